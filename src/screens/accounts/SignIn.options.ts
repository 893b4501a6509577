/**
 * Turns the navigator's own header off for the sign-in screen.
 */
export const signInOptions = { headerShown: false };
