/** Staff login and the guest's mobile-number check on the shop API. */
import type { FastifyInstance } from 'fastify';
import { spendCode } from '../gateway/auth';
import { bodyRecord, MOBILE_NUMBER, randomToken, textField, type BackendContext } from '../http';
import { failed, SHOP_API, success } from './replies';

export function registerShopAccounts(app: FastifyInstance, ctx: BackendContext): void {
  app.post(`${SHOP_API}/employeelogin`, async (request) => {
    const body = bodyRecord(request);
    const username = textField(body, 'username').toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    // Staff identifiers are matched without regard to case: the sign-in screen routes "ZULK..." here too.
    const staff = ctx.state.staff.find((member) => member.username.toLowerCase() === username);
    if (!staff || password === '' || staff.password !== password)
      return failed('Invalid username or password');
    return success(
      {
        access_token: randomToken(),
        userName: staff.userName,
        mobileNumber: staff.mobileNumber,
        emailId: staff.emailId,
      },
      'Login successful',
    );
  });

  // The code goes to the phone only; whoever asks learns nothing from the reply.
  app.post(`${SHOP_API}/otp`, async (request) => {
    const mobileNumber = textField(bodyRecord(request), 'mobileNumber');
    if (!MOBILE_NUMBER.test(mobileNumber)) return failed('Please enter a valid mobile number');
    ctx.state.sentCodes.set(`shop:${mobileNumber}`, ctx.state.oneTimePassword);
    return success({ mobileNumber }, 'Success');
  });

  app.post(`${SHOP_API}/otpverify`, async (request) => {
    const body = bodyRecord(request);
    const mobileNumber = textField(body, 'mobileNumber');
    if (!spendCode(ctx.state, `shop:${mobileNumber}`, textField(body, 'otp'))) return failed('Invalid OTP');
    return success({ mobileNumber, verified: true }, 'OTP verified');
  });
}
