/*
 * Draws the shop's offers and announcements as picture cards under the main header. Opening the
 * screen starts two requests, one for the profile's shopping context and one for the banners, and
 * the observer redraws as the stores change. A press on a card goes to analytics, is turned into a
 * target by `offerTarget`, and ends in a route, an outside address or an alert. Sharing runs
 * beside this and keeps one state for the whole screen.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { settings } from '@/config/settings';
import alertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes, Specs } from '@/foundation/theme';
import { NOT_OPENED_MESSAGE, openOutside } from '@/foundation/addressRule';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { ShopBanner } from '@/stores/catalogueRecords';

import { useImageShare } from './common/imageShare';
import { MainHeader } from './common/MainHeader';
import { ShareButton } from './common/ShareButton';
import { offerShareText, websiteOf } from './common/shareRules';
import { offerTarget } from './offersRules';

export const Offers = observer(function Offers({ navigation }: ScreenProps<'Offers'>) {
  const { offer, profile } = useStores();
  const { sharing, share } = useImageShare();
  // The mere presence of guest data makes a guest; what the record holds is not looked at.
  const isGuest = profile.guestUserData !== undefined;
  useOnOpen(() => void profile.ensureShoppingContext());

  // The promise is dropped, so the offers do not wait for the shopping context; success and
  // failure both reach the screen through `offer.load`.
  useOnOpen(() => void offer.fetchOffers());

  // The press is counted before its target is worked out, so a banner whose address is then
  // refused is still in the analytics.
  const open = (banner: ShopBanner) => {
    AnalyticsTracker.bannerClick(banner);
    const target = offerTarget(banner);
    // Comparing `route` with each name narrows `params` to that screen's own shape, so the
    // branches cannot be folded into one `navigate` call without losing the type check.
    if (target.route === 'WebViewComponent') navigation.navigate('WebViewComponent', target.params);
    else if (target.route === 'ProductDetail') navigation.navigate('ProductDetail', target.params);
    else if (target.route === 'ProductList') navigation.navigate('ProductList', target.params);
    else if (target.route === 'outside') void openOutside(target.params.url);
    else if (target.route === 'refused') alertClass.showAlert('', NOT_OPENED_MESSAGE, 'warning');
  };

  // A guest gets no cards. The index in the key keeps two banners with the same picture apart, and
  // the one `sharing` flag disables the share button of every card while a share runs.
  const cards = (banners: readonly ShopBanner[]) =>
    isGuest
      ? null
      : banners.map((banner, index) => (
          // The share button sits beside the card's own button, not inside it: one control may not hold another.
          <View key={`${index}-${banner.path}`} style={styles.card}>
            <Pressable
              onPress={() => open(banner)}
              accessibilityRole="button"
              accessibilityLabel={banner.title ?? banner.description ?? 'Offer'}
            >
              <Image source={{ uri: banner.path }} style={styles.picture} resizeMode="stretch" />
            </Pressable>
            <ShareButton
              label="Share offer"
              disabled={sharing}
              onPress={() =>
                void share(banner.path, offerShareText(banner.description, websiteOf(settings.SHOP_HOST)))
              }
            />
          </View>
        ));

  // Both lists come from one load, so a single `ScreenState` covers them; it counts as empty only
  // when neither list has an entry.
  const { offerList, announcementList } = offer.load.data;
  return (
    <View style={styles.screen}>
      <MainHeader />
      {/* With nothing on offer only the top bar shows. */}
      <ScreenState load={offer.load} isEmpty={offerList.length === 0 && announcementList.length === 0}>
        <ScrollView contentContainerStyle={styles.body}>
          {offerList.length > 0 ? (
            <>
              <Heading picture={ExtraImages.priceTag} text="offers" />
              {cards(offerList)}
            </>
          ) : null}
          {announcementList.length > 0 ? (
            <>
              <Heading picture={ExtraImages.announcement} text="announcements" />
              {cards(announcementList)}
            </>
          ) : null}
        </ScrollView>
      </ScreenState>
    </View>
  );
});

/**
 * Callers pass lower case and the capitals are made here: "offers" is drawn as OFFERS.
 */
function Heading({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={picture} style={styles.headingPicture} resizeMode="contain" />
      <AppText style={styles.headingText} accessibilityRole="header">
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * Cards fill the width inside the body's padding: a 360-wide window leaves 336, which makes a
 * picture 189 high at 16:9. The card's hidden overflow is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { padding: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ColorCodes.whiteThree,
  },
  headingPicture: { width: 16, height: 16, marginRight: 8 },
  headingText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  card: { marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
