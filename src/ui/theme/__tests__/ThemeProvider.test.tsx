/*
 * Renders the real provider over a fake key-value store and compares the mode shown on screen with
 * the text under the `theme` key and the flag on the shared service. `Probe` reads and switches
 * the mode through the context, while `Row`, inside `ThemeScope`, draws from a themed sheet. Each
 * test installs its store before rendering, because the provider reads the stored choice once it
 * is mounted, and lets pending promises finish before it asserts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Appearance, Pressable, Text } from 'react-native';
import { install } from '@/platform/kvStorage/fake';
import { ApplicationStyles, Theme } from '@/ui/theme';
import { createThemedStyles, useThemedStyles } from '../colorScheme';
import { darkModeService } from '../darkModeService';
import { dynamicColor } from '../dynamicColor';
import { ThemeProvider, ThemeScope, useTheme } from '../ThemeProvider';

/**
 * The title's pair is copied from the shared sheet and the box holds its own, so the row's text
 * colour and background cover both ways a pair gets into a themed sheet.
 */
const sheet = createThemedStyles({
  title: { ...ApplicationStyles.postTitle },
  box: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.secondary), padding: 4 },
});

const rowDrawn = jest.fn();
// Memoised with no props: only the scheme can make it draw again.
const Row = memo(function Row() {
  rowDrawn();
  const styles = useThemedStyles(sheet);
  return (
    <Text testID="row" style={[styles.title, { backgroundColor: styles.box.backgroundColor }]}>
      row
    </Text>
  );
});

function Probe() {
  const { theme, toggleTheme } = useTheme();
  return (
    <>
      <Text testID="mode">{theme}</Text>
      <Pressable testID="to-dark" onPress={() => toggleTheme('dark')} />
      <Pressable testID="to-light" onPress={() => toggleTheme('light')} />
    </>
  );
}

function renderApp() {
  return render(
    <ThemeProvider>
      <Probe />
      <ThemeScope>
        <Row />
      </ThemeScope>
    </ThemeProvider>,
  );
}

const mode = () => screen.getByTestId('mode').props.children as string;
/**
 * An async act with an empty body lets pending promise callbacks, and the state updates they
 * cause, run. It serves where no change on screen could be waited for.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The service outlives a single test, so a flag left set here would leak into the next one.
  darkModeService.darkMode = null;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

describe('restoring the mode', () => {
  // After the label come the starting store, the platform's scheme, the mode expected and the text
  // stored afterwards. In the last row the quotes are part of the text, so it is not `dark`: the
  // platform's light wins and replaces it in the store.
  it.each([
    ['a stored "dark"', { theme: 'dark' }, 'light', 'dark', 'dark'],
    ['a stored "light" whatever the platform says', { theme: 'light' }, 'dark', 'light', 'light'],
    ['first start on a dark platform', {}, 'dark', 'dark', 'dark'],
    ['first start on a light platform', {}, 'light', 'light', 'light'],
    ['an empty stored text', { theme: '' }, 'dark', 'dark', 'dark'],
    ['a stored text this app never writes', { theme: '"dark"' }, 'light', 'light', 'light'],
  ] as const)('%s', async (_label, stored, platform, expected, written) => {
    const kv = install({ ...stored });
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(platform);
    renderApp();
    await waitFor(() => expect(mode()).toBe(expected));
    expect(kv.data.get('theme')).toBe(written);
    expect(darkModeService.darkMode).toBe(expected === 'dark');
  });

  it('stays light and writes nothing when the read fails', async () => {
    const kv = install();
    kv.failNext('getItem');
    renderApp();
    await settle();
    expect(mode()).toBe('light');
    // A write here would replace a choice that merely could not be read.
    expect(kv.data.has('theme')).toBe(false);
  });

  it('keeps a switch made before the stored choice was read', async () => {
    const kv = install({ theme: 'light' });
    let release: () => void = () => undefined;
    const read = kv.getItem.bind(kv);
    // Holds the read open until `release` is called, so the press below surely comes first. The
    // original method is bound beforehand because this line replaces the property.
    kv.getItem = (key) => new Promise((resolve) => (release = () => resolve(read(key))));
    renderApp();
    fireEvent.press(screen.getByTestId('to-dark'));
    await act(async () => release());
    expect(mode()).toBe('dark');
    expect(kv.data.get('theme')).toBe('dark');
  });
});

describe('switching the mode', () => {
  it('recolours an already drawn memoised row and stores the choice', async () => {
    const kv = install({ theme: 'light' });
    renderApp();
    await settle();
    expect(screen.getByTestId('row')).toHaveStyle({ color: '#282828', backgroundColor: '#fff' });
    // Counted after the start has settled, so only draws caused by the switch can raise it.
    const drawsBefore = rowDrawn.mock.calls.length;

    fireEvent.press(screen.getByTestId('to-dark'));
    await settle();
    expect(screen.getByTestId('row')).toHaveStyle({ color: '#DEDEDE', backgroundColor: '#0E0E0E' });
    expect(rowDrawn.mock.calls.length).toBeGreaterThan(drawsBefore);
    expect(kv.data.get('theme')).toBe('dark');
    expect(darkModeService.darkMode).toBe(true);

    fireEvent.press(screen.getByTestId('to-light'));
    await settle();
    expect(screen.getByTestId('row')).toHaveStyle({ color: '#282828' });
  });

  it('shows the new mode even when storing it fails', async () => {
    const kv = install({ theme: 'light' });
    renderApp();
    await settle();
    // Armed after the start has settled, so the failure hits the write made by the switch.
    kv.failNext('setItem');
    fireEvent.press(screen.getByTestId('to-dark'));
    await settle();
    expect(mode()).toBe('dark');
    expect(kv.data.get('theme')).toBe('light');
  });
});
