/*
 * Draws a modal sheet listing one tovi's reactions, with its sheet components taken from the kit
 * it is handed, as the sheet library is imported here for types alone. The caller holds the ref
 * and hears of closing through the dismiss callback.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { CardData } from '@/data/store/records';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import type { DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

import { toviStyles } from './styles';

export interface HostedSheetProps {
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  onDismiss: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP = ['35%'];

/**
 * The callback keeps its identity until the kit's backdrop or the opacity changes, so a rerender
 * does not remount the backdrop. Index 0 is the single open position and -1 is closed.
 */
export function useBackdrop(kit: SheetKit, opacity: number) {
  const { BottomSheetBackdrop } = kit;
  return useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={opacity} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [BottomSheetBackdrop, opacity],
  );
}

/** Every emoji on a tovi with its count, in the service's order. */
export function TovisReactionsBottomSheet({ kit, sheetRef, onDismiss, record }: HostedSheetProps & { record: CardData | undefined }) {
  const styles = useThemedStyles(toviStyles);
  const { BottomSheetModal, BottomSheetView } = kit;
  const backdrop = useBackdrop(kit, 0.5);
  // A missing record gives an empty sheet, not an error.
  const reactions = record?.reactions ?? [];
  return (
    <BottomSheetModal ref={sheetRef} snapPoints={SNAP} enableDynamicSizing={false} enablePanDownToClose backdropComponent={backdrop} backgroundStyle={styles.sheet} onDismiss={onDismiss}>
      <BottomSheetView style={styles.sheetContent} testID="tovi-reactions-sheet">
        <ScrollView>
          {reactions.map((r, i) => (
            <View key={r.content} style={[styles.sheetRow, i < reactions.length - 1 ? styles.sheetRowLine : null]}>
              <Text style={styles.emoji}>{r.content}</Text>
              <Text style={styles.sheetText}>{r.count}</Text>
            </View>
          ))}
        </ScrollView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
