/*
 * Built and run in Node when the web app is exported (scripts/prerender.mjs): the app's own root, opened on
 * the sign-in as a browser without a stored login opens it, rendered to HTML with its style sheet, for
 * index.html to paint before any script has run. The browser's first render (browserStart.web.ts) then
 * draws the same elements and keeps them.
 */
import '@/platform/deferredStyleSheet';
import { enableStaticRendering } from 'mobx-react-lite';
// @ts-expect-error react-dom ships no type declarations, and only this build-time render uses its server half.
import { renderToString as untypedRenderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { StorageKeys } from '@/foundation/LocalStorage';

import { appDescriptor } from './appDescriptor';
import { AppRoot, type AppRootProps } from './AppRoot';
import { holdsStoredLogin } from './storedLogin';

const renderToString = untypedRenderToString as (element: React.ReactElement) => string;

// Nothing observes a render that is never committed.
enableStaticRendering(true);

AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);

const initialProps: AppRootProps = { hydrating: true };
const { element, getStyleElement } = (
  AppRegistry as unknown as {
    getApplication(
      name: string,
      options: { initialProps: object },
    ): {
      element: React.ReactElement;
      getStyleElement(): React.ReactElement;
    };
  }
).getApplication(appDescriptor.name, { initialProps });

const markup = renderToString(element);

(globalThis as { prerendered?: object }).prerendered = {
  markup,
  // Read after the render: the sheet holds the rules the render used.
  styles: renderToString(getStyleElement()),
  storedLoginCheck: `(${holdsStoredLogin.toString()})(localStorage, ${JSON.stringify(StorageKeys.authToken)}, ${JSON.stringify(StorageKeys.guestUserData)})`,
};
