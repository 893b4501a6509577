/*
 * Turns touches and picture loads into changes on animated values and into two callbacks to the
 * drawing. A touch event goes through a pure handler that returns the next gesture state and a
 * list of effects; the state is stored first, then the effects are applied. Loads take a separate
 * path: the list of picture infos is replaced and passed to the view. The caller runs open once
 * the stage is mounted and dispose when it goes away, after which load results are ignored.
 */
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import {
  GALLERY,
  startGallery,
  touchMove,
  touchRelease,
  touchStart,
  type GalleryEffect,
  type GalleryGestureState,
} from './galleryGestures';
import { needsFetch, withFetchResult, withFetchStarted, type GalleryImageInfo } from './galleryImages';
import { loadPicture } from './loadPicture';

// The JS driver on the web, where the native one does not exist.
const useNativeDriver = Platform.OS !== 'web';

export interface PictureMotion {
  scalable: Animated.Value;
  animatedX: Animated.Value;
}

/** What the controller tells the drawing. */
export interface GalleryView {
  setImagesInfo(list: GalleryImageInfo[]): void;
  setCurIndex(position: number): void;
}

/**
 * One opening of the gallery: its animated values, its touch handling and its
 * picture loading. Touches run through the pure rules of `galleryGestures`;
 * this class only carries their effects out on the animated values.
 */
export class GalleryController {
  readonly fadeAnim = new Animated.Value(0);
  readonly scalable = new Animated.Value(0);
  readonly rotateValue = new Animated.Value(0);
  readonly animatedPositionX: Animated.Value;
  readonly pictures: readonly PictureMotion[];
  readonly panHandlers: GestureResponderHandlers;

  private gesture: GalleryGestureState;
  private info: GalleryImageInfo[];
  /**
   * Filled in by the pictures as they are laid out. A move reads a missing entry as width 0.
   */
  private readonly layoutWidths: number[] = [];
  private active = true;

  constructor(
    info: GalleryImageInfo[],
    index: number,
    width: number,
    private readonly view: GalleryView,
  ) {
    this.info = info;
    this.gesture = startGallery(info.length, index, width);
    this.animatedPositionX = new Animated.Value(this.gesture.standardPositionX);
    // One pair for each picture, made once, so a position must keep meaning the same picture as
    // long as this controller lives.
    this.pictures = info.map(() => ({ scalable: new Animated.Value(1), animatedX: new Animated.Value(0) }));
    this.panHandlers = PanResponder.create({
      // The stage takes every touch, before its pictures, and never gives one up.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      // Start runs for each finger that lands, not just the first, so a second finger can turn a
      // tap into a pinch.
      onPanResponderStart: (event) => this.onStart(event),
      onPanResponderMove: (event, state) => this.onMove(event, state),
      onPanResponderRelease: (event, state) => this.onRelease(event, state),
    }).panHandlers;
  }

  get curIndex(): number {
    return this.gesture.curIndex;
  }

  /** Fades the stage in and fetches the picture shown. */
  open(): void {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same controller; without this, load results would stay ignored after that.
    this.active = true;
    Animated.parallel([this.fade(this.fadeAnim, 1), this.fade(this.scalable, 1)]).start();
    this.fetchImage(this.gesture.curIndex);
  }

  /** Fades the stage out, then reports. */
  close(done: () => void): void {
    // The finished flag is not looked at, so done also runs when the fades are cut short.
    Animated.parallel([this.fade(this.fadeAnim, 0), this.fade(this.scalable, 0)]).start(() => done());
  }

  /** Late loads of a closed gallery are dropped. */
  dispose(): void {
    this.active = false;
  }

  setLayoutWidth(position: number, width: number): void {
    this.layoutWidths[position] = width;
  }

  private fade(value: Animated.Value, toValue: number) {
    return Animated.timing(value, {
      toValue,
      duration: GALLERY.fadeMs,
      easing: Easing.linear,
      useNativeDriver,
    });
  }

  private updateInfo(next: GalleryImageInfo[]): void {
    this.info = next;
    this.view.setImagesInfo(next);
  }

  private fetchImage(position: number): void {
    const info = this.info[position];
    if (!needsFetch(info)) return;
    if (info.status === 'fail') this.updateInfo(withFetchStarted(this.info, position));
    void loadPicture(info.url).then((result) => {
      // The list is read when the load settles, not when it began. With two loads in flight, a
      // list captured earlier would overwrite the other's result.
      if (this.active) this.updateInfo(withFetchResult(this.info, position, result));
    });
  }

  private onStart(event: GestureResponderEvent): void {
    this.gesture = touchStart(this.gesture, event.nativeEvent.touches.length);
  }

  private onMove(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const step = touchMove(this.gesture, {
      changedTouches: event.nativeEvent.changedTouches,
      dx: state.dx,
      laidOutWidth: this.layoutWidths[this.gesture.curIndex] ?? 0,
    });
    this.gesture = step.state;
    this.apply(step.effects);
  }

  private onRelease(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const step = touchRelease(this.gesture, {
      changedTouchCount: event.nativeEvent.changedTouches.length,
      dx: state.dx,
      now: Date.now(),
    });
    this.gesture = step.state;
    this.apply(step.effects);
  }

  private apply(effects: readonly GalleryEffect[]): void {
    for (const effect of effects) {
      // After a page turn this is already the new picture, because the state was stored before its
      // effects run. The picture left is therefore found through effect.from.
      const current = this.pictures[this.gesture.curIndex];
      switch (effect.kind) {
        case 'zoom':
          if (!current) break;
          if (effect.animated) {
            Animated.timing(current.scalable, {
              toValue: effect.to,
              duration: GALLERY.zoomMs,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver,
            }).start();
          } else current.scalable.setValue(effect.to);
          break;
        case 'pan':
          current?.animatedX.setValue(effect.to);
          break;
        case 'strip':
          this.animatedPositionX.setValue(effect.to);
          break;
        case 'page': {
          // The gesture state keeps one zoom, for the current picture, while the animated values
          // are kept per picture. Without this reset a picture left at 1.5 would still be drawn
          // enlarged on return, though the state says 1.
          const left = this.pictures[effect.from];
          left?.scalable.setValue(1);
          left?.animatedX.setValue(0);
          this.view.setCurIndex(effect.to);
          this.fetchImage(effect.to);
          break;
        }
      }
    }
  }
}

/**
 * Runs until the caller stops it. The even pace hides the seam between one turn and the next.
 */
export function spinnerTurn(rotateValue: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(rotateValue, {
      toValue: 1,
      duration: GALLERY.spinMs,
      easing: Easing.linear,
      useNativeDriver,
    }),
  );
}
