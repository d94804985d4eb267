/*
 * Draws one poll option as a pressable row: a checkbox and title while voting is open, a share bar
 * and percentage once results show. It holds no vote state; Poll passes the counts, the member's
 * choice and the flags, and a press goes back through onSelect. The only local state is whether
 * the title wrapped, which sets the row height.
 */
import { memo, useCallback, useState } from 'react';
import { Text, TouchableOpacity, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import type { PollOptionData } from '@/data/store/records';
import { limit } from '@/shell/helpers/format';
import { BgCheckBoxFilled, CheckBox } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { PollProgressView } from './PollProgressView';
import { POLL_WIDTH, ROW_HEIGHT, ROW_HEIGHT_WRAPPED, pollStyles } from './Poll.styles';
import { fillWidth, percentText, voteCount } from './pollMath';

/**
 * Cuts by length before layout; numberOfLines then limits what is left to two lines.
 */
export const TITLE_LIMIT = 80;

export interface PollOptionProps {
  item: PollOptionData;
  totalVoteCount: number;
  userVoteData: { id?: number } | null | undefined;
  voteByUser: boolean;
  pollExpired: boolean;
  voteByAnimation: boolean;
  setVoteByAnimation?: (on: boolean) => void;
  onSelect: (option: PollOptionData) => void;
}

function PollOptionView({
  item,
  totalVoteCount,
  userVoteData,
  voteByUser,
  pollExpired,
  voteByAnimation,
  onSelect,
}: PollOptionProps) {
  const styles = useThemedStyles(pollStyles);
  const [wrapped, setWrapped] = useState(false);
  const count = voteCount(item);
  // Either reason switches the row to results, and that also disables it, so a poll that has ended
  // cannot be pressed even by someone who never voted.
  const results = voteByUser || pollExpired;
  // The undefined check keeps a choice without an id from matching any option.
  const mine = userVoteData?.id !== undefined && userVoteData.id === item.id;
  const percent = percentText(count, totalVoteCount);
  // A length in layout units, not a percentage: a quarter of the votes should fill a quarter of
  // POLL_WIDTH.
  const fill = fillWidth(POLL_WIDTH, count, totalVoteCount);
  // Order matters, as later styles win: the chosen colour replaces the plain one, and barFull
  // rounds the right corners only when the bar reaches the row's end.
  const barStyle = [styles.bar, mine && styles.barChosen, percent === '100%' && styles.barFull];

  const onTextLayout = useCallback((e: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Measured from the laid-out text, so the height follows the real font and width. The
    // percentage narrows the title, and a title that then wraps makes the row taller.
    setWrapped(e.nativeEvent.lines.length > 1);
  }, []);

  return (
    <TouchableOpacity
      testID={`poll-option-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={results ? `${item.title}, ${percent}` : item.title}
      accessibilityState={{ disabled: results, selected: mine }}
      disabled={results}
      activeOpacity={0.7}
      onPress={() => onSelect(item)}
      style={[styles.row, mine && styles.rowChosen, { height: wrapped ? ROW_HEIGHT_WRAPPED : ROW_HEIGHT }]}
    >
      {results ? (
        <View style={styles.barLayer} pointerEvents="none">
          {voteByAnimation ? (
            <PollProgressView
              fillWidth={fill}
              totalWidth={POLL_WIDTH}
              barHeight={ROW_HEIGHT_WRAPPED}
              customStyle={barStyle}
            />
          ) : (
            <View style={[barStyle, { width: fill, height: ROW_HEIGHT_WRAPPED }]} />
          )}
        </View>
      ) : null}
      <View style={styles.rowContent}>
        {results ? (
          <Text testID={`poll-percent-${item.id}`} style={styles.percent}>
            {percent}
          </Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2} onTextLayout={onTextLayout}>
          {limit(item.title, TITLE_LIMIT)}
        </Text>
        {!results ? <CheckBox width={18} height={18} style={styles.check} /> : null}
        {mine ? <BgCheckBoxFilled width={18} height={18} style={styles.check} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export const PollOption = memo(PollOptionView);
