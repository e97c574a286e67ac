import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {NumberOrText} from '../../state/records';

// The notifications tab's promotions; its notification pages go through the store.

/** One entry of the `GET_PROMOS` answer. */
export interface PromoBannerRecord {
  Name: string;
  ExpiryDate?: string | null;
  PictureUrl?: string | null;
  Description?: string | null;
  ProductId?: NumberOrText | null;
  Link?: string | null;
  UrlType?: string | null;
  UrlTypeId?: NumberOrText | null;
}

/** The current promotions, asked with no headers at all. */
export async function fetchPromos(): Promise<PromoBannerRecord[]> {
  const answer = await HttpClient.get<PromoBannerRecord[]>(ApiURL.BASE_URL + ApiURL.GET_PROMOS, {
    headers: Headers.none(),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}
