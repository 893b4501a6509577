import type { PickedPhoto } from '@/platform/imagePicker.types';

import { KYC_KINDS, MAX_PHOTOS, type KycKind } from '../kycRules';

export interface KycState {
  kycType: KycKind;
  kycIdVal: string;
  /** In the order they were picked, at most two. */
  images: PickedPhoto[];
  /** The choice between the camera and the gallery is open. */
  choosingSource: boolean;
}

export type KycAction =
  | { type: 'chooseKind'; kind: KycKind }
  | { type: 'editNumber'; text: string }
  | { type: 'openSources' }
  | { type: 'closeSources' }
  | { type: 'addPhoto'; photo: PickedPhoto }
  | { type: 'removePhoto'; index: number }
  | { type: 'uploaded' };

export const INITIAL_KYC: KycState = {
  kycType: KYC_KINDS[0],
  kycIdVal: '',
  images: [],
  choosingSource: false,
};

export function kycReducer(state: KycState, action: KycAction): KycState {
  switch (action.type) {
    case 'chooseKind':
      // Another kind starts afresh.
      return { ...state, kycType: action.kind, kycIdVal: '', images: [] };
    case 'editNumber':
      return { ...state, kycIdVal: action.text };
    case 'openSources':
      return { ...state, choosingSource: true };
    case 'closeSources':
      return { ...state, choosingSource: false };
    case 'addPhoto':
      if (state.images.length >= MAX_PHOTOS) return state;
      return { ...state, images: [...state.images, action.photo] };
    case 'removePhoto':
      return { ...state, images: state.images.filter((_photo, index) => index !== action.index) };
    case 'uploaded':
      // The photos have gone with the upload and are let go on the device.
      return { ...state, images: [] };
  }
}
