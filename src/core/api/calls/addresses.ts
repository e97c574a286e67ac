import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';

// Delivery-address calls whose answers stay in the screen.

/** Deletes one saved address; rejects with ApiError when the service refuses. */
export async function deleteAddress(token: string, id: number): Promise<void> {
  await HttpClient.delete(ApiURL.BASE_URL + ApiURL.DELETE_ADDRESS, {headers: Headers.bearer(token), params: {id}});
}
