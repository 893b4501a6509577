/*
 * Lists the shopper's gift cards and starts what can be done with one: copy its number, ask for a
 * new PIN, read the terms or open its history. The cards come through the profile store and are
 * copied into local state, while waiting and failure are read from the store's loads. The filter
 * screen gets the current choice and a callback; the callback stores the new choice and fetches
 * the list again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { clipboard } from '@/platform/clipboard';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { GiftCardFilter, GiftCardFilterOption, GiftCardRecord } from '@/stores/profileRecords';

import { ALL_CARDS, isFiltered } from './MyGiftCard/giftCardRules';
import { GiftCardItem } from './MyGiftCard/GiftCardItem';
import { GiftCardTerms } from './MyGiftCard/GiftCardTerms';

export const PIN_SENT =
  'Gift Card Number & New PIN Number have been sent successfully on the linked mobile number';

/** The gift cards the distributor received, narrowed by availability; a card's number, PIN and history. */
export const MyGiftCard = observer(function MyGiftCard({ navigation }: ScreenProps<'MyGiftCard'>) {
  const { profile } = useStores();
  // Kept apart from the load's status, so a reload that fails does not itself clear the cards
  // already held.
  const [cardsData, setCardsData] = useState<GiftCardRecord[]>([]);
  // Empty until a list brings options, and the Filter button is drawn only once there are some. It
  // does not depend on the cards, so a choice that matches none can still be changed.
  const [filterData, setFilterData] = useState<GiftCardFilterOption[]>([]);
  const [selectedFilter, setSelectedFilter] = useState<GiftCardFilter>(ALL_CARDS);
  const [modal, setModal] = useState(false);
  // The badges are judged against the time the list came.
  const [now, setNow] = useState(() => new Date());

  const load = async (selection: GiftCardFilter, opening?: Opening) => {
    // The selection goes to the shop, which does the narrowing; nothing is filtered on the device.
    const list = await profile.fetchGiftCards(selection);
    // No list means the fetch gave nothing to show, and the state stays as it was. A reply for an
    // opening that has ended is dropped as well. The filter and Retry pass no opening, so for them
    // the check falls back to true.
    if (!list || !(opening?.isOpen() ?? true)) return;
    // Set along with the cards, so all rows are judged against one moment and a later redraw does
    // not change a badge.
    setNow(new Date());
    setCardsData(list.item);
    // The options of the first load stay; a later list need not repeat them.
    setFilterData((options) => (options.length > 0 ? options : list.filter));
  };
  // Asks with the same value selectedFilter starts from, so the first list and the filter mark
  // agree.
  useOnOpen((opening) => load(ALL_CARDS, opening));

  const applyFilter = (selection: GiftCardFilter) => {
    // Stored before the fetch, so Retry after a failure repeats the new choice and not the one
    // before it.
    setSelectedFilter(selection);
    // The choice is passed along directly: selectedFilter still holds the old value in this
    // closure until the next render.
    void load(selection);
  };

  const copyCode = async (card: GiftCardRecord) => {
    // The full number is copied. A failed copy comes back as a result with a message, which is
    // shown as the error.
    const copied = await clipboard.copyText(card.gift_cart_number);
    if (copied.ok) alertClass.showAlert('', strings.referralScreen.copiedToCLipBoardTitle, 'success');
    else alertClass.danger(copied.message);
  };

  // Asked at once, with no confirmation and no wait drawn: the answer comes as a banner.
  const resendPin = async (card: GiftCardRecord) => {
    // Failure is a value here too. The reason is not in the result but in the giftPin load, so it
    // is read after the await, when the load belongs to this request.
    const result = await profile.giftResendPin(card.gift_cart_number);
    if (result.sucess) alertClass.showAlert('', PIN_SENT, 'success');
    // The shop's reason; offline the connectivity banner has said it already.
    else if (profile.loads.giftPin.message) alertClass.danger(profile.loads.giftPin.message);
  };

  // The filter screen works on a copy, so passing the live choice is fine; it changes here only
  // through applyFilter.
  const openFilter = () =>
    navigation.navigate('GiftFilter', {
      filters: filterData,
      selectedFilter,
      onApplyFilter: applyFilter,
    });

  // Retry sends the choice in force, so a narrowed list stays narrowed. The terms sit outside the
  // list as a single sheet for all cards, opened and closed by the same toggle.
  return (
    <View style={styles.screen}>
      <Image source={ExtraImages.cardbanner} style={styles.banner} resizeMode="cover" />
      <LinearGradient
        colors={['#47BFBE', '#3F6AB8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      >
        <AppText style={styles.stripTitle}>All Gift Card</AppText>
        {filterData.length > 0 ? (
          <Pressable
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel={isFiltered(selectedFilter) ? 'Filter, a choice made' : 'Filter'}
            style={styles.filter}
          >
            {isFiltered(selectedFilter) ? (
              <Image source={ExtraImages.canceled} style={styles.dot} testID="filter-dot" />
            ) : null}
            <Image source={ExtraImages.filterWhite} style={styles.filterIcon} resizeMode="contain" />
            <AppText style={styles.stripTitle}>{` ${strings.foodGrainsScreen.filter}`}</AppText>
          </Pressable>
        ) : null}
      </LinearGradient>
      {/* A list that could not be read says so with Retry: it is not a list of no cards. */}
      <ScreenState
        load={profile.loads.giftCards}
        isEmpty={cardsData.length === 0}
        empty={{ name: 'gift' }}
        onRetry={() => void load(selectedFilter)}
      >
        <FlatList
          data={cardsData}
          keyExtractor={(card) => String(card.entity_id || card.gift_cart_number)}
          renderItem={({ item }) => (
            <GiftCardItem
              card={item}
              now={now}
              onTransactions={() => navigation.navigate('GiftTransaction', { item })}
              onTerms={() => setModal((open) => !open)}
              onCopy={() => void copyCode(item)}
              onNewPin={() => void resendPin(item)}
            />
          )}
        />
      </ScreenState>
      <GiftCardTerms visible={modal} onClose={() => setModal((open) => !open)} />
    </View>
  );
});

/**
 * The dot is positioned absolutely in the button's corner, so making a choice does not shift the
 * icon or the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  banner: { width: '100%', height: 120 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  stripTitle: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
  filter: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingHorizontal: 4 },
  dot: { position: 'absolute', top: 0, left: 0, width: 5, height: 5 },
  filterIcon: { width: 14, height: 14 },
});
