/*
 * Checks the html page that posts a payment form: that field values survive the trip into markup
 * and back, that the page's policy names just its own script and the gateway's origin, and that an
 * unusable action gives no page. The form and htmlOf helpers build the input and unwrap the result
 * for these cases.
 */
import { createHash } from 'node:crypto';

import { readGatewayForm } from '@test/gatewayPages';

import {
  gatewayPage,
  pagePolicy,
  postOrigin,
  SUBMIT_SCRIPT,
  SUBMIT_SCRIPT_SOURCE,
  type GatewayForm,
} from './gatewayForm';

const form = (overrides: Partial<GatewayForm> = {}): GatewayForm => ({
  name: 'redirect',
  action: 'https://secure.gateway.test/transaction/transaction.do?command=initiateTransaction',
  fields: [
    ['access_code', 'AVZZ00FAKE00TEST00'],
    ['encRequest', '9f3a'],
  ],
  ...overrides,
});

/**
 * Throws the refusal's reason, so a page refused by surprise fails the test with its cause.
 */
const htmlOf = (built: GatewayForm) => {
  const page = gatewayPage(built);
  if (page.kind !== 'page') throw new Error(page.reason);
  return page.html;
};

describe('the gateway form page', () => {
  it.each<[string, GatewayForm['fields']]>([
    [
      'the fields in their order',
      [
        ['key', 'FAKEK1'],
        ['txnid', '100000123T1'],
        ['amount', '410.5'],
        ['pg', 'UPI'],
        ['bankcode', 'UPI'],
      ],
    ],
    ['a name that closes its attribute, as text', [['firstname', '"><script>window.pwned=1</script>']]],
    ['quotes, ampersands and angle brackets', [['productinfo', `Tom & Jerry's <b>"Box"</b>`]]],
    ['an empty value', [['orderNote', '']]],
    ['letters beyond ASCII', [['customerName', 'प्रिया ₹']]],
  ])('posts %s exactly as given', (_case, fields) => {
    const html = htmlOf(form({ fields }));
    // Reads the fields back out of the finished html, so escaping may change how a value is
    // written but not what is posted; the order of the fields counts too.
    expect(readGatewayForm(html)).toEqual({
      name: 'redirect',
      action: form().action,
      fields,
    });
  });

  it('carries no markup of its values: one script, one form, the hidden inputs', () => {
    const html = htmlOf(
      form({ fields: [['firstname', '"><script>window.pwned=1</script><img onerror=x>']] }),
    );
    // The value holds a script tag of its own, so an unescaped one would make the count 2.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.match(/<form /g)).toHaveLength(1);
    expect(html).not.toContain('<img');
    expect(html).toContain(`<script>${SUBMIT_SCRIPT}</script>`);
  });

  it('lets only its own submit script run and its form go only to the gateway', () => {
    const html = htmlOf(form());
    // Worked out here from the script's text, so a changed script with an old hash in the policy
    // fails.
    const digest = createHash('sha256').update(SUBMIT_SCRIPT, 'utf8').digest('base64');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    // The policy is compared as it stands in the attribute, with its single quotes written as
    // entities.
    expect(policy).toBe(
      `default-src &#39;none&#39;; script-src &#39;sha256-${digest}&#39;; ` +
        'form-action https://secure.gateway.test; base-uri &#39;none&#39;',
    );
    expect(pagePolicy('http://127.0.0.1:8080')).toContain('form-action http://127.0.0.1:8080;');
    expect(SUBMIT_SCRIPT_SOURCE).toBe(`'sha256-${digest}'`);
  });

  // An origin comes back in lower case and without the default port: 443 is dropped for https,
  // while 8443 stays. User details, an escaped host, port 0, an empty host label or a missing
  // scheme give undefined.
  it.each([
    ['https://secure.payu.in/_payment', 'https://secure.payu.in'],
    ['HTTPS://Secure.PayU.in:443/_payment', 'https://secure.payu.in'],
    ['http://127.0.0.1:8470/shop/PaytmKit/pgRedirect.php', 'http://127.0.0.1:8470'],
    ['https://pay.test:8443/x', 'https://pay.test:8443'],
    ['javascript:alert(1)', undefined],
    ['https://user@pay.test/', undefined],
    ['https://%70ay.test/', undefined],
    ['https://pay.test:0/', undefined],
    ['https://pay..test/', undefined],
    ['//pay.test/x', undefined],
    ['', undefined],
  ])('reads the post origin of %p as %p', (action, origin) => {
    expect(postOrigin(action)).toBe(origin);
  });

  it('builds no page for an action that is no web address', () => {
    // The refusal is a returned value, not an exception, so the caller has to look at kind before
    // it uses html.
    expect(gatewayPage(form({ action: 'javascript:alert(1)' }))).toEqual({
      kind: 'refused',
      reason: 'The payment page has no valid address',
    });
  });
});
