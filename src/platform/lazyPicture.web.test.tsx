/*
 * Renders the web pictures in the test renderer and checks the img element they produce together
 * with the view around it. pictures and frameOf read those two from the current screen. The lazy
 * test installs a fake IntersectionObserver before rendering and reports nearness by hand, because
 * rendering alone brings no report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { LazyPicture, Picture, PictureBackground } from './lazyPicture.web';

// A picture bundled with the app, as the web build hands it over: its address and its file's size.
const BUNDLED = { uri: '/assets/pictures/logo.png', width: 180, height: 90 };

/**
 * img is a host element name rather than a component type, so the cast gets it past the query's
 * typing.
 */
const pictures = () => screen.UNSAFE_root.findAllByType('img' as never);
/**
 * Styles may be nested arrays; flattening merges them, later entries winning, so a test can
 * compare plain values.
 */
const frameOf = (picture: ReturnType<typeof pictures>[number]) =>
  StyleSheet.flatten(picture.parent?.props.style);

/** The browser's watcher of places nearing the view, under the test's control. */
function watchPlaces() {
  const watchers: { report: (near: boolean) => void; disconnected: boolean }[] = [];
  class Watcher {
    disconnected = false;
    constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
      // Kept at construction so that a test can reach the watcher made while the component
      // renders.
      watchers.push(this);
    }
    report(near: boolean) {
      this.callback([{ isIntersecting: near }]);
    }
    /**
     * Does nothing, so no place counts as near until a test calls report.
     */
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
  }
  const globals = globalThis as { IntersectionObserver?: unknown };
  globals.IntersectionObserver = Watcher;
  return {
    watchers,
    restore: () => {
      // Removed again so that later tests do not meet the fake.
      delete globals.IntersectionObserver;
    },
  };
}

describe('the web build’s pictures', () => {
  it('draws the browser’s picture element in a view of the picture’s style, named by its label', () => {
    render(
      <Picture
        source={{ uri: 'https://shop.example/banner.png' }}
        style={{ width: 390, height: 219 }}
        resizeMode="contain"
        accessibilityLabel="Diwali offers"
        priority
      />,
    );
    const [picture] = pictures();
    expect(picture.props).toMatchObject({
      src: 'https://shop.example/banner.png',
      alt: 'Diwali offers',
      loading: 'eager',
      fetchPriority: 'high',
    });
    expect(picture.props.style).toMatchObject({ objectFit: 'contain', width: '100%', height: '100%' });
    expect(frameOf(picture)).toMatchObject({ width: 390, height: 219, overflow: 'hidden' });
  });

  it.each([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    [undefined, 'cover'],
  ] as const)('fits a picture of resize mode %s as %s', (resizeMode, fit) => {
    render(<Picture source={BUNDLED} resizeMode={resizeMode} />);
    expect(pictures()[0].props.style.objectFit).toBe(fit);
  });

  it('gives a bundled picture without a size in its style the size of its file, as the image view does', () => {
    render(<Picture source={BUNDLED} />);
    const [picture] = pictures();
    expect(picture.props).toMatchObject({ alt: '', fetchPriority: undefined });
    // With no style given, 180 and 90 are the width and height carried by BUNDLED itself.
    expect(frameOf(picture)).toMatchObject({ width: 180, height: 90 });
  });

  it('draws no picture element for an empty address, and leaves other sources to the image view', () => {
    render(<Picture source={{ uri: '' }} style={{ width: 50, height: 50 }} />);
    expect(pictures()).toHaveLength(0);
    // screen follows the latest render, so the count below covers this tree alone; a list of two
    // sources still makes one image view.
    render(<Picture source={[BUNDLED, { ...BUNDLED, uri: '/assets/pictures/logo@2x.png' }]} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('draws a picture below the fold once its place nears the view, keeping its size until then', () => {
    const places = watchPlaces();
    try {
      render(
        <LazyPicture source={{ uri: 'https://shop.example/p.png' }} style={{ width: 72, height: 72 }} />,
      );
      expect(pictures()).toHaveLength(0);
      const [watcher] = places.watchers;
      // A report of false has to leave the place empty; act applies state updates before the next
      // check.
      act(() => watcher.report(false));
      expect(pictures()).toHaveLength(0);
      act(() => watcher.report(true));
      expect(pictures()[0].props).toMatchObject({ src: 'https://shop.example/p.png' });
      expect(frameOf(pictures()[0])).toMatchObject({ width: 72, height: 72 });
      // Once drawn, the picture needs no further reports.
      expect(watcher.disconnected).toBe(true);
    } finally {
      places.restore();
    }
  });

  it('draws a background picture behind the view’s content, filling it', () => {
    render(
      <PictureBackground source={BUNDLED} style={{ height: 62 }} resizeMode="cover">
        <Text>Priya Sharma</Text>
      </PictureBackground>,
    );
    const [picture] = pictures();
    expect(picture.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, objectFit: 'cover' });
    // The view clips at its edge, which matters because cover can make a picture overflow its
    // 62-high frame.
    expect(frameOf(picture)).toMatchObject({ height: 62, overflow: 'hidden' });
    // The picture comes first, so the content is painted over it.
    expect(picture.parent?.children[0]).toBe(picture);
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
  });
});
