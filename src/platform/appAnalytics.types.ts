/** Contract of the app-analytics adapter pair (`appAnalytics.ts` on the device, `appAnalytics.web.ts` in the browser). */

export interface AppAnalytics {
  /** False when no app-analytics service is configured for this build: the calls below then record nothing. */
  readonly available: boolean;
  /** A screen view; the route name is both the screen's name and its class. */
  logScreenView(screenName: string): void;
  /** The signed-in user's id, or nothing after sign-out. */
  setUserId(id: string | undefined): void;
}
