import { settings } from '@/config/settings';

import type {
  GoogleAccount,
  GoogleSignIn,
  GoogleSignInFailure,
  GoogleSignInResult,
} from './googleSignIn.types';

export type { GoogleAccount, GoogleSignInFailure, GoogleSignInResult } from './googleSignIn.types';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

/*
 * Loaded on first use rather than at import: the module registers a native
 * TurboModule when it loads, which neither Jest nor an Expo Go session without
 * the SDK has.
 */
function sdk(): GoogleModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin') as GoogleModule;
}

function failureOf(error: unknown, codes: GoogleModule['statusCodes']): GoogleSignInFailure {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === codes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === codes.IN_PROGRESS) return 'inProgress';
  if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) return 'noPlayServices';
  return 'failed';
}

/** The signed-in user of a sign-in answer; none when the user backed out. */
function accountOf(response: unknown): GoogleAccount | undefined {
  const record = response as { type?: unknown; data?: { user?: unknown }; user?: unknown } | null;
  // Older answers carry the user directly; current ones wrap it as `{ type: 'success', data }`.
  const user = (record?.type === 'success' ? record.data?.user : record?.user) as
    { email?: unknown; name?: unknown } | undefined;
  if (!user || typeof user.email !== 'string') return undefined;
  return { email: user.email, name: typeof user.name === 'string' ? user.name : '' };
}

export const googleSignIn = {
  configure() {
    try {
      sdk().GoogleSignin.configure({
        webClientId: settings.GOOGLE_WEB_CLIENT_ID || undefined,
        iosClientId: settings.GOOGLE_IOS_CLIENT_ID || undefined,
      });
    } catch (error) {
      console.warn(
        'Google sign-in could not be set up:',
        error instanceof Error ? error.message : String(error),
      );
    }
  },

  async signIn(): Promise<GoogleSignInResult> {
    let google: GoogleModule;
    try {
      google = sdk();
    } catch {
      return { ok: false, reason: 'unsupported' };
    }
    try {
      await google.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const account = accountOf(await google.GoogleSignin.signIn());
      return account ? { ok: true, account } : { ok: false, reason: 'cancelled' };
    } catch (error) {
      // The account's details never reach the log; the failure's kind is all the caller needs.
      return { ok: false, reason: failureOf(error, google.statusCodes) };
    }
  },

  async signOut() {
    try {
      const { GoogleSignin } = sdk();
      // Only an account that is signed in has access to revoke.
      if (!GoogleSignin.hasPreviousSignIn()) return;
      await GoogleSignin.revokeAccess();
      await GoogleSignin.signOut();
    } catch (error) {
      console.warn('Google sign-out failed:', error instanceof Error ? error.message : String(error));
    }
  },
} satisfies GoogleSignIn;
