/** The product detail's view state in one reducer. */
import type { CartLine, GiftData } from '@/stores/cartRecords';
import type { Id } from '@/stores/models/values';
import type {
  Combination,
  ProductDetailRecord,
  RelatedProductEntry,
  ReviewSummary,
} from '@/stores/productDetailRecords';

import { cartQuantity, chooseOption, sameId, type ProductConfig } from './productDetailRules';

export interface ProductDetailState {
  quantity: number;
  productDetail: ProductDetailRecord;
  relatedProducts: RelatedProductEntry[];
  productReviewRating: Partial<ReviewSummary>;
  productConfig: ProductConfig;
  configData: Combination | undefined;
  configError: boolean;
  isSetDistributorModal: boolean;
  giftData: Partial<GiftData>;
  /** The screen's own add or update is under way. */
  isLoading: boolean;
  /** The cart lines the quantity was last brought in line with. */
  cartSeen: readonly CartLine[];
}

export type ProductDetailAction =
  | { type: 'detail'; record: ProductDetailRecord; resetChoice: boolean }
  | { type: 'emptyDetail' }
  | { type: 'related'; list: RelatedProductEntry[] }
  | { type: 'reviews'; summary: ReviewSummary }
  | { type: 'chooseOption'; attributeId: Id; value: Id; lines: readonly CartLine[] }
  | { type: 'quantity'; quantity: number }
  | { type: 'configError'; value: boolean }
  | { type: 'giftData'; gift: GiftData }
  | { type: 'modal'; open: boolean }
  | { type: 'busy'; value: boolean }
  | { type: 'cart'; lines: readonly CartLine[] };

/** The quantity a screen opens with: that of the product's first cart line, else 1. */
export function initialState(productId: Id | undefined, lines: readonly CartLine[]): ProductDetailState {
  const line = lines.find((entry) => sameId(entry.product_id, productId));
  return {
    quantity: line ? Number(line.qty) || 0 : 1,
    productDetail: {},
    relatedProducts: [],
    productReviewRating: {},
    productConfig: {},
    configData: undefined,
    configError: false,
    isSetDistributorModal: false,
    giftData: {},
    isLoading: false,
    cartSeen: lines,
  };
}

export function productDetailReducer(
  state: ProductDetailState,
  action: ProductDetailAction,
): ProductDetailState {
  switch (action.type) {
    case 'detail':
      return action.resetChoice
        ? { ...state, productDetail: action.record, productConfig: {}, configData: undefined }
        : { ...state, productDetail: action.record };
    case 'emptyDetail':
      return { ...state, productDetail: {} };
    case 'related':
      return { ...state, relatedProducts: action.list };
    case 'reviews':
      return { ...state, productReviewRating: action.summary };
    case 'chooseOption': {
      const choice = chooseOption(
        state.productDetail,
        state.productConfig,
        action.attributeId,
        action.value,
        action.lines,
      );
      return { ...state, ...choice, configError: false };
    }
    case 'quantity':
      return { ...state, quantity: action.quantity };
    case 'configError':
      return { ...state, configError: action.value };
    case 'giftData':
      return { ...state, giftData: action.gift };
    case 'modal':
      return { ...state, isSetDistributorModal: action.open };
    case 'busy':
      return { ...state, isLoading: action.value };
    case 'cart': {
      // The cart was read again: a line of the shown product sets the quantity it holds.
      const held = cartQuantity(action.lines, state.productDetail, state.productConfig);
      const quantity = held !== undefined && held !== state.quantity ? held : state.quantity;
      return { ...state, quantity, cartSeen: action.lines };
    }
  }
}
