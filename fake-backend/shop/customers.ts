/** Shop customers: creation (which hands out the customer token) and their delivery addresses. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sessionOf } from '../gateway/session';
import {
  bodyRecord,
  DISTRIBUTOR_ID,
  MOBILE_NUMBER,
  PINCODE,
  randomToken,
  textField,
  type BackendContext,
} from '../http';
import { isDownlineOf, nextId, type FakeState, type ShopAddress, type ShopCustomer } from '../state';
import { customerOf, failed, SHOP_API, success, withCustomer } from './replies';

/**
 * UTC time with a blank between date and time and no milliseconds; texts in this form sort in time
 * order.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Customers are keyed by customer id, so finding one by distributor id means walking the whole
 * map. For guests and staff the `distributor_id` holds a mobile number, which is found the same
 * way.
 */
export function findCustomerByDistributorId(
  state: FakeState,
  distributorId: string,
): ShopCustomer | undefined {
  for (const customer of state.shopCustomers.values()) {
    if (customer.distributor_id === distributorId) return customer;
  }
  return undefined;
}

/** A customer acts for itself and for the customers of its downline distributors. */
export function mayActFor(state: FakeState, actor: ShopCustomer, customerId: string): boolean {
  // An unknown id answers false. Callers rely on this: after a true result they fetch the customer
  // from the same map without checking again.
  const target = state.shopCustomers.get(customerId);
  if (!target) return false;
  return target === actor || isDownlineOf(state, target.distributor_id, actor.distributor_id);
}

/**
 * Guests and staff are known by mobile number only. A distributor's customer may be created by that
 * distributor's gateway login or shop token, or by the shop customer of an upline (shopping for a downline).
 */
function mayCreate(state: FakeState, request: FastifyRequest, distributorId: string): boolean {
  // An id not shaped like a distributor's is accepted only if it is a mobile number, and needs no
  // login or token.
  if (!DISTRIBUTOR_ID.test(distributorId)) return MOBILE_NUMBER.test(distributorId);
  if (!state.distributors.has(distributorId)) return false;
  // The gateway login is tried first because on the first creation there is no shop customer yet,
  // and so no token of its own to present.
  if (sessionOf(state, request)?.distributorId === distributorId) return true;
  // Once created, the customer's own token replaces the login on shop calls, so it may create itself again.
  const actor = customerOf(state, request);
  if (!actor) return false;
  // The second argument of `isDownlineOf` is the lower distributor and the third the upline;
  // swapping them would let a downline create its upline.
  return actor.distributor_id === distributorId || isDownlineOf(state, distributorId, actor.distributor_id);
}

/**
 * Makes the address a new customer starts with, from the distributor fields of the creation body.
 * Names and telephone are copied from the customer, so the customer must be built before this is
 * called.
 */
