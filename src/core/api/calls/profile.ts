import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';

// Account, profile and settings calls whose answers stay in the screen.

const address = (path: string) => ApiURL.BASE_URL + path;

/** The figures of the account menu's badges. */
export interface AccountCounts {
  TotalOrderCount: number;
  OfferCount: number;
  WishListCount: number;
  EnquiryCount: number;
}

/** The service's own description and contact channels. */
export interface AboutContent {
  Content?: string | null;
  Email?: string | null;
  Website?: string | null;
  // Numbers separated by ",".
  ContactNumber?: string | null;
}

/** One movement of reward points. */
export interface RewardHistoryRecord {
  // A date and a time of day joined by "T".
  CreatedOn: string;
  Points: number;
  PointsBalance: number;
  Message: string;
}

/** What a product suggestion sends; a signed-in customer leaves the name and phone empty. */
export interface SuggestionRequest {
  FullName: string;
  Subject: string;
  Enquiry: string;
  PhoneNumber: string;
}

/** The counts of the account menu. The service expects this GET to name a form body. */
export async function fetchAccountCounts(token: string): Promise<AccountCounts> {
  const answer = await HttpClient.get<AccountCounts>(address(ApiURL.GET_ALL_COUNTS), {
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data'},
  });
  return answer.data;
}

/** Renames the customer; both halves go as query values. */
export async function changeName(token: string, firstName: string, lastName: string): Promise<void> {
  await HttpClient.post(
    address(ApiURL.CHANGE_NAME),
    {},
    {headers: Headers.bearer(token), params: {FirstName: firstName, LastName: lastName}},
  );
}

/** Anonymous. */
export async function fetchAbout(): Promise<AboutContent> {
  const answer = await HttpClient.get<AboutContent | null>(address(ApiURL.ABOUT), {headers: Headers.json()});
  return answer.data && typeof answer.data === 'object' ? answer.data : {};
}

/** A guest's suggestion goes without a token. */
export async function postSuggestion(token: string | null, body: SuggestionRequest): Promise<void> {
  await HttpClient.post(address(ApiURL.POST_SUGGESTION), body, {headers: Headers.bearerIfSignedIn(token)});
}

/** The customer's reward-point movements, newest first as the service keeps them. */
export async function fetchRewardHistory(token: string): Promise<RewardHistoryRecord[]> {
  const answer = await HttpClient.get<{RewardPoints?: RewardHistoryRecord[] | null} | null>(
    address(ApiURL.GET_REWARD_HISTORY),
    {headers: Headers.bearer(token)},
  );
  const list = answer.data?.RewardPoints;
  return Array.isArray(list) ? list : [];
}

/** The HTML of one of the web site's pages, as text. */
export async function fetchWebPage(url: string): Promise<string> {
  const answer = await HttpClient.get<unknown>(url, {headers: Headers.none()});
  return typeof answer.data === 'string' ? answer.data : '';
}
