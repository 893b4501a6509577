/*
 * Checks the branch screens' rules as plain functions, without rendering: which kind a tab title
 * asks for, when a card is expanded, and what position and link an office yields. The cards' cases
 * share one sample office and override single fields of it.
 */
import type { BranchOffice } from '@/stores/MyXelStore';

import {
  BRANCH_TABS,
  branchTypeOf,
  isExpanded,
  officePosition,
  pressedAddress,
  shareLink,
} from './branchRules';

/**
 * The sample has no geoLocation, so a case that needs a position must add one; overrides are
 * spread last and win.
 */
const office = (overrides: Partial<BranchOffice> = {}): BranchOffice => ({
  pName: 'Delhi Branch',
  name: 'Quorvel House',
  contactNumber: '01140000001',
  address: 'Ring Road',
  email: 'delhi.branch@quorvel.example',
  weeklyOff: 'Sunday',
  ...overrides,
});

describe('the branch tabs', () => {
  // Uses the real titles, so a rewording that no longer matches would fall to 'MB' and fail here.
  it('ask for branches, contact points and consulting centres by their titles', () => {
    expect(BRANCH_TABS.map((tab) => branchTypeOf(tab.title))).toEqual(['MB', 'DLCP', 'DCC']);
  });

  it.each([
    [' Distributor \n Consulting \n Center Details', 'DCC'],
    ['DistributorConsultingCenterDetails', 'DCC'],
    ['District Level Contact Points Details', 'DLCP'],
    ['Branch Details', 'MB'],
    ['Something else', 'MB'],
  ])('%j asks for %s', (title, kind) => {
    expect(branchTypeOf(title)).toBe(kind);
  });
});

describe('an office card', () => {
  // After the case name and card come the address kept before, whether the card is open, and the
  // address kept after a press. With 'Ring Road' kept, pressing that card gives '' and closes it.
  // The last row matters because two empty addresses are equal, yet must not open the card.
  it.each<[string, BranchOffice, string | undefined, boolean, string]>([
    ['closed, pressed', office(), undefined, false, 'Ring Road'],
    ['open, pressed', office(), 'Ring Road', true, ''],
    ['of another address while one is open', office({ address: 'MG Road' }), 'Ring Road', false, 'MG Road'],
    ['without an address while one is open', office({ address: '' }), 'Ring Road', false, ''],
    ['without an address when none is kept', office({ address: '' }), '', false, ''],
  ])('%s', (_case, card, kept, expanded, afterPress) => {
    expect(isExpanded(card, kept)).toBe(expanded);
    expect(pressedAddress(card, kept)).toBe(afterPress);
  });

  it('has a position only where it names one on the map', () => {
    expect(officePosition(office({ geoLocation: { latitude: '28.6', longitude: '77.2' } }))).toEqual({
      latitude: '28.6',
      longitude: '77.2',
    });
    expect(officePosition(office())).toBeUndefined();
    // One unusable half drops the whole position.
    expect(officePosition(office({ geoLocation: { latitude: '28.6', longitude: 'east' } }))).toBeUndefined();
  });

  it('shares the map provider’s search page of its position', () => {
    expect(shareLink({ latitude: '28.6', longitude: '77.2' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=28.6,77.2',
    );
  });
});
