/** A distributor's car, travel and house fund rows on the service gateway (fixtures/funds.json). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState } from '../state';
import { yearMonthAgo } from './months';
import { loggedIn, problem } from './session';

/**
 * `as const` makes the list the source of the `FundType` union too, so a fund added here is
 * accepted by the query check and the fixture type alike.
 */
export const FUND_TYPES = ['carfund', 'travelfund', 'housefund'] as const;
type FundType = (typeof FUND_TYPES)[number];

interface FundRowFixture {
  monthsAgo: number;
  opening: number;
  newFund: number;
  paid: number;
  balance: number;
  remarks: string;
}

type FundsFixture = Record<string, Partial<Record<FundType, FundRowFixture[]>>>;

const seeded = new WeakMap<FakeState, FundsFixture>();

/**
 * Reads the file at the first request for a state and hands out that same object afterwards, so
 * callers must not change it.
 */
function fundsFixture(state: FakeState): FundsFixture {
  let fixture = seeded.get(state);
  if (!fixture) {
    fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'funds.json'), 'utf8')) as FundsFixture;
    seeded.set(state, fixture);
  }
  return fixture;
}

function isFundType(value: string): value is FundType {
  // The cast widens the tuple, whose `includes` would otherwise accept just the known fund names
  // and not an arbitrary string.
  return (FUND_TYPES as readonly string[]).includes(value);
}

type FundRequest = FastifyRequest<{ Params: { id: string }; Querystring: { fundtype?: string } }>;

export function registerGatewayFunds(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/profile/api/v1/distributors/:id/funds',
    loggedIn(ctx, (request: FundRequest, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const fundType = request.query.fundtype ?? '';
      if (!isFundType(fundType)) return problem(reply, 400, 'Invalid fund type');
      const fixture = fundsFixture(ctx.state);
      const funds = Object.hasOwn(fixture, session.distributorId) ? fixture[session.distributorId] : {};
      // Newest month first, as the funds screens list them.
      return (funds[fundType] ?? []).map(({ monthsAgo, ...row }) => ({
        ...row,
        businessMonth: yearMonthAgo(monthsAgo),
      }));
    }),
  );
}
