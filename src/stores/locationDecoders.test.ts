/*
 * Runs gateway replies, from well formed to unusable, through the pincode lookup and compares the
 * whole result. The rows separate two outcomes: damage inside the country is repaired or dropped,
 * while a reply without a country record gives undefined.
 */
import { gatewayPincodeLookupOf } from './locationDecoders';

const cities = [
  { cityId: 101, cityName: 'New Delhi' },
  { cityId: 102, cityName: 'Dwarka' },
];
/**
 * Already has the shape the decoder returns, so one object serves as both input and expectation;
 * its ids must stay numbers.
 */
const wellFormed = {
  country: {
    countryName: 'India',
    countryId: 1,
    zones: [{ zoneId: 1 }],
    states: [{ stateName: 'Delhi', stateId: 10, zoneId: 1, cities }],
  },
};

describe('gateway pincode lookup', () => {
  // An id may be a number or a text and keeps its kind: '1' is not turned into 1. In the row of
  // places without an id, only zone 2 and state 10 with its first city remain.
  it.each<[string, unknown, unknown]>([
    ['a well-formed reply, kept as it comes', wellFormed, wellFormed],
    [
      'ids sent as texts',
      { country: { ...wellFormed.country, countryId: '1', zones: [{ zoneId: '1' }] } },
      { country: { ...wellFormed.country, countryId: '1', zones: [{ zoneId: '1' }] } },
    ],
    [
      'a country without its lists or names',
      { country: {} },
      { country: { countryName: '', countryId: '', zones: [], states: [] } },
    ],
    [
      'lists of the wrong type',
      { country: { countryName: 'India', countryId: 1, zones: { zoneId: 1 }, states: 'Delhi' } },
      { country: { countryName: 'India', countryId: 1, zones: [], states: [] } },
    ],
    [
      'places without an id, or that are no records',
      {
        country: {
          countryName: 'India',
          countryId: 1,
          zones: [{ zoneId: '' }, 'x', { zoneId: 2 }],
          states: [
            { stateName: 'Nowhere' },
            { stateName: 'Delhi', stateId: 10, cities: [{ cityName: 'No id' }, null, cities[0]] },
          ],
        },
      },
      {
        country: {
          countryName: 'India',
          countryId: 1,
          zones: [{ zoneId: 2 }],
          states: [{ stateName: 'Delhi', stateId: 10, cities: [cities[0]] }],
        },
      },
    ],
    ['a reply without a country', { states: [] }, undefined],
    ['a country that is no record', { country: 'India' }, undefined],
    ['a list in place of the record', [wellFormed], undefined],
  ])('%s', (_case, reply, expected) => {
    expect(gatewayPincodeLookupOf(reply)).toEqual(expected);
  });
});
