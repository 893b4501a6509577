import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What walking up to the outermost navigator needs of a screen's navigation object. */
export type RootResettable = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/**
 * The top of the tree is a switch: `App` and `Auth` replace each other, so a
 * way in resets the outermost navigator rather than pushing onto the sign-in
 * stack, and the back button cannot return to the sign-in screen.
 */
export function openRootRoute(navigation: RootResettable, name: 'App' | 'Auth'): void {
  let root: RootResettable = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
