import {renewAccessToken} from '../../core/api';
import {accessToken} from '../../core/session';

/**
 * Renews the stored access token at launch. Nobody waits for it, and on any failure
 * the old token simply stays.
 */
export async function regenerateToken(token: string): Promise<void> {
  try {
    const renewed = await renewAccessToken(token);
    if (renewed !== null) {
      await accessToken.write(renewed);
    }
  } catch {
    // A refused renewal shows nothing; a later call meets the error handler.
  }
}
