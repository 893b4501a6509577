/**
 * Registration of a new distributor on the service gateway: the sponsor check, the free IDs on offer and the
 * registration itself, which creates a login and a profile. None of them needs a login; a registration sent with
 * one is held to the sender's own tree.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, DISTRIBUTOR_ID, MOBILE_NUMBER, textField, type BackendContext } from '../http';
import type { FakeState, ProfileReply } from '../state';
import { findDistributor } from './auth';
import { isInNetworkOf, networkOf } from './network';
import { problem, sessionOf } from './session';

const OFFERED_IDS = 5;

/** Mobile numbers whose code the gateway has confirmed and that have not registered yet. */
const verifiedNumbers = new WeakMap<FakeState, Set<string>>();

/**
 * Returns the live set, not a copy, so a number added or deleted by a caller changes what the next
 * registration sees. Another state object begins with no confirmed numbers.
 */
export function verifiedMobiles(state: FakeState): Set<string> {
  let numbers = verifiedNumbers.get(state);
  if (!numbers) {
    numbers = new Set();
    verifiedNumbers.set(state, numbers);
  }
  return numbers;
}

/**
 * Counts up from 10000100 and skips taken IDs: with 10000101 taken, it offers 10000100 and
 * 10000102 to 10000105. Nothing is reserved, so the registration checks the chosen ID again.
 */
function freeIds(state: FakeState): number[] {
  const ids: number[] = [];
  for (let candidate = 10000100; ids.length < OFFERED_IDS; candidate += 1) {
    if (!state.distributors.has(String(candidate))) ids.push(candidate);
  }
  return ids;
}

/**
 * Gives an empty record when the list is missing, empty or starts with a non-object, so callers
 * can read fields without a check. The null test is needed because `typeof null` is 'object'.
 */
function firstAddress(body: Record<string, unknown>): Record<string, unknown> {
  const list = body.distributorsAddress;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

export function registerGatewayRegistration(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/profile/api/v1/distributors/upline/validate/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      // An unknown ID is a normal 200 answer with `isValidDistributor` false, not a problem reply.
      // Trimming drops the space left over when a name part is empty.
      const profile = ctx.state.profiles.get(request.params.id);
      return profile
        ? { isValidDistributor: true, distributorName: `${profile.firstName} ${profile.lastName}`.trim() }
        : { isValidDistributor: false, distributorName: '' };
    },
  );

  app.get('/profile/api/v1/distributors/random', async () => freeIds(ctx.state));

  app.post('/profile/api/v1/distributors', async (request, reply) => {
    const { state } = ctx;
    const body = bodyRecord(request);
    const distributorId = textField(body, 'distributorId');
    const sponsorId = textField(body, 'uplineDistributorId');
    const mobileNumber = textField(body, 'mobileNumber');
    // Taken exactly as sent, so spaces count towards the length; a value that is no string becomes
    // empty and fails the length check below.
    const password = typeof body.password === 'string' ? body.password : '';
    const firstName = textField(body, 'firstName');

    if (!DISTRIBUTOR_ID.test(distributorId) || state.distributors.has(distributorId)) {
      return problem(reply, 400, 'This distributor ID is not available');
    }
    if (!state.profiles.has(sponsorId)) return problem(reply, 400, 'Invalid upline distributor ID');
    // A signed-in distributor registers only under themselves or someone in their own tree.
    const session = sessionOf(state, request);
    // Registering under oneself is compared first, apart from the network lookup. Without a
    // session the whole condition is false.
    if (
      session &&
      sponsorId !== session.distributorId &&
      !isInNetworkOf(networkOf(state), sponsorId, session.distributorId)
    ) {
      return problem(reply, 403, 'The sponsor is not in your downline');
    }
    if (firstName === '') return problem(reply, 400, 'Please enter the first name');
    if (password.length < 6) return problem(reply, 400, 'Please choose a longer password');
    // A malformed number and one that already belongs to a distributor share this reply.
    if (!MOBILE_NUMBER.test(mobileNumber) || findDistributor(state, mobileNumber)) {
      return problem(reply, 400, 'Mobile number is already registered');
    }
    // The form's own `isOtpVerified` proves nothing: only a code this gateway confirmed counts.
    const verified = verifiedMobiles(state);
    if (!verified.has(mobileNumber)) return problem(reply, 400, 'Please verify your mobile number');
    // Used up only after every check has passed: a form refused earlier can be corrected and sent
    // again without a new code, while one confirmation serves a single registration.
    verified.delete(mobileNumber);

    const address = firstAddress(body);
    // The pincode sits two levels deep: `[{ pincode: { pincode: '110001' } }]` yields '110001'.
    // The fallback covers an address without one.
    const pincode = textField((address.pincode as Record<string, unknown>) ?? {}, 'pincode');
    const profile: ProfileReply = {
      title: textField(body, 'title'),
      firstName,
      lastName: textField(body, 'lastName'),
      emailId: textField(body, 'emailId'),
      dob: textField(body, 'dob'),
      gender: textField(body, 'gender'),
      distributorId,
      uplineDistributorId: sponsorId,
      mobileNumber,
      imageName: '',
      coDistributorTitle: '',
      coDistributorFirstName: textField(body, 'nomineeFirstName'),
      coDistributorLastName: textField(body, 'nomineeLastName'),
      coDistributorDob: textField(body, 'nomineeDob'),
      storeLocation: '',
      shippingPincode: pincode,
      isKyc: false,
      distributorsAddress: [],
    };
    // Both maps need the new entry: this one makes the ID count as taken, and the profile lets the
    // newcomer be named as a sponsor.
    state.distributors.set(distributorId, {
      distributorId,
      password,
      mobileNumber,
      authorities: ['ROLE_DISTRIBUTOR'],
    });
    state.profiles.set(distributorId, profile);
    return reply.code(201).send({ distributorId, firstName, lastName: profile.lastName, mobileNumber });
  });
}
