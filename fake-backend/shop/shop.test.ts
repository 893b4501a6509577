/*
 * Sends requests to the fake back end's shop routes and checks customer creation, pincode answers,
 * staff login, guest codes and the app version reply. Most checks read `status` in the reply body,
 * because the shop reports a refusal there and not through the HTTP status. Tokens and ids from
 * one creation reply feed later requests in the same test, so the order of calls inside a test
 * matters. The expected names, postcodes, warehouse codes and one-time code must agree with the
 * seeded state, so an edit to the fixtures can break these tests.
 */
import { basic, bearer, call, login, backendPerFile } from '../testSupport';

const backend = backendPerFile();
/**
 * Spelled out here instead of imported from `SHOP_API`, so a changed route prefix makes these
 * tests fail.
 */
const SHOP = '/shop/api/rest';

/**
 * The success form. A refusal has no `data`, so reading `data.customer_id` from one throws before
 * the assertion is reached.
 */
interface CreateReply {
  status: string;
  message: string;
  data: {
    customer_token: string;
    customer_id: string;
    customer_cart_id: string;
    customer_data: Record<string, string>;
    customer_address_list: Record<string, unknown>[];
  };
}

/**
 * Spread into each creation body. `DistributorAddress1` comes back as the address's `street` and
 * `DistributorPinCode` as its `postcode`.
 */
const OFFICE = {
  DistributorAddress1: 'Quorvel House, 12 Ring Road',
  City: 'New Delhi',
  State: 'Delhi',
  DistributorPinCode: '110001',
};

/** A customer-creation body of a new guest; override fields to make the other shopper kinds. */
const customerBody = (overrides: Record<string, unknown> = {}) => ({
  firstname: 'Nisha',
  mobile_no: '9000000001',
  DistributorAddress2: '',
  ...OFFICE,
  otp: '87654321',
  lastname: '',
  distributor_id: '9000000001',
  referral_code: '',
  Country: 'India',
  email: 'nisha@example.com',
  fcm_token: null,
  device_id: 'device-1',
  ...overrides,
});

/**
 * Without `headers` the request carries no login, which is enough for a guest. Tests of
 * distributor IDs pass `bearer` or `basic` headers.
 */
