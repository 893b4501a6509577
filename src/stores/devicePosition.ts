import { Permissions } from '@/foundation/Permissions';
import { strings } from '@/foundation/strings';
import { geocoder } from '@/platform/geocoder';
import type { DevicePosition, PositionResult } from '@/platform/geocoder.types';

/** How asking for the device's position ended. */
export type PositionOutcome =
  /** Refused before: the settings alert has been shown instead of asking again. */
  | { kind: 'settings' }
  /** The user did not grant it this time. */
  | { kind: 'refused' }
  /** Granted, but the device gave no position. */
  | { kind: 'unavailable' }
  | ({ kind: 'position' } & DevicePosition);

/** The services the position request goes through; tests hand in their own. */
export interface PositionPorts {
  permissions: Pick<typeof Permissions, 'check' | 'maybeRequest' | 'showSettingsAlert' | 'StatusEnum'>;
  currentPosition(): Promise<PositionResult>;
}

export const devicePositionPorts: PositionPorts = {
  permissions: Permissions,
  currentPosition: () => geocoder.currentPosition(),
};

/**
 * The app's one way of taking the device's position: a permission refused before is never
 * asked for again (the alert pointing to the settings shows), otherwise the user is asked with the
 * app's rationale, and only a granted permission leads to the position request.
 */
export async function requestDevicePosition(
  ports: PositionPorts = devicePositionPorts,
): Promise<PositionOutcome> {
  const { permissions } = ports;
  const kind = 'location';
  const texts = strings.errorMessage.location;
  const status = await permissions.check(kind);
  if (status === permissions.StatusEnum.DENIED || status === permissions.StatusEnum.RESTRICTED) {
    permissions.showSettingsAlert({ title: texts.locationPermission1, message: texts.locationPermission2 });
    return { kind: 'settings' };
  }
  const title = texts.locationPermissionTitle;
  const answer = await permissions.maybeRequest(kind, { rationale: { title, message: title } });
  if (answer !== permissions.StatusEnum.AUTHORIZED) return { kind: 'refused' };
  const fix = await ports.currentPosition();
  if (!fix.ok) return { kind: 'unavailable' };
  const { latitude, longitude } = fix.position;
  return { kind: 'position', latitude, longitude };
}
