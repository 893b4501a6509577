/*
 * Draws the gallery from two sources: React state decides the title, the spinner and what each
 * slot holds, while animated values fade, move and zoom without a redraw. One controller per stage
 * owns the gestures and loads, and writes back through the two state setters it is given. A
 * changed key replaces the whole stage, controller included. The close cross fades out before
 * calling onClose, whereas the system back action calls it directly.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageIndex } from '@/assets/images';

import { GalleryController, spinnerTurn, type PictureMotion } from './GalleryController';
import { positionTitle, startGallery } from './galleryGestures';
import { buildImagesInfo, fittedSize, isSpinnerShown, type GalleryImageInfo } from './galleryImages';

export interface ImageGalleryModalProps {
  /**
   * Turning this off unmounts the stage, which drops its place, its zoom and its list of load
   * results.
   */
  shown: boolean;
  imageUrls: readonly { path: string }[];
  /** The position of the first picture shown. */
  index: number;
  /** Called once the gallery has closed; the caller then hides it. */
  onClose: () => void;
}

// Read once: the gallery lays out every slot for the window the app started in.
const { width: W, height: H } = Dimensions.get('window');

/**
 * A black full-screen gallery: swipe to page, pinch or double-tap to zoom, drag
 * to pan while zoomed. It (re)starts each time it opens and whenever the
 * pictures or the starting position change.
 */
export function ImageGalleryModal({ shown, imageUrls, index, onClose }: ImageGalleryModalProps) {
  // Built from the contents, not from the array's identity, so a caller may pass a fresh array on
  // each redraw. A changed, added or reordered path, or another index, changes the key and
  // restarts the stage.
  const restartKey = `${index}|${imageUrls.map((picture) => picture.path).join('\n')}`;
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      {shown ? <GalleryStage key={restartKey} imageUrls={imageUrls} index={index} onClose={onClose} /> : null}
    </Modal>
  );
}

function GalleryStage({ imageUrls, index, onClose }: Omit<ImageGalleryModalProps, 'shown'>) {
  const [imagesInfo, setImagesInfo] = useState<GalleryImageInfo[]>(() => buildImagesInfo(imageUrls));
  // Uses the same start rule as the controller, so both begin on the same picture: index 7 of 3
  // pictures gives position 2 in each.
  const [curIndex, setCurIndex] = useState(() => startGallery(imageUrls.length, index, W).curIndex);
  // The initialiser function runs once, so redraws keep the same controller and its gesture state.
  // It gets the first list; later lists come from the controller itself, so nothing else may call
  // these setters or the two copies would drift apart.
  const [stage] = useState(() => new GalleryController(imagesInfo, index, W, { setImagesInfo, setCurIndex }));

  useEffect(() => {
    stage.open();
    return () => stage.dispose();
  }, [stage]);

  // Worked out on each draw from both states, so a page turn and a load result can each start or
  // stop the spinner.
  const spinning = isSpinnerShown(imagesInfo, curIndex);
  useEffect(() => {
    if (!spinning) {
      stage.rotateValue.setValue(1);
      return undefined;
    }
    // The value rests at 1 between spins and the turn runs towards 1, so it has to be put back to
    // 0 first.
    stage.rotateValue.setValue(0);
    const turn = spinnerTurn(stage.rotateValue);
    turn.start();
    // The loop has no end of its own; this stops it when the spinner goes or the stage unmounts.
    return () => turn.stop();
  }, [spinning, stage]);

  // Undefined for a single picture, which leaves just the close cross in the bar.
  const title = positionTitle({ count: imagesInfo.length, curIndex });
  const rotate = stage.rotateValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.modal}>
      <Animated.View
        style={[styles.stage, { opacity: stage.fadeAnim, transform: [{ scale: stage.scalable }] }]}
        {...stage.panHandlers}
      >
        <Animated.View
          style={[
            styles.strip,
            { width: W * imagesInfo.length, transform: [{ translateX: stage.animatedPositionX }] },
          ]}
        >
          {imagesInfo.map((info, position) => (
            <Slot
              key={position}
              info={info}
              motion={stage.pictures[position]}
              onWidth={(width) => stage.setLayoutWidth(position, width)}
            />
          ))}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.titleBar, { opacity: stage.fadeAnim }]}>
        {title !== undefined ? (
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        ) : null}
        <TouchableOpacity
          style={styles.close}
          onPress={() => stage.close(onClose)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image source={ImageIndex.ExtraImages.cross} style={styles.closePicture} resizeMode="contain" />
        </TouchableOpacity>
      </Animated.View>
      {spinning ? (
        <View style={styles.spinner} accessibilityRole="progressbar" accessibilityLabel="Loading picture">
          <View style={styles.ring} />
          <Animated.View style={[styles.ring, styles.turningRing, { transform: [{ rotate }] }]} />
        </View>
      ) : null}
    </View>
  );
}

function Slot({
  info,
  motion,
  onWidth,
}: {
  info: GalleryImageInfo;
  motion: PictureMotion | undefined;
  onWidth: (width: number) => void;
}) {
  // The empty slot is as wide as a loaded one. Paging moves the strip by whole window widths, so a
  // slot of another width would put the later pictures off centre.
  if (info.status !== 'success' || !motion) return <View style={styles.emptySlot} />;
  const size = fittedSize(info.width, info.height, W, H);
  // The pan follows the zoom in the transform list, so it is scaled with the picture: a pan of 40
  // at zoom 1.5 moves it 60 px on the screen. Transforms do not affect layout, so the width
  // reported is the unzoomed one.
  return (
    <View style={styles.loadedSlot}>
      <Animated.Image
        source={{ uri: info.url }}
        style={[size, { transform: [{ scale: motion.scalable }, { translateX: motion.animatedX }] }]}
        onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      />
    </View>
  );
}

/**
 * The title bar and the spinner lie over the stage, so their pointerEvents let touches reach it:
 * box-none leaves the bar's children touchable, and none takes the spinner out of touch handling
 * altogether.
 */
const styles = StyleSheet.create({
  modal: { flex: 1 },
  stage: {
    flex: 1,
    backgroundColor: '#000',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { flexDirection: 'row', alignItems: 'center' },
  emptySlot: { width: W, height: 300 },
  loadedSlot: { width: W, height: H, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 60,
    width: W,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    pointerEvents: 'box-none',
  },
  title: { color: '#FFFFFF', fontSize: 18 },
  close: { position: 'absolute', right: 10, top: 0, width: 30, height: 60, justifyContent: 'center' },
  closePicture: { width: 30, height: 30 },
  spinner: {
    position: 'absolute',
    top: H / 2 - 30,
    left: W / 2 - 15,
    width: 30,
    height: 30,
    pointerEvents: 'none',
  },
  ring: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderWidth: 3,
    borderRadius: 15,
    borderColor: 'gray',
  },
  turningRing: {
    borderTopColor: 'rgba(255,255,255,0.8)',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
});
