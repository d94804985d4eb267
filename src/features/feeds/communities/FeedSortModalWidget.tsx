/*
 * Presents a table of sort orders as a radio list in a bottom sheet. Visibility lives inside and
 * is driven from outside through the ref's present and close, while the current choice comes in as
 * a prop and is not stored here. A tap passes the entry to the caller, who updates the choice and
 * closes the sheet; the backdrop and the system's close request close it directly.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEED_SELECTION_OBJ, type SortOption, type SortOptionTable } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { HighlightedCheckBox, SortFeedCheckBox, SortFeedEmpty } from '@/ui/icons';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { sortSheetStyles } from './FeedSortModalWidget.styles';

export interface SortSheetHandle {
  present: () => void;
  close: () => void;
}

export interface FeedSortModalWidgetProps {
  selectedFeed: SortOption;
  /**
   * Adds the recommended note to the first row; on unless the caller turns it off.
   */
  isShowRecommend?: boolean;
  onPressBtn?: (entry: SortOption) => void;
  data?: SortOptionTable;
}

/** "Sort by" and one row per order; entries are matched by title. A tap reports the row; the caller closes. */
export const FeedSortModalWidget = forwardRef<SortSheetHandle, FeedSortModalWidgetProps>(function FeedSortModalWidget(
  { selectedFeed, isShowRecommend = true, onPressBtn, data = FEED_SELECTION_OBJ },
  ref,
) {
  const styles = useThemedStyles(sortSheetStyles);
  const isDark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  // Title of the row under the finger, or null; it gives that row the highlighted look before the
  // choice itself changes.
  const [pressedTitle, setPressedTitle] = useState<string | null>(null);
  // State setters keep their identity, so the handle can be built once and stay valid over
  // renders.
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), close: () => setOpen(false) }), []);

  // A table may hold undefined entries, which are dropped here. The rows keep the table's own
  // order, and that order decides which one counts as first below.
  const entries = Object.values(data).filter((e): e is SortOption => e !== undefined);
  // The inner Pressable with an empty handler takes taps on the sheet itself; without it they
  // would reach the backdrop and close the sheet.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setOpen(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Pressable accessible={false} onPress={() => undefined}>
          <SafeAreaView edges={['bottom']} style={styles.sheet} testID="sort-sheet">
            <Text style={styles.title} accessibilityRole="header">
              {AppConstant.SORT_BY}
            </Text>
            {entries.map((entry, i) => {
              const selected = entry.title === selectedFeed.title;
              const pressed = entry.title === pressedTitle;
              // The note goes by position, not by type, and changes just the shown title; matching
              // above uses the plain one, so the first row can still be selected.
              const title = i === 0 && isShowRecommend ? `${entry.title} (${AppConstant.RECOMMENDED})` : entry.title;
              return (
                <Pressable
                  key={entry.type}
                  style={[styles.row, pressed && styles.rowPressed]}
                  onPressIn={() => setPressedTitle(entry.title)}
                  onPressOut={() => setPressedTitle(null)}
                  onPress={() => onPressBtn?.(entry)}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  accessibilityLabel={title}
                  testID={`sort-option-${entry.type}`}
                >
                  <View style={styles.left}>
                    {entry.img(selected || pressed, isDark)}
                    <Text style={[styles.label, (selected || pressed) && styles.labelSelected]}>{title}</Text>
                  </View>
                  {selected ? (
                    <SortFeedCheckBox width={16} height={16} color={styles.check.color} />
                  ) : pressed ? (
                    <HighlightedCheckBox width={16} height={16} color={styles.check.color} />
                  ) : (
                    <SortFeedEmpty width={16} height={16} color={styles.empty.color} />
                  )}
                </Pressable>
              );
            })}
          </SafeAreaView>
        </Pressable>
      </Pressable>
    </Modal>
  );
});
