/**
 * The shopping context every shop call stands on, in its one order: the shop customer (and its cart),
 * then the warehouse codes of the held delivery pincode, then the pincode's verdict with its reloads,
 * then the cart (the held pincode's lookup goes out beside the customer's creation, and is taken after
 * it). Whichever screen opens first asks for it; a second ask while it is being set up waits for the same
 * run, and once it stands it is not set up again until sign-out.
 */
import { isNetworkError, NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { LOAD_FAILED_MESSAGE, type LoadRun } from './load';
import { isRecord, textAt } from '@/foundation/values';
import type { ProfileStore } from './ProfileStore';
import { isShopSuccess } from './replies';

/** What a pincode check found: served (with its city and warehouse codes), not served, or no answer. */
export type PincodeAnswer =
  | { verdict: 'served'; pincode: string; city: string; wcode: string }
  /** The shop answered that it does not know the pincode, or that no warehouse serves it. */
  | { verdict: 'notServed'; pincode: string }
  /** Nothing could be learnt (offline, an error reply, a newer check): nothing of the shopping context changes. */
  | { verdict: 'unchecked'; pincode: string };

export type ShoppingContextOutcome =
  /** The customer, cart and delivery context stand; `pincode` is the check made on the way, if one was. */
  | { status: 'ready'; pincode?: PincodeAnswer }
  | { status: 'failed'; message: string }
  /** Nobody is signed in, or a sign-out overtook the set-up. */
  | { status: 'none' };

const running = new WeakMap<ProfileStore, Promise<ShoppingContextOutcome>>();

/** Who shops now; a sign-out (or another sign-in) in between makes a late answer someone else's. */
function sessionOf(profile: ProfileStore): unknown {
  return profile.store.auth.authToken ?? profile.guestUserData;
}

/**
 * The shop's lookup of a pincode: its city when the shop knows it, `false` when the shop answered that
 * it does not, undefined when no answer came (offline, an error reply, a reply of no known shape).
 * Only the shop's own refusal counts as "not served".
 */
async function lookUp(pincode: string): Promise<{ city: string } | false | undefined> {
  const reply = await NetworkOps.get(ServiceEnum.getCountryStateCity(pincode));
  if (isShopSuccess(reply))
    return isRecord(reply.data) ? { city: textAt(reply.data, 'city') ?? '' } : undefined;
  return !isNetworkError(reply) && isRecord(reply) && typeof reply.status === 'string' ? false : undefined;
}

/**
 * The lookup and the warehouse codes of a pincode, without taking them: the shop-for dialog applies them
 * only once the shopper confirms.
 */
export async function checkPincode(profile: ProfileStore, pincode: string): Promise<PincodeAnswer> {
  const place = await lookUp(pincode);
  if (place === undefined) return { verdict: 'unchecked', pincode };
  if (place === false) return { verdict: 'notServed', pincode };
  const codes = await profile.checkWCode(pincode);
  if (!codes) return { verdict: 'unchecked', pincode };
  if (!codes.isServiceable) return { verdict: 'notServed', pincode };
  return { verdict: 'served', pincode, city: place.city, wcode: codes.wcode };
}

/**
 * Checks a pincode and takes the shop's verdict (which reloads the catalogue); no answer changes
 * nothing, and neither does an answer that arrives after the user signed out.
 */
export async function choosePincode(profile: ProfileStore, pincode: string): Promise<PincodeAnswer> {
  const session = sessionOf(profile);
  const answer = await checkPincode(profile, pincode);
  if (sessionOf(profile) !== session) return { verdict: 'unchecked', pincode };
  await takePincode(profile, answer);
  return answer;
}

/** Takes a checked pincode: the warehouse codes first, as the reloads read them at once. */
export async function takePincode(profile: ProfileStore, answer: PincodeAnswer): Promise<void> {
  if (answer.verdict === 'served') {
    profile.setWCode(answer.wcode);
    await profile.setPincode(true, answer.pincode, answer.city || undefined);
  } else if (answer.verdict === 'notServed') {
    await profile.setPincode(false, answer.pincode);
  }
}

export function ensureShoppingContext(profile: ProfileStore): Promise<ShoppingContextOutcome> {
  if (!profile.store.isSignedIn) return Promise.resolve({ status: 'none' });
  if (profile.customerId && profile.cartId) return Promise.resolve({ status: 'ready' });
  const pending = running.get(profile);
  if (pending) return pending;
  const run = profile.loads.context
    .run((handle) => setUp(profile, handle))
    .finally(() => {
      if (running.get(profile) === run) running.delete(profile);
    });
  running.set(profile, run);
  return run;
}

async function setUp(profile: ProfileStore, run: LoadRun): Promise<ShoppingContextOutcome> {
  const { auth } = profile.store;
  // Right after sign-in the shop-for dialog asks for the pincode and takes it itself.
  const heldPincode = () => (profile.userPincode && !auth.isFromLogin ? profile.userPincode : undefined);
  // The held pincode's check asks the shop nothing about the customer: it runs beside the user's details
  // (two round trips fewer before the home), and its verdict is still taken only after them.
  const early = heldPincode();
  const earlyCheck = early === undefined ? undefined : checkPincode(profile, early);
  earlyCheck?.catch(() => undefined);
  await profile.getUserDetails();
  if (!run.isCurrent()) return { status: 'none' };
  if (!profile.customerId || !profile.cartId) {
    const message = profile.loads.customer.message || profile.loads.profile.message || LOAD_FAILED_MESSAGE;
    run.fail(message);
    return { status: 'failed', message };
  }
  let pincode: PincodeAnswer | undefined;
  const held = heldPincode();
  if (held !== undefined) {
    // The user's details fill in a pincode only when none was held: that one is checked now.
    pincode = await (held === early && earlyCheck ? earlyCheck : checkPincode(profile, held));
    if (!run.isCurrent()) return { status: 'none' };
    await takePincode(profile, pincode);
  }
  await profile.store.loadShopStores();
  if (!run.isCurrent()) return { status: 'none' };
  const { cart, product } = profile.store;
  if (pincode?.verdict === 'unchecked') {
    // No verdict, so no reload came with one: the home and the catalogue load for the codes held.
    profile.resetDataonWCodeChange();
  } else if (pincode === undefined) {
    // The shop's settings (the essentials minimum, the consistency amounts) come with the categories,
    // which a taken pincode has reloaded already.
    void product.categories({ pincode: '', mode: 'delivery', wcode: profile.wcode, parent_id: '2' });
  }
  await cart.getUserCart();
  return run.isCurrent() ? { status: 'ready', pincode } : { status: 'none' };
}
