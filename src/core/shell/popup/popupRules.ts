import type {PopupAdRecord} from '../../state';
import {parseServiceDate} from '../dates';

/** The first advertisement, when it has not expired at `now`; later ones are never shown. */
export function showableAd(ads: readonly PopupAdRecord[] | null | undefined, now: number): PopupAdRecord | null {
  const first = Array.isArray(ads) ? ads[0] : undefined;
  if (!first || typeof first.ExpiryDate !== 'string') {
    return null;
  }
  const expiry = parseServiceDate(first.ExpiryDate);
  return Number.isNaN(expiry) || now > expiry ? null : first;
}
