// First: it swaps the gesture handler's native module before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageZoomViewer } from './ImageZoomViewer';
import { ImageZoomViewer as OnDemandViewer } from './LazyImageZoomViewer';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const urls = ['a', 'b', 'c'].map((name) => `https://shop.example.test/media/${name}.jpg`);

/**
 * Hands back the close callback so a test can count its calls; an undefined index falls to the
 * viewer's default of 0.
 */
function openViewer(index?: number) {
  const onClose = jest.fn();
  render(<ImageZoomViewer shown imageUrls={urls} index={index} onClose={onClose} />);
  return onClose;
}

describe('ImageZoomViewer', () => {
  it.each([
    [2, 'Picture 3 of 3', urls[2]],
    [undefined, 'Picture 1 of 3', urls[0]],
  ])('opened at %p shows %p first', (index, label, url) => {
    // Labels count from 1 while the index counts from 0, so index 2 of three pictures is 'Picture
    // 3 of 3'.
    openViewer(index);
    expect(screen.getByLabelText(label).props.source).toEqual({ uri: url });
  });

  it('closes from its own close control', () => {
    const onClose = openViewer(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action', () => {
    const onClose = openViewer(1);
    act(() => {
      // The test calls the Modal's handler itself, in act, because there is no system back button
      // here to trigger it.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ImageZoomViewer fetched on demand', () => {
  it('draws nothing while closed and the pictures once opened', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<OnDemandViewer shown={false} imageUrls={urls} onClose={onClose} />);
    expect(screen.queryByLabelText('Picture 1 of 3')).toBeNull();
    // Neither the viewer nor its waiting view may appear: the wrapper returns null before it
    // reaches Suspense, so being closed does not start the import.
    expect(screen.queryByLabelText('Opening pictures')).toBeNull();

    rerender(<OnDemandViewer shown imageUrls={urls} index={1} onClose={onClose} />);
    // The lazy import settles asynchronously, even for a module already loaded, so the first draw
    // after opening is the fallback and the picture has to be awaited.
    expect((await screen.findByLabelText('Picture 2 of 3')).props.source).toEqual({ uri: urls[1] });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
