/*
 * Shows one order by joining a per-screen order view, which loads the details and the status
 * history, with the shared cart store, which holds the notice and the progress of commands.
 * Opening the screen starts the load from the route's list entry, and closing it resets the view.
 * The outer ScreenState covers the details and an inner one the history, so a failed history
 * leaves the top bar and the detail tab usable. Button presses go to the actions hook, whose popup
 * configuration is drawn last, over the rest.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import { createOrderView } from '@/stores/orderView';

import { OrderDetailView } from './common/OrderDetailView';
import { OrderStatusTimeline } from './common/OrderStatusTimeline';
import { isCancelDisabled } from './MyOrderView/orderViewRules';
import { OrderTopBar } from './MyOrderView/OrderTopBar';
import { useOrderActions } from './MyOrderView/useOrderActions';

/**
 * The position is the tab's identity: 0 is compared with to draw the timeline and 1 stands for the
 * detail, so reordering the titles would swap the labels without swapping the contents.
 */
const TABS = ['Order Status', 'Order Detail'] as const;

/** One order: its timeline and CANCEL ORDER, its detail and invoice, and Retry or Buy Again. */
export const MyOrderView = observer(function MyOrderView({ navigation, route }: ScreenProps<'MyOrderView'>) {
  const root = useStores();
  const { cart, profile } = root;
  // The parameters are read once, when the screen opens.
  const [entry] = useState(() => route.params?.orderData);
  // The initializer runs on the first render only, so the loads and the actions work on one view
  // for as long as the screen is mounted. Calling it on each render would give them a fresh view
  // every time.
  const [view] = useState(() => createOrderView(root));
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  const actions = useOrderActions(view, navigation);

  useOnOpen((opening) => {
    // Registered before the load starts, so that closing the screen during the load still resets
    // the view.
    opening.onClose(() => view.reset());
    // The promise is deliberately not awaited; progress and failure reach the screen through the
    // view's load state.
    void view.show(entry);
  });

  const order = view.state;
  // Stays undefined until an order has loaded, which is why the content below is guarded by it
  // even inside ScreenState.
  const details = order.data;
  // A guest is recognised by the presence of guest data in the profile; the top bar then leaves
  // out the PV badge.
  const isGuest = profile.guestUserData !== undefined;
  // A gift-card order has its detail alone.
  const tab = view.isGiftOrder ? 1 : selectedTab;
  // Commands that change the order or the cart cover the whole screen with a loader. Any one of
  // the three under way is enough.
  const commandBusy = (['cancel', 'retry', 'reOrder'] as const).some(
    (kind) => cart.loadState(kind).isLoading,
  );
  // Reading the courier's events or fetching the invoice changes nothing in the order, so these
  // use the inline loader placed inside the loaded content.
  const waiting = cart.loadState('tracking').isLoading || actions.isInvoiceBusy;

  return (
    <View style={styles.screen}>
      <ScreenState
        load={order}
        isEmpty={!details}
        onRetry={entry?.increment_id ? () => void view.retry() : undefined}
      >
        {details ? (
          <View style={styles.fill}>
            <OrderTopBar
              details={details}
              isGuest={isGuest}
              actionEnabled={profile.isPincodeServiceable}
              onRetry={actions.retry}
              onBuyAgain={actions.buyAgain}
            />
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((title, index) =>
                view.isGiftOrder && index === 0 ? null : (
                  <Pressable
                    key={title}
                    onPress={() => setSelectedTab(index as 0 | 1)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab === index }}
                    aria-selected={tab === index}
                    style={[styles.tab, tab === index && styles.activeTab]}
                  >
                    <AppText style={[styles.tabText, tab === index && styles.activeTabText]}>{title}</AppText>
                  </Pressable>
                ),
              )}
            </View>
            {tab === 0 ? (
              <ScreenState load={view.loads.history}>
                <ScrollView style={styles.fill}>
                  <OrderStatusTimeline
                    history={view.loads.history.data}
                    orderStatus={details.status}
                    shipments={details.shipment_details}
                    track={(number) => cart.getTrackingStatus(number)}
                  />
                </ScrollView>
                {/* Only an order whose status was read can be judged cancellable. */}
                {view.loads.history.status === 'loading' ? null : (
                  <CustomButton
                    buttonTitle="CANCEL ORDER"
                    handleClick={actions.cancel}
                    disabled={isCancelDisabled(details, cart.isCovidPopup)}
                    linearGradient
                    primaryColor={ColorCodes.niceBlue}
                    secondaryColor={ColorCodes.niceBlue}
                    buttonTitleStyle={styles.footerText}
                  />
                )}
              </ScreenState>
            ) : (
              <>
                <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
                  <OrderDetailView
                    details={details}
                    isGiftOrder={view.isGiftOrder}
                    isGuest={isGuest}
                    onOpenProduct={(productId) => navigation.navigate('ProductDetail', { productId })}
                  />
                </ScrollView>
                {details.download_invoice ? (
                  <CustomButton
                    buttonTitle={strings.orderDetailScreen.downloadInvoice.toUpperCase()}
                    handleClick={() => void actions.downloadInvoice()}
                    disabled={actions.isInvoiceDisabled}
                    linearGradient
                    primaryColor={ColorCodes.niceBlue}
                    secondaryColor={ColorCodes.niceBlue}
                    buttonTitleStyle={styles.footerText}
                  />
                ) : null}
              </>
            )}
            <LoaderOverlay inline isLoading={waiting} />
          </View>
        ) : null}
      </ScreenState>
      <LoaderOverlay isLoading={commandBusy} />
      {actions.popUpConfig.modalVisible ? <CustomAlertPopup {...actions.popUpConfig} /> : null}
    </View>
  );
});

/**
 * An unselected tab already has a transparent border of 2, so selecting it changes just the colour
 * and the title does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: ColorCodes.White, marginTop: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ColorCodes.tab },
  tabText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.slateGrey },
  activeTabText: { color: ColorCodes.tab },
  footerText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
