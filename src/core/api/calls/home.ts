import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {BannerRecord, ProductCardRecord} from '../../state/records';

// Anonymous calls of the home tab and the search strip whose answers stay in the screen.

const address = (path: string) => ApiURL.BASE_URL + path;

/** One story as the service lists it. */
export interface StoryRecord {
  Name: string;
  PictureUrl: string;
  Url: string;
  MediaType: string;
  Link?: string | null;
  UrlType?: string | null;
  UrlTypeId?: number | string | null;
  ProductId?: number | string | null;
}

/** A brand of the home's strip. */
export interface BrandRecord {
  Id: number;
  Name?: string;
  ThumbImageUrl?: string;
}

function list<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

export async function fetchStories(): Promise<StoryRecord[]> {
  const answer = await HttpClient.get<StoryRecord[]>(address(ApiURL.GET_STORIES), {headers: Headers.json()});
  return list<StoryRecord>(answer.data);
}

export async function fetchManufacturers(): Promise<BrandRecord[]> {
  const answer = await HttpClient.get<BrandRecord[]>(address(ApiURL.GET_MANUFACTURERS), {headers: Headers.json()});
  return list<BrandRecord>(answer.data);
}

/** The campaign banners; null when the answer had no body. */
export async function fetchBottomBanners(): Promise<BannerRecord[] | null> {
  const answer = await HttpClient.get<BannerRecord[]>(address(ApiURL.GET_BOTTOM_BANNERS), {headers: Headers.none()});
  return Array.isArray(answer.data) ? answer.data : null;
}

export async function fetchPopularProducts(): Promise<ProductCardRecord[]> {
  const answer = await HttpClient.get<ProductCardRecord[]>(address(ApiURL.GET_POPULAR_PRODUCTS), {
    headers: Headers.none(),
  });
  return list<ProductCardRecord>(answer.data);
}

/** The banners of one slider type, without a token (the search strip uses type 1). */
export async function fetchBanners(sliderType: number): Promise<BannerRecord[]> {
  const answer = await HttpClient.get<BannerRecord[]>(address(ApiURL.GET_BANNER), {
    headers: Headers.json(),
    params: {sliderType},
  });
  return list<BannerRecord>(answer.data);
}

/** Sends a friend's number; a guest's call carries no Authorization header. */
export async function referAFriend(token: string | null | undefined, referredTo: string): Promise<unknown> {
  const answer = await HttpClient.post(address(ApiURL.REFER_A_FRIEND), {referredTo}, {
    headers: Headers.bearerIfSignedIn(token),
  });
  return answer.data;
}
