/*
 * Renders the update dialog with made-up version records and checks what it shows, when it can be
 * closed and which store page it opens. The setter is a mock that changes nothing, so closing is
 * judged by the call it receives and not by the dialog disappearing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import type { AppVersionInfo } from '@/stores/authRecords';

import { storePageUrl, UpdatePopup } from './UpdateDialog';

/**
 * Shows the dialog unless told otherwise, and returns the mock so that a test can inspect its
 * calls.
 */
function renderDialog(latestAppData: AppVersionInfo | undefined, isLatestVersion = false) {
  const setIsLatestVersion = jest.fn();
  render(
    <UpdatePopup
      isLatestVersion={isLatestVersion}
      setIsLatestVersion={setIsLatestVersion}
      latestAppData={latestAppData}
    />,
  );
  return setIsLatestVersion;
}

/**
 * The default record is an optional update with two features; overrides replace single fields, and
 * an explicit undefined removes a default.
 */
const record = (overrides: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  latestVersion: '2.6',
  forceUpdate: false,
  features: ['Faster checkout', 'Bug fixes'],
  ...overrides,
});

describe('UpdatePopup', () => {
  it('lists the new features and closes through setIsLatestVersion(true) when not forced', () => {
    const setIsLatestVersion = renderDialog(record());
    expect(screen.getByRole('header', { name: 'Update Available!' })).toBeOnTheScreen();
    expect(screen.getByText('- Faster checkout')).toBeOnTheScreen();
    expect(screen.getByText('- Bug fixes')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setIsLatestVersion).toHaveBeenCalledWith(true);
  });

  it.each([
    ['forced', record({ forceUpdate: true }), false],
    ['not forced', record({ forceUpdate: false }), true],
    ['without a force flag', record({ forceUpdate: undefined }), true],
  ])('has a close button only when the update is not forced: %s', (_case, data, closable) => {
    // A record without a force flag has to behave like an optional update, hence the third case.
    renderDialog(data);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closable);
  });

  it('shows an empty list for a record without features', () => {
    renderDialog(record({ features: undefined }));
    // Proves the dialog is open, so the missing feature lines below cannot be explained by a
    // hidden dialog.
    expect(screen.getByText('New Update Released!')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  it('stays hidden while the installation is the latest', () => {
    renderDialog(record(), true);
    expect(screen.queryByText('Update Available!')).toBeNull();
  });

  it('opens the store page on "UPDATE NOW" and stays open', () => {
    // Replaced by a resolved promise so that the press opens nothing, while the component can
    // still attach its catch handler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setIsLatestVersion = renderDialog(record({ forceUpdate: true }));
    fireEvent.press(screen.getByRole('button', { name: /update now/i }));
    expect(openURL).toHaveBeenCalledWith(settings.PLAY_STORE_URL);
    // Going to the store does not count as having updated, so the dialog must not report the
    // latest version.
    expect(setIsLatestVersion).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([
    ['ios', settings.APP_STORE_URL],
    ['android', settings.PLAY_STORE_URL],
    ['web', settings.PLAY_STORE_URL],
  ])('picks the %s store page', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });
});
