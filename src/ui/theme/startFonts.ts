// Loaded first by the entry: the font files are asked for before the rest of the bundle runs.
import { startAppFonts } from './useAppFonts';

// A failure shows in the fallback face; the root asks again as it draws.
startAppFonts().catch(() => undefined);
