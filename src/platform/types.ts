/** Contracts of the platform adapters; each `name.ts` / `name.web.ts` pair satisfies one of these. */

/** Where credentials are kept on the device. */
export interface SecretStore {
  /** True when the platform has a store of its own for secrets (else the key-value store serves). */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's blocking system alert. */
export interface SystemAlert {
  alert(title: string, message?: string): void;
  confirm(
    title: string,
    message: string,
    buttons: SystemAlertButton[] | undefined,
    cancelable: boolean,
  ): void;
}

/** A value the engagement service takes with an event: texts and numbers, or a list or record passed on whole. */
export type EngagementValue =
  string | number | boolean | readonly unknown[] | { readonly [key: string]: unknown };

/** An event's attributes, in the order they were added. */
export type EngagementAttributes = Readonly<Record<string, EngagementValue>>;

/** The user attributes the app sets on the engagement service. */
export type EngagementUserAttribute = 'firstName' | 'lastName' | 'email' | 'contactNumber' | 'birthday';

/** The mobile engagement service (push campaigns, user profile, commerce events). */
export interface Engagement {
  initialize(appId: string): void;
  /** True tells the service that this is an existing installation rather than a fresh one. */
  setAppStatus(existing: boolean): void;
  setUserUniqueId(id: string): void;
  setUserAttribute(name: EngagementUserAttribute, value: string): void;
  passPushToken(token: string): void;
  trackEvent(name: string, attributes: EngagementAttributes): void;
  logout(): void;
}

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** An identifier of this installation on this device; the same on every start. */
  getUniqueId(): Promise<string>;
  /** The maker's name, when the platform tells it. */
  manufacturer(): string | undefined;
  /** The model's name, when the platform tells it. */
  modelName(): string | undefined;
  /** False for tablets, desktops and TVs. */
  isPhone(): boolean;
}

export type PermissionKind = 'location' | 'contacts' | 'notification' | 'microphone';

/**
 * `restricted`: refused for good or blocked by the system, so the app can no
 * longer ask; `undetermined`: not asked yet (or the status could not be read).
 */
export type PermissionStatus = 'undetermined' | 'authorized' | 'denied' | 'restricted';

/** The platform's runtime permissions. Both operations may reject; the caller logs and carries on. */
export interface RuntimePermissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the platform still allows asking, else answers at once. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
