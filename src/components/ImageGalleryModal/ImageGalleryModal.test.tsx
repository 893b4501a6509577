/*
 * Renders the gallery with its picture loader replaced by promises that the tests settle by hand,
 * and checks the position title, the spinner, restarts and both ways of closing. Fake timers drive
 * the fades, so a test that waits for one moves the clock itself. The loader's calls and the
 * unsettled promises are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { GALLERY } from './galleryGestures';
import type { PictureLoadResult } from './galleryImages';
import { ImageGalleryModal } from './ImageGalleryModal';
import { loadPicture } from './loadPicture';

// jest-expo's image-loader stub answers size queries in the older callback
// style, which the toolkit no longer uses; the test settles each load itself.
jest.mock('./loadPicture', () => ({ loadPicture: jest.fn() }));

/**
 * Keyed by address, so a second request for the same address replaces the first one's resolver.
 */
const pending = new Map<string, (result: PictureLoadResult) => void>();
jest
  .mocked(loadPicture)
  .mockImplementation((url) => new Promise<PictureLoadResult>((resolve) => pending.set(url, resolve)));

async function settleLoad(url: string, result: PictureLoadResult) {
  // The async act lets the promise's follow-up and the state update it causes run before the test
  // reads the screen.
  await act(async () => {
    pending.get(url)?.(result);
  });
}

const imageUrls = [1, 2, 3, 4, 5].map((n) => ({
  path: `https://shop.example.test/media/announcement-${n}.jpg`,
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadPicture).mockClear();
  pending.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

function openGallery(onClose = jest.fn()) {
  render(<ImageGalleryModal shown imageUrls={imageUrls} index={2} onClose={onClose} />);
  return onClose;
}

describe('ImageGalleryModal', () => {
  it('opens on the given position and spins until its picture has loaded', async () => {
    openGallery();
    expect(screen.getByRole('header')).toHaveTextContent('3 /5');
    expect(jest.mocked(loadPicture).mock.calls).toEqual([[imageUrls[2].path]]);
    expect(screen.getByLabelText('Loading picture')).toBeOnTheScreen();
    await settleLoad(imageUrls[2].path, { ok: true, width: 800, height: 600 });
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
  });

  it('keeps its place when the caller redraws it, and restarts for a new starting position', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ImageGalleryModal shown imageUrls={imageUrls} index={2} onClose={onClose} />,
    );
    await settleLoad(imageUrls[2].path, { ok: true, width: 800, height: 600 });

    // A new array with the same paths gives the same restart key, so the stage keeps its state.
    rerender(<ImageGalleryModal shown imageUrls={[...imageUrls]} index={2} onClose={() => onClose()} />);
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    expect(loadPicture).toHaveBeenCalledTimes(1);

    // The key now begins with 0 instead of 2, so a new stage mounts and fetches its own first
    // picture.
    rerender(<ImageGalleryModal shown imageUrls={imageUrls} index={0} onClose={onClose} />);
    expect(screen.getByRole('header')).toHaveTextContent('1 /5');
    expect(loadPicture).toHaveBeenLastCalledWith(imageUrls[0].path);
  });

  it('calls onClose from the close cross once the fade-out has run', async () => {
    const onClose = openGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => jest.advanceTimersByTimeAsync(GALLERY.fadeMs + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose at once on the system back action', () => {
    const onClose = openGallery();
    act(() => {
      // This path skips the fade, so the clock is not moved.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
