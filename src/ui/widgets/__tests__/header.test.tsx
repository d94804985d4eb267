/*
 * Renders the header bar, its icon and title widgets and the search field, then checks them
 * through test ids, roles, texts and flattened styles. Props go in by render or rerender,
 * simulated events follow, and jest.fn handlers record what comes back out. The tests share only
 * the font mock and the helper that reads the bar's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Theme, verticalScale } from '@/ui/theme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon, CloseIcon, MenuDrawerIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { SearchTextInput } from '@/ui/widgets/inputs/SearchTextInput';
import { inMode } from '@/ui/widgets/testing/utils';

// Jest hoists this call above the imports, so the factory may not use imported names; it loads its
// helper with requireActual instead.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

/**
 * Looks the bar up anew on each call, so it reads the latest render. Flattening merges a style
 * array with later entries winning, which gives the values that take effect.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('custom-header').props.style);

describe('CustomHeader', () => {
  it('draws an empty 64-unit band with nothing to press', () => {
    render(<CustomHeader />);
    expect(barStyle().height).toBe(64);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-first-right')).toBeNull();
    // The first right slot keeps its wrapper even when empty; only the pressable inside it is
    // absent.
    expect(screen.getByTestId('header-first-right-slot')).toBeTruthy();
  });

  it('hands each slot press to its own handler', () => {
    const handlers = {
      onPressLeftComponent: jest.fn(),
      onPressCenterComponent: jest.fn(),
      onPressFirstRightComponent: jest.fn(),
      onPressSecondRightComponent: jest.fn(),
      onPressThirdRightComponent: jest.fn(),
    };
    render(
      <CustomHeader
        leftComponent={<BackIcon />}
        centerComponent={<TextHeading textHeading="Title" />}
        firstRightComponent={<CloseIcon />}
        secondRightComponent={<Text>Second</Text>}
        thirdRightComponent={<Text>Third</Text>}
        {...handlers}
      />,
    );
    // A press climbs from the matched element to the nearest enabled ancestor that handles it, so
    // the title or a plain text can stand for its slot.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('Title'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('Third'));
    for (const fn of Object.values(handlers)) expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lays the right slots out third, second, first from left to right', () => {
    render(<CustomHeader firstRightComponent={<Text>1</Text>} secondRightComponent={<Text>2</Text>} thirdRightComponent={<Text>3</Text>} />);
    const bar = screen.getByTestId('custom-header');
    const ids = bar.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    // Skips the first two children to leave the right-hand group. The last id is the wrapper of
    // the first right slot, not its pressable.
    expect(ids.slice(2)).toEqual(['header-third-right', 'header-second-right', 'header-first-right-slot']);
  });

  // The third row passes a paddingLeft of 99 and still expects verticalScale(16): custom styles do
  // not override this one value.
  it.each([
    [{}, verticalScale(16)],
    [{ reduceLeftPadding: true }, verticalScale(8)],
    [{ customHeaderStyles: { paddingLeft: 99 } }, verticalScale(16)],
  ])('keeps the left padding to reduceLeftPadding (%o)', (props, padding) => {
    render(<CustomHeader {...props} />);
    expect(barStyle().paddingLeft).toBe(padding);
  });

  it('is transparent when asked, over a custom background', () => {
    // The red background loses to the transparent flag, while the custom height of 80 still
    // replaces the default 64.
    render(<CustomHeader isHeaderBgTransparent customHeaderStyles={{ backgroundColor: 'red', height: 80 }} />);
    expect(barStyle()).toMatchObject({ backgroundColor: 'transparent', height: 80 });
  });

  // The two modes use different tokens, secondary in light and gray10 in dark, so neither row can
  // be derived from the other.
  it.each([
    ['light', Theme.light.secondary],
    ['dark', Theme.dark.gray10],
  ] as const)('draws its %s background', (mode, colour) => {
    render(inMode(mode, <CustomHeader />));
    expect(barStyle().backgroundColor).toBe(colour);
  });

  it('reports its laid-out height', () => {
    const getHeight = jest.fn();
    render(<CustomHeader getHeight={getHeight} />);
    // No native layout runs under Jest, so the event is made by hand. The callback gets the bare
    // height, not the event.
    fireEvent(screen.getByTestId('custom-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 64 } } });
    expect(getHeight).toHaveBeenCalledWith(64);
  });
});

describe('header widgets', () => {
  it.each([
    [BackIcon, 'Back', 'icon-LeftArrow'],
    [MenuDrawerIcon, 'Menu', 'icon-Menu'],
    [CloseIcon, 'Close', 'icon-Close'],
  ])('draws %p on the round face', (Icon, label, icon) => {
    render(<Icon />);
    const face = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 99 });
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the lock mark only when asked', () => {
    const { rerender } = render(<TextHeading textHeading="Your account" />);
    // Hidden elements are included so that null means the mark is absent, not merely hidden from
    // assistive tech.
    expect(screen.queryByTestId('icon-LockIcon', { includeHiddenElements: true })).toBeNull();
    rerender(<TextHeading textHeading="Your account" showLockIcon />);
    expect(screen.getByTestId('icon-LockIcon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('SearchTextInput', () => {
  it('shows the search icon at rest and the back chevron with the close icon while focused', () => {
    const clearSearch = jest.fn();
    const onPressCrossIcon = jest.fn();
    const props = { clearSearch, onPressCrossIcon, placeholderText: 'Search posts' };
    const { rerender } = render(<SearchTextInput {...props} />);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // Focus is a prop owned by the parent, so a rerender is enough to switch the icons; no focus
    // event is needed.
    rerender(<SearchTextInput {...props} isTextInputFocused />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(onPressCrossIcon).toHaveBeenCalledTimes(1);
  });

  it('reports text, focus and blur to the screen', () => {
    const onSearchCommunity = jest.fn();
    const setIsTextInputFocused = jest.fn();
    render(<SearchTextInput onSearchCommunity={onSearchCommunity} setIsTextInputFocused={setIsTextInputFocused} placeholderText="Search" />);
    const field = screen.getByTestId('search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'pay');
    fireEvent(field, 'blur');
    expect(onSearchCommunity).toHaveBeenCalledWith('pay');
    // Comparing the whole call list also proves the order, true before false, and that typing in
    // between reports no focus change.
    expect(setIsTextInputFocused.mock.calls).toEqual([[true], [false]]);
  });
});
