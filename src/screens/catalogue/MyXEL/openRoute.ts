import type { AppParamList, RouteName } from '@/shell/routes';

/** What the navigator takes besides a route's name and params. */
interface OpenOptions {
  merge?: boolean;
  pop?: boolean;
}

/**
 * A route of the table with the params it takes (optional only where the route may open without them),
 * in the shape the navigator's `navigate` takes them, so an `open` passes them on unchanged.
 */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [screen: Name, params?: AppParamList[Name], options?: OpenOptions]
    : [screen: Name, params: AppParamList[Name], options?: OpenOptions]
  : never;

/** How a home section opens a route: its name and params are checked against the route table. */
export type OpenRoute = <Name extends RouteName>(...args: RouteArgs<Name>) => void;
