/**
 * Puts the device's clock in another time zone for the cases of the enclosing `describe` (every `Date` of
 * the test reads it), and back afterwards.
 */
export function useTimeZone(zone: string): void {
  const setZone = (globalThis as { __setTimeZone?: (zone: string | undefined) => string | undefined })
    .__setTimeZone;
  if (!setZone) throw new Error('The test environment cannot change the time zone');
  let before: string | undefined;
  beforeAll(() => {
    before = setZone(zone);
  });
  afterAll(() => {
    setZone(before);
  });
}
