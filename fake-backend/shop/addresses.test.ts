/*
 * Checks over HTTP who may update or delete a customer's saved address. `shoppers` creates the
 * customers and their shop tokens, `update` and `remove` attempt the change with a chosen token,
 * and `streetsOf` reads the list back to show what was really stored. Refusals come in two forms:
 * a wrong customer gets a "failed" body with status 200, a missing token gets a 401.
 */
import { basic, bearer, call, login, backendPerFile } from '../testSupport';

const backend = backendPerFile();
const SHOP = '/shop/api/rest';

interface Created {
  status: string;
  data: {
    customer_token: string;
    customer_id: string;
    customer_address_list: { customer_address_id: string }[];
  };
}

/**
 * The defaults describe the guest; `overrides` is spread last so that its values win.
 */
const customer = (overrides: Record<string, unknown>) => ({
  firstname: 'Nisha',
  lastname: '',
  mobile_no: '9000000001',
  distributor_id: '9000000001',
  DistributorAddress1: '5 Residency Road',
  DistributorAddress2: '',
  City: 'Bengaluru',
  State: 'Karnataka',
  DistributorPinCode: '560001',
  Country: 'IN',
  referral_code: '',
  otp: '87654321',
  ...overrides,
});

async function create(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const answer = await call<Created>(backend.current, 'POST', `${SHOP}/customercreate`, { body, headers });
  // The shop can report a failure in the body of a 200 answer, so setup checks the body's status
  // and stops here rather than failing later on missing data.
  if (answer.body.status !== 'success') throw new Error(`customercreate failed: ${answer.text}`);
  return answer.body.data;
}

/** Priya (10000001), her downline Arjun (10000004) created under her token, and an unrelated guest. */
async function shoppers() {
  const gateway = await login(backend.current, '10000001', 'Sellora@123');
  const priya = await create(
    customer({ firstname: 'Priya', mobile_no: '9876543210', distributor_id: '10000001' }),
    bearer(gateway),
  );
  // Needs the `customer_token` from Priya's creation, so the two calls cannot be swapped or run in
  // parallel.
  const downline = await create(
    customer({ firstname: 'Arjun', mobile_no: '9876543213', distributor_id: '10000004' }),
    basic(priya.customer_token),
  );
  const guest = await create(customer({}));
  return { priya, downline, guest };
}

/**
 * Here `id` is an address id. An undefined token leaves out the authorization header altogether
 * instead of sending an empty one.
 */
const update = (id: string, token: string | undefined) =>
  call<{ status: string; message: string }>(
    backend.current,
    'PUT',
    `${SHOP}/customer/address/list/id/${id}`,
    {
      headers: token ? basic(token) : {},
      body: {
        street: 'Changed by someone',
        postcode: '560001',
        telephone: '9876543210',
        is_default_address: true,
      },
    },
  );
const remove = (id: string, token: string | undefined) =>
  call<{ status: string; message: string }>(
    backend.current,
    'DELETE',
    `${SHOP}/customer/address/list/id/${id}`,
    { headers: token ? basic(token) : {} },
  );
/**
 * The same path as `update` and `remove`, but for GET the id is the customer's, not an address's.
 */
const streetsOf = async (customerId: string, token: string) =>
  (
    await call<{ data: { street: string }[] }>(
      backend.current,
      'GET',
      `${SHOP}/customer/address/list/id/${customerId}`,
      { headers: basic(token) },
    )
  ).body.data.map((address) => address.street);

describe('who may change a saved address', () => {
  // The second column names a key of what `shoppers` returns; `as const` keeps it a literal type,
  // so `people[actor]` type-checks.
  it.each([
    ['the upline shopping for the downline', 'priya'],
    ['an unrelated guest', 'guest'],
  ] as const)("refuses %s on the downline's address, which stays as it was", async (_who, actor) => {
    const people = await shoppers();
    const target = people.downline.customer_address_list[0].customer_address_id;
    const token = people[actor].customer_token;
    const before = await streetsOf(people.downline.customer_id, people.downline.customer_token);

    // Both attempts finish before the loop starts checking, the update first. Each must be refused
    // with the same message.
    for (const answer of [await update(target, token), await remove(target, token)]) {
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ status: 'failed', message: 'Address not found' });
    }
    // Read with the owner's token, this catches a change that was carried out although the reply
    // said "failed".
    expect(await streetsOf(people.downline.customer_id, people.downline.customer_token)).toEqual(before);
  });

  it('refuses a request without a shop token outright', async () => {
    const { priya } = await shoppers();
    const own = priya.customer_address_list[0].customer_address_id;
    expect((await update(own, undefined)).status).toBe(401);
    expect((await remove(own, undefined)).status).toBe(401);
  });

  // The update has to come first, since the delete removes its target. The final empty list also
  // shows that creation had saved just this one address.
  it('lets the owner update, then delete, its own address', async () => {
    const { downline } = await shoppers();
    const own = downline.customer_address_list[0].customer_address_id;

    expect((await update(own, downline.customer_token)).body).toMatchObject({
      status: 'success',
      data: { customer_address_id: own, street: 'Changed by someone' },
    });
    expect((await remove(own, downline.customer_token)).body.status).toBe('success');
    expect(await streetsOf(downline.customer_id, downline.customer_token)).toEqual([]);
  });
});
