/**
 * The coupon codes the shop has issued to a distributor (fixtures/vouchers.json), their expiries counted
 * from today, one of them past: the vouchers screen lists them and the order review's voucher panel offers
 * the same list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState } from '../state';
import { failed, SHOP_API, success, withCustomer } from './replies';

export interface VoucherFixture {
  code: string;
  description: string;
  discount_amount: string;
  expiration_date: string;
  coupon_mode: string;
}

/** A voucher of the fixture: its expiry counted in days from today (none without), so that some stay ahead. */
type SeededVoucher = Omit<VoucherFixture, 'expiration_date'> & { expiresInDays?: number };

const seeded = new WeakMap<FakeState, Record<string, VoucherFixture[]>>();

/** "YYYY-MM-DD" of the local day `days` from today. */
function dayFromToday(days: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Whether a voucher's expiry ("YYYY-MM-DD", empty for none) is a day already past. */
export function hasExpired(voucher: Pick<VoucherFixture, 'expiration_date'>, now = new Date()): boolean {
  return voucher.expiration_date !== '' && voucher.expiration_date < dayFromToday(0, now);
}

function seededVoucher({ expiresInDays, ...voucher }: SeededVoucher): VoucherFixture {
  return { ...voucher, expiration_date: expiresInDays === undefined ? '' : dayFromToday(expiresInDays) };
}

/** The vouchers of a distributor in the given seeded state; the list may be changed by other commands. */
export function vouchersOf(state: FakeState, distributorId: string): VoucherFixture[] {
  let all = seeded.get(state);
  if (!all) {
    const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'vouchers.json'), 'utf8')) as Record<
      string,
      SeededVoucher[]
    >;
    all = Object.create(null) as Record<string, VoucherFixture[]>;
    for (const [id, vouchers] of Object.entries(fixture)) all[id] = vouchers.map(seededVoucher);
    seeded.set(state, all);
  }
  all[distributorId] ??= [];
  return all[distributorId];
}

export const COUPON_CODES_PATH = `${SHOP_API}/couponcodes/:distributorId`;

type ByDistributor = FastifyRequest<{ Params: { distributorId: string } }>;

export function registerShopVouchers(app: FastifyInstance, ctx: BackendContext): void {
  // The cart's coupon list is the same command; whichever module comes first serves it.
  if (app.hasRoute({ method: 'GET', url: COUPON_CODES_PATH })) return;
  app.get(
    COUPON_CODES_PATH,
    withCustomer(ctx, (request: ByDistributor, _reply, customer) => {
      // A customer reads only the coupons issued to its own distributor ID.
      if (request.params.distributorId !== customer.distributor_id)
        return failed('No coupons for this customer');
      return success(vouchersOf(ctx.state, customer.distributor_id));
    }),
  );
}
