/*
 * Requests the hosted web-view pages over HTTP and reads the title out of the returned HTML. The
 * table covers the pages served by GET, the second test posts an application form and also looks
 * at what the request log captured, and the last asks for a form kind that has no entry.
 */
import { call, backendPerFile } from './testSupport';

const backend = backendPerFile();

/**
 * Gives undefined when there is no title element, so such a page fails the comparison instead of
 * throwing. The text is not unescaped: a title holding an ampersand would have to be expected as
 * &amp;.
 */
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

describe('the hosted pages', () => {
  it.each([
    ['/hosted/support/home', 'Help Desk'],
    ['/hosted/support/tickets', 'My Tickets'],
    ['/hosted/forms/store', 'Store Application'],
    ['/hosted/forms/star-store', 'Star Store Application'],
    ['/hosted/forms/gold-platinum-store', 'Gold/Platinum Store Application'],
    ['/hosted/media/channel', 'XEL Media Channel'],
  ])('%s is a page titled %j', async (path, title) => {
    const answer = await call(backend.current, 'GET', path, { headers: { accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(titleOf(answer.text)).toBe(title);
  });

  it('takes a posted application and names the form it came from', async () => {
    const answer = await call(backend.current, 'POST', '/hosted/forms/star-store/submitted', {
      body: 'applicant=Priya+Sharma&city=New+Delhi',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(titleOf(answer.text)).toBe('Application Received');
    expect(answer.text).toContain('Star Store Application');
    // The log holds decoded fields, so the posted Priya+Sharma is expected with a space.
    expect(backend.current.log.find((entry) => entry.pathname.endsWith('/submitted'))?.fields).toEqual({
      applicant: 'Priya Sharma',
      city: 'New Delhi',
    });
  });

  it('knows no other form', async () => {
    expect((await call(backend.current, 'GET', '/hosted/forms/warehouse')).status).toBe(404);
    expect((await call(backend.current, 'POST', '/hosted/forms/warehouse/submitted')).status).toBe(404);
  });
});
