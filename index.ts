import { AppRegistry, Platform } from 'react-native';

import { appDescriptor } from '@/shell/appDescriptor';
import { AppRoot } from '@/shell/AppRoot';
import '@/shell/rootStore';

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appDescriptor.name, { rootTag });
}
