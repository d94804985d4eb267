/*
 * Draws one comment row: community, likes and age on top, then the post's title, then the comment
 * text joined to the title by an elbow line. The text row reports its height after layout, and
 * that height sizes the elbow on the next render. Loosely typed fields are normalised before
 * drawing, so a missing count or text leaves a gap and not an error.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from '@/ui/svg';

import type { UserCommentEntry } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { shortRelativeTime } from '@/features/posts';
import { ArrowUp, Gif, SalaryIcon } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';

import { commentBadge, connectorHeight } from './accountFormat';
import { profileStyles } from './DetailProfileScreen.styles';

/**
 * Runs down from (1,1) to y 27, curves to (5,31) and ends at x 11, filling the 12 by 32 view box
 * used below.
 */
const CONNECTOR = 'M1 1V27C1 29.2091 2.79086 31 5 31H11';

/** The elbow from the post's title to the comment; short rows show only its lower part. */
function Connector({ rowHeight }: { rowHeight: number }) {
  const styles = useThemedStyles(profileStyles);
  // Only the wrapper takes this height. The drawing stays 32 high, and the wrapper's clipping and
  // bottom alignment cut it from the top, so the curve is never squashed.
  const height = connectorHeight(rowHeight);
  return (
    <View style={[styles.connector, { height }]} testID="comment-connector">
      <Svg width={12} height={32} viewBox="0 0 12 32" fill="none">
        <Path d={CONNECTOR} stroke="#9E9E9E" strokeWidth={1.5} fill="none" />
      </Svg>
    </View>
  );
}

export interface DetailProfileScreenCommentProps {
  item: UserCommentEntry;
  /**
   * Receives the whole entry, so a parent can pass one stable function to all rows; a new function
   * on each render would defeat the `memo`.
   */
  onPress: (item: UserCommentEntry) => void;
}

/** One of the member's own comments with the post it was left on; the whole row opens the post. */
export const DetailProfileScreenComment = memo(function DetailProfileScreenComment({ item, onPress }: DetailProfileScreenCommentProps) {
  const styles = useThemedStyles(profileStyles);
  // Zero until the first layout, then the real height of the text row, which depends on whether
  // the text takes one, two or three lines.
  const [rowHeight, setRowHeight] = useState(0);
  const badge = commentBadge(item.comment_type, item.giphy_id);
  // Accepts a number or a numeric text: "12" gives 12, while null, undefined or unreadable text
  // gives 0 and hides the arrow, count and dot together.
  const likes = Number(item.likes_count) || 0;
  // A comment may carry only a badge. Empty text draws a blank filler of the same style, so the
  // badge stays at the right edge.
  const content = typeof item.content === 'string' ? item.content : '';
  // The age is worked out while rendering, so it moves on only when the row renders again. A
  // comment 90 minutes old reads "2h", since 1.5 hours rounds up.
  return (
    <Pressable style={styles.comment} onPress={() => onPress(item)} accessibilityRole="button" testID={`profile-comment-${item.id}`}>
      <View style={styles.commentTop}>
        <View style={styles.commentCommunity}>
          <AvatarImg size={24} image={item.community.profile_image} />
          <Text style={styles.small} numberOfLines={1}>
            {item.community.display_name}
          </Text>
        </View>
        <View style={styles.commentMeta}>
          {likes > 0 ? (
            <>
              <ArrowUp width={14} height={14} />
              <Text style={styles.small} testID="comment-likes">
                {likes}
              </Text>
              <View style={styles.dot} />
            </>
          ) : null}
          <Text style={styles.small}>{shortRelativeTime(item.created_at, clock.now())}</Text>
        </View>
      </View>
      <Text style={styles.postTitle}>{item.post.title}</Text>
      <View style={styles.contentRow} onLayout={(e) => setRowHeight(e.nativeEvent.layout.height)}>
        <Connector rowHeight={rowHeight} />
        {content !== '' ? (
          <Text style={styles.commentText} numberOfLines={3}>
            {content}
          </Text>
        ) : (
          <View style={styles.commentText} />
        )}
        {badge ? (
          <View style={styles.badge} testID="comment-badge">
            {badge.icon === 'gif' ? <Gif width={16} height={16} /> : null}
            {badge.icon === 'salary' ? <SalaryIcon width={16} height={16} /> : null}
            <Text style={styles.small}>{badge.label}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
