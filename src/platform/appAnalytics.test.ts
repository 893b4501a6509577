/*
 * Holds the device and browser adapters to the same behaviour. Each module keeps its own flag for
 * having told, which lasts as long as the module is loaded, so the calls that share the one
 * message have to sit in a single test.
 */
import { appAnalytics } from './appAnalytics';
import { appAnalytics as webAppAnalytics } from './appAnalytics.web';

describe.each([
  ['on the device', appAnalytics],
  ['in the browser', webAppAnalytics],
])('app analytics %s', (_where, analytics) => {
  it('records nothing and says once that no service is configured', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    analytics.logScreenView('MyXEL');
    analytics.logScreenView('Categories');
    analytics.setUserId('10000001');

    expect(analytics.available).toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toMatch(/No app-analytics service is configured/);
    // Neither screen names nor the user id reach the log.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/MyXEL|10000001/);
    info.mockRestore();
  });
});
