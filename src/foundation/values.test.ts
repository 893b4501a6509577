/*
 * Pins down how loosely typed reply values become figures, flags and rows. The figure and flag
 * tables hand a value straight to the reader, while the path cases look it up in a record first
 * and then use that same reader. The list table runs one input through `rowsOf` and `entriesOf`,
 * which part ways where the input is no list: undefined from the first, an empty list from the
 * second.
 */
import { entriesOf, figureAt, figureOf, flagAt, flagOf, idAt, type JsonRecord, rowsOf } from './values';

describe('figureOf', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 410.5, 410.5],
    ['a numeric text', '410.50', 410.5],
    ['a text with blanks around', ' 3 ', 3],
    ['zero as text', '0.00', 0],
    ['the empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['a text with a unit', '12kg', undefined],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
    ['a list', [3], undefined],
    ['a record', { value: 3 }, undefined],
  ])('reads %s', (_case, value, figure) => {
    // `toBe` keeps undefined apart from 0, which matters for the blank texts: a bare `Number('
    // ')` would give 0.
    expect(figureOf(value)).toBe(figure);
  });

  it('reads a figure at a path, nothing where the path breaks off', () => {
    const reply = { data: { totals: { grand_total: { 7: '1299.00' } } } };

    // The `7` is a record's key here, not a list index.
    expect(figureAt(reply, 'data.totals.grand_total.7')).toBe(1299);
    expect(figureAt(reply, 'data.totals.subtotal.7')).toBeUndefined();
  });
});

describe('flagOf', () => {
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['1', 1, true],
    ['0', 0, false],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['the empty text', '', undefined],
    ['another number', 2, undefined],
    ['another text', 'yes', undefined],
    ['a text naming a property of every object', 'constructor', undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, value, flag) => {
    // The 'constructor' row holds because the texts are looked up in a Map; a plain object would
    // return its inherited member.
    expect(flagOf(value)).toBe(flag);
  });

  it('reads a gift flag sent as the text "0" as no gift', () => {
    // A plain truthiness test would take the text '0' for true.
    expect(flagAt({ is_gift_product: '0' }, 'is_gift_product')).toBe(false);
  });
});

describe('rowsOf and entriesOf', () => {
  // A row is kept only with the id it is chosen by.
  const readId = (raw: JsonRecord) => idAt(raw, 'id');

  it.each<[string, unknown, unknown[] | undefined, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 'b' }], [1, 'b'], [1, 'b']],
    ['the empty list', [], [], []],
    ['a list with entries that are no record', [{ id: 1 }, 'x', null, [2], 3], [1], [1]],
    ['a list with rows the reader refuses', [{ id: 1 }, { name: 'no id' }], [1], [1]],
    ['a record', { id: 1 }, undefined, []],
    ['a text', 'rows', undefined, []],
    ['null', null, undefined, []],
    ['nothing', undefined, undefined, []],
  ])('reads %s', (_case, value, rows, entries) => {
    // Entries that are no record go before `readId` runs, so the mixed list calls it for `{ id: 1
    // }` alone.
    expect(rowsOf(value, readId)).toEqual(rows);
    expect(entriesOf(value, readId)).toEqual(entries);
  });
});
