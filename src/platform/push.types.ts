/** Contract of the push-messaging adapter pair (`push.ts` on the device, `push.web.ts` in the browser). */

/** Stops a listener; calling it twice is harmless. */
export type Unsubscribe = () => void;

export interface PushMessaging {
  /** False where the platform has no push messaging at all: every answer below is then "no". */
  readonly available: boolean;
  /** Whether the app may show notifications now; never asks the user. */
  hasPermission(): Promise<boolean>;
  /** Asks the user (where the system still lets the app ask); rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or nothing when the platform gives none; rejects when the push service fails. */
  getToken(): Promise<string | undefined>;
  /** Called with the new token each time the push service rotates it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The `url` of the notification whose tap launched the app, if any. */
  initialNotificationUrl(): Promise<string | undefined>;
  /** Called with the `url` of each notification tapped while the app runs. */
  onNotificationOpened(listener: (url: string) => void): Unsubscribe;
}
