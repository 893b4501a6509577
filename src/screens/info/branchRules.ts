/** The branch screens' rules: the tabs and the kind each asks for, the expanded card, the shared link. */
import { strings } from '@/foundation/strings';
import type { BranchOffice, BranchType } from '@/stores/MyXelStore';

import { mapPage, positionOf, type MapPosition } from './common/outsideLinks';

/** The three tabs, in order; their titles keep their line breaks and blanks on screen. */
export const BRANCH_TABS = [
  { title: strings.branchesScreen.branchDetails },
  { title: strings.branchesScreen.districtLevelContact },
  { title: strings.branchesScreen.districtLevelCentre },
] as const;

export const BRANCH_TEXT = {
  countryName: 'Country Name',
  stateName: 'State Name',
  selectCountry: 'Select Country',
  selectState: 'Select State',
  getDetails: 'Get Details',
  weeklyOff: 'Weekly Off',
  shareTitle: 'Share Branch Directions',
  error: 'ERROR',
} as const;

/** The kind a tab asks for, found from its title with every line break and blank taken out. */
export function branchTypeOf(title: string): BranchType {
  const bare = title.replace(/\s/g, '');
  if (bare === 'DistributorConsultingCenterDetails') return 'DCC';
  if (bare === 'DistrictLevelContactPointsDetails') return 'DLCP';
  return 'MB';
}

/** A card is expanded while its address is the one kept; cards sharing that address open together. */
export function isExpanded(office: BranchOffice, branchAddress: string | undefined): boolean {
  return office.address !== '' && office.address === branchAddress;
}

/** The address kept after a press on a card's circle: its own, or none when it was open or has none. */
export function pressedAddress(office: BranchOffice, branchAddress: string | undefined): string {
  return office.address !== '' && office.address !== branchAddress ? office.address : '';
}

/** The office's position, when it names one that is on the map. */
export function officePosition(office: BranchOffice): MapPosition | undefined {
  return office.geoLocation && positionOf(office.geoLocation.latitude, office.geoLocation.longitude);
}

/** The public map search page of the office, for sharing. */
export function shareLink(position: MapPosition): string {
  return mapPage(position);
}
