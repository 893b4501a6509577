/*
 * Pins how the reply helpers classify one result: shop success, message, title, silence, gateway
 * record and offline. The first table puts each sample through six readers at once, because the
 * classes depend on each other: a message, for one, rules out a gateway record. The later tables
 * cover `foundRows`, which filters lists through a reader, and `failureText`, which picks the
 * words for a failure.
 */
import { NetworkError, OFFLINE, type NetworkResult } from './api/NetworkOps';
import {
  errorTitle,
  foundRows,
  gatewayRecord,
  isOffline,
  isShopSuccess,
  isSilentFailure,
  failureText,
  messageOf,
  shopData,
} from './replies';
import type { JsonRecord } from '@/foundation/values';

/**
 * The overrides are spread last, so a case can replace the status, message or data and keep the
 * rest of a successful reply.
 */
const shopReply = (overrides: Record<string, NetworkResult> = {}): NetworkResult => ({
  status: 'success',
  message: 'Success',
  data: { id: 7 },
  ...overrides,
});

const titled = new NetworkError('Invalid distributor', 400, 400);
/**
 * With no text to show, this one counts as a silent failure, though not as offline.
 */
const untitled = new NetworkError('', 500, 500);

describe('reading a result', () => {
  // An optional field left out of a case means that its reader must return undefined, not that it
  // goes unchecked.
  interface Reading {
    success: boolean;
    data?: NetworkResult;
    message?: string;
    title?: string;
    silent: boolean;
    record: boolean;
  }

  // The status match is case-sensitive: 'Success' is no success. A shop success carries a message
  // and so is no gateway record, while an empty or null message counts as none and leaves the
  // record standing. The number 404 is read as the text '404'.
  it.each<[string, NetworkResult, Reading]>([
    [
      'a shop success',
      shopReply(),
      { success: true, data: { id: 7 }, message: 'Success', silent: false, record: false },
    ],
    [
      'a shop refusal',
      shopReply({ status: 'failed', message: 'Invalid pincode', data: null }),
      { success: false, message: 'Invalid pincode', silent: false, record: false },
    ],
    [
      'a status in other letters',
      shopReply({ status: 'Success' }),
      { success: false, message: 'Success', silent: false, record: false },
    ],
    [
      'a refusal with an empty message',
      shopReply({ status: 'failed', message: '' }),
      { success: false, silent: false, record: true },
    ],
    ['a numeric message', { message: 404 }, { success: false, message: '404', silent: false, record: false }],
    [
      'an error record with a title',
      titled,
      {
        success: false,
        message: 'Invalid distributor',
        title: 'Invalid distributor',
        silent: false,
        record: false,
      },
    ],
    ['an error record without a title', untitled, { success: false, silent: true, record: false }],
    ['the offline text', OFFLINE, { success: false, silent: true, record: false }],
    ['a gateway record', { distributorId: '10000001' }, { success: false, silent: false, record: true }],
    [
      'a gateway record with a null message',
      { distributorId: '1', message: null },
      { success: false, silent: false, record: true },
    ],
    [
      'a gateway problem record',
      { message: 'No data found' },
      { success: false, message: 'No data found', silent: false, record: false },
    ],
    ['a list', [{ id: 1 }], { success: false, silent: false, record: false }],
  ])('reads %s', (_case, result, reading) => {
    // `record` compares by identity, so `gatewayRecord` has to hand back the very object it was
    // given, not a copy.
    expect({
      success: isShopSuccess(result),
      data: shopData(result),
      message: messageOf(result),
      title: errorTitle(result),
      silent: isSilentFailure(result),
      record: gatewayRecord(result) === result,
    }).toEqual({ data: undefined, message: undefined, title: undefined, ...reading });
  });

  // `untitled` yields no message, so a check for messages alone would let it through; being a
  // `NetworkError` is what rules it out.
  it('never takes an error record for a gateway record, whatever it carries', () => {
    expect(gatewayRecord(untitled)).toBeUndefined();
  });

  // Offline is narrower than silent: `untitled` is silent in the table above but is not offline
  // here.
  it.each<[string, NetworkResult, boolean]>([
    ['the offline text', OFFLINE, true],
    ['an error record without a title', untitled, false],
    ['an empty list', [], false],
  ])('counts %s as offline: %p', (_case, result, offline) => {
    expect(isOffline(result)).toBe(offline);
  });
});

describe('list replies', () => {
  // When no row survives, the result is undefined rather than an empty list. From `[1, { id: 1 },
  // null, [{ id: 3 }]]` only `{ id: 1 }` remains, since a nested list is not a record.
  it.each<[string, NetworkResult, unknown[] | undefined]>([
    ['rows', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], undefined],
    ['an error record', titled, undefined],
    ['the offline text', OFFLINE, undefined],
    ['a record', { message: 'No data found' }, undefined],
    ['entries that are no records among rows', [1, { id: 1 }, null, [{ id: 3 }]], [{ id: 1 }]],
    ['rows the reader refuses among rows', [{ id: 'x' }, { id: 2 }], [{ id: 2 }]],
    ['only rows the reader refuses', [{ id: 'x' }, 'y'], undefined],
  ])('finds rows in %s', (_case, result, rows) => {
    // The reader refuses a row by returning undefined: `{ id: 'x' }` is dropped, `{ id: 2 }` is
    // kept.
    const numbered = (raw: JsonRecord) => (typeof raw.id === 'number' ? { id: raw.id } : undefined);

    expect(foundRows(result, numbered)).toEqual(rows);
  });

  // Offline gives no text at all, while other failures fall back to the general message when they
  // have none. An error's text is kept under a numeric name such as 500; under 'SyntaxError' or
  // 'TypeError' it is replaced, even with 200 as the last argument.
  it.each<[string, unknown, string | undefined]>([
    ['offline', OFFLINE, undefined],
    ['a shop refusal', { status: 'failed', message: 'Out of stock' }, 'Out of stock'],
    ['a shop refusal without a message', { status: 'failed' }, 'Something Went Wrong'],
    ['an empty record', {}, 'Something Went Wrong'],
    [
      "a server's problem title",
      new NetworkError('Internal Server Error', 500, 500),
      'Internal Server Error',
    ],
    ['a server error without a title', new NetworkError('', 502, 502), 'Something Went Wrong'],
    [
      "a parser's words",
      new NetworkError('Unexpected token < in JSON at position 0', 'SyntaxError', 200),
      'Something Went Wrong',
    ],
    ["the platform's words", new NetworkError('fetch failed', 'TypeError'), 'Something Went Wrong'],
  ])('a failure with %s says %p', (_name, result, expected) => {
    expect(failureText(result as NetworkResult)).toBe(expected);
  });
});
