/*
 * Checks the display name of each known platform and the version's fallback from the installed app
 * to the app config.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { installedVersionName, platformName } from './appIdentity';

describe('the app’s identity', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'Web'],
  ])('names the platform %s as %s', (os, name) => {
    expect(platformName(os)).toBe(name);
  });

  it('reads the installed version, and the app config’s where there is none (a browser)', () => {
    expect(installedVersionName()).toBe(Application.nativeApplicationVersion);
    // With null here the `??` chain moves on to the config; `restore` ends that for later tests.
    const installed = jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    expect(installedVersionName()).toBe(Constants.expoConfig?.version ?? '');
    installed.restore();
  });
});
