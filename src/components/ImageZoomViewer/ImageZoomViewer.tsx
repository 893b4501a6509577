import { ImageZoom, ZOOM_TYPE, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImageIndex } from '@/assets/images';

export interface ImageZoomViewerProps {
  shown: boolean;
  imageUrls: readonly string[];
  /** The position to open on; 0 when absent. */
  index?: number;
  /** Called by the system back action and by the close control. */
  onClose: () => void;
}

const { width: W } = Dimensions.get('window');

/**
 * Pictures by address, paged sideways, each zoomable by pinch or double tap.
 * While a picture is zoomed the pages stay put so one-finger drags pan it.
 */
export function ImageZoomViewer({ shown, imageUrls, index = 0, onClose }: ImageZoomViewerProps) {
  const pictures = imageUrls.map((url) => ({ url }));
  const start = Math.min(Math.max(0, index), Math.max(0, pictures.length - 1));
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      {/* A modal is a root of its own on Android: gestures need their own root view inside it. */}
      <GestureHandlerRootView style={styles.root}>
        {shown ? <Pages pictures={pictures} start={start} /> : null}
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image
            source={ImageIndex.ExtraImages.crossWhite}
            style={styles.closePicture}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

function Pages({ pictures, start }: { pictures: { url: string }[]; start: number }) {
  const [zoomed, setZoomed] = useState(false);
  const [page, setPage] = useState(start);
  const zoomRefs = useRef<(ImageZoomRef | null)[]>([]);

  const settleZoom = (position: number) => {
    const scale = zoomRefs.current[position]?.getInfo().transformations.scale ?? 1;
    setZoomed(scale > 1);
  };
  // Read while scrolling: the web's scroll view reports no end of momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / W);
    if (next !== page) {
      zoomRefs.current[page]?.reset();
      setZoomed(false);
      setPage(next);
    }
  };

  return (
    <FlatList
      data={pictures}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={start}
      getItemLayout={(_data, position) => ({ length: W, offset: W * position, index: position })}
      keyExtractor={(item, position) => `${position}-${item.url}`}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderItem={({ item, index: position }) => (
        <View style={styles.page}>
          <ImageZoom
            ref={(ref) => {
              zoomRefs.current[position] = ref;
            }}
            uri={item.url}
            minScale={1}
            maxScale={5}
            isDoubleTapEnabled
            onPinchEnd={() => settleZoom(position)}
            onDoubleTap={(zoomType) => setZoomed(zoomType === ZOOM_TYPE.ZOOM_IN)}
            accessibilityLabel={`Picture ${position + 1} of ${pictures.length}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { width: W, flex: 1 },
  close: { position: 'absolute', top: 10, right: 10, padding: 10 },
  closePicture: { width: 24, height: 24 },
});
