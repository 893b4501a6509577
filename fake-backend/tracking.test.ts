/*
 * Sends HTTP requests to both tracking addresses of the running fake back end and checks that they
 * give the same shipment's scans. The fake's log and state are reset before each test, so neither
 * test depends on the other.
 */
import { call, backendPerFile } from './testSupport';

const backend = backendPerFile();

describe('courier tracking', () => {
  it.each([
    ['/tracking/track?awb=SWX1000000001'],
    ['/tracking/api/tracking-json/?tracking_id=SWX1000000001'],
  ])('%s answers the scans newest first with the courier and its status codes', async (path) => {
    const answer = await call<{
      track_arr: { status_name: string; status_array: { status_time: string }[] }[];
    }>(backend.current, 'GET', path);
    expect(answer.body).toMatchObject({
      courier_used: 'Swiftex Couriers',
      courier_tracking_id: 'SWX1000000001',
    });
    expect(answer.body.track_arr.map((scan) => scan.status_name)).toEqual(['DL', 'OO', 'OT', 'PP']);
    // Dated from now, in the shop's UTC stamps: the order they belong to was placed five days ago.
    const times = answer.body.track_arr.map((scan) => Date.parse(`${scan.status_array[0].status_time}Z`));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in whatever order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // With the order checked above, times[0] is the newest scan; it must be between two and four
    // days old.
    expect(Date.now() - times[0]).toBeGreaterThan(2 * 86_400_000);
    expect(Date.now() - times[0]).toBeLessThan(4 * 86_400_000);
  });

  it('answers an unknown number with no scans, and a missing one with 400', async () => {
    const unknown = await call(backend.current, 'GET', '/tracking/track?awb=NOPE1');
    const missing = await call(backend.current, 'GET', '/tracking/track');
    expect(unknown.body).toEqual({ track_arr: [], courier_used: '', courier_tracking_id: 'NOPE1' });
    expect(missing.status).toBe(400);
  });
});