function firstAddress(
  state: FakeState,
  body: Record<string, unknown>,
  customer: ShopCustomer,
): ShopAddress | undefined {
  const postcode = textField(body, 'DistributorPinCode');
  // Distributors without a delivery address send placeholder texts ("Pincode not found"); those make no address.
  if (!PINCODE.test(postcode)) return undefined;
  // A well-formed pincode may still be missing from `pincodes`; then the city and state sent in
  // the body are used, or empty texts if there are none.
  const known = state.pincodes.get(postcode);
  // Empty lines are dropped and a second line equal to the first is left out, so `Block A` sent
  // twice gives `Block A`, while `Block A` and `Main Road` give `Block A, Main Road`.
  const street = [textField(body, 'DistributorAddress1'), textField(body, 'DistributorAddress2')]
    .filter((line, index, lines) => line !== '' && lines.indexOf(line) === index)
    .join(', ');
  const stamp = now();
  return {
    customer_address_id: nextId(state, 'address'),
    firstname: customer.firstname,
    lastname: customer.lastname,
    street,
    city: textField(body, 'City') || known?.city || '',
    city_id: known?.city_id ?? '',
    region: textField(body, 'State') || known?.state || '',
    region_code: known?.region_code ?? '',
    postcode,
    country_id: 'IN',
    country_name: 'India',
    telephone: customer.mobile_no,
    mobile_number2: '',
    gst: '',
    is_default_billing: true,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** The default delivery address first: the app takes the first entry as the current one. */
export function addressList(customer: ShopCustomer): ShopAddress[] {
  // Copied first because `sort` would otherwise reorder the stored address book. The flags count
  // as 1 and 0, and since the sort is stable the other addresses keep the order they were added
  // in.
  return [...customer.addresses].sort((a, b) => Number(b.is_default_billing) - Number(a.is_default_billing));
}

/**
 * Returns the message for the first problem found, or undefined when the body can be stored. The
 * address routes call it before `addressFields`, which checks nothing itself.
 */
function addressProblem(body: Record<string, unknown>): string | undefined {
  if (textField(body, 'street') === '') return 'Please enter the address';
  if (!PINCODE.test(textField(body, 'postcode'))) return 'Please enter a valid pincode';
  if (!MOBILE_NUMBER.test(textField(body, 'telephone'))) return 'Please enter a valid mobile number';
  // The alternate number is optional: empty is accepted, but anything entered must have the form
  // of a mobile number.
  const second = textField(body, 'mobile_number2');
  if (second !== '' && !MOBILE_NUMBER.test(second)) return 'Please enter a valid alternate mobile number';
  return undefined;
}

/** The fields an address body sets; names and places the body leaves out come from the pincode and customer. */
function addressFields(
  state: FakeState,
  body: Record<string, unknown>,
  customer: ShopCustomer,
): Omit<ShopAddress, 'customer_address_id' | 'is_default_billing' | 'created_at' | 'updated_at'> {
  const postcode = textField(body, 'postcode');
  const known = state.pincodes.get(postcode);
  return {
    firstname: textField(body, 'firstname') || customer.firstname,
    lastname: textField(body, 'lastname') || customer.lastname,
    street: textField(body, 'street'),
    city: textField(body, 'city') || known?.city || '',
    city_id: textField(body, 'city_id') || known?.city_id || '',
    region: textField(body, 'region') || known?.state || '',
    region_code: textField(body, 'region_code') || known?.region_code || '',
    postcode,
    country_id: textField(body, 'country_id') || 'IN',
    country_name: textField(body, 'country_name') || 'India',
    telephone: textField(body, 'telephone'),
    // An alternate number only counts once verified through the one-time password of `otps`.
    mobile_number2: textField(body, 'mobile_number2'),
    gst: textField(body, 'gst'),
  };
}

/**
 * An address the token's own customer holds. Only its owner changes or removes it: shopping for a
 * downline reads the downline's data but never rewrites the downline's address book, and another
 * customer's address id reads as unknown.
 */
function ownedAddress(
  actor: ShopCustomer,
  addressId: string,
): { owner: ShopCustomer; address: ShopAddress } | undefined {
  // Only the actor's own list is searched, so a foreign id and a nonexistent one give the same
  // result. The owner is returned as well because callers go on to change its other addresses.
  const address = actor.addresses.find((entry) => entry.customer_address_id === addressId);
  return address ? { owner: actor, address } : undefined;
}

export function registerShopCustomers(app: FastifyInstance, ctx: BackendContext): void {
  app.post(`${SHOP_API}/customercreate`, async (request) => {
    const { state } = ctx;
    const body = bodyRecord(request);
    if (textField(body, 'otp') !== state.settings.CUSTOMER_CREATE_CODE) return failed('Invalid request code');

    const distributorId = textField(body, 'distributor_id');
    const mobileNumber = textField(body, 'mobile_no');
    const firstname = textField(body, 'firstname');
    if (!MOBILE_NUMBER.test(mobileNumber)) return failed('Please enter a valid mobile number');
    if (firstname === '') return failed('Please enter the first name');
    if (!mayCreate(state, request, distributorId)) return failed('Not allowed to create this customer');

    const lastname = textField(body, 'lastname');
    const email = textField(body, 'distributor_email') || textField(body, 'email');
    // Looking the customer up first keeps one customer per distributor id: a repeated call
    // refreshes the known one instead of adding a second.
    let customer = findCustomerByDistributorId(state, distributorId);
    if (customer) {
      // The stored object is changed in place, so its customer id, cart id and addresses survive.
      // An empty email keeps the old one, but an empty last name does overwrite the stored one.
      Object.assign(customer, {
        firstname,
        lastname,
        mobile_no: mobileNumber,
        email: email || customer.email,
      });
    } else {
      customer = {
        customer_id: nextId(state, 'customer'),
        cart_id: nextId(state, 'cart'),
        distributor_id: distributorId,
        firstname,
        lastname,
        mobile_no: mobileNumber,
        email,
        addresses: [],
      };
      // Only a new customer gets an address from the body; on a repeated creation the address book
      // stays as the customer left it.
      const address = firstAddress(state, body, customer);
      if (address) customer.addresses.push(address);
      state.shopCustomers.set(customer.customer_id, customer);
    }

    const token = randomToken();
    // Every successful call, for a new or a known customer, issues another token. It maps to the
    // customer id rather than the object, so the customer is looked up afresh from the id.
    state.shopTokens.set(token, customer.customer_id);
    return success(
      {
        customer_token: token,
        customer_id: customer.customer_id,
        customer_cart_id: customer.cart_id,
        customer_data: {
          firstname: customer.firstname,
          lastname: customer.lastname,
          mobile_no: customer.mobile_no,
          email: customer.email,
          distributor_id: customer.distributor_id,
        },
        customer_address_list: addressList(customer),
      },
      'Customer created successfully',
    );
  });

  app.post(
    `${SHOP_API}/customer/address`,
    withCustomer(ctx, (request, _reply, actor) => {
      const { state } = ctx;
      const body = bodyRecord(request);
      // Without a `customer_id` the address goes to the token's own customer; with one, an upline
      // may add an address for a downline.
      const customerId = textField(body, 'customer_id') || actor.customer_id;
      if (!mayActFor(state, actor, customerId)) return failed('Not allowed for this customer');
      // The cast holds because `mayActFor` has just returned true, which it does only for an id
      // present in this map.
      const target = state.shopCustomers.get(customerId) as ShopCustomer;
      const invalid = addressProblem(body);
      if (invalid) return failed(invalid);
      const stamp = now();
      // Built only after the checks, so a refused request uses up no address id. Missing names are
      // filled in from the target customer, not from the actor.
      const address: ShopAddress = {
        customer_address_id: nextId(state, 'address'),
        ...addressFields(state, body, target),
        is_default_billing: true,
        created_at: stamp,
        updated_at: stamp,
      };
      // A new address becomes the default delivery address.
      for (const entry of target.addresses) entry.is_default_billing = false;
      // Pushed after the loop has cleared the older flags, which leaves the new address as the
      // only default.
      target.addresses.push(address);
      return success(address, 'Address saved successfully');
    }),
  );

  app.put(
    `${SHOP_API}/customer/address/list/id/:id`,
    withCustomer(ctx, (request: FastifyRequest<{ Params: { id: string } }>, _reply, actor) => {
      const { state } = ctx;
      const found = ownedAddress(actor, request.params.id);
      if (!found) return failed('Address not found');
      const body = bodyRecord(request);
      const invalid = addressProblem(body);
      if (invalid) return failed(invalid);
      const { owner, address } = found;
      // Assigning into the stored object keeps its id, creation time and default flag. All other
      // fields are rewritten, not merged: a body without `gst` empties it, and one without
      // `firstname` takes the customer's name instead of the address's old one.
      Object.assign(address, addressFields(state, body, owner), { updated_at: now() });
      // Only a real `true` moves the default; the text `true` does not count. Sending false leaves
      // the flags alone, so the customer is not left without a default.
      if (body.is_default_address === true) {
        for (const entry of owner.addresses) entry.is_default_billing = entry === address;
      }
      return success(address, 'Address Updated Successfully');
    }),
  );

  app.delete(
    `${SHOP_API}/customer/address/list/id/:id`,
    withCustomer(ctx, (request: FastifyRequest<{ Params: { id: string } }>, _reply, actor) => {
      const found = ownedAddress(actor, request.params.id);
      if (!found) return failed('Address not found');
      const { owner, address } = found;
      owner.addresses = owner.addresses.filter((entry) => entry !== address);
      // When the default is removed, the first remaining address takes over. This must run after
      // the list is replaced, or the first entry could be the deleted address itself; with none
      // left, nothing is marked.
      if (address.is_default_billing && owner.addresses[0]) owner.addresses[0].is_default_billing = true;
      return success([], 'Address Deleted Successfully');
    }),
  );

  // In this route `:id` is a customer id, whereas the update and delete routes on the same path
  // take an address id.
  app.get(
    `${SHOP_API}/customer/address/list/id/:id`,
    withCustomer(ctx, (request: FastifyRequest<{ Params: { id: string } }>, _reply, customer) => {
      // Reading is open to an upline as well as the customer, unlike changing and deleting. An
      // unknown customer gets the same refusal as one outside the downline.
      if (!mayActFor(ctx.state, customer, request.params.id)) return failed('Not allowed for this customer');
      const target = ctx.state.shopCustomers.get(request.params.id) as ShopCustomer;
      return success(addressList(target));
    }),
  );
}
