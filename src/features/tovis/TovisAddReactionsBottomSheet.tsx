/*
 * Offers a grid of emojis for reacting to one tovi, plus an entry for reporting it. A pick goes to
 * reactToTovi; if that starts a request, the choice is tracked and the sheet closes once the
 * request settles, whether it worked or not. The sheet components come from the host through kit,
 * and the host also owns the ref and the closing.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { trackPopReactionOverlaySelect, trackReportPopButtonTap } from '@/analytics';
import { reactToTovi } from '@/data/actions/tovis';
import { reportFailure } from '@/data/actions/report';
import type { CardData } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { PICKER_EMOJIS, ownReaction } from './logic';
import { toviStyles } from './styles';
import { useBackdrop, type HostedSheetProps } from './TovisReactionsBottomSheet';

export interface TovisAddReactionsBottomSheetProps extends HostedSheetProps {
  record: CardData;
  screenName: string;
  companyName: string;
  close: () => void;
  onPressReportPop: () => void;
}

/**
 * A short pause between the settled request and the closing of the sheet.
 */
const CLOSE_AFTER_MS = 100;

/** The eight-emoji picker with its "Report pop" entry. */
export function TovisAddReactionsBottomSheet({ kit, sheetRef, onDismiss, record, screenName, companyName, close, onPressReportPop }: TovisAddReactionsBottomSheetProps) {
  const styles = useThemedStyles(toviStyles);
  const { BottomSheetModal, BottomSheetView } = kit;
  const backdrop = useBackdrop(kit, 0.5);
  // The member's present reaction, used to highlight its cell and mark it as selected.
  const mine = ownReaction(record);

  const onPick = (emoji: string) => {
    // One reaction at a time, shared with the quick bar: the next tap is judged on the refreshed record.
    const request = reactToTovi(record, emoji, screenName);
    // No request means that the tap was not taken up, so it is neither tracked nor felt, and the
    // sheet stays open.
    if (!request) return;
    trackPopReactionOverlaySelect(record.id, record.content, record.share_link, companyName, emoji);
    void haptics.impactLight();
    // The failure handler closes the sheet as well; otherwise a failed request would leave it open
    // with nothing to show for the tap.
    request.then(
      () => setTimeout(close, CLOSE_AFTER_MS),
      (error: unknown) => {
        reportFailure(error, 'Failed API: /tovi/reaction/');
        setTimeout(close, CLOSE_AFTER_MS);
      },
    );
  };

  // The report flow is started before this sheet closes, so the host's handler runs while the
  // picker is still up.
  const onReport = () => {
    trackReportPopButtonTap(companyName);
    onPressReportPop();
    close();
  };

  return (
    <BottomSheetModal ref={sheetRef} enableDynamicSizing enablePanDownToClose backdropComponent={backdrop} backgroundStyle={styles.sheet} onDismiss={onDismiss}>
      <BottomSheetView style={styles.sheetContent} testID="tovi-reaction-picker">
        {PICKER_EMOJIS.map((row) => (
          <View key={row.join('')} style={styles.pickerRow}>
            {row.map((emoji) => (
              <TouchableOpacity
                key={emoji}
                accessibilityRole="button"
                accessibilityLabel={`React ${emoji}`}
                accessibilityState={{ selected: emoji === mine }}
                style={[styles.pickerCell, emoji === mine ? styles.reactionOn : null]}
                onPress={() => onPick(emoji)}
              >
                <Text style={styles.pickerEmoji}>{emoji}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
        <TouchableOpacity accessibilityRole="button" style={styles.sheetRow} onPress={onReport}>
          <Text style={[styles.sheetText, styles.warning]}>Report pop</Text>
        </TouchableOpacity>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
