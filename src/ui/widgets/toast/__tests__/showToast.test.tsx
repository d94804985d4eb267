/*
 * Checks the toast path in two halves: what showToast records, sends to the library and announces,
 * then how each layout draws. In the first half the library's show call, the announcement, the
 * tracker and the route name are replaced, so the tests read the arguments of each call. The
 * second half calls the layouts directly, without showToast or a mounted host.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { trackSnackBarView } from '@/analytics/track/feeds';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { AppConstant } from '@/shell/texts';
import { getCurrentRouteName } from '@/shell/navigation/navigationRef';
import { horizontalScale } from '@/ui/theme';
import { darkModeService } from '@/ui/theme/darkModeService';
import { showToast, ToastAlert } from '../index';

jest.mock('@/analytics/track/feeds', () => ({ trackSnackBarView: jest.fn() }));
jest.mock('@/shell/navigation/navigationRef', () => ({ getCurrentRouteName: jest.fn() }));

const track = jest.mocked(trackSnackBarView);
const routeName = jest.mocked(getCurrentRouteName);
let show: jest.SpyInstance;

beforeEach(() => {
  // The service is one shared object and the props cases below change it, so each test starts from
  // null, which the first test expects as isDark.
  darkModeService.darkMode = null;
  routeName.mockReturnValue('HomeScreen');
  // presentToast calls show on this same default export, so the spy catches the request and
  // nothing is displayed.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

describe('showToast', () => {
  it('shows a confirmation at the bottom, records it and announces it', () => {
    showToast('success', '', 'Created successfully');
    expect(track).toHaveBeenCalledWith('success', 'HomeScreen');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: '',
      text2: 'Created successfully',
      position: 'bottom',
      bottomOffset: horizontalScale(60),
      props: { isDark: null },
    });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Created successfully');
  });

  // Both values return before the recording step, so neither the tracker nor the library is
  // reached.
  it.each([[''], [undefined]])('neither shows nor records the message %p', (message) => {
    showToast('custom', 'Error', message);
    expect(track).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('records without a screen name while no route has focus, and still shows', () => {
    routeName.mockReturnValue(undefined);
    showToast('custom', 'Error', 'Something went wrong');
    // The type "custom" is recorded as "error", since any type but "success" falls back to that
    // kind when the text matches no key.
    expect(track).toHaveBeenCalledWith('error', undefined);
    expect(show).toHaveBeenCalled();
  });

  // A service refusal can echo what the member typed; analytics gets the key or the kind only.
  it.each([
    ['an app text by its key', 'custom', AppConstant.NO_INTERNET, 'NO_INTERNET'],
    ['a fixed toast by its key', 'success', TOAST_MESSAGE.POST_DELETE_SUCCESS, 'POST_DELETE_SUCCESS'],
    ['a service refusal by its kind', 'custom', 'Salary 1250000 is above the range for Acme', 'error'],
    ['a built confirmation by its kind', 'success', 'Sent: hello @ravi', 'success'],
  ])('records %s, never the text', (_label, type, text, sent) => {
    showToast(type, 'Error', text);
    expect(track).toHaveBeenCalledWith(sent, 'HomeScreen');
    // The user still sees the full text: the label replaces it only in the tracking call.
    expect(show.mock.calls[0]?.[0].text2).toBe(text);
  });

  it('still shows when recording throws', () => {
    // Throws for one call only. The catch around the recording swallows it, so the request still
    // goes on to the library.
    track.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(() => showToast('custom', 'Error', 'Offline, no internet.')).not.toThrow();
    expect(show).toHaveBeenCalled();
  });

  // Only a plain record is merged over the service's flag. With the service at false, the record {
  // isDark: true, postId: 7 } gives exactly those props, while true, null and ['x'] are ignored
  // and leave the service's value alone.
  it.each([
    ['no extra', true, undefined, { isDark: true }],
    ['a record overriding the service', false, { isDark: true, postId: 7 }, { isDark: true, postId: 7 }],
    ['a bare flag', false, true, { isDark: false }],
    ['null', true, null, { isDark: true }],
    ['an array', false, ['x'], { isDark: false }],
  ])('props with %s', (_label, serviceDark, extra, expected) => {
    darkModeService.darkMode = serviceDark;
    showToast('custom', 'Error', 'Nope', extra);
    expect(show.mock.calls[0]?.[0].props).toEqual(expected);
  });
});

/**
 * Renders one layout from hand-built params. The title is always "Error", so a test can prove that
 * it stays off screen.
 */
function draw(type: 'custom' | 'success', isDark: boolean | null, text2 = 'Hello') {
  const layout = ToastAlert[type];
  if (!layout) throw new Error(`no layout ${type}`);
  const params = { type, text1: 'Error', text2, props: { isDark }, position: 'bottom' } as ToastConfigParams<{
    isDark: boolean | null;
  }>;
  return render(<>{layout(params)}</>);
}

describe('toast layouts', () => {
  it('holds the host error layout beside the two the app requests', () => {
    // The comparison is of arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(ToastAlert)).toEqual(['error', 'custom', 'success']);
  });

  // The null row expects the same colours as the false row: an unset mode draws light.
  it.each([
    ['custom', null, '#DB513E', '#FFEFED', 15, '#000'],
    ['custom', false, '#DB513E', '#FFEFED', 15, '#000'],
    ['custom', true, '#FF7562', '#1A0907', 15, '#ffffff33'],
    ['success', false, '#107A61', '#E8FBF7', 16, '#000'],
    ['success', true, '#3CDCB6', '#031511', 16, '#ffffff33'],
  ] as const)('%s with isDark %p', (type, isDark, fill, text, radius, shadow) => {
    draw(type, isDark, 'Created successfully');
    expect(screen.getByTestId(`toast-${type}-surface`)).toHaveStyle({ backgroundColor: fill, borderRadius: radius });
    expect(screen.getByText('Created successfully')).toHaveStyle({ color: text });
    const frame = screen.getByTestId(`toast-${type}`);
    expect(frame.props.accessibilityRole).toBe('alert');
    // "#000" in the table only marks the light rows, whose shadow is compared with the rgba form;
    // the dark value is compared as written.
    const shadowColour = shadow === '#000' ? 'rgba(0, 0, 0, 0.60)' : shadow;
    expect(frame).toHaveStyle({ shadowColor: shadowColour });
    // The title is never drawn.
    expect(screen.queryByText('Error')).toBeNull();
    // Queries can skip elements hidden from accessibility, so the option lets the icon be found
    // even when it is hidden.
    expect(
      screen.getByTestId(type === 'custom' ? 'icon-Caution' : 'icon-Check', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
