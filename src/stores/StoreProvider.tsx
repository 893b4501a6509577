import { createContext, useContext, type ReactNode } from 'react';

import type { RootStore } from '@/stores/RootStore';

const StoreContext = createContext<RootStore | undefined>(undefined);

export function StoreProvider({ store, children }: { store: RootStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** Screens reach the stores only through this hook, never by importing an instance. */
export function useStores(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStores() used outside <StoreProvider>');
  return store;
}
