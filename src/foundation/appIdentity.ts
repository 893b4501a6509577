/**
 * What the app says about itself to the shop: the installed version and the platform it runs on. The
 * enquiry, the app rating, the update check and the side menu's footer all read them here.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed version name; a browser has none of its own, so the app config's version stands in. */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

const PLATFORM_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS', web: 'Web' };

/** The platform as the shop's enquiry and feedback records name it: "Android", "iOS" or "Web". */
export function platformName(os: string = Platform.OS): string {
  return PLATFORM_NAMES[os] ?? os;
}
