import alertClass from '@/foundation/AlertClass';
import type { EmployeeLoginBody } from '@/stores/authRecords';
import type { RootStore } from '@/stores/RootStore';

import { staffCustomerRecord } from '../signInRules';

/**
 * The staff login, then the staff member's shop customer with the office
 * address. True once both stand; a refusal of either shows its message.
 */
export async function signInStaff(
  stores: Pick<RootStore, 'auth' | 'profile'>,
  body: EmployeeLoginBody,
): Promise<boolean> {
  const login = await stores.auth.employeeLogin(body);
  if (!login.success) {
    alertClass.danger(login.message);
    return false;
  }
  const created = await stores.profile.createCustomer(staffCustomerRecord(login.data));
  if (!created.status) {
    alertClass.danger(created.message);
    return false;
  }
  // The home screen asks at once whom the staff member shops for and where.
  stores.auth.setFromLogin(true);
  return true;
}
