/** What the account screens use of the navigation object the navigator hands them. */
export interface AccountNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  getParent?(): AccountNavigation | undefined;
}

/**
 * The top of the tree is a switch: `App` and `Auth` replace each other, so a
 * way in resets the outermost navigator rather than pushing onto the sign-in
 * stack, and the back button cannot return to the sign-in screen.
 */
export function openRootRoute(navigation: AccountNavigation, name: 'App' | 'Auth'): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
