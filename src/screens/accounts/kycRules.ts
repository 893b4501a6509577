import { strings } from '@/foundation/strings';
import { isAddarValidate, isPassPortValidate } from '@/foundation/Validators';
import type { PickedPhoto } from '@/platform/imagePicker.types';

const texts = strings.kycScreen;

/** The kinds of document, as the radio buttons name them. */
export const KYC_KINDS = [texts.aadhar, texts.passport, texts.drivingLicense] as const;

export type KycKind = (typeof KYC_KINDS)[number];

interface KindRule {
  /** The number field's label. */
  label: string;
  maxLength: number;
  keyboardType: 'numeric' | 'default';
  isValid(number: string): boolean;
  message: string;
}

export const KIND_RULES: Record<KycKind, KindRule> = {
  [texts.aadhar]: {
    label: `Enter ${texts.aadhar} Card Number`,
    maxLength: 12,
    keyboardType: 'numeric',
    isValid: (number) => isAddarValidate(number),
    message: texts.aadharNoInvalid,
  },
  [texts.passport]: {
    label: `Enter ${texts.passport} Number`,
    maxLength: 8,
    keyboardType: 'default',
    isValid: (number) => isPassPortValidate(number),
    message: texts.passportNoInvalid,
  },
  [texts.drivingLicense]: {
    label: `Enter ${texts.drivingLicense} Number`,
    maxLength: 13,
    keyboardType: 'default',
    isValid: (number) => number.trim().length >= 5,
    message: texts.driverNoInvalid,
  },
};

export const MAX_PHOTOS = 2;

/** The document id the gateway takes for every kind; the kind itself travels beside it. */
export const KYC_DOC_ID = '4';

/** Why the upload cannot go yet (shown as a warning), or nothing when it may. */
export function uploadProblem(kind: KycKind, number: string, photoCount: number): string | undefined {
  const rule = KIND_RULES[kind];
  if (!rule.isValid(number)) return rule.message;
  if (photoCount === 0) return texts.documentMissing;
  return undefined;
}

export interface KycFields {
  distributorId: string;
  kind: KycKind;
  /** As typed, blanks included. */
  number: string;
}

/**
 * The upload's parts in the gateway's order; a second photo's part only when there is one. The platform
 * adds each photo's file part in the form its upload takes.
 */
export function kycUploadForm(
  { distributorId, kind, number }: KycFields,
  photos: readonly PickedPhoto[],
  appendPhoto: (form: FormData, field: string, photo: PickedPhoto) => void,
): FormData {
  const form = new FormData();
  form.append('distributorId', distributorId);
  form.append('docId', KYC_DOC_ID);
  form.append('docType', kind);
  form.append('docNumber', number);
  photos.slice(0, MAX_PHOTOS).forEach((photo, index) => appendPhoto(form, `file${index + 1}`, photo));
  return form;
}
