/*
 * Draws the upvote, comment, share and bookmark row under a post, with hints for upvoting and
 * sharing below it. Taps leave through the handler props, and the liked and bookmarked states come
 * back in as props, so neither is stored here. The component's own state is which hints are open
 * and whether a record has supplied them yet. That state is filled from the first record with a
 * nudges object, and afterwards the member's taps close the hints. Hint texts and art are read
 * from the current record on each draw.
 */
import { memo, useState, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { trackPostDetailShareNudgeDismiss } from '@/analytics/track';
import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail } from '@/data/store/records';
import { shareIcon } from '@/shell/helpers/display';
import { likeText } from '@/shell/helpers/format';
import { AppConstant, countText } from '@/shell/texts';
import {
  AppImage,
  Bookmark,
  BookmarkFilled,
  CloseIconThin,
  CommentIcon,
  ShareNudgeTip,
  UpVote,
  Whatsapp,
  type IconProps,
} from '@/ui/icons';
import { Theme, verticalScale } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { RemoteSvg } from '@/ui/widgets/display/RemoteSvg';
import { PersonalButtons, countOr } from '@/features/posts';
import { footerStyles } from './FooterButtons.styles';

export interface FooterButtonsProps {
  isLiked?: boolean;
  countLikes?: number | string;
  isBookmark?: boolean;
  postDetail?: PostDetail | null;
  handleOnPressLikeBtn?: () => void;
  addCommentStart?: () => void;
  handlePressSharePost?: () => void;
  handleOnPressBookmark?: () => void;
}

/**
 * Values are unknown because they are used unchecked from the record: flags must be compared with
 * true, and strings must go through text() before they reach a component.
 */
interface Nudges {
  is_like_nudge_shown?: unknown;
  like_nudge_text?: unknown;
  is_share_nudge_shown?: unknown;
  share_nudge_text?: unknown;
  share_nudge_image?: unknown;
}

const noop = () => {};

/**
 * The truthiness test has to come first, since typeof null is also 'object'. The empty object lets
 * callers read any flag or text as undefined without checking the post.
 */
function nudgesOf(post: PostDetail | null | undefined): Nudges {
  const n = post?.nudges;
  return n && typeof n === 'object' ? (n as Nudges) : {};
}

/**
 * Asks whether the record carries hints at all, not whether one is switched on. An object holding
 * is_share_nudge_shown: false still counts, and that settles the hints as off.
 */
function hasNudges(post: PostDetail | null | undefined): boolean {
  return !!post?.nudges && typeof post.nudges === 'object';
}

/**
 * Turns a missing or non-string value into '', which a Text can draw and which a plain truth test
 * treats as absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The empty fallback marks a count not worth showing: 0 or undefined gives the bare "Share", 1
 * gives "1 Share" and 7 gives "7 Shares".
 */
export function shareTitle(count: unknown): string {
  const shown = countOr(count, '');
  return shown ? countText(shown, AppConstant.SHARE, AppConstant.SHARES) : AppConstant.SHARE;
}

// Drawings kept behind one name each, so the footer can swap in lazily loaded art later.
export const LazyUpVote: ComponentType<IconProps> = UpVote;
export const LazyComments: ComponentType<IconProps> = CommentIcon;
/** @public */
export const LazyWhatsapp: ComponentType<IconProps> = Whatsapp;

/**
 * The defaults cover props that are left out. A null postDetail passes through them, and the
 * optional reads below turn it into the plain labels with no hints.
 */
