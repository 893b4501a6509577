import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/shell/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import { signedInRoot } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';

import { PoliciesList } from './PoliciesList';

const backend = withFakeBackend();

async function settle() {
  for (let turn = 0; turn < 50; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

type Root = Awaited<ReturnType<typeof signedInRoot>>;

async function openList(given?: Root) {
  const store = given ?? (await signedInRoot(backend.current, { shopCustomerId: '1001' }));
  const navigation = { navigate: jest.fn() };
  const view = render(
    <StoreProvider store={store}>
      <PoliciesList {...({ navigation } as unknown as ScreenProps<'PoliciesList'>)} />
    </StoreProvider>,
  );
  await settle();
  return { navigation, store, view };
}

const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
const policyRequests = () =>
  backend.current.log.filter((entry) => entry.pathname === '/shop/api/rest/policy');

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
    expect(policyRequests()).toHaveLength(1);
  });

  it('asks again at every visit, and keeps the last list when the shop fails', async () => {
    const first = await openList();
    first.view.unmount();
    backend.current.script({ path: '/shop/api/rest/policy', status: 500, text: 'down' });
    await openList(first.store);
    expect(policyRequests()).toHaveLength(2);
    expect(rows()).toHaveLength(4);
  });
});
