/** Registers the app's root under its name and, in a browser, runs it in the page. */
export type AppStart = (appName: string) => void;
