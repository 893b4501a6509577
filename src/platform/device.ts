import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device = {
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS has no device-wide id for apps; the vendor id is the stable one it offers.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  manufacturer: () => Device.manufacturer ?? undefined,
  modelName: () => Device.modelName ?? undefined,
  isPhone: () => Device.deviceType === null || Device.deviceType === Device.DeviceType.PHONE,
} satisfies DeviceInfo;
