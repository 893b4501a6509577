/**
 * Readings of the store locator's and the branch offices' replies, field by field: a field that is absent
 * or of the wrong type reads as the empty text, and an entry that is no record is dropped.
 */
import type { BranchOffice, LocatorStore, StoreTiming } from './MyXelStore';
import { presentIdAt, recordAt, recordsAt, textOf, type JsonRecord } from '@/foundation/values';

function timingOf(raw: JsonRecord): StoreTiming {
  return { day: textOf(raw.day), status: textOf(raw.status), from: textOf(raw.from), to: textOf(raw.to) };
}

/** A pick-up store; its timings in the order the shop sends them. */
export function locatorStoreOf(raw: JsonRecord): LocatorStore {
  return {
    warehouse_name: textOf(raw.warehouse_name),
    address_line_1: textOf(raw.address_line_1),
    address_line_2: textOf(raw.address_line_2),
    city: textOf(raw.city),
    state: textOf(raw.state),
    postal_code: textOf(raw.postal_code),
    store_timings: recordsAt(raw, 'store_timings').map(timingOf),
    latitude: textOf(raw.latitude).trim(),
    longitude: textOf(raw.longitude).trim(),
    email: textOf(raw.email),
    main_phone: textOf(raw.main_phone),
  };
}

/** A branch office; its position only when it names both a latitude and a longitude. */
export function branchOfficeOf(raw: JsonRecord): BranchOffice {
  const office: BranchOffice = {
    pName: textOf(raw.pName),
    name: textOf(raw.name),
    contactNumber: textOf(raw.contactNumber),
    address: textOf(raw.address),
    email: textOf(raw.email),
    weeklyOff: textOf(raw.weeklyOff),
  };
  const position = recordAt(raw, 'geoLocation');
  const latitude = presentIdAt(position, 'latitude');
  const longitude = presentIdAt(position, 'longitude');
  if (latitude !== undefined && longitude !== undefined) {
    office.geoLocation = { latitude: textOf(latitude).trim(), longitude: textOf(longitude).trim() };
  }
  return office;
}
