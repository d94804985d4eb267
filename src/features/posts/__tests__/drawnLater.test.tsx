/*
 * Records which of two probes `DrawnLater` renders, and in what order, with `DrawAtOnce` off and
 * on.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DrawAtOnce, DrawnLater } from '../DrawnLater';

describe('parts of a card drawn after it', () => {
  it.each([
    ['mounted mid-scroll: the box first, then the part', false, ['box', 'part']],
    ['mounted while the list is still: the part in the first render', true, ['part']],
  ])('%s', (_name, atOnce, expected) => {
    const seen: string[] = [];
    // Notes its name on every render, so `seen` holds the order of drawing, repeats included.
    const Probe = ({ name }: { name: string }) => {
      seen.push(name);
      return <Text>{name}</Text>;
    };
    const screen = render(
      <DrawAtOnce.Provider value={atOnce}>
        <DrawnLater fallback={<Probe name="box" />}>
          <Probe name="part" />
        </DrawnLater>
      </DrawAtOnce.Provider>,
    );
    // `render` runs inside `act`, so the deferred render has already finished and both cases end
    // on the part.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toEqual(['part']);
    // The set drops repeated renders but keeps first-seen order.
    expect([...new Set(seen)]).toEqual(expected);
  });
});
