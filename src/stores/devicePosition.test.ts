/*
 * Runs `requestDevicePosition` against hand-made ports, with a table that covers each kind of
 * outcome. A row fixes what the permission check reports, what the prompt answers and whether a
 * position comes back. The ports count their calls, so a row can also prove that a step was
 * skipped.
 */
import { StatusEnum } from '@/foundation/Permissions';
import type { PermissionStatus } from '@/platform/types';

import { requestDevicePosition, type PositionPorts } from './devicePosition';

/**
 * `position` is passed only to make the position request fail, with its message as the reason;
 * without it fixed coordinates come back.
 */
function ports(status: PermissionStatus, answer: PermissionStatus, position?: Error) {
  const calls = { asked: 0, settingsAlert: 0, positions: 0 };
  const fake: PositionPorts = {
    permissions: {
      StatusEnum,
      check: () => Promise.resolve(status),
      maybeRequest: () => {
        calls.asked += 1;
        return Promise.resolve(answer);
      },
      showSettingsAlert: () => {
        calls.settingsAlert += 1;
      },
    },
    currentPosition: () => {
      calls.positions += 1;
      return Promise.resolve(
        position
          ? { ok: false as const, reason: position.message }
          : { ok: true as const, position: { latitude: 12.97, longitude: 77.59 } },
      );
    },
  };
  return { fake, calls };
}

// In the first two rows the status alone decides, so their `answer` is never used. Counts are
// matched partially: the empty object in the last row checks none.
it.each<[string, PermissionStatus, PermissionStatus, Error | undefined, object, object]>([
  ['refused before', 'denied', 'denied', undefined, { kind: 'settings' }, { asked: 0, settingsAlert: 1 }],
  ['restricted', 'restricted', 'denied', undefined, { kind: 'settings' }, { asked: 0, settingsAlert: 1 }],
  ['refused now', 'undetermined', 'denied', undefined, { kind: 'refused' }, { asked: 1, positions: 0 }],
  [
    'granted now',
    'undetermined',
    'authorized',
    undefined,
    { kind: 'position', latitude: 12.97, longitude: 77.59 },
    { asked: 1, positions: 1 },
  ],
  ['granted without a fix', 'authorized', 'authorized', new Error('no fix'), { kind: 'unavailable' }, {}],
])('permission %s', async (_case, status, answer, failure, outcome, expectedCalls) => {
  const { fake, calls } = ports(status, answer, failure);
  await expect(requestDevicePosition(fake)).resolves.toEqual(outcome);
  expect(calls).toMatchObject(expectedCalls);
});
