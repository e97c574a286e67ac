import type {NumberOrText} from '../../state';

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
