/**
 * The address book's checkout tail as one operation: the chosen address becomes the default, the saved
 * addresses are reloaded, the order is set to ship to it, and the sub-cart is checked out there.
 */
import type { ChildCartIds } from './cartRecords';
import type { CartStore } from './CartStore';
import type { CustomerAddress, CustomerAddressBody } from './profileRecords';
import type { StoreFailure, StoreSuccess } from './storeResult';

export type AddressCheckoutResult =
  | StoreSuccess
  | (StoreFailure & {
      /**
       * Where it stopped: making the address the default (nothing changed), finding it again among the
       * reloaded addresses (deleted meanwhile), or the checkout (the new default stays saved).
       */
      step: 'default' | 'address' | 'checkout';
    });

/**
 * The update that makes a saved address the default: the address as it is, without its id and
 * stamps, which the shop keeps itself.
 */
export function defaultAddressBody(address: CustomerAddress, distributorId: string): CustomerAddressBody {
  const { customer_address_id: _id, created_at: _created, updated_at: _updated, ...fields } = address;
  return { ...fields, is_default_address: true, distributor_id: distributorId };
}

export async function checkoutToAddress(
  cart: CartStore,
  address: CustomerAddress,
  cartIds?: ChildCartIds,
): Promise<AddressCheckoutResult> {
  const { profile } = cart.store;
  if (!address.is_default_billing) {
    const made = await profile.updateAddress(
      address.customer_address_id,
      defaultAddressBody(address, profile.distributorID),
    );
    if (!made.success) return { status: false, step: 'default', message: made.message };
  }
  await profile.fetchUserAddresses();
  // The order ships to the address chosen here, also when it already was the default.
  if (!profile.chooseCustomerAddress(address.customer_address_id)) return { status: false, step: 'address' };
  if (!cartIds) return { status: true };
  const checkout = await cart.checkout(cartIds);
  return checkout.status ? { status: true } : { status: false, step: 'checkout', message: checkout.message };
}
