/*
 * Draws the shop's home from what the stores hold and turns its presses into navigation. Opening
 * the screen, or pressing Retry, first sets up the shopping context; the addresses and the product
 * to review are asked for only once that is ready. Sections read their data from the home, product
 * and profile stores, while the dialog and gift popup live in local state. Presses in the sections
 * go through callbacks built on one navigation function, with banners and deals first resolved to
 * a target. The delivery dialog, when it opens or closes, may also bring up a received gift card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { settings } from '@/config/settings';
import { NOT_OPENED_MESSAGE, openOutside } from '@/foundation/addressRule';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes } from '@/foundation/theme';
import { useAfterFirstPaint } from '@/hooks/afterFirstPaint';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { ShopBanner, ShopProduct } from '@/stores/catalogueRecords';
import type { HomeDeal } from '@/stores/MyXelStore';
import type { GiftCardRecord } from '@/stores/profileRecords';

import { MainHeader } from './common/MainHeader';
import { bannerShareText, websiteOf } from './common/shareRules';
import { useImageShare } from './common/imageShare';
import { DealOfTheDaySection } from './MyXEL/DealOfTheDaySection';
import { GiftCardReceivedPopup, HomeCartStrip } from './MyXEL/HomeCartStrip';
import {
  bannerTarget,
  dealTarget,
  NOT_SERVICEABLE,
  type HomeTarget,
  type RowCategory,
} from './MyXEL/homeRules';
import { CategoriesRow } from './MyXEL/CategoriesRow';
import { CelebrationBanner } from './MyXEL/CelebrationBanner';
import { bannerBlockHeight, HomeBannerCarousel, StaticBanner } from './MyXEL/HomeBanners';
import { PvStrip } from './MyXEL/PvStrip';
import { VideoChannelBanner } from './MyXEL/VideoChannelBanner';
import {
  BrandsSection,
  PopularProductsSection,
  ProductCardsSection,
  SponsoredProductsSection,
} from './MyXEL/ProductSections';
import { BestSellingSection, ReviewPurchaseCard } from './MyXEL/PurchaseSections';
import { PvWidget } from './MyXEL/PvWidget';
import type { OpenRoute } from './MyXEL/openRoute';
import { SectionLoad } from './MyXEL/SectionFrame';

// What the popular products take while their reply is on the way: a heading and two rows of cards.
const POPULAR_RESERVE = 330;

/**
 * Both fields are optional so that an empty object means no popup: `showPopup` alone decides
 * whether it is drawn, `popupData` only fills it.
 */
interface GiftPopup {
  popupData?: Partial<GiftCardRecord>;
  showPopup?: boolean;
}

/**
 * The profile's loads (the context's own is the state's) wait over the body, under the header. Its own
 * observer: each of those loads starting or ending draws the spinner, not the whole home.
 */
const ProfileLoader = observer(function ProfileLoader({ hidden }: { hidden: boolean }) {
  const { profile } = useStores();
  // `hidden` wins over every load: with the delivery dialog up the spinner stays off. With the
  // dialog down, `profile.isLoading` true and the context load running, the last test still gives
  // false, so the context's wait is not shown twice.
  return (
    <LoaderOverlay inline isLoading={!hidden && profile.isLoading && !profile.loads.context.isLoading} />
  );
});

