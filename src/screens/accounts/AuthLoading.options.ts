/**
 * Hides the navigation header on the screen that restores the login state.
 */
export const authLoadingOptions = { headerShown: false };
