/*
 * Plays Facebook sign-in for tests. The answers live in module variables that the
 * double-underscore helpers set, and each log-in and Graph request is recorded for the test to
 * read back. Using an answer doesn't consume it: it holds for later calls until it is set again or
 * reset.
 */
import type {FacebookProfile, FacebookSignIn} from './facebookSignIn.types';

export type {FacebookProfile, FacebookSignIn} from './facebookSignIn.types';

// The token the mock service accepts for Facebook.
export const FAKE_FACEBOOK_TOKEN = 'fake-facebook-access-token';

const defaultProfile: FacebookProfile = {id: 'fb-1001', name: 'sita sharma', email: 'sita.fb@example.com'};

let login: {isCancelled: boolean} | Error = {isCancelled: false};
let profile: FacebookProfile | Error = {...defaultProfile};
let token: string | null = FAKE_FACEBOOK_TOKEN;
let logIns: string[][] = [];
let graphPaths: string[] = [];

/** What the next log-ins answer: cancelled, or a failure with this message. */
export function __setLogin(answer: {isCancelled: boolean} | Error): void {
  login = answer;
}

/** What the Graph request answers. */
export function __setProfile(answer: FacebookProfile | Error): void {
  profile = answer;
}

export function __setToken(value: string | null): void {
  token = value;
}

/** The permissions of each log-in since the last reset. */
export function __logIns(): string[][] {
  // Copies the inner lists too, so a test that edits the result leaves the record as it was.
  return logIns.map(p => [...p]);
}

export function __graphPaths(): string[] {
  return [...graphPaths];
}

export function __reset(): void {
  login = {isCancelled: false};
  // A fresh copy, so a change to the current profile can't reach the defaults.
  profile = {...defaultProfile};
  token = FAKE_FACEBOOK_TOKEN;
  logIns = [];
  graphPaths = [];
}

export const facebookSignIn = {
  async logIn(permissions: string[]): Promise<{isCancelled: boolean}> {
    // Recorded before a set failure is thrown, so failed log-ins appear in the list as well.
    logIns.push([...permissions]);
    if (login instanceof Error) {
      throw login;
    }
    return {...login};
  },
  async graphRequest(path: string): Promise<FacebookProfile> {
    graphPaths.push(path);
    if (profile instanceof Error) {
      throw profile;
    }
    return {...profile};
  },
  async currentAccessToken(): Promise<string | null> {
    return token;
  },
  __setLogin,
  __setProfile,
  __setToken,
  __logIns,
  __graphPaths,
  __reset,
} satisfies FacebookSignIn & Record<string, unknown>;
