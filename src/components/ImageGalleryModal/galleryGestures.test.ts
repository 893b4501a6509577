/*
 * Runs the pure touch rules through whole gestures and checks the state and effects that come out.
 * The helpers stand in for the stage: they start a touch, feed it moves, release it and hand each
 * returned state to the next call. Gestures are chained by passing one run into the next, which is
 * how double taps and kept pans are built. A run's effects are those of its latest gesture alone.
 */
import {
  GALLERY,
  positionTitle,
  startGallery,
  touchMove,
  touchRelease,
  touchStart,
  type GalleryEffect,
  type GalleryGestureState,
} from './galleryGestures';

const W = 390;
const LAID_OUT = 390;

interface Run {
  state: GalleryGestureState;
  effects: GalleryEffect[];
}

function gallery(count = 5, index = 2, overrides: Partial<GalleryGestureState> = {}): Run {
  return { state: { ...startGallery(count, index, W), ...overrides }, effects: [] };
}

/** A one-finger touch: down, moved in steps to `dx`, released at `now`. */
function drag(run: Run, dx: number, now = 10_000): Run {
  let state = touchStart(run.state, 1);
  const effects: GalleryEffect[] = [];
  // Each move carries the whole travel so far, not the difference from the last one: a drag of
  // -120 sends -60 and then -120. With dx 0 no move is sent, which is what keeps the touch a tap.
  const steps = dx === 0 ? [] : [dx / 2, dx];
  for (const travel of steps) {
    const step = touchMove(state, {
      changedTouches: [{ pageX: 100 + travel, pageY: 300 }],
      dx: travel,
      laidOutWidth: LAID_OUT,
    });
    state = step.state;
    effects.push(...step.effects);
  }
  const released = touchRelease(state, { changedTouchCount: 1, dx, now });
  return { state: released.state, effects: [...effects, ...released.effects] };
}

function tap(run: Run, now: number): Run {
  return drag(run, 0, now);
}

/** Two fingers spread from 100 px apart by the given steps. */
function pinch(run: Run, ...widenings: number[]): Run {
  let state = touchStart(run.state, 2);
  const effects: GalleryEffect[] = [];
  // The first move, at 100 px, just records the distance. Later ones zoom by the change since the
  // move before: 150 px gives 1 + 50 / 200 = 1.25.
  for (const distance of [100, ...widenings.map((widen) => 100 + widen)]) {
    const step = touchMove(state, {
      changedTouches: [
        { pageX: 0, pageY: 0 },
        { pageX: distance, pageY: 0 },
      ],
      dx: 0,
      laidOutWidth: LAID_OUT,
    });
    state = step.state;
    effects.push(...step.effects);
  }
  // Both fingers lift in one event, so the release changes nothing and the pinched zoom stays.
  const released = touchRelease(state, { changedTouchCount: 2, dx: 0, now: 0 });
  return { state: released.state, effects: [...effects, ...released.effects] };
}

describe('opening the gallery', () => {
  // The middle position is floor((count - 1) / 2). With 5 pictures it is 2, so picture 0 needs the
  // strip 2 slots to the right. With 4 it is 1 and half a slot is added, so picture 2 gets -W + W
  // / 2 = -W / 2.
  it.each([
    [5, 2, '3 /5', 0],
    [5, 0, '1 /5', 2 * W],
    [4, 1, '2 /4', W / 2],
    [4, 2, '3 /4', -W / 2],
    [1, 0, undefined, 0],
  ])(
    'with %p pictures at %p shows the title %p and centres the strip at %p',
    (count, index, title, strip) => {
      const state = startGallery(count, index, W);
      expect(positionTitle(state)).toBe(title);
      expect(state.standardPositionX).toBe(strip);
      expect(state.imgScale).toBe(1);
    },
  );

  it('opens on the last picture when asked for one past the end', () => {
    expect(startGallery(3, 7, W).curIndex).toBe(2);
  });
});

describe('paging by swipe', () => {
  // The threshold itself does not page; the travel has to exceed 80.
  it.each([
    ['80 to the left', -80, 2],
    ['81 to the left', -81, 3],
    ['80 to the right', 80, 2],
    ['81 to the right', 81, 1],
  ])('a drag of %s (%p px) ends on picture %p', (_case, dx, curIndex) => {
    const run = drag(gallery(), dx);
    expect(run.state.curIndex).toBe(curIndex);
  });

  it('moves the strip one slot, resets the picture left and settles on the new centre', () => {
    const run = drag(gallery(), -120);
    expect(run.effects).toContainEqual({ kind: 'page', from: 2, to: 3 });
    expect(run.state.standardPositionX).toBe(-W);
    expect(run.effects.at(-1)).toEqual({ kind: 'strip', to: -W });
    expect(positionTitle(run.state)).toBe('4 /5');
  });

  it('follows the finger while dragging and snaps back when the drag is too short', () => {
    const run = drag(gallery(), -60);
    expect(run.effects).toContainEqual({ kind: 'strip', to: -60 });
    expect(run.effects.at(-1)).toEqual({ kind: 'strip', to: 0 });
    expect(run.effects.some((effect) => effect.kind === 'page')).toBe(false);
  });

  // At either end no page effect is produced, yet the release still sends the strip home: for the
  // first of 5 pictures that is 2 * 390 = 780.
  it.each([
    ['first', 0, 200],
    ['last', 4, -200],
  ])('only snaps back at the %s picture', (_case, index, dx) => {
    const start = gallery(5, index);
    const run = drag(start, dx);
    expect(run.state.curIndex).toBe(index);
    expect(run.effects.at(-1)).toEqual({ kind: 'strip', to: start.state.standardPositionX });
  });

  it('with one picture every swipe snaps back', () => {
    expect(drag(gallery(1, 0), -300).state.curIndex).toBe(0);
  });
});

