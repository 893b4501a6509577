/*
 * Posts downline checks to the PHP endpoint as multipart forms and looks at the JSON answer. The
 * two helpers below build a request that succeeds unless a test overrides a field or the
 * Authorization header, so each refusal case differs from the good one only in what it names. The
 * last test reads the back end's log to see that the form fields were captured.
 */
import { call, backendPerFile } from './testSupport';

const backend = backendPerFile();
/**
 * Must equal the back end's LEGACY_SHOP_CREDENTIALS setting, which the route compares with the
 * text after Basic as it stands, without decoding it.
 */
const CREDENTIALS = 'bGVnYWN5LXRlc3Q6Tm90QVJlYWxQYXNzMTIz';

/**
 * Overrides are spread last, so they replace a default of the same name: { id: 'SomethingElse' }
 * keeps both distributor IDs and changes only the request kind.
 */
const downlineForm = (fields: Record<string, string> = {}) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    UserId: '10000001',
    DistributorId: '10000004',
    id: 'DownlineValidation',
    ...fields,
  })) {
    form.append(name, value);
  }
  return form;
};

const check = (form: FormData, authorization = `Basic ${CREDENTIALS}`) =>
  call(backend.current, 'POST', '/legacy/service.php', { body: form, headers: { authorization } });

describe('downline check', () => {
  it('answers a downline with the name, contact and address the shop customer is made from', async () => {
    const answer = await check(downlineForm());
    expect(answer.body).toMatchObject({
      Status: true,
      Result: [
        {
          Distributorid: '10000004',
          DistributorFirstName: 'Arjun',
          DistributorLastName: 'Nair',
          DistributorMobNumber: '9876543213',
          DistributorEMailID: 'arjun.nair@example.com',
          City: 'Bengaluru',
          State: 'Karnataka',
          DistributorPinCode: '560001',
        },
      ],
    });
  });

  it('finds downlines at any depth', async () => {
    const answer = await check(downlineForm({ DistributorId: '10000005' }));
    expect(answer.body).toMatchObject({ Status: true, Result: [{ Distributorid: '10000005' }] });
  });

  // The relation runs downwards only and excludes the user's own ID. In the third case 10000003 is
  // a real ID asked for by the wrong user.
  it.each([
    ['an upline', { DistributorId: '10000000' }],
    ['the user', { DistributorId: '10000001' }],
    ['someone else’s downline', { UserId: '10000004', DistributorId: '10000003' }],
    ['an unknown ID', { DistributorId: '19999999' }],
    ['another request kind', { id: 'SomethingElse' }],
  ])('answers Status false for %s', async (_case, fields) => {
    const answer = await check(downlineForm(fields));
    // A refused check is still HTTP 200, so a client has to read Status; only bad authorization
    // changes the HTTP code.
    expect(answer.status).toBe(200);
    expect(answer.body.Status).toBe(false);
  });

  it.each([
    ['wrong credentials', 'Basic d3Jvbmc6d3Jvbmc='],
    ['a bearer token', `bearer ${CREDENTIALS}`],
  ])('refuses %s with 401', async (_case, authorization) => {
    const answer = await check(downlineForm(), authorization);
    expect(answer.status).toBe(401);
    expect(answer.body.Status).toBe(false);
  });

  it('logs the form fields', async () => {
    await check(downlineForm());
    expect(backend.current.log.last('/legacy/')?.fields).toEqual({
      UserId: '10000001',
      DistributorId: '10000004',
      id: 'DownlineValidation',
    });
  });
});
