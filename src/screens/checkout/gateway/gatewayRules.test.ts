import type { AllowedOrigin } from '@/foundation/addressRule';

import { endsPayment, judgeGatewayStep, type GatewayKind, type GatewayStep } from './gatewayRules';

const ALLOWED: AllowedOrigin[] = [
  { scheme: 'https', host: 'secure.ccavenue.test', port: 443 },
  { scheme: 'http', host: '127.0.0.1', port: 8080 },
];

describe('the pages a gateway view loads', () => {
  it.each<[string, GatewayStep['kind']]>([
    // the gateway's and the shop's own pages
    ['https://secure.ccavenue.test/transaction/transaction.do', 'load'],
    ['http://127.0.0.1:8080/shop/ccavenue/ccavResponseHandler.php', 'load'],
    // the bank pages the gateway hands the payer to: 3-D Secure, net banking
    ['https://acs.bank-3ds.example/challenge?id=9', 'load'],
    ['https://netbanking.hdfc.example/login', 'load'],
    // plain http anywhere else could be read or changed on the way
    ['http://acs.bank-3ds.example/challenge', 'refuse'],
    ['http://127.0.0.1:9090/', 'refuse'],
    // scripts, files, data and other apps' intents never load
    ['javascript:document.forms[0].submit()', 'refuse'],
    ['file:///data/data/app/shared_prefs/login.xml', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://pay#Intent;scheme=upi;package=com.evil;end', 'refuse'],
    ['https://user:pass@netbanking.example/', 'refuse'],
    // a UPI app link and the dialer go to the system
    ['upi://pay?pa=merchant@bank&am=410.50&cu=INR', 'system'],
    ['UPI://pay?pa=merchant@bank', 'system'],
    ['tel:18001234567', 'system'],
    ['upi://pay?pa=a b', 'refuse'],
  ])('%s: %s', (url, kind) => {
    expect(judgeGatewayStep(url, ALLOWED).kind).toBe(kind);
  });

  it('hands the UPI link to the system as it stands', () => {
    expect(judgeGatewayStep(' upi://pay?pa=merchant@bank&am=1 ', ALLOWED)).toEqual({
      kind: 'system',
      url: 'upi://pay?pa=merchant@bank&am=1',
    });
  });
});

describe('the page that ends a payment', () => {
  const shop = 'https://shop.test/store';
  const saved = process.env.EXPO_PUBLIC_SHOP_HOST;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SHOP_HOST = shop;
  });
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SHOP_HOST;
    else process.env.EXPO_PUBLIC_SHOP_HOST = saved;
  });

  it.each<[GatewayKind, string, string, boolean]>([
    ['ccavenue', `${shop}/ccavenue/ccavResponseHandler.php`, 'Payment Successful', true],
    ['ccavenue', 'https://secure.ccavenue.test/error', 'CCAvenue: Oo', true],
    // the response address with anything appended is another page
    ['ccavenue', `${shop}/ccavenue/ccavResponseHandler.php?x=1`, '', false],
    ['ccavenue', `${shop}/ccavenue/ccavResponseHandler.php/`, '', false],
    ['ccavenue', 'https://secure.ccavenue.test/pay', 'CCAvenue - Pay', false],
    // Paytm's end is told by the title, never by the address
    ['paytm', 'https://anywhere.test/', 'Order Mismatch!', true],
    ['paytm', `${shop}/PaytmKit/paytmresponsev2.php`, `${shop}/PaytmKit/paytmresponsev2.php`, true],
    ['paytm', `${shop}/PaytmKit/paytmresponsev2.php`, 'Payment Successful', false],
    ['payu', `${shop}/payu/success.php`, '', true],
    ['payu', `${shop}/payu/failure.php`, '', true],
    ['payu', `${shop}/payu/success.php#done`, '', false],
    ['cashfree', `${shop}/cashfree/responseHandler.php`, '', true],
    ['cashfree', `${shop}/payu/success.php`, '', false],
  ])('%s at %s titled %p ends: %p', (gateway, url, title, ends) => {
    expect(endsPayment(gateway, { url, title })).toBe(ends);
  });
});
