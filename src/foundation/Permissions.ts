import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionKind, PermissionStatus, RuntimePermissions } from '@/platform/types';

import alertClass, { type AlertButton } from './AlertClass';
import { strings } from './strings';

export type { PermissionKind, PermissionStatus } from '@/platform/types';

export const StatusEnum = {
  UNDETERMINED: 'undetermined',
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
} as const satisfies Record<string, PermissionStatus>;

export const TypeEnum = {
  LOCATION: 'location',
  CONTACTS: 'contacts',
  NOTIFICATION: 'notification',
  AUDIO: 'microphone',
} as const satisfies Record<string, PermissionKind>;

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PermissionOptions {
  /** Explains a repeated request before the system asks again. */
  rationale?: PermissionRationale;
}

/** The alert that sends the user to the app's settings once asking is no longer possible. */
export interface SettingsAlertText {
  title: string;
  message: string;
}

export const SETTINGS_ALERTS: Readonly<Record<PermissionKind, SettingsAlertText>> = {
  location: {
    title: strings.errorMessage.location.locationPermission1,
    message: strings.errorMessage.location.locationPermission2,
  },
  microphone: { title: 'Mic Permission', message: 'Enable from app settings' },
  contacts: { title: 'Contacts Permission', message: 'Enable from app settings' },
  notification: { title: 'Notification Permission', message: 'Enable from app settings' },
};

/** The part of `AlertClass` this module shows its alerts through. */
export interface ConfirmationPopup {
  showConfirmationPopup(title: string, message: string, buttons?: AlertButton[], cancelable?: boolean): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads and asks for runtime permissions in four statuses. Nothing here
 * raises: a failing platform call is logged and the status stays what it was.
 */
export class PermissionsClass {
  readonly StatusEnum = StatusEnum;
  readonly TypeEnum = TypeEnum;

  constructor(
    private readonly platform: RuntimePermissions,
    private readonly alerts: ConfirmationPopup = alertClass,
  ) {}

  /** The current status, without asking; "undetermined" when it cannot be read. */
  async check(kind: PermissionKind, _options?: PermissionOptions): Promise<PermissionStatus> {
    try {
      return await this.platform.check(kind);
    } catch (error) {
      console.warn(`Permission check (${kind}) failed:`, describe(error));
      return StatusEnum.UNDETERMINED;
    }
  }

  /** The status after asking the user, which happens only when the permission is not granted yet. */
  async maybeRequest(kind: PermissionKind, options?: PermissionOptions): Promise<PermissionStatus> {
    let status = await this.check(kind, options);
    if (status === StatusEnum.AUTHORIZED) return status;
    try {
      // Only a refusal that may still be asked about gets its explanation first.
      if (status === StatusEnum.DENIED && options?.rationale) await this.explain(options.rationale);
      status = await this.platform.request(kind);
    } catch (error) {
      console.warn(`Permission request (${kind}) failed:`, describe(error));
    }
    return status;
  }

  /** The alert inviting the user to the app's settings, with "Open Settings" and "Cancel". */
  showSettingsAlert(text: SettingsAlertText): void {
    this.alerts.showConfirmationPopup(text.title, text.message, [
      { text: strings.commonMessages.openSetting, onPress: () => this.openSettings() },
      { text: strings.commonMessages.cancel, style: 'cancel' },
    ]);
  }

  /**
   * The callers' protocol: a permission refused before is never asked for
   * again (the settings alert shows instead); otherwise the user is asked when
   * needed. True only when the permission is granted in the end.
   */
  async ensure(
    kind: PermissionKind,
    options?: PermissionOptions,
    settingsAlert: SettingsAlertText = SETTINGS_ALERTS[kind],
  ): Promise<boolean> {
    const current = await this.check(kind, options);
    if (current === StatusEnum.DENIED || current === StatusEnum.RESTRICTED) {
      this.showSettingsAlert(settingsAlert);
      return false;
    }
    return (await this.maybeRequest(kind, options)) === StatusEnum.AUTHORIZED;
  }

  private openSettings(): void {
    this.platform.openSettings().catch((error: unknown) => {
      console.warn('Opening the app settings failed:', describe(error));
    });
  }

  private explain(rationale: PermissionRationale): Promise<void> {
    return new Promise((resolve) => {
      this.alerts.showConfirmationPopup(
        rationale.title,
        rationale.message,
        [{ text: strings.commonMessages.ok, onPress: () => resolve() }],
        false,
      );
    });
  }
}

export const Permissions = new PermissionsClass(platformPermissions);
export default Permissions;
