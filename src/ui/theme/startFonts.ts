// Loaded first by the entry: the font files are asked for in the task after the bundle's first
// run, so they arrive before the first screen is laid out. Asked for inside that run, the first
// font face alone held it for about 300 ms at 4x slowdown; one task later all take a few ms.
import { startAppFonts } from './useAppFonts';

setTimeout(() => {
  // Text shows in the fallback face until the fonts arrive, or for good if they fail; nothing waits.
  startAppFonts().catch(() => undefined);
}, 0);
