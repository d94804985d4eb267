/*
 * Checks how a glyph icon behaves around its font: drawn at once if loaded, blank while loading
 * and blank if loading fails. expo-font is replaced by two mocks, so each test decides what
 * isLoaded and loadAsync answer.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Home } from '@/ui/icons';
import { glyphChar } from '../makeIcon';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const isLoaded = Font.isLoaded as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;
const HOME = glyphChar({ set: 'ion', glyph: 'home-outline' });

/**
 * Returns text as a function because the drawn character changes after the first render; each call
 * reads it anew.
 */
function drawnText() {
  const view = render(<Home />);
  const text = () => view.getByTestId('icon-Home', { includeHiddenElements: true }).props.children as string;
  return { ...view, text };
}

describe('glyph icons and their font', () => {
  beforeEach(() => {
    isLoaded.mockReset();
    loadAsync.mockReset();
  });

  it('draws at once when the font is already loaded, without asking for it', () => {
    isLoaded.mockReturnValue(true);
    const { text } = drawnText();
    expect(text()).toBe(HOME);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('stays blank while its font loads, then draws the glyph', async () => {
    isLoaded.mockReturnValue(false);
    // Keeps the promise's resolve function, so the test chooses when the font arrives.
    let arrive: () => void = () => undefined;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { text } = drawnText();
    expect(text()).toBe('');
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    expect(text()).toBe(HOME);
  });

  it('stays blank, and does not throw, when the font cannot load', async () => {
    isLoaded.mockReturnValue(false);
    loadAsync.mockRejectedValue(new Error('offline'));
    const { text } = drawnText();
    // Lets the rejection settle before the check.
    await act(async () => undefined);
    expect(text()).toBe('');
  });
});
