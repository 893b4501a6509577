import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';
import { rootStore } from '@/shell/rootStore';

/** The internal name the native side starts the app under. */
const APP_NAME = 'XEL_MOBILE';

// Built once, before anything is registered.
void rootStore;

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
