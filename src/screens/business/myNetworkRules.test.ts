/*
 * Checks the network search and the expandable member cards. A typed text first passes the
 * character check, then the length check that enables "Go", then the verdict that refuses it or
 * hands on an ID. The card cases cover which card is open next and the figures it shows.
 */
import type { NetworkMember } from '@/stores/NetworkStore';

import { acceptSearchText, canGo, expandedRows, goVerdict, nextExpandCell } from './myNetworkRules';

const SPECIAL = 'No Special Characters allowed here. Only numeric allowed.';

describe('the network search', () => {
  // The previous value matters only on a refusal. Letters are no special character, so they pass
  // here and are refused later by "Go".
  it.each([
    ['digits', '1234567', '123456', { value: '1234567', refused: false }],
    ['a full stop', '1234567.', '1234567', { value: '1234567', refused: true }],
    ['a blank', '1234 567', '1234', { value: '1234', refused: true }],
    ['letters', '1234abcd', '1234abc', { value: '1234abcd', refused: false }],
    ['nothing', '', '1', { value: '', refused: false }],
  ])('takes %s as typed unless it holds a special character', (_case, typed, previous, accepted) => {
    expect(acceptSearchText(typed, previous)).toEqual(accepted);
  });

  // Only the length is judged here: eight characters are enough, digits or not.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['', false],
  ])('lets "Go" take %p: %p', (value, goes) => {
    expect(canGo(value)).toBe(goes);
  });

  // The root account has the form of a valid ID, so it is compared before the format check and
  // gets its own message.
  it.each([
    ['the root account', '11000001', { kind: 'refuse', message: 'Invalid ID.' }],
    ['letters', '1234abcd', { kind: 'refuse', message: SPECIAL }],
    ['an 8-digit ID', '10000005', { kind: 'search', id: '10000005' }],
  ])('on "Go" with %s', (_case, value, verdict) => {
    expect(goVerdict(value)).toEqual(verdict);
  });
});

// An empty text stands for no expanded card, which is why a card without an ID can't be told from
// none and closes whichever is open.
describe('expanding a card', () => {
  it.each([
    ['a collapsed card expands', '', '10000002', '10000002'],
    ['another card takes over', '10000003', '10000002', '10000002'],
    ['the expanded card collapses', '10000002', '10000002', ''],
    ['a card without an ID collapses all', '10000002', '', ''],
  ])('%s', (_case, expanded, pressed, next) => {
    expect(nextExpandCell(expanded, pressed)).toBe(next);
  });

  // The cast lets the member carry just the fields the rows read. Numbers and texts both come out
  // as text.
  it('shows an empty figure as 0 and the designation as it is', () => {
    const member = {
      designation: 'Manager',
      prevCumPv: '',
      exclPv: 300,
      selfPv: '95',
      groupPv: '',
      totalCumPv: 22980,
    } as NetworkMember;

    expect(expandedRows(member).map((row) => row.value)).toEqual(['Manager', '0', '300', '95', '0', '22980']);
  });
});
