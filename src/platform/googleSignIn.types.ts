export interface GoogleUser {
  idToken: string | null;
  user: {id: string; email: string; name: string | null};
}

export type GoogleSignInErrorCode = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'unavailable' | 'other';

// Every failure of the Google bindings rejects with this.
export class GoogleSignInError extends Error {
  code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
    Object.setPrototypeOf(this, GoogleSignInError.prototype);
  }
}

export interface GoogleSignIn {
  configure(options: {webClientId: string; offlineAccess: boolean}): void;
  // Rejects with code 'playServicesNotAvailable' when they are missing or outdated.
  hasPlayServices(): Promise<void>;
  // Rejects with code 'cancelled' when the person backs out.
  signIn(): Promise<GoogleUser>;
  // Forgets the chosen account, so the next sign-in asks again.
  revokeAccess(): Promise<void>;
}
