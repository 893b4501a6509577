/**
 * Distributor and trainer profiles on the service gateway (`profile/`): the profile itself, the level, the PV
 * figures and history (its months counted back from the current one), the downline count
 * (fixtures/distributorFigures.json) and the KYC upload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../http';
import type { LoggedFile } from '../types';
import { FIXTURES_DIR, type FakeState } from '../state';
import { yearMonthAgo } from './months';
import { loggedIn, problem } from './session';

type ById = FastifyRequest<{ Params: { id: string } }>;

/** A month of PV history, counted back from the current month; the gateway sends it as `bussinessMonth`. */
interface HistoryMonth extends Record<string, string | number> {
  monthsAgo: number;
}

interface DistributorFigures {
  hierarchyLevel: Record<string, string>;
  pointDetails: Record<string, string>;
  /** Oldest first, as the gateway sends it. */
  pointHistory: HistoryMonth[];
  noOfDownline: number;
}

/** A KYC document as it arrived: the kind and number the form named, and its pictures. */
export interface KycDocument {
  docId: string;
  docType: string;
  docNumber: string;
  files: LoggedFile[];
}

interface ProfileWorld {
  figures: Map<string, DistributorFigures>;
  /** Distributors whose KYC documents arrived in this run. */
  kycUploaded: Set<string>;
  kycDocuments: Map<string, KycDocument>;
}

/** A document photo larger than this is refused: the app sends pictures scaled for reading, not originals. */
export const KYC_PHOTO_LIMIT = 5 * 1024 * 1024;

export const KYC_UPLOADED = 'KYC has been uploaded successfully';
export const KYC_ALREADY_UPLOADED = 'KYC Already Uploaded';

const worlds = new WeakMap<FakeState, ProfileWorld>();

/** This module's part of the seeded state; a reset of the state starts it afresh. */
function worldOf(state: FakeState): ProfileWorld {
  let world = worlds.get(state);
  if (!world) {
    const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'distributorFigures.json'), 'utf8')) as Record<
      string,
      DistributorFigures
    >;
    world = { figures: new Map(Object.entries(fixture)), kycUploaded: new Set(), kycDocuments: new Map() };
    worlds.set(state, world);
  }
  return world;
}

/** The KYC document that arrived for a distributor in this run, if any. */
export function kycDocumentOf(state: FakeState, distributorId: string): KycDocument | undefined {
  return worldOf(state).kycDocuments.get(distributorId);
}

export function registerGatewayProfile(app: FastifyInstance, ctx: BackendContext): void {
  // A login reads its own profile only.
  app.get(
    '/profile/api/v1/distributors/:id',
    loggedIn(ctx, (request: ById, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const profile = ctx.state.profiles.get(request.params.id);
      return profile ?? problem(reply, 404, 'Distributor not found');
    }),
  );

  app.get(
    '/profile/api/v1/trainer/:id',
    loggedIn(ctx, (request: ById, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const profile = ctx.state.trainerProfiles.get(request.params.id);
      return profile ?? problem(reply, 404, 'Trainer profile not found');
    }),
  );

  /** A figure of the caller's own; distributors without figures get the gateway's "No data found". */
  function ownFigure(path: string, pick: (figures: DistributorFigures) => unknown) {
    app.get(
      `/profile/api/v1/distributors/:id/${path}`,
      loggedIn(ctx, (request: ById, reply, session) => {
        if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
        const figures = worldOf(ctx.state).figures.get(request.params.id);
        return figures ? pick(figures) : problem(reply, 404, 'No data found');
      }),
    );
  }

  ownFigure('hierarchy-level', (figures) => figures.hierarchyLevel);
  ownFigure('point-details', (figures) => figures.pointDetails);
  ownFigure('downline-count', (figures) => ({ noOfDownline: figures.noOfDownline }));
  app.get(
    '/profile/api/v1/distributors/:id/point-history',
    loggedIn(ctx, (request: ById, reply, session) => {
      if (request.params.id !== session.distributorId) return problem(reply, 403, 'Forbidden');
      const months = worldOf(ctx.state).figures.get(request.params.id)?.pointHistory ?? [];
      const history = months.map(({ monthsAgo, ...month }) => ({
        distributorId: month.distributorId,
        bussinessMonth: yearMonthAgo(monthsAgo),
        ...month,
      }));
      // The gateway reports an empty history as a problem, not as an empty list.
      return history.length > 0 ? history : problem(reply, 404, 'No data found');
    }),
  );

  // Multipart: distributorId, docId, docType (the kind of document), docNumber and the pictures file1 and file2.
  app.post(
    '/profile/api/v1/distributors/kyc-upload',
    loggedIn(ctx, (request, reply, session) => {
      const form = request.form ?? { fields: {}, files: [] };
      if (!request.isMultipart()) return problem(reply, 415, 'Send the documents as a multipart form');
      if ((form.fields.distributorId ?? '').trim() !== session.distributorId) {
        return problem(reply, 403, 'Forbidden');
      }
      const world = worldOf(ctx.state);
      const profile = ctx.state.profiles.get(session.distributorId);
      if (profile?.isKyc || world.kycUploaded.has(session.distributorId)) {
        return { message: KYC_ALREADY_UPLOADED };
      }
      if ((form.fields.docNumber ?? '').trim() === '')
        return problem(reply, 400, 'Please provide document number');
      const pictures = form.files.filter((file) => ['file1', 'file2'].includes(file.field) && file.size > 0);
      if (pictures.length === 0) return problem(reply, 400, 'No document uploaded');
      if (pictures.some((file) => !file.mimetype.startsWith('image/'))) {
        return problem(reply, 415, 'Please upload the document as a photo');
      }
      if (pictures.some((file) => file.size > KYC_PHOTO_LIMIT)) {
        return problem(reply, 413, 'The photo is too large');
      }
      world.kycUploaded.add(session.distributorId);
      world.kycDocuments.set(session.distributorId, {
        docId: form.fields.docId ?? '',
        docType: form.fields.docType ?? '',
        docNumber: form.fields.docNumber ?? '',
        files: pictures,
      });
      return { message: KYC_UPLOADED };
    }),
  );
}
