/** The records of the shop's business material replies (bulk price list, offers and training) and their decoders. */
import { isRecord, recordAt, recordsAt, textOf, type JsonRecord } from '@/foundation/values';

export interface BulkPriceFile {
  title: string;
  description: string;
  /** Follows `bulkmedia_url` directly; empty for a file that cannot be had. */
  file_path: string;
}

export interface BulkPricePage {
  banner_image: string;
  about_title: string;
  about_desc: string;
  contact_title: string;
  contact_desc: string;
}

export interface BulkPriceData {
  bulkmedia_url: string;
  collection: BulkPriceFile[];
  page_data: BulkPricePage;
}

export interface TrainingFile {
  title: string;
  file_path: string;
}

export interface TrainingSection {
  label: string;
  items: TrainingFile[];
}

export interface TrainingMaterialData {
  bulkmedia_url: string;
  collection: { training_1: TrainingSection; training_2: TrainingSection };
}

const text = (source: JsonRecord | undefined, key: string) => textOf(source?.[key]);

/** A part left out reads as empty; one sent in another shape (a text for a list, say) is no reply. */
const absent = (value: unknown) => value === undefined || value === null;
const recordOrAbsent = (value: unknown) => absent(value) || isRecord(value);
const listOrAbsent = (value: unknown) => absent(value) || Array.isArray(value);

/** The bulk price list; a reply whose data is no record does not read. Missing parts read as empty. */
export function decodeBulkPriceData(data: unknown): BulkPriceData | undefined {
  if (!isRecord(data) || !listOrAbsent(data.collection) || !recordOrAbsent(data.page_data)) return undefined;
  const page = recordAt(data, 'page_data');
  return {
    bulkmedia_url: text(data, 'bulkmedia_url'),
    collection: recordsAt(data, 'collection').map((file) => ({
      title: text(file, 'title'),
      description: text(file, 'description'),
      file_path: text(file, 'file_path'),
    })),
    page_data: {
      banner_image: text(page, 'banner_image'),
      about_title: text(page, 'about_title'),
      about_desc: text(page, 'about_desc'),
      contact_title: text(page, 'contact_title'),
      contact_desc: text(page, 'contact_desc'),
    },
  };
}

function trainingSection(source: JsonRecord | undefined): TrainingSection {
  return {
    label: text(source, 'label'),
    items: recordsAt(source, 'items').map((file) => ({
      title: text(file, 'title'),
      file_path: text(file, 'file_path'),
    })),
  };
}

/** The offers and training material; a reply whose data is no record does not read. */
export function decodeTrainingMaterial(data: unknown): TrainingMaterialData | undefined {
  if (!isRecord(data) || !recordOrAbsent(data.collection)) return undefined;
  const collection = recordAt(data, 'collection');
  const sections = [collection?.training_1, collection?.training_2];
  if (
    !sections.every(
      (section) => recordOrAbsent(section) && listOrAbsent(isRecord(section) ? section.items : undefined),
    )
  ) {
    return undefined;
  }
  return {
    bulkmedia_url: text(data, 'bulkmedia_url'),
    collection: {
      training_1: trainingSection(recordAt(collection, 'training_1')),
      training_2: trainingSection(recordAt(collection, 'training_2')),
    },
  };
}
