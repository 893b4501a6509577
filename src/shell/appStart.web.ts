import { AppRegistry } from 'react-native';

import type * as AppRootModule from './AppRoot';
import type { AppStart } from './appStart.types';
import { startInBrowser } from './browserStart';

/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when first required: an import would
   run it in the entry's task, an import() would make it a chunk of its own. */
const root = () => require('./AppRoot') as typeof AppRootModule;
/**
 * The first screen's modules, in groups from the leaves up, each run in a task of its own: run all in the
 * one task that requires the root, they held a slow phone's page for half a second, with no paint and no
 * answer to input. The root, last, finds the others run.
 */
const groups: (() => unknown)[] = [
  // Builds the one root store, so every store exists and NetworkOps holds the auth store before anything renders.
  () => require('./rootStore'),
  () => require('@/screens/accounts/SignIn'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const channel = new MessageChannel();

/** A task after the browser's pending work; a timer would wait a second in a background tab. */
function nextTask(): Promise<unknown> {
  return new Promise((resolve) => {
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(null);
  });
}

export const startApp: AppStart = (appName) => {
  void groups
    .reduce((ran, group) => ran.then(nextTask).then(group), Promise.resolve<unknown>(null))
    .then(nextTask)
    .then(() => {
      const { AppRoot } = root();
      AppRegistry.registerComponent(appName, () => AppRoot);
      startInBrowser(appName);
    });
};
