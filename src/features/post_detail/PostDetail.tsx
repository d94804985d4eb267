/*
 * Draws a post, its comments and the discover posts as one recycled list, with the post and sort
 * switch as the list's header. `PostDetail` turns the store's entry for the post into rows; the
 * header, footer and empty state read that same entry themselves, so they follow loading and
 * failure without the rows being rebuilt. Scrolling drives the rest: reaching the end pages
 * comments and may start the discover posts, and the first row in view decides whether the comment
 * bar shows and which title the header is told to carry. Loads go through the post-detail actions,
 * and their results come back through the store.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Platform, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { trackDiscoverSnapTap, trackPostDetailCommentsSorted } from '@/analytics';
import {
  addComments,
  commentFilter,
  getPostList,
  hardLoadPostDetail,
  initialLoading,
  retryComments,
  setNetworkOff,
  DETAIL_LOAD,
} from '@/data/actions/postDetail';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail as PostRecord } from '@/data/store/records';
import type { CommentSort, PostDetailEntry, PostId } from '@/data/store/slices/postSlice';
import { COMMENT_SELECTION_TYPE } from '@/shell/constants/enums';
import { emit, headerAnimationEvent } from '@/shell/events';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { AppTitle, EmptyState } from '@/ui/icons';
import { horizontalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { PostItemRender } from '@/features/feeds';
import { RenderPostData } from './postBody';
import { usePostActions } from '@/features/posts';

import { useCommentBar } from './commentBar';
import { CommentV2 } from './CommentV2';
import { detailListStyles } from './PostDetail.styles';
import { usePostRowActions } from './postRowActions';
import { DETAIL_TEXT } from './texts';
import { buildRows, showsComments, wantsEarlyDiscover, type DetailRow } from './rows';

/**
 * Sent as the screen name both by the post's own actions and by the discover cards below it.
 */
export const DETAIL_POST_SCREEN = 'detail post screen';
/**
 * One shared array, so the row memo sees the same value on each render while no entry exists; a
 * fresh `[]` would rebuild the rows every time.
 */
const EMPTY: never[] = [];

/** The post-detail entry of a post, or nothing before it exists. */
export function useDetailEntry(postId: PostId | undefined): PostDetailEntry | undefined {
  // Entries are keyed by string, so the ids 7 and '7' reach the same one.
  return useAppSelector((s) => (postId === undefined ? undefined : s.post.postDetails[String(postId)]));
}

/** The first page of comments is on its way: nothing held yet, nothing failed. */
function firstPagePending(entry: PostDetailEntry): boolean {
  // An entry whose load has not started counts as pending too. LOADED with no comments means there
  // are none, and ERROR belongs to the retry.
  return entry.comment.length === 0 && entry.commentState !== DETAIL_LOAD.LOADED && entry.commentState !== DETAIL_LOAD.ERROR;
}

/**
 * Takes one of three shapes: a bare line, an invisible placeholder, or the working switch. With no
 * comments held and a first page pending, `comments_count` 2 gives the placeholder and 0 gives the
 * line; once a comment is held the switch is live whatever the count says.
 */
export function FilterComments({ postId }: { postId: PostId }) {
  const styles = useThemedStyles(detailListStyles);
  const entry = useDetailEntry(postId);
  const post = entry?.data;
  if (!entry) return <View style={styles.filterBar} />;
  // While the first page of a post with comments comes, the switch keeps its place, unseen and
  // untouchable: nothing under it moves when the comments arrive.
  const unseen = entry.comment.length === 0;
  // A missing count becomes NaN, which is not above 0, so an unknown count reserves no place.
  if (unseen && !(firstPagePending(entry) && Number(post?.comments_count) > 0)) return <View style={styles.filterBar} />;
  const pill = (sort: CommentSort, title: string) => {
    const active = entry.commentFilter === sort;
    return (
      <TouchableOpacity
        key={sort}
        style={[styles.pill, active ? styles.pillActive : null]}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={unseen ? undefined : `comment-sort-${sort}`}
        disabled={unseen}
        onPress={() => {
          // Recorded before the reload starts, so it does not depend on how the reload ends. A tap
          // on the pill already active is recorded as well, since nothing here compares it with
          // the current sort.
          trackPostDetailCommentsSorted(sort, post?.id, post?.post_type, post?.community?.display_name, post?.user?.username, post?.created_at, post?.likes_count);
          void commentFilter(postId, sort);
        }}
      >
        <Text style={active ? styles.pillTextActive : styles.pillText}>{title}</Text>
      </TouchableOpacity>
    );
  };
  // Opacity alone would leave the pills tappable and readable by a screen reader. `pointerEvents`
  // stops touches, `accessibilityElementsHidden` covers iOS and `importantForAccessibility` covers
  // Android.
  return (
    <View
      style={[styles.filterBar, styles.filterRow, unseen ? styles.unseen : null]}
      pointerEvents={unseen ? 'none' : 'auto'}
      accessibilityElementsHidden={unseen}
      importantForAccessibility={unseen ? 'no-hide-descendants' : 'auto'}
      testID={unseen ? 'comment-sort-placeholder' : undefined}
    >
      {pill(COMMENT_SELECTION_TYPE.POPULAR, AppConstant.POPULAR)}
      {pill(COMMENT_SELECTION_TYPE.RECENT, DETAIL_TEXT.NEWEST)}
    </View>
  );
}

