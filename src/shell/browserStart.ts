import type { BrowserStart } from './browserStart.types';

// A phone has no page to take over: the native side runs the registered root itself.
export const startInBrowser: BrowserStart = () => undefined;
