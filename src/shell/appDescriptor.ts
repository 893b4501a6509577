/** The names the platform knows the app by. */
export const appDescriptor = {
  /** The internal name the root component is registered under. */
  name: 'XEL_MOBILE',
  /** The app's name on the device. */
  displayName: 'Sellora',
} as const;
