/** The product detail's view state in one reducer; the product itself comes from the screen's product view. */
import type { CartLine, GiftData } from '@/stores/cartRecords';
import { figureOf, type Id } from '@/foundation/values';
import type { Combination, ProductDetailRecord } from '@/stores/productDetailRecords';

import { cartQuantity, chooseOption, sameId, type ProductConfig } from './productDetailRules';

export interface ProductDetailState {
  quantity: number;
  /** The shown record: the view's detail with the chosen combination's fields laid over it. */
  productDetail: ProductDetailRecord;
  productConfig: ProductConfig;
  configData: Combination | undefined;
  configError: boolean;
  isSetDistributorModal: boolean;
  giftData: Partial<GiftData>;
  /** The view's detail the shown record was last taken from. */
  detailSeen: ProductDetailRecord | undefined;
  /** The cart lines the quantity was last brought in line with. */
  cartSeen: readonly CartLine[];
}

export type ProductDetailAction =
  | { type: 'detail'; record: ProductDetailRecord }
  | { type: 'chooseOption'; attributeId: Id; value: Id; lines: readonly CartLine[] }
  | { type: 'quantity'; quantity: number }
  | { type: 'configError'; value: boolean }
  | { type: 'giftData'; gift: GiftData }
  | { type: 'modal'; open: boolean }
  | { type: 'cart'; lines: readonly CartLine[] };

/** The quantity a screen opens with: that of the product's first cart line, else 1. */
export function initialState(productId: Id | undefined, lines: readonly CartLine[]): ProductDetailState {
  const line = lines.find((entry) => sameId(entry.product_id, productId));
  return {
    quantity: line ? (figureOf(line.qty) ?? 0) : 1,
    productDetail: {},
    productConfig: {},
    configData: undefined,
    configError: false,
    isSetDistributorModal: false,
    giftData: {},
    detailSeen: undefined,
    cartSeen: lines,
  };
}

export function productDetailReducer(
  state: ProductDetailState,
  action: ProductDetailAction,
): ProductDetailState {
  switch (action.type) {
    case 'detail': {
      // Another product in the same screen (a gift card's other style) is chosen afresh; the same one
      // loaded again keeps its choice, laid over the new record.
      const seen = state.detailSeen;
      const other = seen !== undefined && !sameId(seen.product_id, action.record.product_id);
      if (other || state.configData === undefined) {
        return {
          ...state,
          productDetail: action.record,
          detailSeen: action.record,
          ...(other ? { productConfig: {}, configData: undefined } : {}),
        };
      }
      return {
        ...state,
        productDetail: { ...action.record, ...state.configData },
        detailSeen: action.record,
      };
    }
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
    case 'cart': {
      // The cart was read again: a line of the shown product sets the quantity it holds.
      const held = cartQuantity(action.lines, state.productDetail, state.productConfig);
      const quantity = held !== undefined && held !== state.quantity ? held : state.quantity;
      return { ...state, quantity, cartSeen: action.lines };
    }
  }
}
