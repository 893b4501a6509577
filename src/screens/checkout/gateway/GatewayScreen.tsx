import { useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Glyph } from '@/components/Glyph';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { NOT_OPENED_MESSAGE } from '@/foundation/addressRule';
import { ColorCodes, Specs } from '@/foundation/theme';
import { showToast } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import { WebView } from '@/platform/webView';
import type { PageReport } from '@/platform/webView.types';

import { gatewayPage, type GatewayForm, type GatewayPage } from './gatewayForm';
import { endsPayment, judgeGatewayStep, type GatewayKind } from './gatewayRules';
import { NothingToPay } from './NothingToPay';

/** How a payment left its gateway screen: on the gateway's end page, or by the shopper's close control. */
export type GatewayEnd = 'page' | 'closed';

export interface GatewayScreenProps {
  gateway: GatewayKind;
  /** The form to post; none when the order has no valid preparation for this gateway. */
  form: GatewayForm | undefined;
  /** The dark blue strip titled "Payment" above the page. */
  titleStrip: boolean;
  /**
   * The page's storage, inline media, scaling to fit and no content insets besides scripts and the
   * loading display ("full"), or scripts, storage and the loading display alone ("basic").
   */
  look: 'full' | 'basic';
  /** The hardware Back button only shows the toast, so the shopper cannot leave the payment by it. */
  holdsBack: boolean;
  /** Runs once, at the first end; the screen opens the payment result from here. */
  onEnd: (how: GatewayEnd) => void | Promise<void>;
  /** The way back from a screen that has nothing to pay. */
  onLeave: () => void;
}

export const BACK_TOAST = 'Dont press it ';
export const NOTHING_TO_PAY =
  'There is no payment to make here: the order was not prepared for this payment.';

function pageOnce(form: GatewayForm | undefined): GatewayPage | undefined {
  return form ? gatewayPage(form) : undefined;
}

/**
 * A gateway's payment page: the hidden form built on the device, posted once, and the gateway's pages after
 * it, until a page ends the payment or the shopper closes it. In the browser the gateways' own pages are on
 * other origins, whose address and title cannot be read: there the close control ends the payment.
 */
export function GatewayScreen({
  gateway,
  form,
  titleStrip,
  look,
  holdsBack,
  onEnd,
  onLeave,
}: GatewayScreenProps) {
  const insets = useSafeAreaInsets();
  // Built once: a page built again would load again and post the form a second time.
  const [page] = useState(() => pageOnce(form));
  const ended = useRef(false);
  const [ending, setEnding] = useState(false);

  const finish = async (how: GatewayEnd) => {
    if (ended.current) return;
    ended.current = true;
    setEnding(true);
    try {
      await onEnd(how);
    } catch (error) {
      // The shopper must not be left under the wait: the close control can try again.
      console.warn('The payment could not be ended:', error instanceof Error ? error.message : error);
      ended.current = false;
      setEnding(false);
    }
  };

  useOnOpen((opening) => {
    if (!holdsBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showToast(BACK_TOAST);
      return true;
    });
    opening.onClose(() => subscription.remove());
  });

  const onReport = (report: PageReport) => {
    if (endsPayment(gateway, report)) void finish('page');
  };

  const onNavigate = (url: string) => {
    const step = judgeGatewayStep(url);
    if (step.kind === 'load') return true;
    if (step.kind === 'system') {
      Linking.openURL(step.url).catch(() => alertClass.danger(NOT_OPENED_MESSAGE));
    } else {
      alertClass.danger(NOT_OPENED_MESSAGE);
    }
    return false;
  };

  const full = look === 'full';
  const body =
    page?.kind === 'page' ? (
      <WebView
        source={{ html: page.html }}
        scripts
        storage
        inlineMedia={full}
        scaleToFit={full}
        loadingDisplay
        onNavigate={onNavigate}
        onLoadEnd={onReport}
        // A response page that fails to load still ends the payment: its status is read from the shop.
        onLoadError={onReport}
        accessibilityLabel="Payment page"
      />
    ) : (
      <NothingToPay onLeave={onLeave} />
    );

  const close = (
    <TouchableOpacity
      onPress={() => void finish('closed')}
      disabled={page?.kind !== 'page'}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close payment"
    >
      <Glyph name="close" size={22} color={titleStrip ? ColorCodes.White : ColorCodes.black} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen}>
      <View style={[titleStrip ? styles.strip : styles.bar, { paddingTop: insets.top }]}>
        {titleStrip ? (
          <AppText style={styles.title} accessibilityRole="header">
            Payment
          </AppText>
        ) : (
          <View style={styles.spacer} />
        )}
        {page?.kind === 'page' ? close : null}
      </View>
      <View style={styles.body}>{body}</View>
      <LoaderOverlay isLoading={ending} inline />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.tab,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40 },
  title: { ...Specs.fontSemibold, flex: 1, fontSize: 18, color: ColorCodes.White },
  spacer: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