function FooterButtonsView({
  isLiked = false,
  countLikes,
  isBookmark = false,
  postDetail,
  handleOnPressLikeBtn = noop,
  addCommentStart = noop,
  handlePressSharePost = noop,
  handleOnPressBookmark = noop,
}: FooterButtonsProps) {
  const styles = useThemedStyles(footerStyles);
  const dark = useIsDarkMode();
  const iconVariant = useAppSelector((s) => s.feed.showShareWhatsappIcon);
  // Hints follow the first record that carries them: the screen may first draw a cached copy
  // without `nudges`, and the fetched record that follows must still be able to show them.
  const [likeNudge, setLikeNudge] = useState(() => nudgesOf(postDetail).is_like_nudge_shown === true);
  // A strict comparison with true, so a truthy value such as 1 or "true" does not open the hint.
  const [shareNudge, setShareNudge] = useState(() => nudgesOf(postDetail).is_share_nudge_shown === true);
  // Starts as true when the first record already has hints, which makes the block below a no-op
  // for the life of this instance.
  const [hintsTaken, setHintsTaken] = useState(() => hasNudges(postDetail));
  // State is set during the draw, so React runs the component again before drawing its children
  // and no frame appears without the hint. Setting hintsTaken in the same pass is what ends the
  // loop. Once it is true, later records leave both hints alone, so a refetch cannot reopen one
  // the member has closed.
  if (!hintsTaken && hasNudges(postDetail)) {
    setHintsTaken(true);
    setLikeNudge(nudgesOf(postDetail).is_like_nudge_shown === true);
    setShareNudge(nudgesOf(postDetail).is_share_nudge_shown === true);
  }
  const nudges = nudgesOf(postDetail);
  const gray = dark ? Theme.dark.gray50 : Theme.light.gray50;
  // The icon choice is given the live hint state, not the record's flag, so it is made again when
  // the hint closes. A variant that is not a string is passed as null.
  const ShareArt = shareIcon(typeof iconVariant === 'string' ? iconVariant : null, shareNudge);
  // An empty result skips the remote drawing, while its box keeps its size and the hint text stays
  // in the same place.
  const art = text(nudges.share_nudge_image);

  // Serves both the share button in the row and the hint box itself. Sharing closes the hint
  // without recording a dismissal.
  const onShare = () => {
    handlePressSharePost();
    setShareNudge(false);
  };

  // Runs from the cross on the share hint and is the one path here that records a dismissal. The
  // fallbacks keep the arguments in place when the post or a nested record is absent: '' for the
  // id and texts, 0 for the likes.
  const dismissShare = () => {
    setShareNudge(false);
    trackPostDetailShareNudgeDismiss(
      postDetail?.id ?? '',
      postDetail?.post_type ?? '',
      postDetail?.community?.display_name ?? '',
      postDetail?.user?.username ?? '',
      postDetail?.created_at ?? '',
      postDetail?.likes_count ?? 0,
    );
  };

  // The share hint's cross sits inside a box that is itself pressable. React Native gives the
  // touch to the innermost touchable, so pressing the cross dismisses without also sharing. The
  // like hint's box is a plain view, and neither its body nor the upvote button closes it.
  return (
    <View style={styles.container} testID="detail-footer">
      <View style={styles.row}>
        <View style={styles.group}>
          <View style={styles.control}>
            <PersonalButtons
              testID="detail-upvote"
              lottieImg
              LottiePlaceHolder={LazyUpVote}
              isLike={isLiked}
              title={likeText(countLikes ?? 0)}
              textStyle={{ color: isLiked ? Theme.light.primary : gray }}
              onPress={handleOnPressLikeBtn}
            />
          </View>
          <PersonalButtons
            testID="detail-comment"
            Img={LazyComments}
            title={countOr(postDetail?.comments_count, AppConstant.COMMENT)}
            onPress={addCommentStart}
          />
          <View style={styles.control}>
            <PersonalButtons
              testID="detail-share"
              Img={ShareArt}
              title={shareTitle(postDetail?.share_count)}
              textUnderlay={dark ? Theme.dark.green10 : Theme.light.snackbarGreen}
              onPress={onShare}
            />
            {shareNudge ? <ShareNudgeTip style={styles.tip} width={16} height={8} /> : null}
          </View>
        </View>
        <PersonalButtons
          testID="detail-bookmark"
          Img={isBookmark ? BookmarkFilled : Bookmark}
          lightColor={isBookmark ? Theme.light.primary : Theme.light.gray50}
          darkColor={isBookmark ? Theme.dark.primary : Theme.dark.gray50}
          accessibilityLabel={isBookmark ? 'Remove bookmark' : 'Bookmark'}
          onPress={handleOnPressBookmark}
        />
      </View>
      {likeNudge ? (
        // In the flow, the hint takes its own height in the first frame: nothing under it moves.
        <View style={styles.likeNudgeBox} testID="like-nudge">
          <View style={styles.likeNudgeFloat}>
            <Image source={AppImage.polygonNudge} style={styles.pointer} resizeMode="contain" />
            <View style={[styles.likeNudge, { top: -verticalScale(6) }]}>
              <Text style={styles.likeNudgeText}>{text(nudges.like_nudge_text)}</Text>
              <TouchableOpacity
                testID="like-nudge-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
                onPress={() => setLikeNudge(false)}
              >
                <CloseIconThin width={14} height={14} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : null}
      {shareNudge ? (
        <TouchableOpacity
          testID="share-nudge"
          accessibilityRole="button"
          accessibilityLabel={text(nudges.share_nudge_text)}
          style={styles.shareNudge}
          onPress={onShare}
        >
          <View style={styles.shareNudgeArt}>
            {art ? <RemoteSvg uri={art} /> : null}
          </View>
          <Text style={styles.shareNudgeText}>{text(nudges.share_nudge_text)}</Text>
          <TouchableOpacity
            testID="share-nudge-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={dismissShare}
          >
            <CloseIconThin width={12} height={12} color={Theme.light.secondary} />
          </TouchableOpacity>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the post and the handlers keep their identity.
 * A handler created anew on each parent draw defeats it, and a post changed in place would not be
 * noticed.
 */
export const FooterButtons = memo(FooterButtonsView);
