/**
 * The check that an id is the user's downline, for the sign-up and the network search: the found record is
 * handed to `keep`, and with `network` the found downline's network is loaded as well.
 */
import { runInAction } from 'mobx';

import AlertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { systemAlert } from '@/platform/systemAlert';

import { distributorPaths } from './api/endpoints';
import { NetworkOps } from './api/NetworkOps';
import { validatedDownlineOf } from './cartDecoders';
import type { ValidatedDownline } from './cartRecords';
import type { CartStore } from './CartStore';
import { readGatewayReply } from './shopLoad';

export async function checkDownline(
  cart: CartStore,
  downlineId: string,
  keep: (found: ValidatedDownline) => void,
  network?: unknown,
  silent?: boolean,
): Promise<void> {
  const auth = cart.store.auth;
  if (downlineId === auth.distributorID) return systemAlert.alert(strings.addToCart.downlineSearchError);
  const networkStore = cart.store.network;
  const withNetwork = Boolean(network);
  if (withNetwork) runInAction(() => (networkStore.isLoading = true));
  const path = distributorPaths.validateDistributor(downlineId, auth.distributorID ?? '');
  try {
    const outcome = await cart.loads.downline.run(async (run) => {
      const reply = await NetworkOps.get(path, true);
      if (!run.isCurrent()) return { kind: 'stale' as const };
      const read = readGatewayReply(reply, validatedDownlineOf);
      if (read.status) {
        keep(read.data);
        return { kind: 'found' as const, found: read.data };
      }
      run.fail(read.message ?? '');
      return { kind: 'refused' as const, message: read.message };
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'refused') {
      if (withNetwork) runInAction(() => (networkStore.isLoading = false));
      // Offline gives no message: `NetworkOps` has already announced it.
      if (!silent && outcome.message) systemAlert.alert(outcome.message);
      return;
    }
    if (!withNetwork) return;
    const { firstName, lastName, downlineId: foundId } = outcome.found;
    const loaded = await networkStore.fetchNetworkDownline({
      distributorName: `${firstName} ${lastName}`,
      distributorId: foundId,
    });
    // A downline that failed to load is told by the list's failure, never as "none found".
    if (!loaded && networkStore.loads.list.status !== 'failed') {
      AlertClass.showAlert('', strings.errorMessage.signUp.noDownlineFound, 'warning');
    }
  } catch (error) {
    console.warn('Downline check failed:', error instanceof Error ? error.message : error);
    runInAction(() => (networkStore.isLoading = false));
  }
}
