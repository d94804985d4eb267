/*
 * Draws a row of two pills: one shows the current sort and opens a sheet for changing it, the
 * other starts an invitation. The selected sort belongs to the host: a choice made in the sheet
 * goes out through onPressFeedSelection and comes back as the selectedFeed prop. The sheet is
 * driven through a ref rather than state, so opening it does not re-render the row.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackHomeInviteFriends } from '@/analytics/track';
import { useAppSelector } from '@/data/store';
import { FeedSortModalWidget, type SortSheetHandle } from '@/features/feeds';
import type { SortOption } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { ShareArrow, TopDownArrow } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { feedRowStyles } from './FeedSortContainer.styles';
import { openInvitation } from './invitation';
import { FEED_ROW_TEXTS } from './settingsTexts';

export interface FeedSortContainerProps {
  selectedFeed: SortOption;
  /** The chosen sort; the sheet closes on its own. */
  onPressFeedSelection: (option: SortOption) => void;
  /** The row's laid-out height, for a host that places content under it. */
  setHeight?: (height: number) => void;
}

/** The current sort as a pill that opens the sort sheet, and an invitation pill beside it. */
export function FeedSortContainer({ selectedFeed, onPressFeedSelection, setHeight }: FeedSortContainerProps) {
  const styles = useThemedStyles(feedRowStyles);
  // The cast types the field as unknown on purpose: invite has to check that it is a string before
  // using it.
  const referralLink = useAppSelector((s) => (s.userDetail.userDetail as { referral_link?: unknown }).referral_link);
  // Null until the sheet has mounted its handle, hence the optional calls on current.
  const sortSheet = useRef<SortSheetHandle>(null);

  const invite = () => {
    trackHomeInviteFriends();
    // A link that is missing or not a string is passed as null, so openInvitation gets either a
    // string or null. The promise is not awaited; the press handler returns at once.
    void openInvitation(typeof referralLink === 'string' ? referralLink : null, AppConstant.SHARE_REFERRAL);
  };

  // onLayout fires after the first layout and again when the layout changes, so a host that passes
  // setHeight keeps an up-to-date height.
  return (
    <View style={styles.row} onLayout={(e) => setHeight?.(e.nativeEvent.layout.height)} testID="feed-sort-row">
      <Pressable
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        onPress={() => sortSheet.current?.present()}
        accessibilityRole="button"
        accessibilityLabel={`${AppConstant.SORT_BY} ${selectedFeed.title}`}
        testID="feed-sort-pill"
      >
        <TopDownArrow width={18} height={18} color={styles.icon.color} />
        <Text style={styles.text}>{selectedFeed.title}</Text>
      </Pressable>
      <Pressable style={({ pressed }) => [styles.pill, pressed && styles.pressed]} onPress={invite} accessibilityRole="button" testID="feed-invite-pill">
        <ShareArrow width={16} height={16} color={styles.icon.color} />
        <Text style={styles.text}>{FEED_ROW_TEXTS.INVITE_FRIENDS}</Text>
      </Pressable>
      <FeedSortModalWidget
        ref={sortSheet}
        selectedFeed={selectedFeed}
        onPressBtn={(option) => {
          sortSheet.current?.close();
          onPressFeedSelection(option);
        }}
      />
    </View>
  );
}