const create = (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  call<CreateReply>(backend.current, 'POST', `${SHOP}/customercreate`, { body, headers });

describe('customercreate', () => {
  it('creates a new guest with a cart and a first address from the body, and a token that shop calls accept', async () => {
    const created = await create(customerBody());

    expect(created.body.status).toBe('success');
    const { data } = created.body;
    // `toMatchObject` ignores extra properties but compares array length, so this also demands
    // exactly one address.
    expect(data).toMatchObject({
      customer_id: expect.any(String),
      customer_cart_id: expect.any(String),
      customer_data: { firstname: 'Nisha', mobile_no: '9000000001', email: 'nisha@example.com' },
      customer_address_list: [
        {
          street: 'Quorvel House, 12 Ring Road',
          city: 'New Delhi',
          postcode: '110001',
          is_default_billing: true,
        },
      ],
    });

    // The path names whose addresses are read, while the token names who is asking.
    const path = `${SHOP}/customer/address/list/id/${data.customer_id}`;
    const withToken = await call(backend.current, 'GET', path, { headers: basic(data.customer_token) });
    const withoutToken = await call(backend.current, 'GET', path);

    expect(withToken.body).toMatchObject({ status: 'success', data: data.customer_address_list });
    // A missing token is the one refusal with an HTTP failure code, so this checks `status` of the
    // response and not of its body.
    expect(withoutToken.status).toBe(401);
  });

  it('gives a returning shopper the same customer and cart, with the saved addresses default first', async () => {
    const first = await create(
      customerBody({ mobile_no: '9123456780', distributor_id: '9123456780', firstname: 'Meera' }),
    );
    // The identical body again: the mobile number must find the existing customer instead of
    // making another.
    const second = await create(
      customerBody({ mobile_no: '9123456780', distributor_id: '9123456780', firstname: 'Meera' }),
    );

    expect(second.body.data.customer_id).toBe(first.body.data.customer_id);
    expect(second.body.data.customer_cart_id).toBe(first.body.data.customer_cart_id);
    expect(second.body.data.customer_token).not.toBe(first.body.data.customer_token);
    // Both bodies carry pincode 110001 from `OFFICE`, yet the list holds only 560001: a saved
    // address wins over the one in the body.
    expect(second.body.data.customer_address_list.map((address) => address.postcode)).toEqual(['560001']);
  });

  // Each row changes one field of a valid guest body, so the refusal can only come from that
  // field. The distributor rows also rely on no login being sent.
  it.each([
    ['a wrong creation code', customerBody({ otp: '11111111' })],
    ['a malformed mobile number', customerBody({ mobile_no: '12345' })],
    ['no first name', customerBody({ firstname: '  ' })],
    ['a distributor ID without that distributor’s login', customerBody({ distributor_id: '10000001' })],
    ['an unknown distributor ID', customerBody({ distributor_id: '19999999' })],
  ])('refuses %s', async (_case, body) => {
    const refused = await create(body);
    expect(refused.body.status).toBe('failed');
    expect(refused.body.message).toEqual(expect.any(String));
    expect(refused.body.data).toBeUndefined();
  });

  it('creates a distributor’s customer under that distributor’s login, and a downline’s under the upline’s token', async () => {
    // Two kinds of token are in play: the gateway login goes as `bearer`, the shop customer token
    // from a creation reply as `basic`.
    const token = await login(backend.current, '10000001', 'Sellora@123');
    const own = await create(
      customerBody({ distributor_id: '10000001', mobile_no: '9876543210', firstname: 'Priya' }),
      bearer(token),
    );
    // Needs `own` to have succeeded, since its customer token is what allows creating for
    // 10000004. The profiles must place 10000004 below 10000001.
    const downline = await create(
      customerBody({
        distributor_id: '10000004',
        mobile_no: '9876543213',
        firstname: 'Arjun',
        Country: 'IN',
      }),
      basic(own.body.data.customer_token),
    );
    // The same distributor again, this time with its shop token in place of the gateway login; it
    // must reach the same customer.
    const again = await create(
      customerBody({ distributor_id: '10000001', mobile_no: '9876543210', firstname: 'Priya' }),
      basic(own.body.data.customer_token),
    );
    // The reverse direction: a downline's token must not open the upline's customer.
    const upline = await create(
      customerBody({ distributor_id: '10000001', mobile_no: '9876543210', firstname: 'Priya' }),
      basic(downline.body.data.customer_token),
    );

    expect(own.body.data.customer_address_list.map((address) => address.postcode)).toEqual([
      '110001',
      '400001',
    ]);
    expect(downline.body.status).toBe('success');
    expect(again.body.data.customer_id).toBe(own.body.data.customer_id);
    expect(upline.body.status).toBe('failed');

    // Reading addresses follows the same one-way rule as creation: down the sponsor tree, not up.
    const ownerReadsDownline = await call(
      backend.current,
      'GET',
      `${SHOP}/customer/address/list/id/${downline.body.data.customer_id}`,
      {
        headers: basic(own.body.data.customer_token),
      },
    );
    const downlineReadsOwner = await call(
      backend.current,
      'GET',
      `${SHOP}/customer/address/list/id/${own.body.data.customer_id}`,
      {
        headers: basic(downline.body.data.customer_token),
      },
    );
    expect(ownerReadsDownline.body.status).toBe('success');
    expect(downlineReadsOwner.body.status).toBe('failed');
  });
});

describe('pincodes', () => {
  // Columns are pincode, expected warehouse codes and pick-up store count. 400001 has a warehouse
  // but no pick-up store, so the two values are independent.
  it.each([
    ['110001', 'DWK,DWA', 2],
    ['560001', 'S71,DWK', 1],
    ['400001', 'DWA', 0],
    ['999999', 'NOS', 0],
    ['123456', 'NOS', 0],
    // Known to the lookup, but no warehouse serves it.
    ['794001', 'NOS', 0],
  ])('wcode of %s is "%s"', async (pincode, code, storePickups) => {
    // An unknown pincode still answers "success" here; "NOS" is what tells that no warehouse
    // serves it.
    const answer = await call(backend.current, 'POST', `${SHOP}/wcode`, { body: { pincode } });
    expect(answer.body).toMatchObject({
      status: 'success',
      data: { wcode: { warehouse_code: code }, warehouse_info: { store_pickup_count: storePickups } },
    });
  });

  // 794001 resolves to Tura although its `wcode` is "NOS": knowing a place and delivering to it
  // are separate facts.
  it.each([
    ['110001', { city: 'New Delhi', state: 'Delhi', country_id: 'IN' }],
    ['560001', { city: 'Bengaluru', state: 'Karnataka' }],
    ['400001', { city: 'Mumbai', state: 'Maharashtra' }],
    ['794001', { city: 'Tura', state: 'Meghalaya' }],
  ])('lookup of %s names its place', async (pincode, place) => {
    const answer = await call(backend.current, 'GET', `${SHOP}/pincodelookup/${pincode}`);
    expect(answer.body).toMatchObject({ status: 'success', data: place });
  });

  // On a plain object `__proto__` would find an inherited value; it must count as just another
  // unknown pincode.
  it.each(['999999', '123456', '__proto__'])('lookup of %s fails with a message', async (pincode) => {
    const answer = await call(backend.current, 'GET', `${SHOP}/pincodelookup/${pincode}`);
    // The pattern needs at least one word character, so an empty or blank message fails.
    expect(answer.body).toEqual({ status: 'failed', message: expect.stringMatching(/\w/) });
  });
});

describe('staff login', () => {
  // The user name matches in either case, while the password row below differs only in its first
  // letter's case and is refused.
  it.each(['zulk.asha', 'ZULK.Asha'])(
    'accepts %s with the right password and gives the staff contact data',
    async (username) => {
      const answer = await call(backend.current, 'POST', `${SHOP}/employeelogin`, {
        body: { username, password: 'Staff@123' },
      });
      expect(answer.body).toMatchObject({
        status: 'success',
        data: {
          access_token: expect.any(String),
          userName: 'Asha Menon',
          mobileNumber: '9811122233',
          emailId: expect.any(String),
        },
      });
    },
  );

  // Both rows expect the same message, so the reply does not tell which of the two fields was
  // wrong.
  it.each([
    ['a wrong password', { username: 'zulk.asha', password: 'staff@123' }],
    ['an unknown name', { username: 'zulk.nobody', password: 'Staff@123' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await call(backend.current, 'POST', `${SHOP}/employeelogin`, { body });
    expect(answer.body).toEqual({ status: 'failed', message: 'Invalid username or password' });
  });
});

describe('guest mobile OTP', () => {
  it('sends without revealing the code, and verifies the sent code once', async () => {
    const sent = await call(backend.current, 'POST', `${SHOP}/otp`, { body: { mobileNumber: '9123456780' } });
    // Sent before the right code on purpose: a wrong attempt must not use up the code that was
    // sent.
    const wrong = await call(backend.current, 'POST', `${SHOP}/otpverify`, {
      body: { mobileNumber: '9123456780', otp: '1111' },
    });
    const right = await call(backend.current, 'POST', `${SHOP}/otpverify`, {
      body: { mobileNumber: '9123456780', otp: '4321' },
    });
    // The code is spent by the successful check, so the identical request now fails.
    const reused = await call(backend.current, 'POST', `${SHOP}/otpverify`, {
      body: { mobileNumber: '9123456780', otp: '4321' },
    });

    expect(sent.body).toMatchObject({ status: 'success', message: 'Success' });
    // Searches the raw response text, so the code is caught in whatever field it might appear.
    expect(sent.text).not.toContain('4321');
    expect([wrong.body.status, right.body.status, reused.body.status]).toEqual([
      'failed',
      'success',
      'failed',
    ]);
  });

  it('refuses a malformed number', async () => {
    const answer = await call(backend.current, 'POST', `${SHOP}/otp`, { body: { mobileNumber: '98765' } });
    expect(answer.body.status).toBe('failed');
  });
});

describe('app version', () => {
  // The force flags are the numbers 0, not booleans; `false` would not match.
  it('gives the latest version per platform, the force flags and the feature list', async () => {
    const answer = await call(backend.current, 'GET', `${SHOP}/AppVersionV3`);
    expect(answer.body).toMatchObject({
      status: 'success',
      data: {
        android: '1.0',
        ios: '1.0',
        android_force_enable: 0,
        ios_force_enable: 0,
        force_update_feature: expect.any(Array),
      },
    });
  });
});
