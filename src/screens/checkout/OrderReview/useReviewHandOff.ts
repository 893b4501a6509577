import { useState } from 'react';

import alertClass from '@/foundation/AlertClass';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { OrderTotalsSummary } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';
import { reviewCartIds, type ReviewCart } from '@/stores/orderTotals';

import { useCouponApply } from '../common/useCouponApply';
import { REVIEW_TEXT, hasOutOfStockLine, passesSlabRule } from './orderReviewRules';

type Navigation = ScreenProps<'OrderReview'>['navigation'];

/**
 * The controls of the order review that change it and the step that leaves it: the voucher modal of a
 * cart, a consistency voucher's confirmation, a voucher's removal, and "CONFIRM & PAY" with the slab
 * rule and the out-of-stock gate before the payment selection.
 */
export function useReviewHandOff(
  navigation: Navigation,
  carts: readonly ReviewCart[],
  totals: OrderTotalsSummary,
) {
  const { cart, profile } = useStores();
  const { askConsistency, popUpConfig, setPopUpConfig } = useCouponApply();
  const [showModal, setShowModal] = useState(false);
  const [selectedCart, setSelectedCart] = useState<Id | null>(null);

  const goToVouchers = async (cartId: Id) => {
    // The panel opens at once and waits for the coupons inside, its Close in reach.
    setShowModal(true);
    setSelectedCart(cartId);
    // Guests and staff have no coupons of their own.
    if (!profile.guestUserData) await cart.checkoutView.getCouponCode();
  };

  const closeModal = () => {
    setShowModal(false);
    setSelectedCart(null);
  };

  const applyConsitencyCoupon = (code: string) => {
    const target = selectedCart;
    closeModal();
    if (target !== null) askConsistency(code, target);
  };

  const removeVoucher = async (cartId: Id) => {
    await cart.checkoutView.removeCouponCode(cartId);
  };

  const navigateToPaymentSelect = () => {
    if (hasOutOfStockLine(carts)) {
      const close = () => setPopUpConfig({});
      setPopUpConfig({
        modalVisible: true,
        type: 'warning',
        text: REVIEW_TEXT.outOfStock,
        onConfirm: () => {
          close();
          navigation.navigate('MyCart');
        },
        closePopUp: close,
      });
      return;
    }
    void cart.checkoutView.getPaymentMethod();
    navigation.navigate('PaymentSelect', totals);
  };

  const continuePay = async () => {
    const review = cart.checkoutView.loads.review.data;
    if (passesSlabRule(review, totals.cartType)) return navigateToPaymentSelect();
    const [first] = reviewCartIds(review);
    if (first !== undefined) await goToVouchers(first);
    alertClass.showAlert('', REVIEW_TEXT.selectPromotion, 'info');
  };

  return {
    showModal,
    selectedCart,
    popUpConfig,
    goToVouchers,
    closeModal,
    applyConsitencyCoupon,
    removeVoucher,
    continuePay,
  };
}
