/*
 * Draws a bottom sheet with one tappable row per company domain and hands the tapped domain to
 * `onPick`. The sheet components arrive through `kit`, and the library is imported here for its
 * types only. The sheet holds no state: its owner supplies the list, the ref and the dismiss
 * handler, and a tap does nothing here beyond calling `onPick`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { CompanyDomain } from '@/data/store/records/verification';
import { Email } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useSheetChrome } from '@/ui/widgets/sheets/sheetChrome';
import type { DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

import { domainSheetStyles } from './DomainSheet.styles';

export interface DomainSheetProps {
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  onDismiss: () => void;
  snapPoints: [string, string] | undefined;
  /**
   * `domain_name` serves as the React key of each row, so it has to be unique within the list.
   */
  domains: CompanyDomain[];
  /**
   * Gets the bare domain, without the `@` that the row puts in front of it.
   */
  onPick: (domain: string) => void;
}

/** The company's domains, one row each; drawn by the sheet host. */
export default function DomainSheet({ kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop }, sheetRef, onDismiss, snapPoints, domains, onPick }: DomainSheetProps) {
  const styles = useThemedStyles(domainSheetStyles);
  // Memoised so that the sheet gets the same array on each render. Without `snapPoints` both stops
  // are 20%.
  const points = useMemo(() => snapPoints ?? ['20%', '20%'], [snapPoints]);
  const { renderBackdrop, onChange } = useSheetChrome(BottomSheetBackdrop, sheetRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.sheetBackground}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="domain-sheet">
        {domains.map((d) => (
          <TouchableOpacity key={d.domain_name} style={styles.sheetRow} onPress={() => onPick(d.domain_name)} accessibilityRole="button" testID={`domain-${d.domain_name}`}>
            <Email width={20} height={20} color={styles.icon.color} />
            <Text style={styles.domainText}>{`@${d.domain_name}`}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
