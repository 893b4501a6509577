/**
 * The business material of the shop (fixtures/material.json): the bulk price list, its spreadsheets and
 * banner, and the offers and training files. The training reply carries no base address: its files are
 * full addresses, one of them on another host, and one file has none at all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { solidPng } from '../catalogue/images';
import { pictureUrl } from '../catalogue/shopRecords';
import type { BackendContext } from '../http';
import { textPdf } from '../pdf';
import { FIXTURES_DIR } from '../state';
import { textXlsx, XLSX_TYPE } from '../xlsx';
import { SHOP_API, success } from './replies';

interface BulkFile {
  title: string;
  description: string;
  file_path: string;
  /** The spreadsheet's rows; none for an entry without a file. */
  rows?: string[][];
}

interface TrainingItem {
  title: string;
  /** A file of this fake's. */
  file?: string;
  /** A file elsewhere. */
  url?: string;
}

interface MaterialFixture {
  bulkPriceList: { page_data: Record<string, string>; collection: BulkFile[] };
  training: Record<string, { label: string; items: TrainingItem[] }>;
}

/**
 * Each path is used twice, as the base of the addresses sent out and as the route that serves
 * them. The file name is appended directly, so the slash at the end has to stay.
 */
export const BULK_MEDIA_PATH = '/shop/media/bulk/';
export const TRAINING_MEDIA_PATH = '/shop/media/training/';

/**
 * Read once when the module loads and shared by all requests and states, so handlers must build
 * new objects and leave this one unchanged.
 */
const material = JSON.parse(readFileSync(join(FIXTURES_DIR, 'material.json'), 'utf8')) as MaterialFixture;

type ByFile = FastifyRequest<{ Params: { file: string } }>;

export function registerShopMaterial(app: FastifyInstance, _ctx: BackendContext): void {
  app.get(`${SHOP_API}/bulkdata`, async (request) => {
    const { page_data: page, collection } = material.bulkPriceList;
    // The client gets the base address once and appends each file_path to it. The entries are
    // rebuilt field by field so that rows, the spreadsheet's content, stays out of the list.
    return success({
      bulkmedia_url: pictureUrl(request, BULK_MEDIA_PATH),
      page_data: { ...page, banner_image: pictureUrl(request, page.banner_image) },
      collection: collection.map(({ title, description, file_path }) => ({ title, description, file_path })),
    });
  });

  app.get(`${SHOP_API}/trainingdata`, async (request) => {
    // Keeps the fixture's section keys. A file of this fake's gets a full address on this host and
    // a url goes out as it stands; if an item had both, the url would win because it is spread
    // last. With neither, the file_path key is missing, not empty.
    const collection = Object.fromEntries(
      Object.entries(material.training).map(([key, section]) => [
        key,
        {
          label: section.label,
          items: section.items.map(({ title, file, url }) => ({
            title,
            ...(file ? { file_path: pictureUrl(request, `${TRAINING_MEDIA_PATH}${file}`) } : {}),
            ...(url ? { file_path: url } : {}),
          })),
        },
      ]),
    );
    return success({ collection });
  });

  app.get(`${BULK_MEDIA_PATH}:file`, async (request: ByFile, reply) => {
    // Entries without a file have an empty file_path and are never a match for a download.
    const entry = material.bulkPriceList.collection.find(
      (file) => file.file_path !== '' && file.file_path === request.params.file,
    );
    // Also covers an entry that names a file but has no rows to fill it with.
    if (!entry?.rows) return reply.code(404).send('Not Found');
    // The spreadsheet is made anew on each download from the entry's title and rows; no file is
    // kept on disk.
    return reply
      .type(XLSX_TYPE)
      .header('Content-Disposition', `attachment; filename="${entry.file_path}"`)
      .send(textXlsx(entry.title, entry.rows));
  });

  app.get(`${TRAINING_MEDIA_PATH}:file`, async (request: ByFile, reply) => {
    // Just names listed in the fixture are answered, so the name used in the header and text below
    // is one of the fixture's.
    const known = Object.values(material.training).some((section) =>
      section.items.some((item) => item.file === request.params.file),
    );
    if (!known) return reply.code(404).send('Not Found');
    // The document's only text is its file name made readable: "price-guide.pdf" becomes "price
    // guide".
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${request.params.file}"`)
      .send(textPdf([request.params.file.replace(/\.pdf$/, '').replace(/-/g, ' ')]));
  });

  // The name in the path is not looked at: each picture here is the same plain image.
  app.get('/shop/media/material/:picture', async (_request, reply) =>
    reply.type('image/png').send(solidPng(20, 91, 189, 390, 160)),
  );
}
