/*
 * Exercises both engagement modules: the device one must pass its calls on to a fake SDK, while
 * the browser one only logs a notice. The device module requires the SDK on first use and
 * remembers the outcome, so that one run of the mock factory decides which state it stays in.
 * Until the last test takes a fresh registry, calls recorded by one test are still there in the
 * next.
 */
import { engagement } from './engagement';
import { engagement as webEngagement } from './engagement.web';

let mockBridgeMissing = false;

jest.mock('react-native-moengage', () => {
  // Read when the factory runs, not when the mock is registered; setting the flag therefore
  // matters only before a registry's first load of the SDK.
  if (mockBridgeMissing) throw new Error("'MoEReactBridge' could not be found");
  class MoEProperties {
    readonly general: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.general[key] = value;
    }
  }
  const sdk = {
    initialize: jest.fn(),
    setAppStatus: jest.fn(),
    identifyUser: jest.fn(),
    setUserFirstName: jest.fn(),
    setUserLastName: jest.fn(),
    setUserEmailID: jest.fn(),
    setUserContactNumber: jest.fn(),
    setUserBirthday: jest.fn(),
    passFcmPushToken: jest.fn(),
    trackEvent: jest.fn(),
    logout: jest.fn(),
  };
  return { __esModule: true, default: sdk, MoEProperties, MoEAppStatus: { Install: 0, Update: 1 } };
});

/**
 * The device module's later require is served from the same registry, so these are the very mocks
 * it calls.
 */
const sdk = jest.requireMock('react-native-moengage').default as Record<string, jest.Mock>;

describe('the device side', () => {
  it('hands each call to the SDK in the order of the calls', () => {
    engagement.initialize('MOE-42');
    engagement.setAppStatus(true);
    engagement.setUserUniqueId('12345678');
    engagement.setUserAttribute('contactNumber', '919876543210');
    engagement.passPushToken('push-token');
    engagement.trackEvent('ADD_TO_CART', { product_id: 501, product_image: ['a.png'] });
    engagement.logout();

    expect(sdk.initialize).toHaveBeenCalledWith('MOE-42');
    expect(sdk.setAppStatus).toHaveBeenCalledWith(1);
    expect(sdk.identifyUser).toHaveBeenCalledWith('12345678');
    expect(sdk.setUserContactNumber).toHaveBeenCalledWith('919876543210');
    expect(sdk.passFcmPushToken).toHaveBeenCalledWith('push-token');
    const [name, properties] = sdk.trackEvent.mock.calls[0];
    expect(name).toBe('ADD_TO_CART');
    expect(properties.general).toEqual({ product_id: 501, product_image: ['a.png'] });
    // Jest numbers calls across all mocks with one counter, which makes the orders of different
    // mocks comparable.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(sdk.initialize)).toBeLessThan(order(sdk.trackEvent));
    expect(order(sdk.trackEvent)).toBeLessThan(order(sdk.logout));
  });

  it('does not start the SDK without an app id', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Drops the call recorded by the test above, which would fail the check below.
    sdk.initialize.mockClear();
    engagement.initialize('');
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});

describe('the browser side', () => {
  it('records nothing and says so once', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    webEngagement.initialize('MOE-42');
    webEngagement.trackEvent('SCREEN_TRACKING', { screen_name: 'MyXEL' });
    webEngagement.logout();
    // Three calls, one notice: the module's told flag is set by the first, so this test has to be
    // the module's first use here.
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toMatch(/not available/);
    info.mockRestore();
  });
});

describe('a binary without the SDK', () => {
  it('costs the events, not the caller, and says so once', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    mockBridgeMissing = true;
    // A fresh module registry, so that the SDK's factory runs again.
    jest.resetModules();
    const { engagement: bare } = require('./engagement') as typeof import('./engagement');
    expect(() => {
      bare.initialize('MOE-42');
      bare.trackEvent('SCREEN_TRACKING', { screen_name: 'MyXEL' });
    }).not.toThrow();
    mockBridgeMissing = false;
    // The failed load is remembered as null, so trackEvent neither retries nor logs again.
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
