/*
 * Runs the policy list against the fake shop backend and counts the policy requests in its log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOver, screenKit } from '@test/renderScreen';

import { PoliciesList } from './PoliciesList';

const kit = screenKit();
const ROUTE = { name: 'PoliciesList' } as const;

/**
 * The name pattern leaves out the Retry button, so a failed load yields an empty array here.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /Policy|Terms/ }).map((row) => row.props.accessibilityLabel);
const policyRequests = () => kit.backend.log.filter((entry) => entry.pathname === '/shop/api/rest/policy');

async function openList() {
  const opened = await kit.renderScreen(PoliciesList, { route: ROUTE, shopper: true });
  await waitFor(() => expect(rows()).toHaveLength(4));
  return opened;
}

describe('the policy list', () => {
  it('lists the titles in key order and opens a policy with its text', async () => {
    const { navigation } = await openList();
    expect(rows()).toEqual([
      'Privacy Policy',
      'Terms and Conditions',
      'Shipping Policy',
      'Cancellation Policy',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Shipping Policy' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Policies',
      expect.objectContaining({
        title: 'Shipping Policy',
        content: expect.stringContaining('<h2>Shipping Policy</h2>'),
      }),
    );
    // Opening a policy needs no second request, because its text came with the list.
    expect(policyRequests()).toHaveLength(1);
  });

  it('asks again at every visit; a visit whose load fails says so, and Retry brings the list back', async () => {
    const { store } = await openList();
    screen.unmount();
    // Must be set before the screen is rendered again, since opening it sends the request. It
    // applies once, so Retry gets the normal answer.
    kit.backend.script({ path: '/shop/api/rest/policy', status: 500, text: 'down', times: 1 });

    // Rendering over the same store plays a second visit, with the first visit's load still behind
    // it.
    renderOver(store, PoliciesList, ROUTE);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(policyRequests()).toHaveLength(2);
    // The rows of the first visit must not show through the failed load.
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The requests add up: one for the first visit, one for the failed visit and one for Retry.
    expect(policyRequests()).toHaveLength(3);
  });
});
