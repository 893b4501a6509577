// First: the package's side effects install the loader of the web build's on-demand chunks.
import 'expo';
// Then: the modules the on-demand chunks share come with the first of them, not with the first screen.
import '@/platform/sharedChunk';
// Then: style sheets compile on first use in the browser, so this must come before any module that makes one.
import '@/platform/deferredStyleSheet';

import { appDescriptor } from '@/shell/appDescriptor';
import { startApp } from '@/shell/appStart';

/*
 * Text scaling by the system font size is off for the whole app, but React
 * Native has no app-wide switch for it and React 19 ignores `defaultProps` on
 * function components such as `Text`; so every Text and TextInput passes
 * `allowFontScaling={false}` itself. Browsers never scale by it at all.
 */

startApp(appDescriptor.name);
