import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { useStores } from '@/shell/StoreProvider';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';
import type { ShopBanner } from '@/stores/catalogueRecords';

export const offersOptions: ScreenOptions<'Offers'> = { headerShown: false };

export const Offers = observer(function Offers({ navigation }: ScreenProps<'Offers'>) {
  const { offer } = useStores();
  useEffect(() => {
    void offer.fetchOffers();
  }, [offer]);

  const openBanner = (banner: ShopBanner) => {
    if (banner.url) navigation.navigate('WebViewComponent', { url: banner.url });
    else if (banner.product_id) navigation.navigate('ProductDetail', { productId: banner.product_id });
    else navigation.navigate('ProductList', { categoryId: banner.category_id, name: banner.category_name });
  };

  return (
    <ScreenPlaceholder title="Schemes" ownTopBar>
      {[...offer.offerList, ...offer.announcementList].map((banner, index) => (
        <PlaceholderLink
          key={`${index}-${banner.path}`}
          label={banner.title || banner.description || `Banner ${index + 1}`}
          onPress={() => openBanner(banner)}
        />
      ))}
    </ScreenPlaceholder>
  );
});

export default Offers;
