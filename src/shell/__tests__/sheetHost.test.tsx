/*
 * Checks that a sheet declared outside the app's tree still opens inside it. The caller renders to
 * nothing and only holds a ref; calling present() on that ref makes the mounted App draw the
 * sheet, whose buttons then call back into the caller's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { endPersistenceForTests, store } from '@/data/store';
import { install as installKv } from '@/platform/kvStorage/fake';
import App from '@/shell/App';
import { JoinCommunityBottomSheetModal } from '@/ui/widgets/modals/JoinCommunityBottomSheetModal';
import type { SheetHandle } from '@/ui/widgets/sheets/sheetHost';

afterAll(() => endPersistenceForTests(store));

jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

it('opens the join-community sheet inside the app, through the one sheet host', async () => {
  installKv();
  const sheet = createRef<SheetHandle>();
  const onPressShare = jest.fn();
  // A caller mounted apart from the app: nothing of the sheet is drawn where it is mounted.
  const caller = render(<JoinCommunityBottomSheetModal bottomSheetModalRef={sheet} isJoined onPressShare={onPressShare} />);
  expect(caller.toJSON()).toBeNull();

  render(<App />);
  expect(await screen.findByTestId('welcome-screen', {}, { timeout: 5000 })).toBeTruthy();
  // Absent before present(), so finding it afterwards proves that the call opened it.
  expect(screen.queryByTestId('join-community-sheet')).toBeNull();

  await act(async () => sheet.current?.present());
  expect(await screen.findByTestId('join-community-sheet', {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Share community' }));
  expect(onPressShare).toHaveBeenCalledTimes(1);
  // The leave button appears because the caller passed isJoined.
  expect(screen.getByRole('button', { name: 'Leave community' })).toBeTruthy();
});
