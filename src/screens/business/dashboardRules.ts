import type { ImageSourcePropType } from 'react-native';

import { DashboardImg } from '@/assets/images';
import type { LoadState } from '@/stores/load';

/** The routes the dashboard leads to, with the PV kind the graph opens on. */
export type DashboardTarget =
  { route: 'MyGroupPv'; type: 'selfPv' | 'groupPv' } | { route: 'MyNetwork' | 'MyBonus' | 'MyFunds' };

export interface DashboardLink {
  picture: ImageSourcePropType;
  label: string;
  target: DashboardTarget;
}

export const DASHBOARD_LINKS: readonly DashboardLink[] = [
  { picture: DashboardImg.bonus, label: 'My Bonus', target: { route: 'MyBonus' } },
  { picture: DashboardImg.network, label: 'My Network', target: { route: 'MyNetwork' } },
  { picture: DashboardImg.myFunds, label: 'My Funds', target: { route: 'MyFunds' } },
  { picture: DashboardImg.groupPv, label: 'My Group PV', target: { route: 'MyGroupPv', type: 'groupPv' } },
];

export type CounterKind = 'selfPv' | 'groupPv' | 'network';

export interface Counter {
  kind: CounterKind;
  heading: string;
  colour: string;
  target: DashboardTarget;
}

// The network counter's orange is darkened from #d75c1a, which reads at 3.9:1 on white, to 4.7:1.
export const COUNTERS: readonly Counter[] = [
  { kind: 'selfPv', heading: 'MY PV', colour: '#2b55a4', target: { route: 'MyGroupPv', type: 'selfPv' } },
  {
    kind: 'groupPv',
    heading: 'GROUP PV',
    colour: '#156d5b',
    target: { route: 'MyGroupPv', type: 'groupPv' },
  },
  { kind: 'network', heading: 'MY NETWORK', colour: '#c0510f', target: { route: 'MyNetwork' } },
];

/**
 * What a counter shows: its figure, or nothing once the load that brings it failed, so a failure never
 * reads as a count of 0. While a load runs the figure held so far stays.
 */
export function counterText(
  figure: string | number | undefined | null,
  load: LoadState,
  format: (value: string | number) => string,
): string {
  if (load.status === 'failed' || figure === undefined || figure === null) return '';
  return format(figure);
}

/** The loads the dashboard's figures come from that failed, in the order they are drawn. */
export function failedLoads<K extends string>(loads: Readonly<Record<K, LoadState>>): K[] {
  return (Object.keys(loads) as K[]).filter((key) => loads[key].status === 'failed');
}
