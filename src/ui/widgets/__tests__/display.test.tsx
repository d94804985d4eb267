/*
 * Checks what the shared display, input and layout widgets draw by default, and which of those
 * defaults a caller can replace. Most cases render a widget, flatten its style and compare only
 * the properties that matter, so unrelated styling can change freely. Cases about colour wrap the
 * widget in a fixed scheme with inMode. The last block loads platform files by name, so both
 * keyboard wrappers are tested in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppImage } from '@/ui/icons';
import { Colors, Theme } from '@/ui/theme';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { RoundedButton } from '@/ui/widgets/controls/RoundedButton';
import { AvatarImg, avatarSource } from '@/ui/widgets/display/AvatarImg';
import { Loader } from '@/ui/widgets/display/Loader';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';
import { Separator } from '@/ui/widgets/display/Separator';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { inMode } from '@/ui/widgets/testing/utils';

// Lifted above the imports by Jest, so the widgets already see the mocked font module when they
// load.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the
 * values that take effect.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('AvatarImg', () => {
  // The rows fix the order of choice. A non-empty image is used as a uri, and an empty string
  // counts as no image. A placeholder wins over the notification flag, the notification flag wins
  // over profile, and the community logo is left when nothing else applies.
  it.each([
    [{ image: 'https://img.test/a.png' }, { uri: 'https://img.test/a.png' }],
    [{ image: '' }, AppImage.communityLogo],
    [{ image: '', profile: true }, AppImage.profileImage],
    [{ notification: true, profile: true }, AppImage.murmeloLogo],
    [{ placeholderImg: AppImage.dp, notification: true }, AppImage.dp],
  ])('picks the picture for %o', (props, source) => {
    expect(avatarSource(props)).toEqual(source);
  });

  it('is 45 units across by default and pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AvatarImg />);
    // The radius is half the side, 45 / 2 = 22.5, which makes the picture a circle.
    expect(flat(screen.getByTestId('avatar-img'))).toMatchObject({ width: 45, height: 45, borderRadius: 22.5 });
    // Without a handler there must be no button role, or a screen reader would announce an action
    // that does nothing.
    expect(screen.queryByRole('imagebutton')).toBeNull();
    rerender(<AvatarImg onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  it('shows nothing until visible, then the spinner with or without the word', () => {
    const { rerender } = render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader isVisible />);
    expect(screen.getByText('Loading')).toBeTruthy();
    rerender(<Loader isVisible onlyLoader />);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // These colours are plain, not light/dark pairs. The box and its text have to stay fixed
  // together, since changing just one could leave the word unreadable.
  it('keeps its white box and orange text in dark mode', () => {
    render(inMode('dark', <Loader isVisible />));
    expect(flat(screen.getByText('Loading')).color).toBe(Colors.primary);
    expect(flat(screen.getByRole('progressbar')).backgroundColor).toBe(Colors.secondary);
  });
});

describe('LoadingSpinner and Separator', () => {
  // The caller's style is added to the default one; if it replaced it, the box would lose its
  // width and height.
  it('keeps the default size under a margin-only style', () => {
    render(<LoadingSpinner spinnerStyle={{ margin: 4 }} />);
    // The test id sits on the outer element, while the size and the caller's margin are on its
    // first child.
    const box = screen.getByTestId('loading-spinner').children[0] as { props: { style?: unknown } };
    expect(flat(box)).toMatchObject({ width: 100, height: 100, margin: 4 });
  });

  it.each([
    ['light', Theme.light.gray10],
    ['dark', Theme.dark.gray15],
  ] as const)('draws the separator in %s with the full width under a custom style', (mode, colour) => {
    render(inMode(mode, <Separator />));
    // The separator is hidden from accessibility, and queries may be set to skip such elements, so
    // the lookup asks for them explicitly.
    expect(flat(screen.getByTestId('separator', { includeHiddenElements: true }))).toMatchObject({ width: '100%', backgroundColor: colour });
    // Clears the first tree, so the next lookup can only find the separator with the custom style.
    screen.unmount();
    // The custom style gives no width, so 100% must still come from the default.
    render(inMode(mode, <Separator separatorCustomStyle={{ height: 5, backgroundColor: 'red' }} />));
    expect(flat(screen.getByTestId('separator', { includeHiddenElements: true }))).toMatchObject({ width: '100%', height: 5 });
  });
});

describe('EmptyScreenPlaceholder', () => {
  it('is the offline state by default, with a retry button only when a retry is given', () => {
    const retry = jest.fn();
    const { rerender } = render(<EmptyScreenPlaceholder />);
    expect(screen.getByText('Offline, no internet.')).toBeTruthy();
    expect(screen.getByTestId('empty-screen-image').props.source).toBe(AppImage.Illustration);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    rerender(<EmptyScreenPlaceholder onPressBtn={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // An explicit btnShow of false wins over a given handler, so no button of any name may remain.
    rerender(<EmptyScreenPlaceholder onPressBtn={retry} btnShow={false} title="No company" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('No company')).toBeTruthy();
  });

  // The caller's style has to come after the defaults when the two are merged, since the last
  // value wins.
  it('lets a caller image style replace the default height and tint', () => {
    render(<EmptyScreenPlaceholder imgStyle={{ height: 90, width: 90, tintColor: Colors.grey }} />);
    expect(flat(screen.getByTestId('empty-screen-image'))).toMatchObject({ height: 90, tintColor: Colors.grey });
  });
});

describe('ScreenInfo', () => {
  // With the first text left out, the highlighted run must be the paragraph's first child, with no
  // empty string or space before it.
  it('starts the styled paragraph with the highlighted run when the first is missing', () => {
    render(<ScreenInfo title="Stay in the know" styledDescription secondText="Get alerts" thirdText=" for replies" />);
    const paragraph = screen.getByText(/for replies/);
    expect(paragraph.children[0]).toMatchObject({ props: { children: 'Get alerts' } });
    expect(flat(screen.getByText('Get alerts')).color).toBe(Colors.primary);
  });

  it('draws only the title for an empty description, and ignores descriptionStyle in the plain form', () => {
    const { rerender } = render(<ScreenInfo title="Hello" description="" />);
    // toMatchObject compares arrays at their full length, so a second child, even an empty Text
    // for the description, would fail this.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Text' })] });
    rerender(<ScreenInfo title="Hello" description="Plain" descriptionStyle={{ color: 'red' }} />);
    // The style applies only together with styledDescription; the plain form keeps its own colour.
    expect(flat(screen.getByText('Plain')).color).not.toBe('red');
  });
});

describe('text inputs', () => {
  // The box around a field (grey in number and search fields) shows through: the field paints nothing of its own.
  it.each(['light', 'dark'] as const)('in %s mode, a field draws no fill over the box it sits in', (mode) => {
    render(inMode(mode, <TextInputField testID="f" />));
    let at = screen.getByTestId('f').parent;
    // A parent may be a component rather than a drawn element. Only host elements have a string as
    // their type, so the walk goes up until it reaches one that actually paints.
    while (at && typeof at.type !== 'string') at = at.parent;
    const fill = (StyleSheet.flatten(at?.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;
    // No colour at all and an explicit transparent look the same on screen, so either passes.
    expect([undefined, 'transparent']).toContain(fill);
  });

  // The text is cut before the callback gets it, so a paste or autofill is limited as well: eleven
  // digits go in and the first ten come out.
  it('never hands on more than maxLength characters', () => {
    const onChangeText = jest.fn();
    render(<TextInputField maxLength={10} onChangeText={onChangeText} placeholder="Phone" />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '98765432101');
    expect(onChangeText).toHaveBeenCalledWith('9876543210');
  });

  // The placeholder is an empty string rather than undefined when the caller gives none.
  it('shows an empty placeholder by default and keeps a read-only field read-only', () => {
    render(<TextInputField value="fixed" editable={false} testID="f" />);
    expect(screen.getByTestId('f').props).toMatchObject({ placeholder: '', editable: false, value: 'fixed' });
  });

  it('shows the clear button only while there is text, and leaves emptying to the caller', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BorderTextInput crossBtn value="" onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    rerender(<BorderTextInput crossBtn value="9" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The field is controlled: pressing clear only calls onClose, and the old text stays until the
    // caller passes a new value.
    expect(screen.getByTestId('border-text-input').props.value).toBe('9');
  });

  // The pattern matches nothing but the two labels, and getAllByText returns them in tree order,
  // so the array shows which is drawn first.
  it('draws the country code before the left element and the field', () => {
    render(<BorderTextInput countryCode leftImg={() => <Text>LEFT</Text>} />);
    const texts = screen.getAllByText(/^(\+91|LEFT)$/).map((t) => t.props.children);
    expect(texts).toEqual(['+91', 'LEFT']);
  });
});

describe('RoundedButton', () => {
  it('shows the untinted arrow by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} />);
    const image = screen.getByTestId('rounded-button-image', { includeHiddenElements: true });
    // The source may arrive as one value or as a list; wrapping and flattening lets the same check
    // handle both.
    expect([image.props.source].flat()).toContainEqual(AppImage.arrowRight);
    // A tint would recolour the whole arrow picture, so none may be passed unless the caller asks
    // for it.
    expect(image.props.tintColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingViewWrapper', () => {
  // A type-only import, erased before the test runs, so it loads neither file; it just types the
  // requireActual call below.
  type Wrapper = typeof import('@/ui/widgets/layout/KeyboardAvoidingViewWrapper');
  // Each platform's own file: iOS pads, Android and the web scroll.
  it.each([
    ['ios', 'KeyboardAvoidingViewWrapper.ios.tsx', 'keyboard-avoiding-view'],
    ['android and the web', 'KeyboardAvoidingViewWrapper.tsx', 'keyboard-aware-scroll'],
  ] as const)('on %s (%s) wraps the screen in %s', (_os, file, testID) => {
    // The full file name with its extension bypasses the platform lookup, which would pick the
    // same file for both rows.
    const { KeyboardAvoidingViewWrapper: Wrap } = jest.requireActual<Wrapper>(`@/ui/widgets/layout/${file}`);
    render(
      <Wrap>
        <Text>Form</Text>
      </Wrap>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
    if (testID === 'keyboard-aware-scroll') {
      // With handled, a tap on a button inside the form reaches that button while the keyboard is
      // open, instead of only closing the keyboard.
      expect(screen.getByTestId(testID).props).toMatchObject({ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false });
    }
  });
});
