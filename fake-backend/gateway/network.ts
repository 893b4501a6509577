/**
 * The distributors' network on the service gateway: a member's downline, the upline view and peer feedback.
 * The tree lives in fixtures/network.json; members of the sponsor tree in profiles.json keep the same uplines
 * there, and the network adds members who never log in to the app. Posted feedback is kept per seeded state,
 * so a reset forgets it together with everything else.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, textField, type BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState } from '../state';
import { loggedIn, problem } from './session';

export interface NetworkFixtureMember {
  distributorId: string;
  distributorName: string;
  uplineId: string;
  designation: string;
  selfPv: number;
  groupPv: number;
  totalPv: number;
  totalCumPv: number;
  exclPv: number;
  pointValue: number;
  bonusPercent: number;
  prevCumPv: number;
}

/** One row of a downline or upline reply, as the gateway sends it. */
export interface NetworkRow extends NetworkFixtureMember {
  upline: string;
  mainUpline: string;
  downline: number;
}

export interface PeerFeedback {
  id: number;
  /** Who wrote it. */
  distributorId: string;
  feedBackFor: string;
  feedBackDistributorName: string;
  feedBack: string;
  createdAt: string;
}

export interface NetworkState {
  members: Map<string, NetworkFixtureMember>;
  children: Map<string, string[]>;
  feedback: PeerFeedback[];
}

export const FEEDBACK_MAX_LENGTH = 200;

const seeded = new WeakMap<FakeState, NetworkState>();

function seed(): NetworkState {
  const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'network.json'), 'utf8')) as {
    members: NetworkFixtureMember[];
  };
  const members = new Map(fixture.members.map((member) => [member.distributorId, member]));
  const children = new Map<string, string[]>();
  for (const member of fixture.members) {
    children.set(member.uplineId, [...(children.get(member.uplineId) ?? []), member.distributorId]);
  }
  return { members, children, feedback: [] };
}

/** The network of the given seeded state; a fresh state (after a reset) starts from the fixture again. */
export function networkOf(state: FakeState): NetworkState {
  let network = seeded.get(state);
  if (!network) {
    network = seed();
    seeded.set(state, network);
  }
  return network;
}

/** Whether `memberId` sits below `uplineId` (not the upline itself). */
export function isInNetworkOf(network: NetworkState, memberId: string, uplineId: string): boolean {
  const seen = new Set<string>();
  let current = network.members.get(memberId)?.uplineId;
  while (current && !seen.has(current)) {
    if (current === uplineId) return true;
    seen.add(current);
    current = network.members.get(current)?.uplineId;
  }
  return false;
}

function row(network: NetworkState, member: NetworkFixtureMember): NetworkRow {
  const upline = network.members.get(member.uplineId);
  return {
    ...member,
    upline: upline?.distributorName ?? '',
    mainUpline: upline?.uplineId ?? '',
    downline: network.children.get(member.distributorId)?.length ?? 0,
  };
}

function downlineRows(network: NetworkState, distributorId: string): NetworkRow[] {
  return (network.children.get(distributorId) ?? [])
    .map((id) => network.members.get(id))
    .filter((member): member is NetworkFixtureMember => member !== undefined)
    .map((member) => row(network, member));
}

type ById = FastifyRequest<{ Params: { id: string } }>;
type UplineRequest = FastifyRequest<{ Params: { id: string }; Querystring: { clientId?: string } }>;
type DownlineCheck = FastifyRequest<{ Querystring: { downLineId?: string; upLineId?: string } }>;

/** The record of the downline check: who the member is, for the caller to confirm before going on. */
function downlineRecord(member: NetworkFixtureMember) {
  const [firstName = '', ...rest] = member.distributorName.split(' ');
  return {
    downlineId: member.distributorId,
    firstName,
    lastName: rest.join(' '),
    uplineId: member.uplineId,
    designation: member.designation,
  };
}

export function registerGatewayNetwork(app: FastifyInstance, ctx: BackendContext): void {
  // A static path under `distributors/`: the router tries it before the profile's `distributors/:id`.
  app.get(
    '/profile/api/v1/distributors/downline-infos',
    loggedIn(ctx, (request: DownlineCheck, reply, session) => {
      const network = networkOf(ctx.state);
      const { downLineId = '', upLineId = '' } = request.query;
      if (upLineId !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const member = network.members.get(downLineId);
      if (!member || !isInNetworkOf(network, downLineId, upLineId)) {
        return problem(reply, 404, 'This distributor is not in your downline');
      }
      return downlineRecord(member);
    }),
  );

  app.get(
    '/profile/api/v1/distributors/:id/downline',
    loggedIn(ctx, (request: ById, reply, session) => {
      const network = networkOf(ctx.state);
      const { id } = request.params;
      if (id !== session.distributorId && !isInNetworkOf(network, id, session.distributorId)) {
        return problem(reply, 403, 'Forbidden');
      }
      return downlineRows(network, id);
    }),
  );

  // The level of `id` within the caller's network: `id` and its siblings under their upline. The caller never
  // sees above its own level, so the upline of the caller's own rows is an empty list.
  app.get(
    '/profile/api/v1/distributors/:id/upline',
    loggedIn(ctx, (request: UplineRequest, reply, session) => {
      const network = networkOf(ctx.state);
      const { id } = request.params;
      const clientId = request.query.clientId ?? '';
      if (clientId !== session.distributorId) return problem(reply, 403, 'Forbidden');
      if (id === clientId) return [];
      if (!isInNetworkOf(network, id, clientId)) return problem(reply, 403, 'Forbidden');
      const uplineId = network.members.get(id)?.uplineId ?? '';
      return downlineRows(network, uplineId);
    }),
  );

  app.post(
    '/profile/api/v1/distributors-feedbacks',
    loggedIn(ctx, (request, reply, session) => {
      const network = networkOf(ctx.state);
      const body = bodyRecord(request);
      const feedBackFor = textField(body, 'feedBackFor');
      const feedBack = textField(body, 'feedBack');
      if (!isInNetworkOf(network, feedBackFor, session.distributorId)) {
        return problem(reply, 400, 'Feedback is possible only for members of your network');
      }
      if (feedBack === '') return problem(reply, 400, 'Please enter your feedback');
      if (feedBack.length > FEEDBACK_MAX_LENGTH) {
        return problem(reply, 400, `Feedback can be at most ${FEEDBACK_MAX_LENGTH} characters`);
      }
      const entry: PeerFeedback = {
        id: network.feedback.length + 1,
        distributorId: session.distributorId,
        feedBackFor,
        feedBackDistributorName:
          textField(body, 'feedBackDistributorName') ||
          (network.members.get(feedBackFor)?.distributorName ?? ''),
        feedBack,
        createdAt: new Date().toISOString(),
      };
      network.feedback.push(entry);
      return reply.code(201).send(entry);
    }),
  );

  // What the signed-in distributor has written, newest first.
  app.get(
    '/profile/api/v1/distributors-feedbacks',
    loggedIn(ctx, (_request, _reply, session) =>
      networkOf(ctx.state)
        .feedback.filter((entry) => entry.distributorId === session.distributorId)
        .reverse(),
    ),
  );
}
