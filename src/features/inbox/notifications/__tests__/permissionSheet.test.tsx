/*
 * Checks which picture the permission sheet shows and that the sheet passes its texts and its Skip
 * press through. The picture choice is tested first as a plain function of the sheet data, the
 * theme and the company picture. The drawn sheet then takes the company picture from the store,
 * with simple views in place of the library's parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { deferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import PermissionSheet from '../PermissionSheet';
import { sheetPicture } from '../sheetPicture';

/**
 * The two addresses differ so that the result tells which source was used, the company flag or the
 * picture passed with the trigger.
 */
const COMPANY = 'https://cdn.example/company.png';
const PASSED = 'https://cdn.example/community.png';
const image = (type: string) => ({ type, light: 'https://cdn.example/l.svg', dark: 'https://cdn.example/d.svg' });

describe('the sheet picture', () => {
  // For "community_icon" the trigger picks the source: the company picture, the passed one, or
  // none, which still gives a round picture with a null address. "default" picks the light or dark
  // drawing by theme, and an unknown type gives no picture at all.
  it.each<[string, string, boolean, unknown]>([
    ['intra_pitch', 'community_icon', false, { kind: 'round', uri: COMPANY }],
    ['community_like', 'community_icon', false, { kind: 'round', uri: PASSED }],
    ['positive', 'community_icon', false, { kind: 'round', uri: null }],
    ['post_comment_created', 'community_icon', false, { kind: 'round', uri: null }],
    ['positive', 'default', false, { kind: 'svg', uri: 'https://cdn.example/l.svg' }],
    ['positive', 'default', true, { kind: 'svg', uri: 'https://cdn.example/d.svg' }],
    ['positive', 'other', false, null],
  ])('%s with %s (dark: %s)', (trigger, type, dark, picture) => {
    // The passed picture is supplied in every row, so triggers that have no use for it are shown
    // to ignore it.
    expect(sheetPicture({ image: image(type), currentBottomsheet: trigger, communityProfileImageUri: PASSED }, dark, COMPANY)).toEqual(picture);
  });
});

// Stand-ins for the bottom-sheet library's parts: the drawing is under test, not the library.
const Modal = forwardRef<View, { children: ReactNode }>(function Modal({ children }, _ref) {
  // The children are drawn at once, so the test need not present the sheet before looking for its
  // texts.
  return <View>{children}</View>;
});
const kit = { BottomSheetModal: Modal, BottomSheetView: View, BottomSheetBackdrop: View } as unknown as SheetKit;

describe('the permission sheet', () => {
  it('shows the server texts and the picture, and hands Skip to the host', () => {
    const store = createAppStore();
    // The sheet data below carries no picture address of its own, so the address found later can
    // only have come from this flag.
    store.dispatch(setUIFlag({ intra_company_feed: { profile_image: COMPANY } }));
    const onSkip = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Provider store={store}>
          <PermissionSheet
            kit={kit}
            sheetRef={deferredSheetRef()}
            data={{ title: 'Stay close', description: 'Turn them on.', image: image('community_icon'), currentBottomsheet: 'intra_pitch' }}
            onEnable={jest.fn()}
            onSkip={onSkip}
            onDismiss={jest.fn()}
          />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Stay close')).toBeTruthy();
    expect(screen.getByText('Turn them on.')).toBeTruthy();
    expect(screen.getByTestId('permission-sheet-round').props.source).toEqual([expect.objectContaining({ uri: COMPANY })]);
    fireEvent.press(screen.getByTestId('permission-sheet-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
