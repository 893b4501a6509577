import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { useStores } from '@/shell/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { RootStore } from '@/stores/RootStore';

const NOT_SERVED =
  'Sorry! We are not Serviceable to this pincode. Please change your address. If you want you can still explore';

/** Whether the held delivery pincode is served, which fills the catalogue for its warehouses. */
async function checkHeldPincode({ location, profile }: RootStore): Promise<void> {
  const pincode = profile.userPincode;
  const served =
    (await location.countryStateCity(pincode)) === undefined &&
    Boolean((await profile.updateWCode(pincode)).isServiceable);
  if (!served) alertClass.showAlert(strings.commonMessages.alert, NOT_SERVED, 'warning');
  await profile.setPincode(served);
}

export const MyXEL = observer(function MyXEL({ navigation, route }: ScreenProps<'MyXEL'>) {
  const { showDistributerPopup } = route.params ?? {};
  const stores = useStores();
  const { auth, profile, cart } = stores;
  const [isSetDistributorModal, openCloseModal] = useState(auth.isFromLogin);
  useEffect(() => {
    if (!showDistributerPopup) return;
    openCloseModal(true);
    // Taken: the next "Change Pincode" must find the parameter unset to ask again.
    navigation.setParams({ showDistributerPopup: undefined });
  }, [navigation, showDistributerPopup]);
  useEffect(() => {
    // The first show completes the shopper: the shop customer, the pincode's warehouses, addresses, cart.
    void (async () => {
      await profile.getUserDetails();
      if (!auth.isFromLogin && profile.userPincode) await checkHeldPincode(stores);
      void profile.fetchUserAddresses();
      await cart.getUserCart();
    })();
  }, [auth, cart, profile, stores]);
  const shopFor = profile.downlineData?.distributorID ?? 'Self';
  return (
    <ScreenPlaceholder
      title="Home"
      params={{ showDistributerPopup, shopFor, pincode: profile.userPincode, wcode: profile.wcode }}
      ownTopBar
    >
      <PlaceholderLink label="Deliver to" onPress={() => openCloseModal(true)} />
      <PlaceholderLink
        label="Open product"
        onPress={() => navigation.navigate('ProductDetail', { productId: 1 })}
      />
      <PlaceholderLink label="Open cart" onPress={() => navigation.navigate('MyCart')} />
      <PlaceholderLink label="XEL Media" onPress={() => navigation.navigate('YouTubeChannel')} />
      {isSetDistributorModal ? (
        <ShopForModal
          isSetDistributorModal={isSetDistributorModal}
          openCloseModal={openCloseModal}
          navigation={navigation}
        />
      ) : null}
    </ScreenPlaceholder>
  );
});

export default MyXEL;
