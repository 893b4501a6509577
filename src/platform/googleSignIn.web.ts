import type { GoogleSignIn, GoogleSignInResult } from './googleSignIn.types';

export type { GoogleAccount, GoogleSignInFailure, GoogleSignInResult } from './googleSignIn.types';

const GOOGLE_UNAVAILABLE = 'Google sign-in is not available in the browser';

/** The Google SDK is a native module: the browser build says so instead of pretending to sign in. */
export const googleSignIn = {
  configure() {},
  signIn: async (): Promise<GoogleSignInResult> => ({
    ok: false,
    reason: 'unsupported',
    message: GOOGLE_UNAVAILABLE,
  }),
  signOut: async () => {},
} satisfies GoogleSignIn;
