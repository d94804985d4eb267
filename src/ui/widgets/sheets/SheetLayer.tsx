// The only module that loads the bottom-sheet library, so the library ships in this one chunk.
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { Component, Suspense, type ReactNode } from 'react';
import type { HostedSheet } from './sheetHost';

/** The bottom-sheet library's parts, handed to sheets by the host once it has loaded them. */
export interface SheetKit {
  BottomSheetModal: typeof BottomSheetModal;
  BottomSheetView: typeof BottomSheetView;
  BottomSheetBackdrop: typeof BottomSheetBackdrop;
}

export interface SheetLayerProps {
  sheets: ReadonlyMap<number, HostedSheet>;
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
    <BottomSheetModalProvider>
      {[...sheets].map(([id, draw]) => (
        <SheetBoundary key={id}>
          <Suspense fallback={null}>{draw(kit)}</Suspense>
        </SheetBoundary>
      ))}
    </BottomSheetModalProvider>
  );
}