/** The home screen: waits for the shopping context, then draws the home content over it. */
export const MyXEL = observer(function MyXEL({ navigation, route }: ScreenProps<'MyXEL'>) {
  const { auth, profile, myXel, product } = useStores();
  // The initial value is worked out once, on mount: open straight after a login or without a
  // pincode. Later changes of either store value do not reopen the dialog; that takes
  // `openCloseModal` or the route parameter below.
  const [isSetDistributorModal, setIsSetDistributorModal] = useState(
    () => auth.isFromLogin || !profile.userPincode,
  );
  const [showGiftModal, setShowGiftModal] = useState<GiftPopup>({});
  const { sharing: shareBtnPressed, share } = useImageShare();
  const { width } = useWindowDimensions();

  // The other handlers list this function as a dependency, so its identity decides theirs. It
  // changes only with `navigation`; an inline function here would give the sections new handlers
  // at every draw.
  const open = useCallback<OpenRoute>((...args) => navigation.navigate(...args), [navigation]);

  // Carries out a target already worked out by `bannerTarget` or `dealTarget`: a screen of the
  // app, an outside address, or, for any other kind, a warning with no navigation.
  const follow = useCallback(
    (target: HomeTarget) => {
      if (target.kind === 'route') {
        // One route at a time: the table checks each name with its own params.
        if (target.name === 'ProductDetail') open(target.name, target.params);
        else if (target.name === 'ProductList') open(target.name, target.params);
        else open(target.name, target.params);
      } else if (target.kind === 'outside') void openOutside(target.url);
      else AlertClass.showAlert('', NOT_OPENED_MESSAGE, 'warning');
    },
    [open],
  );

  /**
   * Every shop call of the home needs the shop customer: nothing is asked before the shopping context
   * stands, and a context that could not be set up leaves the user signed in, with the failure and Retry.
   */
  const openHome = async (opening?: Opening) => {
    const outcome = await profile.ensureShoppingContext();
    // Two reasons to stop: the context is not ready, or the opening that started this call has
    // ended while it was awaited. Retry passes no `opening`, so there only the status counts.
    if (outcome.status !== 'ready' || (opening && !opening.isOpen())) return;
    // A pincode that is not served only warns; the two loads below still start, because the
    // context itself is ready.
    if (outcome.pincode?.verdict === 'notServed') AlertClass.showAlert('', NOT_SERVICEABLE, 'warning');
    // Neither load is awaited, so they run side by side and a slow one does not hold up the other.
    void profile.fetchUserAddresses();
    void myXel.getReviewProduct();
  };
  useOnOpen(openHome);

  // "Change Pincode" of the delivery address form asks for the dialog again.
  const askedForDialog = route.params?.showDistributerPopup === true;
  // `route.params` is a dependency because the flag alone can stay true: if the dialog was closed
  // and is asked for again, true to true would not run the effect, but the new params object does.
  useEffect(() => {
    if (askedForDialog) setIsSetDistributorModal(true);
  }, [askedForDialog, route.params]);

  // The handlers keep their identity from draw to draw: the sections are drawn again only when what
  // they show changes, not at every reply that reaches the screen.
  const openCloseModal = useCallback(
    (openDialog: boolean) =>
      void (async () => {
        // Gift cards are asked for only when both store flags are set and the user is no guest,
        // whether the dialog is being opened or closed. Only the first unredeemed card is shown;
        // an empty list shows no popup.
        if (auth.showGiftModal && profile.showGiftCard && !profile.guestUserData) {
          const cards = await profile.fetchGiftCards({ is_redeem: 0 });
          const first = cards?.item?.[0];
          if (first) setShowGiftModal({ popupData: first, showPopup: true });
        }
        // Runs after the gift card reply, so a dialog being closed stays up until then, and the
        // popup's state is set before the dialog's.
        setIsSetDistributorModal(openDialog);
      })(),
    [auth, profile],
  );

  // The empty object takes the popup off this screen; the auth store is told as well, since its
  // `showGiftModal` is one of the conditions for fetching cards in `openCloseModal`.
  const closeGiftModal = () => {
    setShowGiftModal({});
    auth.closeGiftModal();
  };

  const goToProductList = useCallback(
    (category?: RowCategory) => {
      // A press without a category leads to the full category list and returns early, so no
      // category click is tracked for it.
      if (!category) {
        open('Categories');
        return;
      }
      AnalyticsTracker.categoryClick(category);
      open('ProductList', { categoryId: category.category_id, name: category.name });
    },
    [open],
  );
  const goToProductDetail = useCallback(
    (item: ShopProduct) => open('ProductDetail', { productId: item.product_id }),
    [open],
  );
  const seeDealDetail = useCallback((item: Partial<HomeDeal>) => follow(dealTarget(item)), [follow]);
  const navigateTo = useCallback(
    (banner: ShopBanner) => {
      // Tracked before the target is resolved, so a banner that ends in the warning of `follow`
      // still counts as a click.
      AnalyticsTracker.bannerClick(banner);
      follow(bannerTarget(banner));
    },
    [follow],
  );
  // The carousel, the deals and the celebration banner get this same handler and the same
  // `shareBtnPressed`, so a share started in one of them is seen by all three.
  const shareOnPress = useCallback(
    (path: string | undefined) => void share(path, bannerShareText(websiteOf(settings.SHOP_HOST))),
    [share],
  );
  const openDashboard = useCallback(() => open('Dashboard'), [open]);
  const openVideoChannel = useCallback(() => open('YouTubeChannel'), [open]);
  const openDeals = useCallback(() => open('DealsOfDay'), [open]);

  const logout = async () => {
    // The sign-in screen opens only when `signOut` reports success; otherwise the user stays here.
    if (await auth.signOut()) open('Auth');
  };

  // Read here, where the screen observes it: `ScreenState` itself does not redraw on a store change.
  const { status, message, isLoading } = profile.loads.context;
  const contextState = { status, message, isLoading };
  // The sections below the first screenful are drawn once that screenful has been painted.
  const belowFold = useAfterFirstPaint(status === 'loaded');
  // The banner load feeds more than its own frame: besides the carousel and the static banner, its
  // data holds the brands, the deal, the celebration and the switch for the PV widget.
  const { banner: bannerLoad, sponsored, bestSelling, review } = myXel.loads;
  const categories = product.loads.categories;
  const banner = bannerLoad.data;
  // Guests get neither the PV strip nor the PV widget, and the sponsored sections are told so
  // through `isGuest`.
  const isGuest = profile.guestUserData !== undefined;
  const celebration = banner.celebration;
  const openCelebration = useCallback(() => {
    // Without a celebration there is no category to track or open, so a press does nothing.
    if (!celebration) return;
    AnalyticsTracker.categoryClick({
      category_id: celebration.category_id,
      name: celebration.category_name,
    });
    open('ProductList', { categoryId: celebration.category_id, name: celebration.category_name });
  }, [celebration, open]);
  // The header, the delivery dialog, the quote alert and the gift popup stand outside
  // `ScreenState`, so they are drawn whatever the context load's status. The profile spinner sits
  // beside the scroll view rather than in it, so it does not scroll away with the page.
  return (
    <View style={styles.screen}>
      <MainHeader showAddress searchBar openCloseModal={openCloseModal} />
      {isSetDistributorModal ? (
        <ShopForModal isSetDistributorModal={isSetDistributorModal} openCloseModal={openCloseModal} />
      ) : null}
      <CustomAlertPopup
        modalVisible={!profile.isValidCartId}
        type="danger"
        hideCross
        text="Quote does not exist. Please login again"
        closePopUp={() => void logout()}
      />
      <ScreenState load={contextState} onRetry={() => void openHome()}>
        <ScrollView contentContainerStyle={styles.page}>
          <SectionLoad load={categories}>
            <CategoriesRow categories={categories.data} onSelect={goToProductList} />
          </SectionLoad>
          {isGuest ? null : (
            <PvStrip
              username={profile.username}
              position={profile.currentPosition}
              selfPointValue={profile.selfPointValue}
              levelKnown={profile.currentLevelId !== undefined}
              onOpen={openDashboard}
            />
          )}
          <SectionLoad load={bannerLoad} reserve={bannerBlockHeight(width, true)}>
            <HomeBannerCarousel
              banners={banner.homepage ?? []}
              config={banner.config}
              shareBtnPressed={shareBtnPressed}
              shareOnPress={shareOnPress}
              navigateTo={navigateTo}
            />
            <StaticBanner path={banner.static?.path} />
          </SectionLoad>
          <SectionLoad load={sponsored} reserve={POPULAR_RESERVE}>
            <PopularProductsSection data={sponsored.data.popularProducts} open={open} />
          </SectionLoad>
          {belowFold ? (
            <>
              <SectionLoad load={bestSelling}>
                <BestSellingSection data={bestSelling.data} onSelect={goToProductList} />
              </SectionLoad>
              <BrandsSection data={banner.brand} open={open} />
              {!isGuest && banner.shopbypvenable ? <PvWidget open={open} /> : null}
              <SponsoredProductsSection
                data={sponsored.data.sponsoredOneProductList}
                attributeCode="sponsored_product"
                onSelect={goToProductDetail}
                open={open}
                isGuest={isGuest}
              />
              <VideoChannelBanner onPress={openVideoChannel} />
              <DealOfTheDaySection
                data={banner.deal}
                seeDetails={seeDealDetail}
                shareOnPress={shareOnPress}
                shareBtnPressed={shareBtnPressed}
                seeAll={openDeals}
              />
              <CelebrationBanner
                data={celebration}
                shareBtnPressed={shareBtnPressed}
                shareOnPress={shareOnPress}
                onPress={openCelebration}
              />
              <SectionLoad load={review}>
                <ReviewPurchaseCard open={open} />
              </SectionLoad>
              <ProductCardsSection data={sponsored.data.categoryArrivedList} onSelect={goToProductDetail} />
              <SponsoredProductsSection
                data={sponsored.data.sponsoredTwoProductList}
                attributeCode="sponsored_product2"
                onSelect={goToProductDetail}
                open={open}
                isGuest={isGuest}
              />
              <HomeCartStrip open={open} />
            </>
          ) : null}
        </ScrollView>
        <ProfileLoader hidden={isSetDistributorModal} />
      </ScreenState>
      {showGiftModal.showPopup ? (
        <GiftCardReceivedPopup
          data={showGiftModal.popupData}
          showModal
          closePopUp={closeGiftModal}
          navigateToGift={() => {
            // Closed before leaving, because the popup hangs on this screen's state and would
            // otherwise still be set when the user comes back.
            closeGiftModal();
            open('MyGiftCard', undefined);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteThree },
  page: { paddingBottom: 24 },
});
