import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { settings } from '@/config/settings';

import { StoreMapBlock } from './storeMapBlock';
import type { StoreMapComponent, StoreMapProps } from './storeMap.types';

/** Both spans of the region shown, in degrees: a street or two around the place. */
const SPAN = 0.001;

export const StoreMap = ((props: StoreMapProps) => {
  const { latitude, longitude, markerTitle, style } = props;
  const android = Platform.OS === 'android';
  // Google's map SDK stops the app when the build carries no key: a local build shows the block instead.
  if (android && settings.MAPS_API_KEY === '') return <StoreMapBlock {...props} />;
  return (
    <MapView
      style={style}
      provider={android ? PROVIDER_GOOGLE : undefined}
      region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      loadingEnabled
      accessibilityLabel="Map"
    >
      {markerTitle ? <Marker coordinate={{ latitude, longitude }} title={markerTitle} /> : null}
    </MapView>
  );
}) satisfies StoreMapComponent;
