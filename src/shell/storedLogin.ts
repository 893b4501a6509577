/**
 * Whether the browser's storage holds a login or a guest: `RootStore.isSignedIn`'s rule over what its
 * restore would read (a login token that is not empty, or a guest record with a name and a mobile number).
 *
 * index.html runs it inline, before the first paint, to leave the sign-in rendered at build time out of a
 * page that will open on the home: so it reads the storage synchronously, and its source is copied into
 * the page as it is — it may use nothing from outside its own body.
 */
export function holdsStoredLogin(
  storage: Pick<Storage, 'getItem'>,
  tokenKey: string,
  guestKey: string,
): boolean {
  if (storage.getItem(tokenKey)) return true;
  let guest: unknown;
  try {
    guest = JSON.parse(storage.getItem(guestKey) || 'null');
  } catch {
    return false;
  }
  if (typeof guest !== 'object' || guest === null || Array.isArray(guest)) return false;
  const record = guest as Record<string, unknown>;
  const filled = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';
  return filled(record.firstname) && filled(record.mobile_no);
}