/** The post with its action row (through the one write path) and the sort switch. */
function PostRow({ post, postId }: { post: PostRecord; postId: PostId }) {
  const bar = useCommentBar();
  const row = usePostRowActions(post, postId);
  const { analytics } = row;
  // The hook performs like, share and bookmark and calls these analytics callbacks. The liked
  // state, like count and bookmark drawn below come from its result rather than from `post`
  // directly.
  const actions = usePostActions(post, {
    screen: DETAIL_POST_SCREEN,
    trackEventsOnLikePress: analytics.like,
    onSharePress: analytics.share,
    onBookmarkDone: analytics.bookmark,
  });
  return (
    <View testID="detail-post-row">
      <RenderPostData
        postDetail={post}
        isLiked={actions.liked}
        countLikes={actions.likeCount}
        isBookmark={actions.bookmarked}
        handleOnPressLikeBtn={() => void actions.onLike()}
        handleOnPressBookmark={() => void actions.onBookmark()}
        handlePressSharePost={() => void actions.onShare()}
        addCommentStart={() => {
          // Opening the comment bar does not pass through `usePostActions`, so its event is
          // recorded here.
          analytics.comment(post);
          bar.open();
        }}
        onPressInsights={() => navigateTo('SeeInsightsScreen', { postId })}
        onReportPostPress={row.onReportPostPress}
        onReportUserPress={row.onReportUserPress}
        onBlockUserPress={row.onBlockUserPress}
      />
      <FilterComments postId={postId} />
    </View>
  );
}

/**
 * `PostRow` mounts only once a record exists, so its hooks can count on a post.
 */
function ListHeader({ postId }: { postId: PostId }) {
  const post = useDetailEntry(postId)?.data;
  return post ? <PostRow post={post} postId={postId} /> : null;
}

/**
 * In place of comments: the offline or failed state with its retry, the first page's spinner or
 * retry, or the invitation. The first page's pending state sits here rather than under the list, so
 * nothing already drawn is pushed down when the post, then its comments, arrive.
 */
export function EmptyComments({ postId, commentId }: { postId: PostId; commentId?: PostId }) {
  const styles = useThemedStyles(detailListStyles);
  const entry = useDetailEntry(postId);
  // The offline flag is cleared first because it wins over every other state below; left set, it
  // would keep the offline placeholder up. The retry keeps the chosen sort and the comment the
  // screen was opened for.
  const retry = () => {
    setNetworkOff(postId, false);
    void initialLoading(postId, entry?.commentFilter, commentId);
  };
  // The order of these checks matters: offline beats everything, even a post already held. A
  // failed load shows the full-screen retry only when no post is held, so a failed refresh leaves
  // the old post readable.
  if (entry?.networkOff) return <EmptyScreenPlaceholder onPressBtn={retry} />;
  if (entry && !entry.data && entry.state === DETAIL_LOAD.ERROR) {
    return <EmptyScreenPlaceholder title={DETAIL_TEXT.POST_FAILED} onPressBtn={retry} />;
  }
  // Neither failed nor loaded: nothing is drawn here until the post comes.
  if (!entry?.data) return null;
  // Only LOADED proves that there are no comments; inviting a first comment any earlier could be
  // wrong for a post that has some.
  if (entry.commentState !== DETAIL_LOAD.LOADED) return <CommentsPending postId={postId} commentId={commentId} />;
  return (
    <View style={styles.empty} testID="empty-comments">
      <EmptyState width={horizontalScale(80)} height={horizontalScale(80)} color={styles.emptyArt.color} />
      <Text style={styles.emptyText}>{AppConstant.FIRST_COMMENT}</Text>
    </View>
  );
}

