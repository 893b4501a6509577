/*
 * Drives the branch detail screen against the scripted backend, for a state id carried in the
 * route. Each test waits for the cards that a reply draws, reads them through the labels of their
 * share buttons, and then checks the requests, the alerts or the calls made to Linking and Share.
 * The store outlives an unmount, which lets one test open the screen a second time over the same
 * remembered address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { renderOver, screenKit } from '@test/renderScreen';

import { BranchDetail } from './BranchDetail';

const kit = screenKit();
/**
 * State 10 answers with two offices for the first tab and one for each of the other two, so the
 * names tell which tab's reply is drawn.
 */
const ROUTE = { name: 'BranchDetail', params: { stateId: '10' } } as const;
const BRANCHES = '/product/api/v1/stores/branch-details';
const NO_COORDINATES = ['ERROR', 'No Coordinates Found for this location.', 'danger'];

/**
 * A card has one share button, so these labels list the drawn offices in order. queryAllByRole
 * gives an empty list instead of throwing when no card is drawn, which the failed tab's test
 * relies on.
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Share / }).map((share) => share.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Paths with their query strings, in the order sent, so that a repeated or missing request shows
 * up in the comparison.
 */
const branchRequests = () =>
  kit.backend.log.filter((entry) => entry.pathname === BRANCHES).map((entry) => entry.path);

/**
 * Resolves once both offices of the first tab are drawn, so a test's own presses and scripted
 * replies come after the first request.
 */
async function openDetail() {
  const opened = await kit.renderScreen(BranchDetail, { route: ROUTE, signedInAs: '10000001' });
  await waitFor(() => expect(cards()).toEqual(['Share Delhi Branch', 'Share Delhi South Branch']));
  return opened;
}

describe('the branch offices of a state', () => {
  it('asks for the branches first, then for the kind of each tab pressed, but not again for the selected one', async () => {
    await openDetail();
    expect(tab('Branch Details').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(tab('Distributor Consulting Center Details'));
    await waitFor(() => expect(cards()).toEqual(['Share Karol Bagh Consulting Centre']));
    // This tab is selected already, so handleTabCallback returns early; otherwise a second DCC
    // request would stand in the log below.
    fireEvent.press(tab('Distributor Consulting Center Details'));
    fireEvent.press(tab('District Level Contact Points Details'));
    await waitFor(() => expect(cards()).toEqual(['Share Dwarka Contact Point']));

    expect(branchRequests()).toEqual([
      `${BRANCHES}?branchType=MB&stateId=10`,
      `${BRANCHES}?branchType=DCC&stateId=10`,
      `${BRANCHES}?branchType=DLCP&stateId=10`,
    ]);
  });

  it('expands one address at a time, and keeps it expanded when the screen is opened again', async () => {
    const { store } = await openDetail();
    const toggle = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

    toggle('Show the details of Delhi Branch');
    expect(screen.getByText('Quorvel House, 12 Ring Road, New Delhi 110001')).toBeOnTheScreen();
    expect(screen.getByText('01140000001')).toBeOnTheScreen();
    toggle('Show the details of Delhi South Branch');
    // One address is held for the whole list, so expanding the second office has closed the first.
    expect(screen.queryByText('01140000001')).toBeNull();
    expect(screen.getByText('01140000004')).toBeOnTheScreen();
    screen.unmount();

    // A new screen over the same store: the expanded address can only come from myXel, as the
    // component's own state went with the unmount.
    renderOver(store, BranchDetail, ROUTE);
    await waitFor(() => expect(screen.getByText('01140000004')).toBeOnTheScreen());
    toggle('Hide the details of Delhi South Branch');
    expect(screen.queryByText('01140000004')).toBeNull();
    // Hiding the card clears the remembered address as well, so the next visit would not expand it
    // again.
    expect(store.myXel.branchAddress).toBe('');
  });

  it('opens an office in the map app and shares its public map link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockReset().mockResolvedValue({ action: Share.sharedAction });
    await openDetail();

    fireEvent.press(screen.getByRole('button', { name: 'Open Delhi South Branch on the map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Delhi South Branch' }));
    // The press handler does not wait for the map to open, so the call is waited for here. The
    // office's name is encoded in the link: 'Delhi South Branch' becomes 'Delhi%20South%20Branch'.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));

    expect(opened).toHaveBeenCalledWith('geo:0,0?q=28.5245,77.2066(Delhi%20South%20Branch)');
    const link = 'https://www.google.com/maps/search/?api=1&query=28.5245,77.2066';
    expect(shared).toHaveBeenCalledWith({ message: link, url: link, title: 'Share Branch Directions' });
  });

  it('answers the pin and the share button of an office without a position with a notice', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockReset();
    await openDetail();
    fireEvent.press(tab('District Level Contact Points Details'));
    await waitFor(() => expect(cards()).toEqual(['Share Dwarka Contact Point']));

    fireEvent.press(screen.getByRole('button', { name: 'Open Dwarka Contact Point on the map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Dwarka Contact Point' }));

    // Both handlers stop at the missing position, and each press gives its own notice: two
    // presses, two alerts, no link and no share sheet.
    expect(kit.alerts()).toEqual([NO_COORDINATES, NO_COORDINATES]);
    expect(opened.mock.calls).toEqual([]);
    expect(shared.mock.calls).toEqual([]);
  });

  it('shows a failed tab’s reason and Retry under its title, never the previous tab’s offices', async () => {
    await openDetail();
    // Scripted after the first load and for one reply: the tab press gets the 400, and the Retry
    // after it gets the normal answer.
    kit.backend.script({ path: BRANCHES, status: 400, problem: 'Invalid branch type', times: 1 });

    fireEvent.press(tab('District Level Contact Points Details'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());

    expect(kit.alerts()).toEqual([['ERROR', 'Invalid branch type', 'danger']]);
    // The Delhi cards must be gone, as under this tab's title they would pass for its offices.
    expect(cards()).toEqual([]);
    expect(tab('District Level Contact Points Details').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toEqual(['Share Dwarka Contact Point']));
  });

  it('says that nothing was found for a state without offices of the kind', async () => {
    await kit.renderScreen(BranchDetail, {
      route: { name: 'BranchDetail', params: { stateId: '50' } },
      signedInAs: '10000001',
    });
    // State 50 answers with an empty list, which is a result and not a failure.
    await waitFor(() => expect(screen.getByText('No Results Found')).toBeOnTheScreen());
  });

  it('shows the gateway’s own text when it answers a state with a message, with Retry', async () => {
    await kit.renderScreen(BranchDetail, {
      route: { name: 'BranchDetail', params: { stateId: '40' } },
      signedInAs: '10000001',
    });
    // State 40 answers with a text in place of offices. It counts as a failed load, so the text
    // appears both in the alert and on the screen.
    const said = 'Branch details for this state are being updated. Please try again later.';
    await waitFor(() => expect(kit.alerts()).toEqual([['ERROR', said, 'danger']]));
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
  });
});
