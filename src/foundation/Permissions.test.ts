/*
 * Drives PermissionsClass with a scripted platform and a popup that only records, so statuses,
 * platform calls and alerts can all be checked without a system dialog. `setup` builds new fakes
 * for each case, and `shown` collects what the popup was asked to display. Nobody presses a button
 * unless the test does it, which lets a case stop halfway through a pending request. Failed
 * platform calls surface as console warnings rather than rejections, so the warning spy is what
 * proves them.
 */
import type { AlertButton } from './AlertClass';
import {
  PermissionsClass,
  SETTINGS_ALERTS,
  StatusEnum,
  TypeEnum,
  type ConfirmationPopup,
} from './Permissions';
import type { PermissionKind, PermissionStatus, RuntimePermissions } from '@/platform/types';

type Answer = PermissionStatus | Error;

/** A platform whose check and request answer from the given lists, one entry per call (the last repeats). */
function fakePlatform({
  check = ['undetermined'],
  request = ['authorized'],
}: {
  check?: Answer[];
  request?: Answer[];
}) {
  // Takes entries off the front of the caller's own array until one is left, which then answers
  // every later call: ['denied', 'authorized'] gives "denied" once and "authorized" from then on.
  const next = (answers: Answer[]) => () => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // An Error in the list turns into a rejected promise, so one table can mix statuses with
    // failing calls.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const nextCheck = next(check);
  const nextRequest = next(request);
  const platform = {
    check: jest.fn((_kind: PermissionKind) => nextCheck()),
    request: jest.fn((_kind: PermissionKind) => nextRequest()),
    openSettings: jest.fn(() => Promise.resolve()),
  } satisfies RuntimePermissions;
  return platform;
}

