import {ApiURL, Headers, HttpClient} from '../../core/api';
import {storage} from '../../platform/storage';
import {StorageKeys} from '../../core/api/storageKeys';

/**
 * Renews the stored access token at launch. Nobody waits for it, and on any failure
 * the old token simply stays.
 */
export async function regenerateToken(token: string): Promise<void> {
  try {
    const answer = await HttpClient.get<{Token?: unknown} | null>(ApiURL.BASE_URL + ApiURL.REGENERATE_TOKEN, {
      headers: Headers.bearer(token),
    });
    const renewed = answer.data?.Token;
    if (typeof renewed === 'string' && renewed !== '') {
      await storage.setItem(StorageKeys.accessToken, renewed);
    }
  } catch {
    // A refused renewal shows nothing; a later call meets the error handler.
  }
}