export function BannerTile() {
  const styles = useThemedStyles(detailListStyles);
  return (
    <View style={styles.banner} testID="discover-banner">
      <Text style={styles.bannerTitle}>{DETAIL_TEXT.DISCOVER_MORE}</Text>
      <View style={styles.bannerRow}>
        <Text style={styles.bannerText}>{DETAIL_TEXT.CURATED}</Text>
        <AppTitle width={horizontalScale(70)} height={horizontalScale(16)} />
      </View>
    </View>
  );
}

/** The spinner while a page of comments comes, or a retry for a page that failed. */
function CommentsPending({ postId, commentId }: { postId: PostId; commentId?: PostId }) {
  const styles = useThemedStyles(detailListStyles);
  const entry = useDetailEntry(postId);
  if (entry?.commentState === DETAIL_LOAD.ERROR) {
    // Asks for comments only; the post above stays as it is.
    const retry = () => void retryComments(postId, commentId);
    return (
      <View style={styles.tail}>
        <TouchableOpacity onPress={retry} accessibilityRole="button" testID="comments-retry" style={styles.retry}>
          <Text style={styles.retryText}>{DETAIL_TEXT.COMMENTS_FAILED}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The tail view stays when nothing is loading, so it holds its minimum height with or without a
  // spinner.
  return (
    <View style={styles.tail}>
      {entry?.commentState === DETAIL_LOAD.LOADING ? <ActivityIndicator size="large" color={styles.spinner.color} testID="comments-loading" /> : null}
    </View>
  );
}

/** The footer: a later page's spinner or retry; the first page's stand in the comments' place. */
function PageLoader({ postId, commentId }: { postId: PostId; commentId?: PostId }) {
  const styles = useThemedStyles(detailListStyles);
  const entry = useDetailEntry(postId);
  if (!entry?.data || entry.networkOff) return null;
  // With no comments held, `EmptyComments` already draws the spinner or retry, so drawing it here
  // too would show it twice. Once LOADED, a blank tail closes the list.
  if (entry.comment.length === 0) return entry.commentState === DETAIL_LOAD.LOADED ? <View style={styles.tail} /> : null;
  return <CommentsPending postId={postId} commentId={commentId} />;
}

interface RowProps {
  row: DetailRow;
  postId: PostId;
  commentId?: PostId;
}

// Rows are rebuilt whenever the list changes; a row whose record did not change is not redrawn.
function sameRow(a: RowProps, b: RowProps): boolean {
  // The records below are compared by reference, which relies on a changed comment or post
  // arriving as a new object; one altered in place would not be redrawn.
  if (a.postId !== b.postId || a.commentId !== b.commentId || a.row.key !== b.row.key || a.row.kind !== b.row.kind) return false;
  if (a.row.kind === 'comments' && b.row.kind === 'comments') return a.row.comment === b.row.comment;
  if (a.row.kind === 'discoverFeed' && b.row.kind === 'discoverFeed') return a.row.post === b.row.post;
  // The banner and empty rows carry no record to compare. The empty row reads the store through
  // its own hooks, so it still follows loading and errors.
  return true;
}

const Row = memo(function Row({ row, postId, commentId }: RowProps) {
  const styles = useThemedStyles(detailListStyles);
  switch (row.kind) {
    case 'comments':
      // The first comment has no line above it; each later one does.
      return (
        <View style={row.index > 0 ? styles.divider : null}>
          <CommentV2 item={row.comment} index={row.index} postId={postId} />
        </View>
      );
    case 'empty_comments':
      return <EmptyComments postId={postId} commentId={commentId} />;
    case 'banner':
      return <BannerTile />;
    default:
      return (
        <View style={styles.divider}>
          <PostItemRender item={row.post} screenName={DETAIL_POST_SCREEN} params={Number(postId)} source="discoverFeed" pageSource="detailPost" />
        </View>
      );
  }
}, sameRow);

/** The scrolling body of a detail screen: the post, its comments, then the discover posts. */
export function PostDetail({ postId, commentId }: { postId: PostId; commentId?: PostId }) {
  const styles = useThemedStyles(detailListStyles);
  const bar = useCommentBar();
  const entry = useDetailEntry(postId);
  const comments = entry?.comment ?? EMPTY;
  const discover = entry?.discoverFeed ?? EMPTY;
  // A missing entry counts as not done.
  const done = entry?.isCommentDone === true;
  // Only these three values rebuild the rows; a change to `commentState` or `networkOff` alone
  // does not.
  const rows = useMemo(() => buildRows(comments, done, discover), [comments, done, discover]);
  const paging = useRef(false);
  // Holds the last value sent to the header, so an event goes out only on a change. It starts
  // false, so the first comments seen send true.
  const headerShowsPost = useRef(false);
  const store = useStore() as AppStore;
  // A getter over the store: each read gives the entry as it is then. The callbacks below can keep
  // their identity and still see fresh data, where a captured `entry` would be stale after an
  // await.
  const latest = useMemo(() => ({ get current() { return store.getState().post.postDetails[String(postId)]; } }), [store, postId]);

  const onEndReached = useCallback(async () => {
    const held = latest.current;
    if (!held) return;
    // Paging needs a comment already held; the first page is loaded and retried elsewhere. The ref
    // is set before the await, so a second end-reached call meanwhile does not ask for the same
    // page.
    if (!paging.current && held.comment.length > 0) {
      paging.current = true;
      try {
        if (!held.isCommentDone && held.commentState !== DETAIL_LOAD.LOADING) await addComments(postId);
      } finally {
        // Released on failure as well, or one failed page would stop paging for as long as the
        // list is mounted.
        paging.current = false;
      }
    }
    // Read again because the awaited page may have changed the counts. This check also runs when
    // no page was asked for.
    const now = latest.current;
    if (now && wantsEarlyDiscover(now.totalComments, now.comment.length, now.discoverFeed.length)) void getPostList(postId, 0);
  }, [latest, postId]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DetailRow>[] }) => {
      // Only the topmost visible row decides. The post is the list's header and not a row, so with
      // no row in view nothing changes.
      const top = viewableItems[0]?.item;
      if (!top) return;
      if (showsComments(top)) {
        bar.show();
        if (!headerShowsPost.current) {
          emit(headerAnimationEvent(postId), true);
          headerShowsPost.current = true;
        }
        return;
      }
      bar.hide();
      // Runs only on the way from comments to discover posts. For top rows comment, comment,
      // discover, discover, the header gets true once and false once, and one snap is tracked.
      if (headerShowsPost.current) {
        emit(headerAnimationEvent(postId), false);
        headerShowsPost.current = false;
        const post = latest.current?.data;
        trackDiscoverSnapTap({
          postId: post?.id,
          commentCount: post?.comments_count,
          communityName: post?.community?.display_name,
          companyId: post?.community?.id,
          likeCount: post?.likes_count,
          postType: post?.post_type,
          username: post?.user?.username,
          userType: 'user',
        });
      }
    },
    [bar, latest, postId],
  );

  // The offline flag is cleared before loading, so the offline placeholder does not stay over the
  // refresh.
  const onRefresh = useCallback(() => {
    setNetworkOff(postId, false);
    void hardLoadPostDetail(postId);
  }, [postId]);

  // `getItemType` lets the list reuse cells among rows of the same kind. The pull spinner follows
  // HARD_LOADING only, so other loading states don't show it.
  return (
    <FlashList<DetailRow>
      testID="post-detail-list"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => <Row row={item} postId={postId} commentId={commentId} />}
      ListHeaderComponent={<ListHeader postId={postId} />}
      ListFooterComponent={<PageLoader postId={postId} commentId={commentId} />}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      decelerationRate={Platform.select({ android: 0.965, default: undefined })}
      refreshControl={
        <RefreshControl refreshing={entry?.state === DETAIL_LOAD.HARD_LOADING} onRefresh={onRefresh} tintColor={styles.refresh.color} colors={[styles.refresh.color]} />
      }
      contentContainerStyle={styles.content}
    />
  );
}
