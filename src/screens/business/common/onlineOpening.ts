import { useState } from 'react';

import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { LoadState } from '@/stores/load';

/** Said over content held from an earlier visit when the screen opened offline and asked for nothing. */
export const NOT_REFRESHED = `Not refreshed. ${strings.commonMessages.noInternet}`;

export interface OnlineOpening {
  /** The screen opened (or was retried) offline, so nothing it shows was asked for this time. */
  offline: boolean;
  /** Checks the connection again and, online, runs the load. */
  retry: () => Promise<void>;
  /** Another load of the screen went out: what it shows is no longer only what was held. */
  clear: () => void;
}

/**
 * A screen that loads only when online: offline it asks for nothing, and says so rather than let what the
 * store still holds from an earlier visit pass for current figures.
 */
export function useOnlineOpening(load: () => Promise<unknown>): OnlineOpening {
  const [offline, setOffline] = useState(false);
  const retry = async () => {
    const online = await connectedToInternet();
    setOffline(!online);
    if (online) await load();
  };
  useOnOpen(() => retry());
  return { offline, retry, clear: () => setOffline(false) };
}

/** The load a screen branches on: offline at its opening it is a failure, whatever the store's load says. */
export function openingLoad(load: LoadState, opening: OnlineOpening): LoadState {
  return opening.offline && !load.isLoading
    ? { status: 'failed', message: strings.commonMessages.noInternet, isLoading: false }
    : load;
}
