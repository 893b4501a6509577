/**
 * The gallery's touch rules, kept apart from drawing: every handler takes the
 * gesture state and a touch and returns the next state with what the stage
 * must do (zoom or pan the current picture, move the strip, change page).
 */

export const GALLERY = {
  /** Horizontal travel (px) past which a release changes page. */
  swipeThreshold: 80,
  /** Two tap releases closer than this (ms) are a double tap. */
  doubleTapMs: 300,
  minZoom: 1,
  maxZoom: 1.5,
  /** Finger-distance change (px) per unit of zoom while pinching. */
  pinchDivisor: 200,
  /** How far short of a quarter of its width a zoomed picture stops panning. */
  panMargin: 30,
  fadeMs: 200,
  zoomMs: 300,
  spinMs: 500,
} as const;

export interface GalleryGestureState {
  readonly count: number;
  /** The window's width: one slot of the strip. */
  readonly width: number;
  readonly curIndex: number;
  readonly midIndex: number;
  /** The strip offset that centres the current picture. */
  readonly standardPositionX: number;
  readonly positionX: number;
  /** Zoom of the current picture: 1, 1.5 or, after a pinch, anything between. */
  readonly imgScale: number;
  /** Horizontal pan of the current picture. */
  readonly imagePanX: number;
  /** Pan accumulated over earlier drags while zoomed. */
  readonly horizontalWholeCounter: number;
  readonly maxOffsetX: number;
  readonly isReachedBorder: boolean;
  readonly zoomLastDistance: number | null;
  readonly isClick: boolean;
  /** Release time of the previous tap; 0 when none. */
  readonly lastClickTime: number;
}

export type GalleryEffect =
  | { readonly kind: 'zoom'; readonly to: number; readonly animated: boolean }
  | { readonly kind: 'pan'; readonly to: number }
  | { readonly kind: 'strip'; readonly to: number }
  /** The picture left gets zoom 1 and pan 0; the new one is fetched. */
  | { readonly kind: 'page'; readonly from: number; readonly to: number };

export interface GalleryStep {
  readonly state: GalleryGestureState;
  readonly effects: readonly GalleryEffect[];
}

export interface TouchPoint {
  readonly pageX: number;
  readonly pageY: number;
}

export interface GalleryMove {
  /** The touches that moved in this event. */
  readonly changedTouches: readonly TouchPoint[];
  /** Horizontal travel since the touch started. */
  readonly dx: number;
  /** The current picture's laid-out width (0 until laid out). */
  readonly laidOutWidth: number;
}

export interface GalleryRelease {
  readonly changedTouchCount: number;
  readonly dx: number;
  /** Milliseconds, from any steady clock. */
  readonly now: number;
}

function clampZoom(zoom: number): number {
  // Pinch steps add up in binary fractions; without rounding the top bound
  // could end a hair below 1.5, where zoomed panning would not apply.
  const rounded = Math.round(zoom * 1e6) / 1e6;
  return Math.min(GALLERY.maxZoom, Math.max(GALLERY.minZoom, rounded));
}

function stripOffsets(count: number, curIndex: number, midIndex: number, width: number) {
  const positionX = (midIndex - curIndex) * width;
  // The strip is centred in the stage, so with an even count a slot boundary sits at the centre.
  const standardPositionX = count % 2 === 0 ? positionX + width / 2 : positionX;
  return { positionX, standardPositionX };
}

/** The state when the gallery opens on `index`. */
export function startGallery(count: number, index: number, width: number): GalleryGestureState {
  const safeCount = Math.max(0, Math.floor(count));
  const curIndex = safeCount === 0 ? 0 : Math.min(safeCount - 1, Math.max(0, Math.floor(index) || 0));
  const midIndex = safeCount === 0 ? 0 : Math.floor((safeCount - 1) / 2);
  const { standardPositionX } = stripOffsets(safeCount, curIndex, midIndex, width);
  return {
    count: safeCount,
    width,
    curIndex,
    midIndex,
    standardPositionX,
    positionX: standardPositionX,
    imgScale: 1,
    imagePanX: 0,
    horizontalWholeCounter: 0,
    maxOffsetX: 0,
    isReachedBorder: false,
    zoomLastDistance: null,
    isClick: false,
    lastClickTime: 0,
  };
}

/** The title bar's text, counted from 1; a single picture has none. */
export function positionTitle(state: Pick<GalleryGestureState, 'count' | 'curIndex'>): string | undefined {
  return state.count > 1 ? `${state.curIndex + 1} /${state.count}` : undefined;
}

export function touchStart(state: GalleryGestureState, touchCount: number): GalleryGestureState {
  if (touchCount > 1) return { ...state, zoomLastDistance: null, isClick: false, lastClickTime: 0 };
  return { ...state, zoomLastDistance: null, isClick: true };
}

