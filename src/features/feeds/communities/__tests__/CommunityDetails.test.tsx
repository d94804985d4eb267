/*
 * Renders the community details against a store whose company community is id 55, "Acme", and
 * checks two modes. With a community record, the name, the "on" text and the avatar's ring are
 * compared with that record. With the company heading, no record is passed, and the title's
 * opacity is read at fixed scroll offsets.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';

import { CommunityDetails, type CommunityDetailsProps } from '../CommunityDetails';

function draw(props: CommunityDetailsProps) {
  const store = createAppStore();
  store.dispatch(setUIFlag({ intra_company_feed: { community_id: 55, community_display_name: 'Acme' } }));
  render(
    <Provider store={store}>
      <CommunityDetails nameTestID="name" {...props} />
    </Provider>,
  );
}

const frameBorder = () => {
  const frame = screen.getByTestId('community-details').children[0];
  // The style may be a nested array, so it is flattened up to three levels before the search. A
  // string child or a missing frame yields undefined, which counts as no border.
  return [typeof frame === 'string' ? undefined : frame?.props.style].flat(3).some((s) => (s as { borderWidth?: number } | null)?.borderWidth === 1);
};

describe('a community on Murmelo', () => {
  it.each<[string, CommunityDetailsProps['communityDetails'], string | null, boolean]>([
    ['another community', { id: 3, display_name: 'Tech', profile_image: 'https://img.test/t.png' }, 'Tech', false],
    ['the member\'s company community has a ringed avatar', { id: 55, display_name: 'Acme', profile_image: null }, 'Acme', true],
    ['no record: only the empty frame', null, null, false],
  ])('%s', (_case, communityDetails, name, ringed) => {
    draw({ communityDetails });
    expect(screen.queryByTestId('name')?.props.children ?? null).toBe(name);
    expect(screen.queryByText('on') !== null).toBe(name !== null);
    expect(frameBorder()).toBe(ringed);
  });
});

describe('the company heading', () => {
  it.each<[number, number]>([
    [0, 0],
    [40, 0.5],
    [80, 1],
    [200, 1],
  ])('at scroll offset %p its opacity is %p', (offset, opacity) => {
    draw({ isCompanyHeader: true, feedScrollY: makeMutable(offset) });
    expect(screen.getByTestId('name')).toHaveTextContent("Acme's");
    expect(screen.queryByTestId('community-details')).toBeNull();
    // The expected values fit offset / 80 held at 1: 40 gives 0.5, and 200 still gives 1.
    expect((getAnimatedStyle(screen.getByTestId('company-title')) as { opacity: number }).opacity).toBeCloseTo(opacity);
  });
});
