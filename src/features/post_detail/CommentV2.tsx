/*
 * Draws a top-level comment followed by the replies held for it, using the same tile for both.
 * CommentV2 takes the post from the store and hands it down with the comment; Replies then draws a
 * CommentTile per visible reply and sets parentIndex, which is what makes a tile nested. A tile's
 * footer sends taps out to the data actions, the comment bar, navigation and moderation. Comments
 * are read from props and not copied, so local state is limited to the share lock, the open
 * picture and the paging of replies.
 */
import { Image } from 'expo-image';
import { memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { shareMessage } from '@/shell/helpers/share';
import {
  MixpanelConstants,
  trackBranchEvent,
  trackL2CommentLike,
  trackL2CommentLikeMOE,
  trackL2CommentShare,
  trackL2CommentShareMOE,
  trackOptionIconTap,
  trackPhotoCommentClick,
  trackSeeMoreCommentsTap,
} from '@/analytics';
import { commentTarget } from '@/data/actions';
import { loadMoreReplies, postCommentLike } from '@/data/actions/postDetail';
import { useAppSelector } from '@/data/store/hooks';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import type { PostId } from '@/data/store/slices/postSlice';
import { clock } from '@/platform/clock';
import { haptics } from '@/platform/haptics';
import { imgPlaceholder, textSelectionColor } from '@/shell/helpers/display';
import { likeText } from '@/shell/helpers/format';
import { buildLink } from '@/shell/links';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { moreRepliesText } from '@/shell/texts/composed';
import { Dot, Giphy, Reply, ShareIcon, ThreeVerticleDot, UpVote, Verified } from '@/ui/icons';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { PlainText, PlainView } from '@/ui/plain';
import { useDetailModeration, useMemberSheet } from '@/features/moderation';
import { PostImageViewer, openPostLink, PersonalButtons, HeaderMenu, shortRelativeTime } from '@/features/posts';
import { Salary } from '@/features/salaries';

import { useCommentBar } from './commentBar';
import { authorLabel, getMentions, isPostCreator } from './commentText';
import { commentStyles } from './CommentV2.styles';
import { handleChangeText } from './MentionRuns';
import { DETAIL_TEXT } from './texts';
import { isolated } from '@/shell/helpers/bidi';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

// Through the GIF picker's own file, so the picture code stays with the picker, off the first download.
const GifItem = lazyPart(() => import('@/features/gifs').then((m) => ({ default: m.GifItem })), 'GifItem');

/** The GIF service's credit under a comment's GIF. */
export function ViaGiphy() {
  const styles = useThemedStyles(commentStyles);
  return (
    <View style={styles.via}>
      <Giphy width={14} height={14} />
      <Text style={styles.viaText}>via GIPHY</Text>
    </View>
  );
}

/**
 * For a reply, parentIndex is the top-level comment's index and index is the reply's place among
 * the replies drawn. A top-level tile leaves parentIndex out.
 */
interface TileProps {
  comment: CommentDetail;
  /**
   * Undefined while the store holds no record for the post. Requests therefore use postId, which
   * is present either way.
   */
  post: PostDetail | undefined;
  postId: PostId;
  index: number;
  parentIndex?: number;
}

/** The earlier widgets hand mentions and long presses to their host instead. */
export function CommentText({ content, onMention, onLongPress }: { content: string; onMention?: (username: string) => void; onLongPress?: () => void }) {
  const styles = useThemedStyles(commentStyles);
  const dark = useIsDarkMode();
  const showMember = useMemberSheet();
  // A mention carries only a name, so the name travels as the id and isUsername tells the sheet
  // how to read it. AuthorLine has the user's id at hand and sends that without the flag.
  const openMember = (username: string) => (onMention ? onMention(username) : showMember({ user: { id: username, isUsername: true } }));
  return (
    <Text selectable selectionColor={textSelectionColor(dark)} style={styles.text} testID="comment-text" onLongPress={onLongPress}>
      {handleChangeText(content, openMember, styles, (address) => void openPostLink(address))}
    </Text>
  );
}

/**
 * Avatar and name share one handler: the host's onOpenAuthor if given, otherwise the member sheet.
 * The age is worked out from the clock while drawing, so it moves on only when the line is drawn
 * again.
 */
export function AuthorLine({ comment, post, onOpenAuthor }: { comment: CommentDetail; post: PostDetail | undefined; onOpenAuthor?: () => void }) {
  const styles = useThemedStyles(commentStyles);
  const dark = useIsDarkMode();
  const showMember = useMemberSheet();
  // The optional step covers a missing intra_company_feed, which gives undefined here. It doesn't
  // cover uIFlag itself, so the feed state must hold that object from the start.
  const ownCommunityId = useAppSelector((s) => (s.feed.uIFlag as { intra_company_feed?: { community_id?: unknown } }).intra_company_feed?.community_id);
  const openAuthor = onOpenAuthor ?? (() => showMember({ user: { id: comment.user?.id } }));
  return (
    <PlainView style={styles.author}>
      <TouchableOpacity onPress={openAuthor} accessibilityRole="button" accessibilityLabel={`Open ${comment.user?.username ?? ''}`}>
        <Image accessibilityLabel="" source={imgPlaceholder(comment.user?.profile_image, dark)} style={styles.avatar} contentFit="contain" priority="high" cachePolicy="memory-disk" />
      </TouchableOpacity>
      <PlainText style={styles.username} onPress={openAuthor}>
        {isolated(comment.user?.username ?? '')}
      </PlainText>
      {comment.user?.is_company_email_verified === true ? <Verified width={20} height={14} /> : <Dot width={2} height={2} style={styles.dot} />}
      <PlainText style={styles.label} numberOfLines={1} testID="comment-author-label">
        {authorLabel(comment, post, ownCommunityId)}
      </PlainText>
      {isPostCreator(comment, post) ? (
        <>
          <Dot width={2} height={2} style={styles.dot} />
          <PlainText style={styles.creator}>{AppConstant.POST_CREATOR}</PlainText>
        </>
      ) : null}
      <Dot width={2} height={2} style={styles.dot} />
      <PlainText style={styles.age}>{shortRelativeTime(comment.created_at, clock.now())}</PlainText>
    </PlainView>
  );
}

/**
 * The three kinds are tested separately, so a comment that has them all shows the GIF, then the
 * picture, then the salary. The GIF and its credit sit in one branch and so appear or vanish
 * together.
 */
function Attachments({ comment }: { comment: CommentDetail }) {
  const styles = useThemedStyles(commentStyles);
  // A comment's giphy_id is not enough to draw its GIF; this store flag must be on as well.
  const showGif = useAppSelector((s) => s.feed.isShowGiphy);
  const [viewing, setViewing] = useState(false);
  // Drawn only when it has an id. The test names undefined and null instead of relying on
  // truthiness, so an id of 0 still counts.
  const salary = comment.salary;
  return (
    <>
      {comment.giphy_id && showGif ? (
        <View testID="comment-gif">
          <Suspense fallback={<View style={styles.gif} />}>
            <GifItem gifId={comment.giphy_id} imgStyle={styles.gif} />
          </Suspense>
          <ViaGiphy />
        </View>
      ) : null}
      {comment.image ? (
        <>
          <TouchableOpacity
            onPress={() => {
              // The viewer below stays mounted as long as the comment has a picture; this state
              // only switches its visibility.
              setViewing(true);
              trackPhotoCommentClick(comment.id, comment.user?.company);
            }}
            accessibilityRole="imagebutton"
            accessibilityLabel="Open image"
            testID="comment-image"
          >
            <Image accessibilityLabel="Picture" source={{ uri: comment.image }} style={styles.image} contentFit="contain" priority="high" cachePolicy="memory-disk" />
          </TouchableOpacity>
          <PostImageViewer visible={viewing} image={comment.image} onClose={() => setViewing(false)} />
        </>
      ) : null}
      {salary && salary.id !== undefined && salary.id !== null ? (
        <View style={styles.salary}>
          <Salary item={salary} commentView />
        </View>
      ) : null}
    </>
  );
}

// Which comment of which post, as the comment events name it.
function commentKey(comment: CommentDetail, post: PostDetail | undefined, nested: boolean) {
  // The trackers take these values by position, so the order is a contract: adding or moving one
  // shifts what every later argument means. When the post is missing its values become undefined
  // but keep their slots, which leaves created_at seventh and likes_count eighth. The const
  // assertion keeps the result a tuple, so the compiler can check the spread against each
  // tracker's parameters.
  return [
    nested ? 'nested' : 'original',
    comment.id,
    post?.id,
    post?.post_type,
    post?.community?.display_name,
    post?.user?.username,
    comment.created_at,
    comment.likes_count,
  ] as const;
}

/**
 * Extends the eight values of commentKey to eleven. Mentions are joined with commas into a single
 * value, so a comment naming three members fills as many slots as one naming nobody.
 */
export function commentFacts(comment: CommentDetail, post: PostDetail | undefined, nested: boolean) {
  return [...commentKey(comment, post, nested), 'user', AppConstant.FEED, getMentions(comment.content).join(',')] as const;
}

/**
 * Like state and count are drawn straight from the comment prop, so a tap changes the tile only
 * once a new comment object comes down from above.
 */
function CommentTileView({ comment, post, postId, index, parentIndex }: TileProps) {
  const styles = useThemedStyles(commentStyles);
  const moderation = useDetailModeration();
  const bar = useCommentBar();
  const memberId = useAppSelector((s) => s.userDetail.userDetail.id);
  // A ref and not state, because it must hold from the very tap that sets it. State would change
  // only at the next render, letting a quick second tap through.
  const shareLock = useRef(false);
  // Compared with undefined because 0 is a valid parent: replies to the first comment have
  // parentIndex 0 and must still count as nested.
  const nested = parentIndex !== undefined;

  const onUpvote = async () => {
    // Gathered before the request, so the events carry the count as it stood at the tap. Liking a
    // comment with 4 likes reports 4, not 5.
    const before = commentFacts(comment, post, nested);
    // Felt when a like is added, not when it is taken back. It isn't awaited, so the request
    // starts without waiting for it.
    if (!comment.liked) void haptics.impactLight();
    // likeState is the state wanted, not a request to flip: a comment drawn as liked sends false.
    // The events wait for this call to finish and are sent for a like and an unlike alike.
    await postCommentLike({ postId, commentId: comment.id, likeState: !comment.liked });
    trackL2CommentLike(...before);
    trackL2CommentLikeMOE(...before);
    trackBranchEvent(MixpanelConstants.EVENT_COMMENT_LIKE);
  };

  // Builds the link, opens the sheet, and reports the share only if the sheet says it went
  // through. An early return or an error skips the events but still passes through the finally
  // block.
  const onShare = async () => {
    // Drops taps made while the link is being built or the sheet is open, so one tile can't open
    // two sheets.
    if (shareLock.current) return;
    shareLock.current = true;
    try {
      // The route's postId stands in until the post record is there. The member id is turned into
      // a string only when known, since String(undefined) would put the word "undefined" into the
      // link's data.
      const message = await buildLink(
        { commentId: comment.id, postId: post?.id ?? postId, type: AppConstant.POST, userId: memberId === undefined ? undefined : String(memberId) },
        undefined,
        comment.share_link ?? null,
        true,
      );
      // As with posts, a closed sheet or a copied link is no share.
      if (!(await shareMessage({ title: AppConstant.SHARE_COMMENT, message }, { dialogTitle: AppConstant.SHARE_COMMENT }))) return;
      // Here a comment counts as nested when it has a reply_to; null and undefined both mean a
      // top-level one.
      const facts = commentFacts(comment, post, comment.reply_to !== null && comment.reply_to !== undefined);
      trackL2CommentShare(...facts);
      trackL2CommentShareMOE(...facts);
    } catch {
      // A share sheet closed or a link that could not be made ends the share quietly.
    } finally {
      // Also reached by the return for a closed sheet. Without it the first dismissed share would
      // leave the button dead until the tile is mounted again.
      shareLock.current = false;
    }
  };

  // Empty content leaves out the text element, so a comment with only a picture has no blank gap
  // with a margin above it. Reply passes both indexes, which tells the comment bar where the
  // answer belongs. The menu's fixed moderation entries hand over the comment with an action name,
  // while entries sent by the server go through commentTarget, which adds the post's id.
  return (
    <PlainView style={styles.tile} testID={`comment-${comment.id}`}>
      <AuthorLine comment={comment} post={post} />
      {comment.content ? <CommentText content={comment.content} /> : null}
      <Attachments comment={comment} />
      <PlainView style={styles.footer}>
        <PersonalButtons
          Img={UpVote}
          isLike={comment.liked}
          title={likeText(comment.likes_count)}
          textStyle={comment.liked ? styles.liked : styles.footerText}
          onPress={() => void onUpvote()}
          accessibilityLabel={`Upvote comment ${likeText(comment.likes_count)}`}
          testID={`comment-upvote-${comment.id}`}
        />
        <PersonalButtons
          Img={Reply}
          title={AppConstant.REPLY}
          textStyle={styles.footerText}
          onPress={() => bar.open({ commentData: comment, parentIndex, index })}
          accessibilityLabel="Reply"
          testID={`comment-reply-${comment.id}`}
        />
        {comment.is_deep_insights_button_shown ? (
          <Text style={styles.link} onPress={() => navigateTo('SeeInsightsScreen', { isComment: true, commentId: comment.id, postId })}>
            {AppConstant.SEE_INSIGHTS}
          </Text>
        ) : null}
        <PersonalButtons Img={ShareIcon} onPress={() => void onShare()} style={styles.end} accessibilityLabel="Share comment" testID={`comment-share-${comment.id}`} />
        <HeaderMenu
          data={comment}
          forComment
          showDownVotedBtn={false}
          testID={`comment-menu-${comment.id}`}
          onPressOption={() => trackOptionIconTap(...commentKey(comment, post, false), comment.comment_type === 'salary' ? 'salary' : 'GIF')}
          RightImg={() => <ThreeVerticleDot width={15} height={15} color={styles.footerText.color} />}
          onReportCommentPress={() => navigateTo('ReportScreen', { postId, commentId: comment.id, type: AppConstant.COMMENT })}
          onPressDelete={() => moderation.onComment('deleteComment', comment)}
          onPressDeleteAndWarm={() => moderation.onComment('deleteWarnComment', comment)}
          onPressBan={() => moderation.onComment('banUser', comment)}
          onReportUserPress={() => moderation.onComment('reportUser', comment)}
          onBlockUserPress={() => moderation.onComment('blockUser', comment)}
          onServerEntry={(entry, body) => moderation.menuEntry(commentTarget(comment, postId), entry, body)}
        />
      </PlainView>
    </PlainView>
  );
}

/**
 * The default shallow comparison applies: a tile is skipped while its props are the same objects
 * and values. Comments must therefore be replaced, not changed in place, and a new post object
 * redraws every tile that receives it.
 */
export const CommentTile = memo(CommentTileView);

/**
 * The replies held for a top-level comment and the link to more: held replies first, then pages of
 * five. A failed page keeps the link, so the member can ask again.
 */
function Replies({ comment, post, postId, index }: { comment: CommentDetail; post: PostDetail | undefined; postId: PostId; index: number }) {
  const styles = useThemedStyles(commentStyles);
  // Used for the tap event only; loading goes by the postId prop.
  const activePostId = useAppSelector((s) => s.post.activePostId);
  // Gives a comment without replies one lasting empty array instead of a fresh one at each render.
  const replies = useMemo(() => comment.replies ?? [], [comment.replies]);
  // The initial value is read at the first render only. Replies that reach the store later stay
  // hidden until the link raises this count, unless one of them has forceUpdate set.
  const [counted, setViewCount] = useState(replies.length);
  // The member's own new reply is shown at once.
  const viewCount = replies.some((r) => r.forceUpdate) ? replies.length : counted;
  const [loading, setLoading] = useState(false);
  // Needed because the link depends on replies_count, which may still promise more after a page
  // has come back empty.
  const [ended, setEnded] = useState(false);
  // Blocks a second request at once, while loading only changes the link's text and dims it after
  // the next render.
  const busy = useRef(false);

  const shown = replies.slice(0, Math.min(viewCount, replies.length));
  // Counts everything not drawn, whether held already or still to be fetched. With replies_count
  // 12 and 5 drawn, the link is given 7.
  const remaining = comment.replies_count - shown.length;

  // Works in two stages: a tap first reveals held replies without a request, and only a tap with
  // nothing left to reveal fetches a page. Both kinds of tap are tracked, while one made during a
  // fetch is dropped before the event.
  const onMore = useCallback(async () => {
    if (busy.current) return;
    trackSeeMoreCommentsTap(comment.id, activePostId, post?.post_type, post?.community?.display_name);
    // With 3 counted and 8 held, this tap shows all 8 and stops; the next one goes on to the
    // request.
    if (viewCount < replies.length) {
      setViewCount(replies.length);
      return;
    }
    busy.current = true;
    setLoading(true);
    // Expected to resolve with the number of replies added, or undefined for a failed page,
    // because the lines that free the link come straight after it.
    const added = await loadMoreReplies(postId, comment.id);
    busy.current = false;
    setLoading(false);
    // A failed page keeps the link for another try; an empty one ends it.
    if (added === undefined) return;
    // The count grows from its latest value, not the one captured before the await: 5 counted and
    // 5 added makes 10.
    if (added === 0) setEnded(true);
    else setViewCount((n) => n + added);
  }, [activePostId, comment.id, post, postId, replies.length, viewCount]);

  // Must stay below the hooks, since React needs them to run in the same order at each render.
  // With no replies held, neither the indented block nor the link is drawn.
  if (replies.length === 0) return null;
  // The key joins id and position, so a reply that turns up twice in the list still gets two
  // distinct keys.
  return (
    <View style={styles.replies}>
      {shown.map((reply, i) => (
        <CommentTile key={`${reply.id}-${i}`} comment={reply} post={post} postId={postId} index={i} parentIndex={index} />
      ))}
      {remaining > 0 && !ended ? (
        <Text style={[styles.more, loading ? styles.dim : null]} onPress={() => void onMore()} accessibilityRole="link" testID={`comment-more-${comment.id}`}>
          {loading ? DETAIL_TEXT.LOADING_REPLIES : moreRepliesText(remaining)}
        </Text>
      ) : null}
    </View>
  );
}

interface CommentV2Props {
  item: CommentDetail;
  index: number;
  postId: PostId;
}

function CommentV2View({ item, index, postId }: CommentV2Props) {
  // Records are keyed by string, so ids 42 and "42" find the same post. Because the selector sits
  // inside the memoised component, a change to the post's data redraws this comment even though
  // its props are unchanged.
  const post = useAppSelector((s) => s.post.postDetails[String(postId)]?.data);
  return (
    <>
      <CommentTile comment={item} post={post} postId={postId} index={index} />
      <Replies comment={item} post={post} postId={postId} index={index} />
    </>
  );
}

/** One top-level comment and its replies; redrawn only when that comment changes. */
export const CommentV2 = memo(CommentV2View, (a, b) => a.item === b.item && a.index === b.index && sameId(a.postId, b.postId));
