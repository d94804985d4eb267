import { useEffect, useState, type ComponentType } from 'react';
import { useHostedSheets } from './sheetHost';
import type { SheetLayerProps } from './SheetLayer';

/**
 * The one place sheets are drawn, mounted once per page. The sheet library and its provider
 * load with the first sheet asked for, so neither is part of the first download.
 */
export function SheetHost() {
  const sheets = useHostedSheets();
  const [Layer, setLayer] = useState<ComponentType<SheetLayerProps> | null>(null);
  const wanted = sheets.size > 0;
  useEffect(() => {
    if (!wanted || Layer) return undefined;
    let live = true;
    // A failed load is tried again with the next change to the sheets.
    import('./SheetLayer').then(
      (m) => live && setLayer(() => m.SheetLayer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Layer, sheets]);
  return Layer ? <Layer sheets={sheets} /> : null;
}
