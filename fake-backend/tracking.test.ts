import { call, backendPerFile } from './testSupport';

const backend = backendPerFile();

describe('courier tracking', () => {
  it.each([
    ['/tracking/track?awb=SWX1000000001'],
    ['/tracking/api/tracking-json/?tracking_id=SWX1000000001'],
  ])('%s answers the scans newest first with the courier', async (path) => {
    const answer = await call<{
      track_arr: { status_name: string; status_array: { status_time: string }[] }[];
    }>(backend.current, 'GET', path);
    expect(answer.body).toMatchObject({
      courier_used: 'Swiftex Couriers',
      courier_tracking_id: 'SWX1000000001',
    });
    expect(answer.body.track_arr.map((scan) => scan.status_name)).toEqual([
      'Delivered',
      'Out for delivery',
      'In transit',
      'Picked up',
    ]);
    expect(answer.body.track_arr[0].status_array[0].status_time).toEqual(expect.any(String));
  });

  it('answers an unknown number with no scans, and a missing one with 400', async () => {
    const unknown = await call(backend.current, 'GET', '/tracking/track?awb=NOPE1');
    const missing = await call(backend.current, 'GET', '/tracking/track');
    expect(unknown.body).toEqual({ track_arr: [], courier_used: '', courier_tracking_id: 'NOPE1' });
    expect(missing.status).toBe(400);
  });
});
