import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import type { AppStart } from './appStart.types';
// Builds the one root store, so every store exists and NetworkOps holds the auth store before anything renders.
import './rootStore';

// A phone runs the registered root itself once the bundle has loaded.
export const startApp: AppStart = (appName) => {
  AppRegistry.registerComponent(appName, () => AppRoot);
};
