/*
 * Lays out the action row of a post card and connects its buttons to the post. The like, share and
 * bookmark state, their busy flags and their handlers come from usePostActions, while comment and
 * view counts are read from the post itself. Comment and view presses go to the callbacks of the
 * parent. Each button is a PersonalButtons, so this component decides which buttons appear, what
 * they say and which colours they take.
 */
import { memo, useCallback, useState } from 'react';
import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail } from '@/data/store/records';
import { likeText, shareIcon, shortenNumber } from '@/shell/helpers';
import { AppConstant } from '@/shell/texts';
import { Bookmark, BookmarkFilled, CommentIcon, EngagementIcon, UpVote } from '@/ui/icons';
import { PlainView } from '@/ui/plain';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { PersonalButtons } from './PersonalButtons';
import { postActionStyles } from './PostActionButtons.styles';
import { usePostActions } from './usePostActions';

export interface PostActionButtonsProps {
  postItem: PostDetail;
  /**
   * When it returns true, two spacers take the place of the like button.
   */
  isPostTypeVibe?: () => boolean;
  /**
   * When it returns true, the comment button is left out.
   */
  isPostEngagement?: () => boolean;
  onCommentPress?: () => void;
  /**
   * Called by the views button alone, and by the comment button after onCommentPress.
   */
  onPressDetail?: () => void;
  trackEventsOnLikePress?: () => void;
  shareButton?: boolean;
  onSharePress?: () => void;
  currentScreen?: string;
  communityProfileImage?: string | null;
}

/**
 * Gives the count as text, or the fallback word when there is nothing to count: 12 gives '12',
 * while 0, null and 'abc' give the fallback.
 */
function countText(count: unknown, fallback: string): string {
  const n = Number(count);
  return Number.isFinite(n) && n !== 0 ? String(count) : fallback;
}

/** The share button's name: what it shows, the count when it shows one. */
const shareLabel = (shown: string): string => (shown === AppConstant.SHARE ? shown : `${AppConstant.SHARE} ${shown}`);

/**
 * Default for both type checks, so a caller that passes neither gets the like and comment buttons.
 */
const no = () => false;

/**
 * The row under a post card: like, comment, views, share and bookmark. It draws with the card, so a
 * card is whole in its first paint: drawn later, a scroll's own updates kept putting it off.
 */
export const PostActionButtons = memo(function PostActionButtons({
  postItem,
  isPostTypeVibe = no,
  isPostEngagement = no,
  onCommentPress,
  onPressDetail,
  trackEventsOnLikePress,
  shareButton = true,
  onSharePress,
  currentScreen = '',
  communityProfileImage,
}: PostActionButtonsProps) {
  // Colours are read out of these styles and passed as props. For a post that is not bookmarked
  // the bookmark button gets undefined, which lets PersonalButtons use its own idle greys.
  const styles = useThemedStyles(postActionStyles);
  const shareVariant = useAppSelector((s) => s.feed.showShareWhatsappIcon);
  const actions = usePostActions(postItem, { screen: currentScreen, trackEventsOnLikePress, onSharePress, communityProfileImage });
  // Once known, the views text stays (a later zero does not clear it). Kept during render, so a card
  // mounts with its views in one pass.
  const count = Number(postItem.views_count);
  // A missing, non-numeric, zero or negative count gives '', which hides the views button unless
  // an earlier text was kept.
  const shown = Number.isFinite(count) && count > 0 ? shortenNumber(count) : '';
  const [kept, setKept] = useState(shown);
  // The comparison with kept ends the extra render: once both match, no state is set again.
  // Without it, setting state during render would loop.
  if (shown !== '' && shown !== kept) setKept(shown);
  // If the count goes from 5 to 0, shown becomes '' while kept still holds the text for 5, so the
  // button stays.
  const views = shown !== '' ? shown : kept;

  // Bound once, so a like or bookmark leaves the comment button as drawn.
  const onComment = useCallback(() => {
    // The order matters to callers that pass both: the comment callback runs before the detail
    // one.
    onCommentPress?.();
    onPressDetail?.();
  }, [onCommentPress, onPressDetail]);

  // The stored variant is passed on only when it is a string; anything else becomes null.
  const ShareGlyph = shareIcon(typeof shareVariant === 'string' ? shareVariant : null, false);
  // One ink serves as title colour, held colour and liked fill, so pressing the like button
  // changes its background but not its ink.
  const likeInk = actions.liked ? styles.liked.color : styles.idle.color;
  return (
    <PlainView style={styles.row} testID={`post-actions-${postItem.id}`}>
      {isPostTypeVibe() ? (
        <>
          <PlainView style={styles.spacer} />
          <PlainView style={styles.spacer} />
        </>
      ) : (
        <PersonalButtons
          lottieImg
          LottiePlaceHolder={UpVote}
          isLike={actions.liked}
          title={likeText(actions.likeCount)}
          textStyle={{ color: likeInk }}
          textUnderlay={likeInk}
          underlayColor={styles.likePressed.backgroundColor}
          disabled={actions.likeBusy}
          onPress={actions.onLike}
          accessibilityLabel={actions.liked ? `Remove upvote, ${actions.likeCount}` : `Upvote, ${actions.likeCount}`}
          testID={`post-like-${postItem.id}`}
        />
      )}
      {isPostEngagement() ? null : (
        <PersonalButtons
          Img={CommentIcon}
          title={countText(postItem.comments_count, AppConstant.COMMENT)}
          onPress={onComment}
          accessibilityLabel={`Comments, ${Number(postItem.comments_count) || 0}`}
          testID={`post-comment-${postItem.id}`}
        />
      )}
      {views !== '' ? (
        <PersonalButtons Img={EngagementIcon} iconWidth={20} iconHeight={20} title={views} onPress={onPressDetail} accessibilityLabel={`Views, ${views}`} testID={`post-views-${postItem.id}`} />
      ) : null}
      {shareButton ? (
        <PersonalButtons
          Img={ShareGlyph}
          title={countText(actions.shareCount, AppConstant.SHARE)}
          underlayColor={styles.sharePressed.backgroundColor}
          textUnderlay={styles.shareInk.color}
          onPress={actions.onShare}
          accessibilityLabel={shareLabel(countText(actions.shareCount, AppConstant.SHARE))}
          testID={`post-share-${postItem.id}`}
        />
      ) : null}
      <PersonalButtons
        Img={actions.bookmarked ? BookmarkFilled : Bookmark}
        lightColor={actions.bookmarked ? styles.liked.color : undefined}
        darkColor={actions.bookmarked ? styles.liked.color : undefined}
        disabled={actions.bookmarkBusy}
        onPress={actions.onBookmark}
        style={styles.end}
        accessibilityLabel={actions.bookmarked ? 'Remove bookmark' : 'Bookmark'}
        testID={`post-bookmark-${postItem.id}`}
      />
    </PlainView>
  );
});
