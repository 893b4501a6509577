/** Contract of the Google sign-in adapter pair (`googleSignIn.ts` on the device, `googleSignIn.web.ts` in the browser). */

/** The account details the guest form takes over. */
export interface GoogleAccount {
  email: string;
  name: string;
}

/**
 * Why no account came back. `unsupported`: this platform cannot sign in with
 * Google at all (the browser build); the others are the device's answers.
 */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'noPlayServices' | 'unsupported' | 'failed';

export type GoogleSignInResult =
  { ok: true; account: GoogleAccount } | { ok: false; reason: GoogleSignInFailure; message?: string };

export interface GoogleSignIn {
  /** Sets the client ids up; safe to call on every mount. */
  configure(): void;
  /** Checks the platform's prerequisites and asks the user for an account. Never rejects. */
  signIn(): Promise<GoogleSignInResult>;
  /** Revokes the app's access and signs a signed-in account out; resolves whether or not one was signed in. */
  signOut(): Promise<void>;
}
