/*
 * Drives the browser font loader with a fake `FontFace` whose loads end only when a test says so,
 * and watches which faces are created, kept in the document or dropped. The loader's memory and
 * the list of created faces carry over from test to test, so later tests use new family names,
 * take the newest face or compare with an earlier count. expo-font is mocked to tell when the
 * loader hands over to it.
 */
import * as Font from 'expo-font';
import { isFontLoaded, loadFonts } from '../fontLoading.web';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn(() => Promise.resolve()) }));

// The browser's font faces, settled by hand: `settle(family, ok)` ends that face's load.
class FakeFace {
  static made: FakeFace[] = [];
  status = 'unloaded';
  #settle: (ok: boolean) => void = () => undefined;
  readonly loading: Promise<FakeFace>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
    // The executor runs during construction, so `#settle` already ends this face's promise by the
    // time `load()` can be called.
    this.loading = new Promise((resolve, reject) => {
      this.#settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error(`${family} did not load`));
      };
    });
  }
  load() {
    this.status = 'loading';
    return this.loading;
  }
  static settle(family: string, ok: boolean) {
    // Faces that have already ended are left alone: when `Recoleta` is retried, the failed face
    // has status `error` and only the new one is settled.
    FakeFace.made.filter((f) => f.family === family && f.status === 'loading').forEach((f) => f.#settle(ok));
  }
}

const faces = new Set<FakeFace>();
const globals = globalThis as { FontFace?: unknown; document?: unknown };
/**
 * Noted before any change, so a document the environment already has is neither replaced nor
 * deleted.
 */
const hadDocument = 'document' in globals;

describe('fonts in the browser', () => {
  beforeAll(() => {
    globals.FontFace = FakeFace;
    if (!hadDocument)
      globals.document = { fonts: { add: (f: FakeFace) => faces.add(f), delete: (f: FakeFace) => faces.delete(f) } };
  });
  afterAll(() => {
    delete globals.FontFace;
    if (!hadDocument) delete globals.document;
  });

  it('adds one face per family to the document, however often it is asked for, and reports it once loaded', async () => {
    const first = loadFonts({ Onest: '/fonts/onest.ttf', Feather: '/fonts/feather.ttf' });
    // Asked while the first load is still pending: two faces rather than three show that the
    // pending one is shared.
    const again = loadFonts({ Onest: '/fonts/onest.ttf' });
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Onest', 'url("/fonts/onest.ttf")'],
      ['Feather', 'url("/fonts/feather.ttf")'],
    ]);
    expect(isFontLoaded('Onest')).toBe(false);
    FakeFace.settle('Onest', true);
    // This call waits for Onest alone, so it resolves while Feather is still loading and `first`
    // stays open.
    await again;
    expect(isFontLoaded('Onest')).toBe(true);
    expect(isFontLoaded('Feather')).toBe(false);
    FakeFace.settle('Feather', true);
    await first;
    await loadFonts({ Onest: '/fonts/onest.ttf' });
    expect(FakeFace.made).toHaveLength(2);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('drops a face that failed, so the next ask tries the file again', async () => {
    const failed = loadFonts({ Recoleta: '/fonts/serif.ttf' });
    const face = FakeFace.made.at(-1)!;
    expect(faces.has(face)).toBe(true);
    FakeFace.settle('Recoleta', false);
    await expect(failed).rejects.toThrow('Recoleta did not load');
    expect(faces.has(face)).toBe(false);
    expect(isFontLoaded('Recoleta')).toBe(false);

    const retried = loadFonts({ Recoleta: '/fonts/serif.ttf' });
    // A rejected promise never resolves later, so a retry needs a new face.
    expect(FakeFace.made.at(-1)).not.toBe(face);
    FakeFace.settle('Recoleta', true);
    await retried;
    expect(isFontLoaded('Recoleta')).toBe(true);
  });

  it('refuses a source with no file without adding a face', async () => {
    const before = FakeFace.made.length;
    await expect(loadFonts({ Empty: '' })).rejects.toThrow('The font Empty has no file to load');
    expect(FakeFace.made).toHaveLength(before);
  });

  it('leaves a browser without font faces to expo-font', async () => {
    delete globals.FontFace;
    try {
      await loadFonts({ Onest: '/fonts/onest.ttf' });
      expect(Font.loadAsync).toHaveBeenCalledWith({ Onest: '/fonts/onest.ttf' });
      // Onest was loaded as a face earlier, yet the answer is now false, as the mocked expo-font
      // gives it.
      expect(isFontLoaded('Onest')).toBe(false);
    } finally {
      // Restored even when an assertion throws, so the fake stays in place for whatever runs next.
      globals.FontFace = FakeFace;
    }
  });
});
