import type { RootStore } from '@/stores/RootStore';

type Stores = Pick<RootStore, 'auth' | 'profile' | 'product'>;

/**
 * The home screen makes the shop customer and brings the shop's settings (the
 * essentials minimum, the consistency amounts, the delivery note) when it
 * starts. A cart opened before that has happened does both itself: without
 * them the cart cannot be read, and a checkout would skip the minimum.
 */
export async function prepareShopper({ auth, profile, product }: Stores): Promise<void> {
  if (profile.cartId || !(auth.isAuthenticated || profile.guestUserData)) return;
  await profile.getUserDetails();
  if (!profile.cartId) return;
  if (!profile.wcode && profile.userPincode) await profile.updateWCode(profile.userPincode);
  await product.categories({ pincode: '', mode: 'delivery', wcode: profile.wcode, parent_id: '2' });
}
