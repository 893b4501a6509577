/**
 * Hides the navigation header on the employee sign-in screen.
 */
export const employeeLoginOptions = { headerShown: false };
