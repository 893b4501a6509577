/*
 * Follows the hook through a small component whose text shows the returned flag: held back while
 * not ready, flipped after a frame and a task, then kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './afterFirstPaint';

function Probe({ ready }: { ready: boolean }) {
  const painted = useAfterFirstPaint(ready);
  return <Text>{painted ? 'rest drawn' : 'first screenful only'}</Text>;
}

/** A frame and the task after it, as the browser gives them. */
const aFrameAndATask = () =>
  act(async () => {
    // The hook asked for its frame earlier, during the render, so its timer is queued ahead of
    // this one.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await new Promise((done) => setTimeout(done, 0));
  });

describe('useAfterFirstPaint', () => {
  it('holds the rest back while the first screenful is not ready, and draws it a frame after', async () => {
    const view = render(<Probe ready={false} />);
    await aFrameAndATask();
    expect(screen.getByText('first screenful only')).toBeOnTheScreen();

    view.rerender(<Probe ready />);
    // Being ready is not enough by itself: the effect has just asked for a frame, and the flag
    // waits for it.
    expect(screen.getByText('first screenful only')).toBeOnTheScreen();
    await aFrameAndATask();
    expect(screen.getByText('rest drawn')).toBeOnTheScreen();

    // Once drawn, the rest stays, whatever the first screenful does next.
    view.rerender(<Probe ready={false} />);
    expect(screen.getByText('rest drawn')).toBeOnTheScreen();
  });
});
