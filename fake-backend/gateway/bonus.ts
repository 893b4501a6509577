/** A distributor's monthly bonus statement and payout on the service gateway (fixtures/bonus.json). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState } from '../state';
import { YEAR_MONTH, yearMonthAgo } from './months';
import { loggedIn, problem } from './session';

/**
 * One month of a distributor's statement. `monthsAgo` is relative, so the calendar month it stands
 * for moves on with the clock while the amounts stay as the fixture has them.
 */
export interface BonusMonthFixture {
  monthsAgo: number;
  bonus: Record<string, number | string>;
  /** Absent for a month without a payout; `bvm` is the month itself. */
  payout: { modeOfPayment: string; vchChqNo: string; chqNo: string; chqDate: string } | null;
}

type BonusFixture = Record<string, { months: BonusMonthFixture[] }>;

/**
 * The parsed file is kept per state object, so a new state reads it again; the weak keys let the
 * entry of a dropped state go with it.
 */
const seeded = new WeakMap<FakeState, BonusFixture>();

function bonusFixture(state: FakeState): BonusFixture {
  let fixture = seeded.get(state);
  if (!fixture) {
    fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'bonus.json'), 'utf8')) as BonusFixture;
    seeded.set(state, fixture);
  }
  return fixture;
}

function monthOf(state: FakeState, distributorId: string, yearMonth: string): BonusMonthFixture | undefined {
  const fixture = bonusFixture(state);
  // `Object.hasOwn` keeps an id that matches an inherited name, such as `toString`, from being
  // taken for a distributor. An unlisted id ends up with no months, hence a 404.
  const months = Object.hasOwn(fixture, distributorId) ? fixture[distributorId].months : [];
  // Worked out at each request: in March 2025 a `monthsAgo` of 2 gives 2025-01, and the first
  // month that matches wins.
  return months.find((month) => yearMonthAgo(month.monthsAgo) === yearMonth);
}

type MonthRequest = FastifyRequest<{ Params: { id: string }; Querystring: { yearmonth?: string } }>;

export function registerGatewayBonus(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/profile/api/v1/distributors/:id/bonus-detail',
    loggedIn(ctx, (request: MonthRequest, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const yearMonth = request.query.yearmonth ?? '';
      if (!YEAR_MONTH.test(yearMonth)) return problem(reply, 400, 'Invalid year and month');
      const month = monthOf(ctx.state, session.distributorId, yearMonth);
      return month ? month.bonus : problem(reply, 404, 'No bonus details for this month');
    }),
  );

  app.get(
    '/profile/api/v1/distributors/:id/payouts',
    loggedIn(ctx, (request: MonthRequest, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const yearMonth = request.query.yearmonth ?? '';
      if (!YEAR_MONTH.test(yearMonth)) return problem(reply, 400, 'Invalid year and month');
      const month = monthOf(ctx.state, session.distributorId, yearMonth);
      // Covers both an unknown month and a month whose `payout` is null.
      if (!month?.payout) return problem(reply, 404, 'No payout for this month');
      // The amount comes from the statement's `netPay`, not from the payout record, and is 0 when
      // absent.
      return { bvm: yearMonth, paid: month.bonus.netPay ?? 0, ...month.payout };
    }),
  );
}
