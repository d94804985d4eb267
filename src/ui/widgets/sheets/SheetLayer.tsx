// The only module that loads the bottom-sheet library, so the library ships in this one chunk.
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { Component, Suspense, type ReactNode } from 'react';
import { SheetKitContext, type SheetKit } from './sheetKit';

export interface SheetLayerProps {
  sheets: ReadonlyMap<number, ReactNode>;
}

const kit: SheetKit = { BottomSheetModal, BottomSheetView, BottomSheetBackdrop };

/** A sheet whose code failed to load, or that failed to draw, is left out; the page stays. */
class SheetBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function SheetLayer({ sheets }: SheetLayerProps) {
  return (
    <SheetKitContext.Provider value={kit}>
      <BottomSheetModalProvider>
        {[...sheets].map(([id, node]) => (
          <SheetBoundary key={id}>
            <Suspense fallback={null}>{node}</Suspense>
          </SheetBoundary>
        ))}
      </BottomSheetModalProvider>
    </SheetKitContext.Provider>
  );
}
