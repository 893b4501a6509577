import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { settings } from '@/config/settings';
import { openOutside } from '@/foundation/addressRule';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes } from '@/foundation/theme';
import { googleSignIn } from '@/platform/googleSignIn';
import type { Unsubscribe } from '@/platform/push.types';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import { launchLink, listenForLinks, listenForNotificationTaps } from '@/shell/incomingLinks';
import { routeForLink } from '@/shell/linkRouter';
import type { RouteName, ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';
import type { ShopBanner, ShopProduct } from '@/stores/catalogueRecords';
import type { HomeDeal } from '@/stores/MyXelStore';
import type { GiftCardRecord } from '@/stores/profileRecords';

import { MainHeader } from './common/MainHeader';
import { bannerShareText, websiteOf } from './common/shareRules';
import { useImageShare } from './common/imageShare';
import { DealOfTheDaySection } from './MyXEL/DealOfTheDaySection';
import { GiftCardReceivedPopup, HomeCartStrip } from './MyXEL/HomeCartStrip';
import { bannerTarget, dealTarget, type HomeTarget, type RowCategory } from './MyXEL/homeRules';
import {
  CategoriesRow,
  CelebrationBanner,
  HomeBannerCarousel,
  PvStrip,
  StaticBanner,
  VideoChannelBanner,
} from './MyXEL/HomeTop';
import {
  BrandsSection,
  PopularProductsSection,
  ProductCardsSection,
  SponsoredProductsSection,
} from './MyXEL/ProductSections';
import { BestSellingSection, ReviewPurchaseCard } from './MyXEL/PurchaseSections';
import { PvWidget } from './MyXEL/PvWidget';
import { usePincodeCheck } from './MyXEL/usePincodeCheck';

interface GiftPopup {
  popupData?: Partial<GiftCardRecord>;
  showPopup?: boolean;
}

/** The home screen: completes the shopper context on its first show and draws the home content. */
export const MyXEL = observer(function MyXEL({ navigation, route }: ScreenProps<'MyXEL'>) {
  const { auth, profile, myXel, product, cart } = useStores();
  const [isSetDistributorModal, setIsSetDistributorModal] = useState(
    () => auth.isFromLogin || !profile.userPincode,
  );
  const [showGiftModal, setShowGiftModal] = useState<GiftPopup>({});
  const { sharing: shareBtnPressed, share } = useImageShare();
  const checkPincode = usePincodeCheck();

  const open = useCallback(
    (name: RouteName, params?: object) => {
      (navigation.navigate as (name: string, params?: object) => void)(name, params);
    },
    [navigation],
  );

  const follow = useCallback(
    (target: HomeTarget) => {
      if (target.kind === 'route') open(target.name, target.params);
      else if (target.kind === 'outside') void openOutside(target.url);
    },
    [open],
  );

  // The link router: links and notification addresses lead only where `routeForLink` allows.
  const navigateLink = useCallback(
    (link: string) => {
      const target = routeForLink(link);
      if (target) open(target.name, 'params' in target ? target.params : undefined);
    },
    [open],
  );

  const mountStarted = useRef(false);
  useEffect(() => {
    if (mountStarted.current) return undefined;
    mountStarted.current = true;
    let closed = false;
    const stops: Unsubscribe[] = [];
    const keep = (stop: Unsubscribe) => (closed ? stop() : stops.push(stop));
    void (async () => {
      googleSignIn.configure();
      keep(
        listenForNotificationTaps(navigateLink, () =>
          Boolean(profile.distributorData || profile.downlineData || profile.guestUserData),
        ),
      );
      await profile.getUserDetails();
      if (closed) return;
      if (!auth.isFromLogin) await checkPincode(profile.userPincode);
      if (closed) return;
      void profile.fetchUserAddresses();
      void launchLink().then((link) => {
        if (link && !closed) navigateLink(link);
      });
      keep(listenForLinks(navigateLink));
      void myXel.getReviewProduct();
      await cart.getUserCart();
    })();
    return () => {
      closed = true;
      stops.forEach((stop) => stop());
      mountStarted.current = false;
    };
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Change Pincode" of the delivery address form asks for the dialog again.
  const askedForDialog = route.params?.showDistributerPopup === true;
  useEffect(() => {
    if (askedForDialog) setIsSetDistributorModal(true);
  }, [askedForDialog, route.params]);

  const openCloseModal = async (openDialog: boolean) => {
    if (auth.showGiftModal && profile.showGiftCard && !profile.guestUserData) {
      const cards = await profile.fetchGiftCards({ is_redeem: 0 });
      const first = cards?.item?.[0];
      if (first) setShowGiftModal({ popupData: first, showPopup: true });
    }
    setIsSetDistributorModal(openDialog);
  };

  const closeGiftModal = () => {
    setShowGiftModal({});
    auth.closeGiftModal();
  };

  const goToProductList = (category?: RowCategory) => {
    if (!category) {
      open('Categories');
      return;
    }
    AnalyticsTracker.categoryClick(category);
    open('ProductList', { categoryId: category.category_id, name: category.name });
  };
  const goToProductDetail = (item: ShopProduct) => open('ProductDetail', { productId: item.product_id });
  const seeDealDetail = (item: Partial<HomeDeal>) => follow(dealTarget(item));
  const navigateTo = (banner: ShopBanner) => {
    AnalyticsTracker.bannerClick(banner);
    follow(bannerTarget(banner));
  };
  const shareOnPress = (path: string | undefined) =>
    void share(path, bannerShareText(websiteOf(settings.SHOP_HOST)));

  const logout = async () => {
    if (await auth.signOut()) open('Auth');
  };

  const banner = myXel.xelBannerData;
  const isGuest = profile.guestUserData !== undefined;
  const celebration = banner.celebration;
  return (
    <View style={styles.screen}>
      <MainHeader showAddress searchBar openCloseModal={(openDialog) => void openCloseModal(openDialog)} />
      {isSetDistributorModal ? (
        <ShopForModal
          isSetDistributorModal={isSetDistributorModal}
          openCloseModal={(openDialog) => void openCloseModal(openDialog)}
        />
      ) : (
        <LoaderOverlay isLoading={profile.isLoading} />
      )}
      <CustomAlertPopup
        modalVisible={!profile.isValidCartId}
        type="danger"
        hideCross
        text="Quote does not exist. Please login again"
        closePopUp={() => void logout()}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <CategoriesRow categories={product.categoryList} onSelect={goToProductList} />
        {isGuest ? null : (
          <PvStrip
            username={profile.username}
            position={profile.currentPosition}
            selfPointValue={profile.selfPointValue}
            levelKnown={profile.currentLevelId !== undefined}
            onOpen={() => open('Dashboard')}
          />
        )}
        <HomeBannerCarousel
          banners={banner.homepage ?? []}
          config={banner.config}
          shareBtnPressed={shareBtnPressed}
          shareOnPress={shareOnPress}
          navigateTo={navigateTo}
        />
        <StaticBanner path={banner.static?.path} />
        <PopularProductsSection data={myXel.popularProducts} open={open} />
        <BestSellingSection data={myXel.bestSellingList} onSelect={goToProductList} />
        <BrandsSection data={banner.brand} open={open} />
        {!isGuest && banner.shopbypvenable ? <PvWidget open={open} /> : null}
        <SponsoredProductsSection
          data={myXel.sponsoredOneProductList}
          attributeCode="sponsored_product"
          onSelect={goToProductDetail}
          open={open}
          isGuest={isGuest}
        />
        <VideoChannelBanner onPress={() => open('YouTubeChannel')} />
        <DealOfTheDaySection
          data={banner.deal}
          seeDetails={seeDealDetail}
          shareOnPress={shareOnPress}
          shareBtnPressed={shareBtnPressed}
          seeAll={() => open('DealsOfDay')}
        />
        <CelebrationBanner
          data={celebration}
          shareBtnPressed={shareBtnPressed}
          shareOnPress={shareOnPress}
          onPress={() => {
            if (!celebration) return;
            AnalyticsTracker.categoryClick({
              category_id: celebration.category_id,
              name: celebration.category_name,
            });
            open('ProductList', { categoryId: celebration.category_id, name: celebration.category_name });
          }}
        />
        <ReviewPurchaseCard open={open} />
        <ProductCardsSection data={myXel.categoryArrivedList} onSelect={goToProductDetail} />
        <SponsoredProductsSection
          data={myXel.sponsoredTwoProductList}
          attributeCode="sponsored_product2"
          onSelect={goToProductDetail}
          open={open}
          isGuest={isGuest}
        />
        <HomeCartStrip open={open} />
      </ScrollView>
      {showGiftModal.showPopup ? (
        <GiftCardReceivedPopup
          data={showGiftModal.popupData}
          showModal
          closePopUp={closeGiftModal}
          navigateToGift={() => {
            closeGiftModal();
            open('MyGiftCard');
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

export default MyXEL;
