/*
 * Plays Google sign-in from memory, so tests can choose the user, make a step fail and read back
 * what was called. The state sits in module variables and carries over from one test to the next
 * until __reset puts it back. A failure set for a step waits there until that step is next called.
 */
import {GoogleSignInError, type GoogleSignIn, type GoogleSignInErrorCode, type GoogleUser} from './googleSignIn.types';

export {GoogleSignInError} from './googleSignIn.types';
export type {GoogleSignIn, GoogleSignInErrorCode, GoogleUser} from './googleSignIn.types';

// The id token the mock service accepts for Google.
export const FAKE_GOOGLE_ID_TOKEN = 'fake-google-id-token';

const defaultUser: GoogleUser = {
  idToken: FAKE_GOOGLE_ID_TOKEN,
  user: {id: 'g-2002', email: 'hari.google@example.com', name: 'hari bahadur'},
};

/**
 * Copies the nested user as well, so a test that changes a returned or supplied object alters
 * neither the stored user nor defaultUser.
 */
function copy(value: GoogleUser): GoogleUser {
  return {idToken: value.idToken, user: {...value.user}};
}

let user: GoogleUser = copy(defaultUser);
/**
 * Holds at most one waiting failure per step; setting another for the same step replaces the
 * first.
 */
let failures: Partial<Record<'hasPlayServices' | 'signIn', GoogleSignInError>> = {};
let configured: {webClientId: string; offlineAccess: boolean}[] = [];
let signIns = 0;
let revokes = 0;

export function __setUser(value: GoogleUser): void {
  user = copy(value);
}

/** The next call of `step` rejects with this code and message. */
export function __failNext(step: 'hasPlayServices' | 'signIn', code: GoogleSignInErrorCode, message: string = code): void {
  failures[step] = new GoogleSignInError(code, message);
}

export function __configured(): {webClientId: string; offlineAccess: boolean}[] {
  return [...configured];
}

export function __signIns(): number {
  return signIns;
}

export function __revokes(): number {
  return revokes;
}

export function __reset(): void {
  user = copy(defaultUser);
  failures = {};
  configured = [];
  signIns = 0;
  revokes = 0;
}

function failIfAsked(step: 'hasPlayServices' | 'signIn'): void {
  const failure = failures[step];
  if (failure) {
    // Removed before the throw, so the failure strikes once and the following call goes through.
    delete failures[step];
    throw failure;
  }
}

export const googleSignIn = {
  configure(options: {webClientId: string; offlineAccess: boolean}): void {
    configured.push({...options});
  },
  async hasPlayServices(): Promise<void> {
    failIfAsked('hasPlayServices');
  },
  async signIn(): Promise<GoogleUser> {
    // Runs before the count, so signIns covers successful sign-ins only: one failed call and then
    // one good call leave it at 1.
    failIfAsked('signIn');
    signIns += 1;
    return copy(user);
  },
  async revokeAccess(): Promise<void> {
    revokes += 1;
  },
  __setUser,
  __failNext,
  __configured,
  __signIns,
  __revokes,
  __reset,
} satisfies GoogleSignIn & Record<string, unknown>;
