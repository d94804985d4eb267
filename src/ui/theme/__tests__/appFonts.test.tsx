/*
 * Checks that `useAppFonts` turns from false to true when the load ends, whether it resolved or
 * rejected, and is true from the start, without a load, when the fonts are already in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isFontLoaded, loadFonts } from '../fontLoading';
import { useAppFonts } from '../useAppFonts';

jest.mock('../fontLoading', () => ({ isFontLoaded: jest.fn(() => false), loadFonts: jest.fn() }));

const load = loadFonts as jest.Mock;

describe("the app's fonts", () => {
  beforeEach(() => {
    // Also clears the recorded calls, which the last test's check for no load relies on.
    load.mockReset();
    (isFontLoaded as jest.Mock).mockReturnValue(false);
  });

  it.each([
    ['they load', true],
    ['they fail, so text still shows in the fallback face', false],
  ])('count as ready once %s', async (_case, ok) => {
    // A promise's executor runs at once, so `settle` is in place before the hook renders and the
    // pending state can be seen.
    let settle: (ok: boolean) => void = () => undefined;
    load.mockReturnValue(
      new Promise<void>((resolve, reject) => (settle = (o) => (o ? resolve() : reject(new Error('offline'))))),
    );
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => settle(ok));
    expect(result.current).toBe(true);
  });

  it('are ready at once when every font is already loaded', () => {
    (isFontLoaded as jest.Mock).mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
