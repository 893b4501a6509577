/** Sign-in helpers shared by the tests of the distributor back-office stores. */
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import type { FakeBackend } from '../fake-backend/server';

import { RootStore } from '@/stores/RootStore';

interface SignIn {
  distributorId?: string;
  firstName?: string;
  lastName?: string;
  /** The shop customer whose Basic token the store's shop calls carry. */
  shopCustomerId?: string;
}

/** A root store signed in as a fixture distributor, online, as the app is after a login. */
export async function signedInRoot(backend: FakeBackend, signIn: SignIn = {}): Promise<RootStore> {
  const { distributorId = '10000001', firstName = 'Priya', lastName = 'Sharma', shopCustomerId } = signIn;
  await LocalStorage.set(StorageKeys.isConnected, 'true');
  const root = new RootStore();
  const token = backend.issueToken(distributorId);
  runInAction(() => {
    root.auth.authToken = token;
    root.auth.distributorID = distributorId;
    Object.assign(root.profile, { firstName, lastName, distributorID: distributorId });
  });
  if (shopCustomerId) {
    const shopToken = `shop-token-${shopCustomerId}`;
    backend.state.shopTokens.set(shopToken, shopCustomerId);
    runInAction(() => root.auth.setMagentoToken(shopToken));
  }
  return root;
}

/** How long a wait for the fake back end's replies may take on a busy machine. */
export const REPLY_WAIT_MS = 30_000;

/** Resolves once the back end has received `count` requests whose path contains `pathPart`. */
export async function requestsArrived(backend: FakeBackend, pathPart: string, count = 1): Promise<void> {
  const end = Date.now() + REPLY_WAIT_MS;
  while (Date.now() < end) {
    if (backend.log.filter((entry) => entry.path.includes(pathPart)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`No request for ${pathPart} arrived`);
}

/** Resolves once `condition` holds, for replies that land after the operation that started them has returned. */
export async function eventually(condition: () => boolean): Promise<void> {
  const end = Date.now() + REPLY_WAIT_MS;
  while (Date.now() < end) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('The condition never held');
}
