import type { Engagement, EngagementAttributes, EngagementUserAttribute } from './types';

type MoEngageModule = typeof import('react-native-moengage');

/*
 * The SDK looks up its native bridge as soon as it is loaded and throws when
 * the binary lacks it (Expo Go, Jest), so it is loaded on first use: a
 * missing bridge then costs the engagement events, not the app's start.
 */
let loaded: MoEngageModule | null | undefined;

function withSdk(run: (sdk: MoEngageModule) => void): void {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
      loaded = require('react-native-moengage') as MoEngageModule;
    } catch (error) {
      loaded = null;
      console.info('Engagement service unavailable:', error instanceof Error ? error.message : String(error));
    }
  }
  if (loaded) run(loaded);
}

const USER_ATTRIBUTE_SETTERS: Record<EngagementUserAttribute, (sdk: MoEngageModule, value: string) => void> =
  {
    firstName: (sdk, value) => sdk.default.setUserFirstName(value),
    lastName: (sdk, value) => sdk.default.setUserLastName(value),
    email: (sdk, value) => sdk.default.setUserEmailID(value),
    contactNumber: (sdk, value) => sdk.default.setUserContactNumber(value),
    birthday: (sdk, value) => sdk.default.setUserBirthday(value),
  };

export const engagement = {
  initialize: (appId: string) =>
    withSdk((sdk) => {
      if (!appId) {
        console.info('Engagement service not started: the build supplies no app id');
        return;
      }
      sdk.default.initialize(appId);
    }),
  setAppStatus: (existing: boolean) =>
    withSdk((sdk) => sdk.default.setAppStatus(existing ? sdk.MoEAppStatus.Update : sdk.MoEAppStatus.Install)),
  setUserUniqueId: (id: string) => withSdk((sdk) => sdk.default.identifyUser(id)),
  setUserAttribute: (name: EngagementUserAttribute, value: string) =>
    withSdk((sdk) => USER_ATTRIBUTE_SETTERS[name](sdk, value)),
  passPushToken: (token: string) => withSdk((sdk) => sdk.default.passFcmPushToken(token)),
  trackEvent: (name: string, attributes: EngagementAttributes) =>
    withSdk((sdk) => {
      const properties = new sdk.MoEProperties();
      for (const [key, value] of Object.entries(attributes)) {
        properties.addAttribute(key, value as Parameters<typeof properties.addAttribute>[1]);
      }
      sdk.default.trackEvent(name, properties);
    }),
  logout: () => withSdk((sdk) => sdk.default.logout()),
} satisfies Engagement;
