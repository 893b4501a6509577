/*
 * Lets the shopper pick order types and one time window, and gives the result to the list that
 * opened the screen. The choice lives in local state, copied from the route when the screen opens,
 * while the options on offer come from the cart store, which keeps one load for the order list and
 * another for the re-order list. Taps change only the local copy; the list learns of them when
 * Apply calls onApplyFilter, and leaving in another way discards them.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { OrderFilterChoice } from '@/stores/cartRecords';
import { ALL_ORDERS, LAST_6_MONTHS } from '@/stores/orderListing';

import {
  allOrderOf,
  groupOf,
  isTimeChosen,
  isTypeChosen,
  toggleOrderType,
} from './MyOrderFilter/orderFilterRules';

/** Order types and one time window for an order list; Apply hands the choice back to the list. */
export const MyOrderFilter = observer(function MyOrderFilter({
  navigation,
  route,
}: ScreenProps<'MyOrderFilter'>) {
  const { cart } = useStores();
  // The parameters are read once, when the screen opens: it edits its own copy of the list's choice.
  const [params] = useState(() => route.params ?? {});
  // Selects this list's entry in ALL_ORDERS, used as the starting type when the route brings none
  // and as the fallback when the options do.
  const kind = params.isReorder ? 'reorder' : 'myorder';
  // Spread into a new array, so the screen's state never shares the array that the list passed in.
  const [orderType, setOrderType] = useState<OrderFilterChoice[]>(() => [
    ...(params.selectedOrderType ?? [ALL_ORDERS[kind]]),
  ]);
  const [selectedTime, setSelectedTime] = useState<OrderFilterChoice>(
    () => params.selectedTime ?? LAST_6_MONTHS,
  );

  // This choice and the one in loadOptions must follow the same flag. If they differed, Retry
  // would refresh one load while the screen went on showing the other.
  const optionsLoad = params.isReorder ? cart.loads.reOrderFilter : cart.loads.orderFilter;
  const groups = optionsLoad.data;
  // The promise is dropped on purpose: progress and failure are read from optionsLoad, which the
  // observer re-renders on.
  const loadOptions = () => void (params.isReorder ? cart.getReOrderFilter() : cart.getOrderFilter());
  // The list asked for the options as it opened: ask again when that failed or brought none.
  useOnOpen(() => {
    // While the list's own request is still running nothing is sent, which avoids asking twice for
    // the same options. A load that succeeded with no groups is asked for again, just like a
    // failed one.
    if (!optionsLoad.isLoading && (optionsLoad.status === 'failed' || groups.length === 0)) loadOptions();
  });
  // Groups are found by their code, and a missing one leaves its section out instead of failing.
  const types = groupOf(groups, 'state');
  const times = groupOf(groups, 'filter');
  // Prefers the shop's own "All Order" option. It matters when the last type is taken away: on the
  // re-order list that option names the statuses it covers, whereas a general one with an empty
  // value would not limit them.
  const allOrder = allOrderOf(types, ALL_ORDERS[kind]);

  // The choice is handed over before the screen closes. Without a callback in the route, Apply
  // simply goes back.
  const apply = () => {
    params.onApplyFilter?.({ orderType, selectedTime });
    navigation.goBack();
  };

  // Apply stands outside ScreenState, so it can be used while the options are loading or have
  // failed. The row keys include the index because an option may lack a value or code, and two may
  // share one. Types are toggled from the latest state, so quick taps build on each other; a time
  // window just replaces the one before.
  return (
    <View style={styles.screen}>
      <ScreenState load={optionsLoad} onRetry={loadOptions}>
        <ScrollView contentContainerStyle={styles.body}>
          {types ? (
            <Section title="Order Type">
              {types.option.map((option, index) => (
                <ChoiceRow
                  key={`${option.value ?? ''}-${index}`}
                  label={option.label}
                  chosen={isTypeChosen(orderType, option)}
                  role="checkbox"
                  onPress={() => setOrderType((chosen) => toggleOrderType(chosen, option, allOrder))}
                />
              ))}
            </Section>
          ) : null}
          {times ? (
            <Section title="Time Filter">
              {times.option.map((option, index) => (
                <ChoiceRow
                  key={`${option.code ?? ''}-${index}`}
                  label={option.label}
                  chosen={isTimeChosen(selectedTime, option)}
                  role="radio"
                  onPress={() => setSelectedTime(option)}
                />
              ))}
            </Section>
          ) : null}
        </ScrollView>
      </ScreenState>
      <CustomButton
        buttonTitle="Apply"
        handleClick={apply}
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        secondaryColor={ColorCodes.niceBlue}
        buttonTitleStyle={styles.applyText}
      />
    </View>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <AppText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Holds no state: the tick follows chosen, which the screen works out again on each render.
 */
function ChoiceRow({
  label,
  chosen,
  role,
  onPress,
}: {
  label: string;
  chosen: boolean;
  /**
   * Changes only what assistive technology announces, many choices or one of several; both roles
   * draw the same two images.
   */
  role: 'checkbox' | 'radio';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={styles.row}
    >
      <Image source={chosen ? ExtraImages.blueCheck : ExtraImages.whiteUncheck} style={styles.check} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { paddingBottom: 16 },
  sectionTitle: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorCodes.greyBorderColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ColorCodes.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  check: { width: 18, height: 18, marginRight: 12 },
  label: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  applyText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White, paddingVertical: 4 },
});
