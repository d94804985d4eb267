import { isFontLoaded, loadFonts } from '../fontLoading';

jest.mock('../fontLoading', () => ({ isFontLoaded: jest.fn(() => false), loadFonts: jest.fn() }));

const load = loadFonts as jest.Mock;

function pending() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { promise, settle };
}

describe("the app's fonts", () => {
  // A fresh module per case, as a start happens once; the renderer comes with it, so it is the
  // pure one and each case unmounts what it drew.
  let fonts: typeof import('../useAppFonts');
  let renderHook: typeof import('@testing-library/react-native/pure').renderHook;
  let act: typeof import('@testing-library/react-native/pure').act;
  beforeEach(() => {
    load.mockReset();
    (isFontLoaded as jest.Mock).mockReturnValue(false);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts = require('../useAppFonts');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ renderHook, act } = require('@testing-library/react-native/pure'));
    });
  });

  it.each([
    ['they load', true],
    ['they fail, so text still shows in the fallback face', false],
  ])('counts as ready once %s, with one load for every caller', async (_case, ok) => {
    const files = pending();
    load.mockReturnValue(files.promise);
    void fonts.startAppFonts().catch(() => undefined);
    const a = renderHook(() => fonts.useAppFonts());
    const b = renderHook(() => fonts.useAppFonts());
    expect([a.result.current, b.result.current]).toEqual([false, false]);
    await act(async () => files.settle(ok));
    expect([a.result.current, b.result.current]).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    a.unmount();
    b.unmount();
  });

  it('asks again after a failed start', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(fonts.startAppFonts()).rejects.toThrow('offline');
    await expect(fonts.startAppFonts()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is ready at once when every font is already loaded', () => {
    (isFontLoaded as jest.Mock).mockReturnValue(true);
    const { result, unmount } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
    unmount();
  });
});
