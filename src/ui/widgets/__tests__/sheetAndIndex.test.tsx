/*
 * Checks the join-community sheet and then the widget index as a module. The sheet is rendered
 * with a kit whose modal only records its props and draws its children, so rows can be pressed
 * directly while snap points and the backdrop renderer are read from the recorded calls. The index
 * tests check that its exports are defined, compare the toast exports by identity, and scan the
 * library's source files for imports of the index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { forwardRef } from 'react';
import * as widgets from '@/ui/widgets';
import JoinCommunitySheet from '@/ui/widgets/modals/JoinCommunitySheet';
import { deferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import * as toast from '@/ui/widgets/toast';

jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

/**
 * Calls pile up over renders, so readers take the newest one with at(-1).
 */
const mockSheetProps = jest.fn();
// The library's parts as the host hands them over, with the modal reduced to its content.
const kit = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: forwardRef(function Sheet(props: { children: React.ReactNode }, _ref) {
    mockSheetProps(props);
    return props.children;
  }),
} as SheetKit;

// The sheet as the host draws it; presenting it through the host in the app is tested with the shell.
function JoinCommunityBottomSheetModal(
  props: Omit<Parameters<typeof JoinCommunitySheet>[0], 'kit' | 'sheetRef' | 'onDismiss'>,
) {
  // A new ref and a new onDismiss are made on every render, so the stability test below also
  // covers changes in these two props.
  return <JoinCommunitySheet kit={kit} sheetRef={deferredSheetRef()} onDismiss={() => undefined} {...props} />;
}

describe('JoinCommunityBottomSheetModal', () => {
  const lastSnap = () => mockSheetProps.mock.calls.at(-1)?.[0].snapPoints;

  it.each([
    [{ isJoined: true }, true, '17%'],
    [{ isJoined: undefined }, false, '13%'],
    [{ isJoined: false }, false, '13%'],
    [{ isJoined: true, intraCompanyId: 7 }, false, '13%'],
  ])('with %o shows the leave row: %s, at %s', (props, leave, snap) => {
    render(<JoinCommunityBottomSheetModal {...props} />);
    // queryByRole gives null when the row is absent, and the comparison turns that into the
    // boolean held in the table.
    expect(screen.queryByRole('button', { name: 'Leave community' }) != null).toBe(leave);
    expect(lastSnap()).toEqual([snap]);
  });

  it.each([
    ['Company', 'Invite coworkers'],
    ['CommunityScreen', 'Share community'],
    [undefined, 'Share community'],
  ])('labels the share row for screen %s as %s and hands taps to the caller', (screenName, label) => {
    const onPressShare = jest.fn();
    const onPressJoinBtn = jest.fn();
    render(
      <JoinCommunityBottomSheetModal
        isJoined
        screenName={screenName}
        onPressShare={onPressShare}
        onPressJoinBtn={onPressJoinBtn}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave community' }));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(onPressJoinBtn).toHaveBeenCalledTimes(1);
  });

  it('keeps the snap points and the backdrop renderer across the caller re-rendering', () => {
    const { rerender } = render(<JoinCommunityBottomSheetModal isJoined />);
    const before = mockSheetProps.mock.calls.at(-1)?.[0];
    // The added onPressShare gives the sheet changed props. Both checks below use toBe, so an
    // equal but newly built array or function would fail.
    rerender(<JoinCommunityBottomSheetModal isJoined onPressShare={() => undefined} />);
    const after = mockSheetProps.mock.calls.at(-1)?.[0];
    expect(after.snapPoints).toBe(before.snapPoints);
    expect(after.backdropComponent).toBe(before.backdropComponent);
  });
});

describe('widget index', () => {
  const NAMES = [
    'ActionButton', 'ActionModal', 'AvatarImg', 'BorderTextInput', 'CenterModal', 'Community',
    'EmptyScreenPlaceholder', 'FeedBackItem', 'FullScreenModal', 'JoinCommunityBottomSheetModal',
    'KeyboardAvoidingViewWrapper', 'Loader', 'RoundedButton', 'ScreenInfo', 'SelectBtn', 'Separator',
    'SquircleActionButton', 'SquircleViewWrapper', 'TextInputField', 'ToastAlert', 'showToast',
  ];

  it('offers every kit widget, defined at load', () => {
    // The cast allows lookup by string, so a name that is missing shows up as undefined at run
    // time instead of a type error.
    const exported = widgets as Record<string, unknown>;
    for (const name of NAMES) expect(exported[name]).toBeDefined();
  });

  it('hands out the very toast table and function of the toast unit', () => {
    expect(widgets.ToastAlert).toBe(toast.ToastAlert);
    expect(widgets.showToast).toBe(toast.showToast);
  });

  it('is never imported from inside the widget library, so it cannot close a cycle', () => {
    const root = join(__dirname, '..');
    const files: string[] = [];
    // Collects .ts and .tsx files at any depth, leaving out the tests, which may import the index
    // as this one does.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !path.includes('__tests__')) files.push(path);
      }
    };
    walk(root);
    // The closing quote in the pattern matters: '@/ui/widgets' is caught while
    // '@/ui/widgets/toast' passes. The second half catches relative forms such as '.', './index'
    // and '../index'.
    const offenders = files.filter((f) => /from '@\/ui\/widgets'|from '\.\.?\/?(index)?'/.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