describe('double tap', () => {
  // At exactly 300 ms the second tap is not a double tap; it becomes the first tap of a possible
  // new pair.
  it.each([
    [299, GALLERY.maxZoom],
    [300, 1],
  ])('two taps released %p ms apart leave the zoom at %p', (gap, zoom) => {
    const run = tap(tap(gallery(), 1_000), 1_000 + gap);
    expect(run.state.imgScale).toBe(zoom);
  });

  it('animates the zoom in, and back out with the pan reset', () => {
    const zoomedIn = tap(tap(gallery(), 1_000), 1_100);
    expect(zoomedIn.effects).toContainEqual({ kind: 'zoom', to: GALLERY.maxZoom, animated: true });

    // The pan bound at this width is 68, so 40 px moves the picture and not the strip.
    const panned = drag(zoomedIn, 40, 5_000);
    expect(panned.state.imagePanX).toBe(40);

    const zoomedOut = tap(tap(panned, 8_000), 8_100);
    expect(zoomedOut.state.imgScale).toBe(1);
    expect(zoomedOut.effects).toEqual(
      expect.arrayContaining([
        { kind: 'pan', to: 0 },
        { kind: 'zoom', to: 1, animated: true },
      ]),
    );
    expect(zoomedOut.state.horizontalWholeCounter).toBe(0);
  });

  // A move clears the earlier tap's time as well as the click mark, so the next tap starts a new
  // pair.
  it('does not count a tap whose touch moved', () => {
    const run = drag(tap(gallery(), 1_000), 5, 1_100);
    expect(run.state.imgScale).toBe(1);
  });

  it('does not count a tap made with two fingers', () => {
    const first = tap(gallery(), 1_000);
    // The two-finger start alone forgets the first tap, so the tap at 1,100 counts as a first one
    // although only 100 ms have passed.
    const twoFingers = { state: touchStart(first.state, 2), effects: [] };
    const run = tap(twoFingers, 1_100);
    expect(run.state.imgScale).toBe(1);
  });

  // A double tap zooms in from exactly 1 and goes back to 1 from anything else, here 1 + 40 / 200
  // = 1.2.
  it('returns a pinched zoom between the bounds to 1', () => {
    const pinched = pinch(gallery(), 40);
    expect(pinched.state.imgScale).toBeCloseTo(1.2);
    expect(tap(tap(pinched, 1_000), 1_100).state.imgScale).toBe(1);
  });
});

describe('pinch', () => {
  // Widening by 100 px adds 100 / 200 = 0.5, which is the upper bound, and narrowing stops at 1.
  // The ten small steps must end on exactly 1.5, since panning compares the zoom for equality.
  it.each([
    ['widening by 100 px', [100], 1.5],
    ['widening further', [100, 160], 1.5],
    ['narrowing', [-60], 1],
    ['widening in small steps', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 1.5],
  ])('%s (%j px) from zoom 1 gives %p', (_case, widenings, zoom) => {
    expect(pinch(gallery(), ...widenings).state.imgScale).toBe(zoom);
  });

  // If the old 150 px were kept, the second pinch's first move at 100 px would take off 50 / 200
  // and bring the zoom back to 1.
  it('sets the zoom at once and measures from a fresh distance after every touch start', () => {
    const first = pinch(gallery(), 50);
    expect(first.effects).toContainEqual({ kind: 'zoom', to: 1.25, animated: false });
    // The fingers start 100 apart again; no jump from the earlier pinch.
    expect(pinch(first).state.imgScale).toBe(1.25);
  });
});

describe('panning while zoomed', () => {
  // ceil(390 / 4 - 30) = ceil(67.5) = 68.
  const bound = Math.ceil(LAID_OUT / 4 - GALLERY.panMargin);

  function zoomed(): Run {
    return tap(tap(gallery(), 1_000), 1_100);
  }

  it('pans the picture within the bound and keeps the pan for the next drag', () => {
    const once = drag(zoomed(), 30, 5_000);
    expect(once.state.imagePanX).toBe(30);
    expect(once.state.curIndex).toBe(2);
    const twice = drag(once, 20, 9_000);
    expect(twice.state.imagePanX).toBe(50);
  });

  // The travel is -128, sent as -64 and then -128. The first is inside the bound and pans; the
  // second passes it and moves the strip. The page turn then resets the zoom to 1.
  it('moves the strip once the bound is reached, and pages when released beyond the threshold', () => {
    const run = drag(zoomed(), -(bound + 60), 5_000);
    expect(run.effects).toContainEqual({ kind: 'strip', to: -(bound + 60) });
    expect(run.state.curIndex).toBe(3);
    expect(run.state.imgScale).toBe(1);
  });

  // A travel of -68 meets the bound, so the strip moves, but it is short of 80 and the release
  // returns the strip to 0.
  it('snaps back without paging when the bound is reached short of the threshold', () => {
    const run = drag(zoomed(), -bound, 5_000);
    expect(bound).toBeLessThanOrEqual(GALLERY.swipeThreshold);
    expect(run.state.curIndex).toBe(2);
    expect(run.effects.at(-1)).toEqual({ kind: 'strip', to: 0 });
  });

  // Panning needs a zoom of exactly 1.5. At 1.2 the drag moves the strip, and 100 px is enough to
  // page.
  it('moves the strip, not the picture, at a zoom between the bounds', () => {
    const run = drag(pinch(gallery(), 40), -100, 5_000);
    expect(run.state.imagePanX).toBe(0);
    expect(run.state.curIndex).toBe(3);
  });
});