export function touchMove(state: GalleryGestureState, move: GalleryMove): GalleryStep {
  const { changedTouches, dx } = move;
  if (changedTouches.length >= 2) return pinch(state, changedTouches[0], changedTouches[1]);
  if (changedTouches.length !== 1) return { state, effects: [] };

  const moved: GalleryGestureState = state.isClick ? { ...state, isClick: false, lastClickTime: 0 } : state;
  if (moved.imgScale === GALLERY.maxZoom) {
    const maxOffsetX = Math.ceil(move.laidOutWidth / 4 - GALLERY.panMargin);
    const wanted = dx + moved.horizontalWholeCounter;
    const isReachedBorder = (dx > 0 && wanted >= maxOffsetX) || (dx < 0 && wanted <= -maxOffsetX);
    if (isReachedBorder) {
      const positionX = moved.standardPositionX + dx;
      return {
        state: { ...moved, maxOffsetX, isReachedBorder, positionX },
        effects: [{ kind: 'strip', to: positionX }],
      };
    }
    return {
      state: { ...moved, maxOffsetX, isReachedBorder, imagePanX: wanted },
      effects: [{ kind: 'pan', to: wanted }],
    };
  }
  const positionX = moved.standardPositionX + dx;
  return { state: { ...moved, positionX }, effects: [{ kind: 'strip', to: positionX }] };
}

function pinch(state: GalleryGestureState, a: TouchPoint, b: TouchPoint): GalleryStep {
  const distance = Math.round(Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) * 10) / 10;
  if (state.zoomLastDistance === null)
    return { state: { ...state, zoomLastDistance: distance }, effects: [] };
  const imgScale = clampZoom(state.imgScale + (distance - state.zoomLastDistance) / GALLERY.pinchDivisor);
  return {
    state: { ...state, imgScale, zoomLastDistance: distance },
    effects: [{ kind: 'zoom', to: imgScale, animated: false }],
  };
}

export function touchRelease(state: GalleryGestureState, release: GalleryRelease): GalleryStep {
  if (release.changedTouchCount !== 1) return { state, effects: [] };
  let current = state;

  if (current.isClick) {
    const sinceLastTap = release.now - current.lastClickTime;
    if (current.lastClickTime > 0 && sinceLastTap < GALLERY.doubleTapMs) return doubleTap(current);
    current = { ...current, lastClickTime: release.now };
  }

  if (current.imgScale === GALLERY.maxZoom && !current.isReachedBorder) {
    return {
      state: { ...current, horizontalWholeCounter: current.horizontalWholeCounter + release.dx },
      effects: [],
    };
  }

  let paged: GalleryStep = { state: current, effects: [] };
  if (release.dx < -GALLERY.swipeThreshold) paged = next(current);
  else if (release.dx > GALLERY.swipeThreshold) paged = prev(current);
  const settled = { ...paged.state, positionX: paged.state.standardPositionX };
  return { state: settled, effects: [...paged.effects, { kind: 'strip', to: settled.standardPositionX }] };
}

function doubleTap(state: GalleryGestureState): GalleryStep {
  const zoomIn = state.imgScale === GALLERY.minZoom;
  const imgScale = zoomIn ? GALLERY.maxZoom : GALLERY.minZoom;
  const effects: GalleryEffect[] = zoomIn
    ? [{ kind: 'zoom', to: imgScale, animated: true }]
    : [
        { kind: 'pan', to: 0 },
        { kind: 'zoom', to: imgScale, animated: true },
      ];
  return {
    state: {
      ...state,
      imgScale,
      imagePanX: zoomIn ? state.imagePanX : 0,
      horizontalWholeCounter: 0,
      maxOffsetX: 0,
      isReachedBorder: false,
      lastClickTime: 0,
    },
    effects,
  };
}

function turnPage(state: GalleryGestureState, step: 1 | -1): GalleryStep {
  const to = state.curIndex + step;
  if (to < 0 || to >= state.count) return { state, effects: [] };
  const standardPositionX = state.standardPositionX - step * state.width;
  return {
    state: {
      ...state,
      curIndex: to,
      standardPositionX,
      positionX: standardPositionX,
      imgScale: 1,
      imagePanX: 0,
      horizontalWholeCounter: 0,
      maxOffsetX: 0,
      isReachedBorder: false,
    },
    effects: [{ kind: 'page', from: state.curIndex, to }],
  };
}

/** Shows the next picture; at the last one nothing changes. */
export function next(state: GalleryGestureState): GalleryStep {
  return turnPage(state, 1);
}

/** Shows the previous picture; at the first one nothing changes. */
export function prev(state: GalleryGestureState): GalleryStep {
  return turnPage(state, -1);
}
