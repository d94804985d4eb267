/*
 * Checks which screen opens for a community or for the company area, depending on the area's type
 * in the store. `stateWith` builds a real state, the functions under test navigate through mocks,
 * and `opened` turns the recorded calls into one list to compare.
 */
import { createAppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';

import { openCommunityFrom, openCompanyArea } from '../openCommunity';

jest.mock('@/shell/navigation/navigationRef', () => ({ navigateTo: jest.fn(), pushRoute: jest.fn() }));

function stateWith(type: string | undefined) {
  const store = createAppStore();
  // The area's community has id 55, the same as `company`, while `design` has 7. That match is
  // what sets the two apart.
  store.dispatch(setUIFlag({ intra_company_feed: { community_id: 55, community_display_name: 'Acme', intra_company_type: type } }));
  return store.getState();
}

const company = { id: 55, display_name: 'Acme', profile_image: null, background_image: null };
const design = { id: 7, display_name: 'Design', profile_image: 'https://cdn.example/d.png', background_image: null };
const tab = ['navigate', 'Company'];
/**
 * Without a logo the expected value is undefined. `toEqual` tells null from undefined, so the null
 * images of `company` have to be converted on the way.
 */
const screen = (id: number, name: string, logo?: string) => [
  'push',
  'CommunityScreen',
  { communityId: id, communityDisplayName: name, communityLogo: logo, communityBackgroundImage: undefined },
];

/**
 * Lists navigations before pushes, whatever their real order. Since each test opens one thing,
 * comparing the full list also proves that nothing else was opened.
 */
function opened(): unknown[] {
  const nav = jest.mocked(navigateTo).mock.calls.map(([name]) => ['navigate', name]);
  const push = jest.mocked(pushRoute).mock.calls.map(([name, params]) => ['push', name, params]);
  return [...nav, ...push];
}

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['private', tab, tab],
  ['public', screen(55, 'Acme'), screen(55, 'Acme')],
  ['none', screen(55, 'Acme'), screen(55, 'Acme')],
  [undefined, screen(55, 'Acme'), screen(55, 'Acme')],
])('a company area of type %s', (type, companyCommunityTap, joinNow) => {
  it('the company community opens its tab only where the tab exists', () => {
    openCommunityFrom(stateWith(type), company);
    expect(opened()).toEqual([companyCommunityTap]);
  });

  it('another community opens its own screen', () => {
    openCommunityFrom(stateWith(type), design);
    expect(opened()).toEqual([screen(7, 'Design', 'https://cdn.example/d.png')]);
  });

  it('the company area opens its tab or its community', () => {
    openCompanyArea(stateWith(type));
    expect(opened()).toEqual([joinNow]);
  });
});
