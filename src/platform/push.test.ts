/*
 * Checks the push adapters of both platforms. The device one runs against a mocked
 * expo-notifications whose token listeners are collected in an array, so a test can play the push
 * service and emit tokens itself. The browser one needs no mock, since it answers with constants.
 * The arrays are shared and not cleared between tests.
 */
import type { NotificationResponse } from 'expo-notifications';

import { push, urlOf } from './push';
import { push as webPush } from './push.web';

/**
 * Filled by the mock's addPushTokenListener. The hoisted mock touches it only inside that
 * function, so it is initialised by the time it is used.
 */
const tokenListeners: ((token: { type: string; data: unknown }) => void)[] = [];
/**
 * Gets one entry per remove call, so its length counts the removals.
 */
const removed: number[] = [];

// The native module is not in the test binary: a stand-in plays the push service (jest hoists it above the imports).
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn((listener: (token: { type: string; data: unknown }) => void) => {
    tokenListeners.push(listener);
    return { remove: () => removed.push(tokenListeners.indexOf(listener)) };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Builds only the nested path that urlOf walks; the double cast stands for the other fields.
 */
function response(data: unknown): NotificationResponse {
  return { notification: { request: { content: { data } } } } as unknown as NotificationResponse;
}

describe('push on the device', () => {
  it('reads the permission and the device token from the push service', async () => {
    await expect(push.hasPermission()).resolves.toBe(true);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
  });

  it('passes on rotated tokens until unsubscribed, skipping empty ones', () => {
    const seen: string[] = [];
    const stop = push.onTokenRefresh((token) => seen.push(token));
    // The newest entry is the adapter's wrapper around the test's listener, so emitting through it
    // exercises the empty-token filter.
    const emit = tokenListeners.at(-1)!;
    emit({ type: 'android', data: 'fcm-token-2' });
    emit({ type: 'android', data: '' });
    stop();
    // The second call finds the subscription's flag set and must not reach the native remove
    // again.
    stop();
    expect(seen).toEqual(['fcm-token-2']);
    expect(removed).toHaveLength(1);
  });

  it.each([
    ['a link', { url: ' https://shop.example/product/x/12 ' }, 'https://shop.example/product/x/12'],
    ['no link', { title: 'Sale' }, undefined],
    ['an empty link', { url: '' }, undefined],
    ['a link that is no text', { url: 12 }, undefined],
    ['no data', undefined, undefined],
  ])('takes the url of a tapped notification with %s', (_case, data, url) => {
    expect(urlOf(response(data))).toBe(url);
  });
});

describe('push in the browser', () => {
  it('has no permission, no token and no tapped notification, and says so', async () => {
    expect(webPush.available).toBe(false);
    await expect(webPush.hasPermission()).resolves.toBe(false);
    // Asking rejects, while the queries around it resolve with a negative answer.
    await expect(webPush.requestPermission()).rejects.toThrow('not available');
    await expect(webPush.getToken()).resolves.toBeUndefined();
    await expect(webPush.initialNotificationUrl()).resolves.toBeUndefined();
  });
});
