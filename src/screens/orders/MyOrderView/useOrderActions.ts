import { useState } from 'react';

import { emptyPopUpConfig, type PopUpConfig } from '@/components/CustomAlertPopup';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { useSubmit } from '@/hooks/useSubmit';
import { fileDownload } from '@/platform/fileDownload';
import type { ScreenProps } from '@/shell/routes';
import type { OrderView, ReOrderOutcome } from '@/stores/orderView';

import { CANCEL_QUESTION, INVOICE_NOT_AVAILABLE, INVOICE_NOT_DOWNLOADED } from './orderViewRules';

/**
 * What the order view does with its order: cancel, retry and buy again behind their confirmations, and the
 * invoice download. The cart opens only once the lines are back in it; every refusal is said, in the shop's
 * words where it gave some (offline the connectivity banner has spoken already).
 */
export function useOrderActions(view: OrderView, navigation: ScreenProps<'MyOrderView'>['navigation']) {
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>(emptyPopUpConfig);
  const [isInvoiceDisabled, setInvoiceDisabled] = useState(false);
  const close = () => setPopUpConfig(emptyPopUpConfig);
  const confirm = (text: string, step: () => Promise<void>) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text,
      closePopUp: close,
      onConfirm: () => {
        close();
        void step();
      },
    });
  // A gift-card order goes on without asking.
  const confirmUnlessGift = (step: () => Promise<void>) =>
    view.isGiftOrder ? void step() : confirm(strings.myCart.reOrderPopup, step);

  const toCart = (result: ReOrderOutcome) => {
    if (result.status) navigation.navigate('MyCart');
    else if (result.message) alertClass.danger(result.message);
  };

  const cancel = () =>
    confirm(CANCEL_QUESTION, async () => {
      const result = await view.cancel();
      if (result.message) alertClass.showAlert('', result.message, 'info');
    });

  const retry = () =>
    confirmUnlessGift(async () => {
      const outcome = await view.retryOrder();
      if (outcome.step === 'reOrder') toCart(outcome.result);
      else if (outcome.result.message) alertClass.danger(outcome.result.message);
    });

  const buyAgain = () => confirmUnlessGift(async () => toCart(await view.buyAgain()));

  const invoice = useSubmit(async () => {
    const file = await view.invoice();
    if (file.kind === 'unavailable') {
      setInvoiceDisabled(true);
      alertClass.showAlert('', INVOICE_NOT_AVAILABLE, 'warning');
      return;
    }
    if (file.kind === 'failed') {
      if (file.message) alertClass.danger(file.message);
      return;
    }
    const saved = await fileDownload.download({
      url: file.url,
      fileName: file.fileName,
      mimeType: 'application/pdf',
    });
    if (!saved.ok) {
      console.warn('The invoice download failed:', saved.message);
      alertClass.danger(INVOICE_NOT_DOWNLOADED);
    }
  });

  return {
    popUpConfig,
    cancel,
    retry,
    buyAgain,
    downloadInvoice: invoice.submit,
    isInvoiceBusy: invoice.busy,
    isInvoiceDisabled,
  };
}