function fakeAlerts() {
  const shown: { title: string; message: string; buttons?: AlertButton[] }[] = [];
  const alerts: ConfirmationPopup = {
    // Recording does not press anything, so a promise that waits for a button stays pending until
    // the test calls that button's `onPress`.
    showConfirmationPopup: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
  return { alerts, shown };
}

function setup(answers: { check?: Answer[]; request?: Answer[] }) {
  // A list left out falls back to the defaults of `fakePlatform`: an undetermined check and an
  // authorized request.
  const platform = fakePlatform(answers);
  const { alerts, shown } = fakeAlerts();
  return { platform, shown, permissions: new PermissionsClass(platform, alerts) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so code under test has run up
 * to its next real wait. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
// A new spy for each test starts the warning count at zero.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('check', () => {
  it.each<PermissionStatus>(['undetermined', 'authorized', 'denied', 'restricted'])(
    'passes %s on',
    async (status) => {
      const { permissions, platform } = setup({ check: [status] });
      await expect(permissions.check(TypeEnum.LOCATION)).resolves.toBe(status);
      expect(platform.check).toHaveBeenCalledWith('location');
      expect(platform.request).not.toHaveBeenCalled();
    },
  );

  it('reports "undetermined" and logs when the status cannot be read', async () => {
    const { permissions } = setup({ check: [new Error('no module')] });
    await expect(permissions.check(TypeEnum.AUDIO)).resolves.toBe(StatusEnum.UNDETERMINED);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('maybeRequest', () => {
  it('costs no request when the permission is granted', async () => {
    const { permissions, platform } = setup({ check: ['authorized'] });
    await expect(permissions.maybeRequest(TypeEnum.LOCATION)).resolves.toBe('authorized');
    expect(platform.request).not.toHaveBeenCalled();
  });

  // Each row holds the check's answer, the request's answer and the final status. A failed request
  // leaves the status from the check in place, so "denied" stays "denied"; when both calls fail,
  // the check's fallback "undetermined" is what remains.
  it.each<[PermissionStatus | Error, PermissionStatus | Error, PermissionStatus]>([
    ['undetermined', 'authorized', 'authorized'],
    ['undetermined', 'denied', 'denied'],
    ['denied', 'restricted', 'restricted'],
    [new Error('check failed'), 'authorized', 'authorized'],
    ['denied', new Error('request failed'), 'denied'],
    [new Error('check failed'), new Error('request failed'), 'undetermined'],
  ])('after a check of %p and a request of %p completes with %p', async (checked, requested, result) => {
    const { permissions, platform } = setup({ check: [checked], request: [requested] });
    await expect(permissions.maybeRequest(TypeEnum.AUDIO)).resolves.toBe(result);
    expect(platform.request).toHaveBeenCalledWith('microphone');
  });

  it('explains a repeated request with the rationale before the system asks', async () => {
    const { permissions, platform, shown } = setup({ check: ['denied'], request: ['authorized'] });
    const rationale = { title: 'Enable Location Permissions', message: 'Recommend trending content.' };
    // Left without await on purpose: the call waits for the rationale's button, which is pressed
    // further down, so awaiting here would hang.
    const result = permissions.maybeRequest(TypeEnum.LOCATION, { rationale });
    await settle();
    expect(shown).toEqual([expect.objectContaining(rationale)]);
    expect(platform.request).not.toHaveBeenCalled();
    // The rationale has a single OK button, and pressing it resolves the wait, after which the
    // platform request goes out.
    shown[0].buttons?.[0].onPress?.();
    await expect(result).resolves.toBe('authorized');
  });

  it('asks a first time without the rationale', async () => {
    const { permissions, shown } = setup({ check: ['undetermined'], request: ['authorized'] });
    // Awaiting directly works only because "undetermined" skips the rationale; a popup here would
    // never be answered.
    await permissions.maybeRequest(TypeEnum.LOCATION, { rationale: { title: 't', message: 'm' } });
    expect(shown).toEqual([]);
  });
});

describe('the callers protocol', () => {
  it.each<PermissionStatus>(['denied', 'restricted'])(
    'never asks again after %s and offers the app settings instead',
    async (status) => {
      const { permissions, platform, shown } = setup({ check: [status] });
      await expect(permissions.ensure(TypeEnum.LOCATION)).resolves.toBe(false);
      expect(platform.request).not.toHaveBeenCalled();
      expect(shown).toHaveLength(1);
      expect(shown[0].title).toBe('Location Permission,');
      expect(shown[0].message).toBe('Please open Settings and enable Location permission for Quorvel.');
      // The order matters, since the settings button is pressed by its index 0 just below.
      expect(shown[0].buttons?.map((button) => button.text)).toEqual(['Open Settings', 'Cancel']);

      shown[0].buttons?.[0].onPress?.();
      expect(platform.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('titles the microphone alert for the microphone', async () => {
    const { permissions, shown } = setup({ check: ['restricted'] });
    await permissions.ensure(TypeEnum.AUDIO);
    // TypeEnum.AUDIO has the value 'microphone', which is also the key that picks the default
    // alert text.
    expect(shown[0]).toMatchObject(SETTINGS_ALERTS.microphone);
    expect(shown[0]).toMatchObject({ title: 'Mic Permission', message: 'Enable from app settings' });
  });

  // `ensure` checks once itself and again through `maybeRequest`; the single check entry repeats,
  // so both see the same status. In the last row the "denied" request answer is never used. A
  // refusal given just now returns false without the settings alert.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['undetermined', 'authorized', true],
    ['undetermined', 'denied', false],
    ['undetermined', 'restricted', false],
    ['authorized', 'denied', true],
  ])('after %s asks when needed and goes on only when authorized (%s)', async (checked, requested, goOn) => {
    const { permissions, shown } = setup({ check: [checked], request: [requested] });
    await expect(permissions.ensure(TypeEnum.LOCATION)).resolves.toBe(goOn);
    expect(shown).toEqual([]);
  });

  it('logs a failure to open the settings instead of raising it', async () => {
    const { permissions, platform, shown } = setup({ check: ['denied'] });
    platform.openSettings.mockRejectedValueOnce(new Error('no settings app'));
    await permissions.ensure(TypeEnum.LOCATION);
    shown[0].buttons?.[0].onPress?.();
    // The button handler does not return the promise, so the rejection needs a turn to reach its
    // catch before warnings are counted.
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
