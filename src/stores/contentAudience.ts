/**
 * Whether a content entry (banner, deal, offer) is meant for the user type: an empty `user_type` is for
 * everybody, otherwise it lists the types it is for ("2,3"). Without a user type only entries for
 * everybody show.
 */
export function isForUserType(entryUserType: unknown, userType: string | number | undefined | null): boolean {
  // An entry that names no audience at all is not shown to anybody.
  if (typeof entryUserType !== 'string') return false;
  const listed = entryUserType.trim();
  if (listed === '') return true;
  if (userType === undefined || userType === null || String(userType) === '') return false;
  return listed
    .split(',')
    .map((type) => type.trim())
    .includes(String(userType));
}
