/*
 * Renders the same probe inside and outside the provider in one tree: the inner one reads the
 * scroll position's start value through the hook, the outer one must get a falsy handler instead
 * of an exception.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeedHandlerProvider, useFeedHandler } from '../feedHandler';

function Probe() {
  const handler = useFeedHandler();
  return <Text>{handler ? `at ${handler.activeTabScrollPosition.value}` : 'outside'}</Text>;
}

describe('FeedHandlerProvider', () => {
  it('hands its children a scroll position that starts at 0; outside it there is none', () => {
    render(
      <>
        <FeedHandlerProvider>
          <Probe />
        </FeedHandlerProvider>
        <Probe />
      </>,
    );
    expect(screen.getByText('at 0')).toBeTruthy();
    expect(screen.getByText('outside')).toBeTruthy();
  });
});
