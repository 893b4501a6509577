/*
 * Runs the help store against a fake shop and checks what it loads, sends and reports. A test
 * signs in as customer 1001, calls one operation, then reads the store's fields, the request log
 * or the enquiries the fake shop has kept. Odd replies are scripted by path just before the call
 * that should meet them.
 */
import * as Application from 'expo-application';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';
import { helpOf } from '../../fake-backend/shop/help';

import { signedInRoot } from '@test/businessStores';
import type { EnquiryInput, HelpStore } from './HelpStore';

/**
 * The tests count on a fresh log and fresh shop state: an enquiry left over from one test would
 * break the empty-list checks of another.
 */
const backend = withFakeBackend();

async function helpStore(): Promise<HelpStore> {
  return (await signedInRoot(backend.current, { shopCustomerId: '1001' })).help;
}

const enquiry = (overrides: Partial<EnquiryInput> = {}): EnquiryInput => ({
  customer_id: '1001',
  subject_id: '2',
  description: 'My bonus for last month has not reached my bank account.',
  ...overrides,
});

describe('help content', () => {
  // JavaScript lists whole-number keys by value, so "10" follows "3"; sorted as text it would come
  // first.
  it('lists the policies by whole-number key, "10" after "3"', async () => {
    const help = await helpStore();

    await help.getPolicy();

    expect(help.policyData.map((entry) => entry.title)).toEqual([
      'Privacy Policy',
      'Terms and Conditions',
      'Shipping Policy',
      'Cancellation Policy',
    ]);
    expect(help.policyData[0].content).toContain('<h2>Privacy Policy</h2>');
    expect(help.isLoading).toBe(false);
  });

  // The three `faqData` rows fill the same load, so each runs on its own store and looks for a
  // phrase of its own text. `as const` keeps the names literal, which lets `help[operation]` and
  // `help[field]` type-check.
  it.each([
    ['getEnquiryList', 'enquiryList', (value: unknown) => expect(value).toHaveLength(3)],
    [
      'getEnquirySubjectList',
      'enquirySubjectList',
      (value: unknown) => expect(value).toContainEqual({ id: '4', subject: 'Other' }),
    ],
    ['faq', 'faqData', (value: unknown) => expect(value).toContain('Frequently Asked Questions')],
    ['bvPvPolicies', 'faqData', (value: unknown) => expect(value).toContain('PV/BV Policy')],
    ['returnAndRefund', 'faqData', (value: unknown) => expect(value).toContain('Return and Refund Policy')],
    [
      'getContactUsData',
      'contactUsData',
      (value: unknown) => expect(value).toMatchObject({ email: 'care@quorvel.example' }),
    ],
  ] as const)('%s fills %s', async (operation, field, check) => {
    const help = await helpStore();

    await help[operation]();

    check(help[field]);
  });

  it.each([
    ['a "failed" status', { json: { status: 'failed', message: 'Try later' } }],
    ['an HTTP failure', { status: 500, json: { message: 'Down' } }],
  ])('keeps the previous policies on %s', async (_case, rule) => {
    const help = await helpStore();
    await help.getPolicy();
    const before = help.policyData;
    // Scripted only after the first load, which needs the ordinary reply to have policies worth
    // keeping.
    backend.current.script({ path: '/shop/api/rest/policy', ...rule });

    await help.getPolicy();

    // `toBe` asks for the same array, so even a reload with equal content would fail here.
    expect(help.policyData).toBe(before);
  });
});

describe('enquiry', () => {
  it('sends the installed version and the platform with the form, and the shop keeps the enquiry', async () => {
    const help = await helpStore();

    await expect(help.submitEnquiry(enquiry())).resolves.toEqual({
      success: true,
      message: 'Enquiry Submitted Successfully',
    });

    const request = backend.current.log.last();
    expect(request?.path).toBe('/shop/api/rest/enquiry');
    expect(request?.headers.authorization).toBe('Basic shop-token-1001');
    expect(request?.body).toEqual({
      customer_id: '1001',
      source: 'Android',
      app_version: Application.nativeApplicationVersion,
      subject_id: '2',
      description: 'My bonus for last month has not reached my bank account.',
    });
    // Guards the body check above, which would also pass if the version were undefined on both
    // sides.
    expect(Application.nativeApplicationVersion).toEqual(expect.any(String));
    expect(helpOf(backend.current.state).enquiries).toEqual([
      expect.objectContaining({ customer_id: '1001', subject_id: '2', source: 'Android' }),
    ]);
  });

  // The store checks none of these itself: it sends the form as it is, and 1,001 characters is the
  // first length over the limit.
  it.each([
    ['an unknown subject', enquiry({ subject_id: '99' })],
    ['another customer', enquiry({ customer_id: '1002' })],
    ['a description over 1,000 characters', enquiry({ description: 'x'.repeat(1001) })],
  ])('reports "Enquiry Failed" when the shop refuses %s', async (_case, input) => {
    const help = await helpStore();

    await expect(help.submitEnquiry(input)).resolves.toEqual({ success: false, message: 'Enquiry Failed' });

    expect(helpOf(backend.current.state).enquiries).toEqual([]);
  });

  it('reports "Enquiry Failed" offline, without sending anything', async () => {
    const help = await helpStore();
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    await expect(help.submitEnquiry(enquiry())).resolves.toEqual({
      success: false,
      message: 'Enquiry Failed',
    });

    // The connection went down after the sign-in, so the empty log covers both the helper and the
    // refused enquiry.
    expect(backend.current.log.entries).toEqual([]);
    expect(help.isLoading).toBe(false);
  });
});
