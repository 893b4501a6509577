/**
 * Starts the project's fake back end on a free port for one test file and
 * points the app's settings at it. The app reads its hosts on each access, so
 * setting the variables after the imports is enough.
 */
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

export function withFakeBackend(): { readonly current: FakeBackend } {
  const handle: { current?: FakeBackend } = {};
  const saved = { ...process.env };

  beforeAll(async () => {
    const backend = await startFakeBackend({ port: 0, quiet: true });
    handle.current = backend;
    Object.assign(process.env, {
      EXPO_PUBLIC_ACTIVE_HOST: backend.url,
      EXPO_PUBLIC_SHOP_HOST: `${backend.url}/shop`,
      EXPO_PUBLIC_TRACKING_URL: `${backend.url}/tracking/`,
      EXPO_PUBLIC_INVOICE_URL: `${backend.url}/invoice/`,
      EXPO_PUBLIC_LEGACY_SHOP_URL: `${backend.url}/legacy/service.php`,
      EXPO_PUBLIC_CCAVENUE_HOST: `${backend.url}/pg/ccavenue`,
      EXPO_PUBLIC_PAYU_HOST: `${backend.url}/pg/payu`,
      EXPO_PUBLIC_PAYTM_HOST: `${backend.url}/pg/paytm`,
      EXPO_PUBLIC_GEOCODING_URL: `${backend.url}/maps/geocode/json`,
    });
    // The payment services' pages on hosts of their own.
    Object.assign(process.env, {
      EXPO_PUBLIC_PAYU_SERVICE_URL: `${backend.url}/pg/payu/merchant/postservice.php?form=2`,
      EXPO_PUBLIC_CASHFREE_CHECKOUT_URL: `${backend.url}/pg/cashfree/checkout`,
    });
  });

  beforeEach(() => {
    handle.current?.resetState();
    handle.current?.resetScripts();
    handle.current?.log.clear();
  });

  afterAll(async () => {
    await handle.current?.close();
    // In place: the app holds on to the process.env object itself.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  return {
    get current() {
      if (!handle.current) throw new Error('The fake back end is not running yet');
      return handle.current;
    },
  };
}
