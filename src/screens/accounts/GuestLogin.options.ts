/**
 * Hides the navigation header on the guest sign-in screen.
 */
export const guestLoginOptions = { headerShown: false };
