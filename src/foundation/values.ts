/** A value of a JSON document: what a reply or the device's storage holds. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** An id as the servers send it: the shop mixes numbers and numeric texts for the same field. */
export type Id = string | number;

/** An amount, a price or a PV figure: a number, or its numeric text. */
export type Amount = number | string;

/** A JSON object as a reply or the device's storage holds it. */
export type JsonRecord = { [key: string]: JsonValue };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a dotted path of nested records (`price.mrp`), or undefined where the path breaks off. */
export function valueAt(source: unknown, path: string): JsonValue | undefined {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (Array.isArray(current) && /^\d+$/.test(key)) {
      current = current[Number(key)];
    } else if (isRecord(current)) {
      current = current[key];
    } else {
      return undefined;
    }
  }
  return current as JsonValue | undefined;
}

export function textAt(source: unknown, path: string): string | undefined {
  const value = valueAt(source, path);
  return typeof value === 'string' ? value : undefined;
}

export function idAt(source: unknown, path: string): Id | undefined {
  const value = valueAt(source, path);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** An amount at the path, kept as number or text as it comes, or the fallback where there is none. */
export function amountAt(source: unknown, path: string, fallback: Amount): Amount {
  return idAt(source, path) ?? fallback;
}

/**
 * A figure as the shop sends it: a number, or its numeric text ("410.50", " 3 "). Anything else, the empty
 * text and a flag included, is no figure, so a caller decides what a missing figure means.
 */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function figureAt(source: unknown, path: string): number | undefined {
  return figureOf(valueAt(source, path));
}

const FLAG_TEXTS = new Map([
  ['1', true],
  ['0', false],
  ['true', true],
  ['false', false],
]);

/**
 * A flag as the shop sends it: a boolean, 0/1, or "0"/"1" (`is_gift_product: "0"` is no gift). Any other
 * value is no flag.
 */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  return typeof value === 'string' ? FLAG_TEXTS.get(value.trim()) : undefined;
}

export function flagAt(source: unknown, path: string): boolean | undefined {
  return flagOf(valueAt(source, path));
}

/**
 * The record stored under a key, or undefined for no value, a text that is not
 * JSON, or JSON that is not an object: a damaged entry must read as "nothing
 * stored" rather than stop the app from starting.
 */
export function parseStoredRecord(text: string | undefined): JsonRecord | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The record at the path, or undefined when there is none there. */
export function recordAt(source: unknown, path: string): JsonRecord | undefined {
  const value = valueAt(source, path);
  return isRecord(value) ? value : undefined;
}

/** The records of the list at the path (other entries dropped); an empty list when there is no list. */
export function recordsAt(source: unknown, path: string): JsonRecord[] {
  const value = path === '' ? source : valueAt(source, path);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The rows of a list that `read` accepts (entries that are no record, or that `read` refuses, dropped);
 * undefined when the value is no list, so a caller can tell "no answer" from an empty one.
 */
export function rowsOf<T>(value: unknown, read: (raw: JsonRecord) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsAt(value, '').flatMap((raw) => {
    const row = read(raw);
    return row === undefined ? [] : [row];
  });
}

/** `rowsOf` for lists drawn as they are: anything that is no list reads as the empty list. */
export function entriesOf<T>(value: unknown, read: (raw: JsonRecord) => T | undefined): T[] {
  return rowsOf(value, read) ?? [];
}

/** A text or a number as text; the empty text for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** An id that is really there: a number, or a text that is not empty. */
export function presentIdAt(source: unknown, path: string): Id | undefined {
  const id = idAt(source, path);
  return id === undefined || id === '' ? undefined : id;
}
