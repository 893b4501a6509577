import { RootStore } from '@/stores/RootStore';

/** The app's one root store, created when this module is first loaded. */
export const rootStore = new RootStore();
