/*
 * Checks the browser's device details: the model is parsed from a user agent string, and the id is
 * made once, stored through AsyncStorage and read back after a simulated restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { modelFromUserAgent } from './device.web';

describe('the browser side', () => {
  it.each<[string, string]>([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Pixel 8',
    ],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36', 'SM-G960F'],
    // Chrome's reduced user agent hides the model behind "K".
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'Web'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'Web'],
    ['', 'Web'],
  ])('names the model of %p as %p', (agent, model) => {
    expect(modelFromUserAgent(agent)).toBe(model);
  });

  it('makes a device id once and keeps it across starts', async () => {
    await AsyncStorage.clear();
    let first = '';
    // Each isolated registry loads device.web anew with its pending promise unset, as an app start
    // does, so the second block can match only through storage.
    await jest.isolateModulesAsync(async () => {
      const { device } = require('./device.web') as typeof import('./device.web');
      first = await device.getUniqueId();
      await expect(device.getUniqueId()).resolves.toBe(first);
    });
    // randomUUID gives 36 characters with hyphens; the fallback gives 16 bytes as 32 hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    await jest.isolateModulesAsync(async () => {
      const { device } = require('./device.web') as typeof import('./device.web');
      await expect(device.getUniqueId()).resolves.toBe(first);
    });
  });
});
