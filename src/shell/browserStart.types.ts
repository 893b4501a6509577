/** Runs the registered root in the browser's page; nothing on a phone. */
export type BrowserStart = (appName: string) => void;
