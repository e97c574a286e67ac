export interface FacebookProfile {
  id: string;
  name?: string | null;
  email?: string | null;
}

export interface FacebookSignIn {
  // Resolves {isCancelled: true} when the person backs out; rejects with the
  // provider's message when the log-in fails.
  logIn(permissions: string[]): Promise<{isCancelled: boolean}>;
  // A Graph request such as "/me?fields=name,email"; rejects with the Graph error's message.
  graphRequest(path: string): Promise<FacebookProfile>;
  currentAccessToken(): Promise<string | null>;
}
