/*
 * Drives the card stack with simulated drags and checks the indexes it reports through onSnap. One
 * test lets swipes overlap a running snap, the other waits for each snap to end; in both, one
 * swipe must move exactly one card.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CardStack } from '../CardStack';

const CARDS = ['one', 'two', 'three', 'four'];
const SNAP_MS = 100;

/**
 * Renders the stack on its first card and returns the spy that collects the snaps.
 */
function open(loop = false) {
  const onSnap = jest.fn();
  render(
    <CardStack<string>
      entries={CARDS}
      total={CARDS.length}
      loop={loop}
      enabled
      side={300}
      snapMs={SNAP_MS}
      renderCard={(card) => <Text>{card}</Text>}
      keyOf={(card) => card}
      onSnap={onSnap}
    />,
  );
  return onSnap;
}

// A slow drag of about a third of the screen: past the distance share, well under the fling speed.
function swipe(dy: number) {
  // The argument is a share of the window height, negative for up. On a height of 1,000, -0.35
  // drags to -175 and then -350.
  const height = Dimensions.get('window').height;
  fireGestureHandler(getByGestureTestId('tovi-stack'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY: dy * height * 0.5 },
    { state: State.ACTIVE, translationY: dy * height },
    { state: State.END, translationY: dy * height, velocityY: 0 },
  ]);
}

/**
 * Real time, twice the snap's length, so the animation has ended before anything is checked.
 */
const snapsOut = () => act(() => new Promise<void>((r) => setTimeout(r, SNAP_MS * 2)));

describe('the card stack', () => {
  // The second swipe lands while the first one's snap still runs, as a quick member or a slow phone has it.
  it.each([
    ['two swipes up', false, [-0.35, -0.35], [1, 2]],
    ['up, then back down', false, [-0.35, 0.35], [1, 0]],
    ['down from the first card of a loop, then down again', true, [0.35, 0.35], [3, 2]],
  ])('moves one card per swipe when %s come before the snap ends', async (_name, loop, swipes, snaps) => {
    const onSnap = open(loop);
    // Both swipes run without a wait between them. Down from index 0 of the looping four cards
    // gives 3, then 2.
    act(() => swipes.forEach(swipe));
    await snapsOut();
    expect(onSnap.mock.calls.map(([i]) => i)).toEqual(snaps);
  });

  it('moves one card per swipe when each snap has ended', async () => {
    const onSnap = open();
    for (let i = 0; i < 3; i++) {
      act(() => swipe(-0.35));
      await snapsOut();
    }
    expect(onSnap.mock.calls.map(([i]) => i)).toEqual([1, 2, 3]);
  });
});
