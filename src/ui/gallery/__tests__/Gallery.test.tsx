/*
 * Renders the whole gallery over a fake key-value store and checks its contents and its theme
 * button. Each test installs the store with a light theme before drawing, so the starting colours
 * are known. Expected names come from the same icon and image tables the page reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { install } from '@/platform/kvStorage/fake';
import { ICON_NAMES, AppImage } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { Gallery, registerGallerySection } from '../index';

async function drawGallery() {
  render(
    <ThemeProvider>
      <Gallery />
    </ThemeProvider>,
  );
  // The empty async act lets pending promises and the state updates they cause settle before a
  // test looks at the screen.
  await act(async () => undefined);
}

it('lists every icon and bitmap, and the samples other libraries register', async () => {
  install({ theme: 'light' });
  // Registration comes before drawing because the page reads its sections while rendering.
  registerGallerySection({ title: 'Buttons', render: () => <Text>sample button</Text> });
  await drawGallery();
  for (const name of ICON_NAMES) expect(screen.getByLabelText(`Icon ${name}`)).toBeTruthy();
  // getByLabelText throws on no match and also on several, so a name may occur just once across
  // the two bitmap tables.
  for (const name of [...Object.keys(AppImage), ...Object.keys(Images)]) {
    expect(screen.getByLabelText(`Image ${name}`)).toBeTruthy();
  }
  expect(screen.getByText('sample button')).toBeTruthy();
});

it('switches between light and dark from its own button', async () => {
  const kv = install({ theme: 'light' });
  await drawGallery();
  expect(screen.getByTestId('gallery')).toHaveStyle({ backgroundColor: '#fff' });
  // The button is named after the mode it switches to, so a light page offers "Dark mode".
  fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
  await act(async () => undefined);
  expect(screen.getByTestId('gallery')).toHaveStyle({ backgroundColor: '#0E0E0E' });
  // The choice must reach storage as well as the screen.
  expect(kv.data.get('theme')).toBe('dark');
});
