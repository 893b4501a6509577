/**
 * The older web-shop service: one PHP endpoint taking a form whose `id` names the request. It answers
 * `{Status, Result}` and knows only the request the app makes, the downline check.
 */
import type { FastifyInstance } from 'fastify';
import { authorizationCredentials, type BackendContext } from './http';
import { isDownlineOf, type ProfileReply } from './state';

export const LEGACY_PATH = '/legacy/service.php';

/**
 * Maps a profile to the field names of this service. A missing address gives empty strings, so
 * every key is present as text for those fields.
 */
function downlineRecord(profile: ProfileReply) {
  // The default shipping address wins; failing that, the first address of whatever type is used,
  // and an empty list leaves address undefined.
  const address =
    profile.distributorsAddress.find((entry) => entry.addressType === 'Shipping' && entry.isDefault) ??
    profile.distributorsAddress[0];
  return {
    Distributorid: profile.distributorId,
    DistributorFirstName: profile.firstName,
    DistributorLastName: profile.lastName,
    DistributorMobNumber: profile.mobileNumber,
    DistributorEMailID: profile.emailId,
    DistributorAddress1: address?.address1 ?? '',
    DistributorAddress2: '',
    City: address?.cityName ?? '',
    State: address?.stateName ?? '',
    DistributorPinCode: address?.pincode.pincode ?? '',
  };
}

export function registerLegacy(app: FastifyInstance, ctx: BackendContext): void {
  app.post(LEGACY_PATH, async (request, reply) => {
    const { state } = ctx;
    // A missing or malformed header, or another scheme, yields undefined here and so ends in 401
    // before the form is looked at.
    if (authorizationCredentials(request, 'basic') !== state.settings.LEGACY_SHOP_CREDENTIALS) {
      return reply.code(401).send({ Status: false, Message: 'Unauthorized' });
    }
    // The form is null when no form body was captured; the empty record then falls through to the
    // "Unknown request" answer.
    const fields = request.form?.fields ?? {};
    if (fields.id !== 'DownlineValidation') return { Status: false, Result: [], Message: 'Unknown request' };

    const userId = (fields.UserId ?? '').trim();
    const downlineId = (fields.DistributorId ?? '').trim();
    const profile = state.profiles.get(downlineId);
    // An unknown ID and a distributor outside the user's downline get the same answer, so the
    // caller cannot tell them apart.
    if (!profile || userId === '' || !isDownlineOf(state, downlineId, userId)) {
      return { Status: false, Result: [], Message: 'Invalid downline distributor ID' };
    }
    return { Status: true, Result: [downlineRecord(profile)], Message: 'Success' };
  });
}
