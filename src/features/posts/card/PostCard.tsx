/*
 * Draws one post as header, body, footer and image viewer. The card receives the newest record and
 * derives a drawn copy from it: header, body and viewer use the drawn copy, the footer uses the
 * newest, so changed counts need not redraw the body. The kind of the drawn copy decides which
 * body appears and whether header and footer do. Banner taps ask for the record at the moment of
 * the tap. Memoization compares props by identity, so records must be replaced rather than
 * mutated, and handlers should stay stable.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { EngagementBanner, Poll, SalaryPost, VibePost } from '@/features/posts/bodies';
import type { AppDispatch, RootState } from '@/data/store';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { IMAGE_PAGE_SPACING, width } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { runBannerAction, type FeedSortOption } from '@/features/posts/bannerAction';
import { FastAutoHeightImage } from '@/features/posts/content/FastAutoHeightImage';
import { FixedTouchableHighlight } from '@/features/posts/content/FixedTouchableHighlight';
import { PostContent } from '@/features/posts/content/PostContent';
import { PostImageViewer } from '@/features/posts/content/PostImageViewer';
import { PostActionButtons } from '@/features/posts/footer/PostActionButtons';
import { PostHeader } from '@/features/posts/header/PostHeader';
import { LatestPostContext, useDrawnRecord, useLatestPostHolder } from '@/features/posts/drawnRecord';
import { bodyKind, isEngagementPost, isVibePost, youTubeVideoId } from '@/features/posts/kinds';
import { POST_TYPE } from '@/shell/constants/enums';
import { BodyBoundary } from './BodyBoundary';
import { LinkPreview } from './LinkPreview';
import { VIDEO_HEIGHT, VIDEO_WIDTH, postCardStyles } from './PostCard.styles';
import { YouTubePlayer } from './YouTubePlayer';

type Handler = () => void;

export interface PostCardProps {
  /**
   * Null or absent draws nothing.
   */
  item?: PostDetail | null;
  /** The list the card stands in ("Feed", "Post", "Community", "Company", "Mentions"). */
  screen?: string;
  /** Absent or true: the community layout of the header; false: the author layout. */
  header?: boolean;
  /**
   * Absent counts as true; the value is passed to the footer as shareButton.
   */
  share?: boolean;
  /**
   * Applied after the card's own container style, so it wins where both set the same key.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the footer and to the bodies other than the banner; the header gets
   * onPressHeaderDetail for its title instead.
   */
  onPressDetail?: Handler;
  onPressHeaderDetail?: Handler;
  onPressUserName?: Handler;
  onCommentPress?: Handler;
  onSharePress?: Handler;
  trackEventsOnLikePress?: Handler;
  onPressOption?: Handler;
  onReportPostPress?: Handler;
  onReportUserPress?: Handler;
  onBlockUserPress?: Handler;
  onPressBan?: Handler;
  onPressDownVote?: Handler;
  onPressMenuDelete?: Handler;
  onPressMenuDeleteAndWarm?: Handler;
  onPressBoost?: Handler;
  onPressFeedSelectionModal?: (option: FeedSortOption) => void;
  /** A server-driven menu action succeeded: the host may refetch or drop the post. */
  onServerEntry?: (entry: MenuAction, body: string) => void;
}

/**
 * Fixed when the module loads; the image's height is then derived from this width.
 */
const IMAGE_WIDTH = width - IMAGE_PAGE_SPACING;

interface CardBodyProps {
  item: PostDetail;
  /**
   * Worked out by the parent, which also needs it to decide on header and footer.
   */
  kind: ReturnType<typeof bodyKind>;
  screen: string;
  onPressDetail?: Handler;
  /**
   * This and openViewer come from useCallback in the card; a new function on each draw would
   * defeat the memo.
   */
  onBanner: Handler;
  openViewer: Handler;
}

/** The body under the header, drawn again only when the copy it draws changes. */
const CardBody = memo(function CardBody({ item, kind, screen, onPressDetail, onBanner, openViewer }: CardBodyProps) {
  const styles = useThemedStyles(postCardStyles);
  // Built ahead of the switch for the branches that show title and text; the vibe and banner
  // branches leave it out.
  const content = <PostContent title={item.title} content={item.content} />;

  let body: ReactNode;
  switch (kind) {
    case 'vibe':
      // An activeOpacity of 1 keeps the whole body from dimming while a finger rests on it.
      body = (
        <FixedTouchableHighlight activeOpacity={1} onPress={onPressDetail} accessibilityLabel="Open post">
          <VibePost item={item} screen={screen} />
        </FixedTouchableHighlight>
      );
      break;
    case 'youtube':
      // The player claims the touches that start on it, so onPressDetail answers to the text and
      // the space around it.
      body = (
        <TouchableOpacity activeOpacity={1} onPress={onPressDetail} style={[styles.body, styles.videoArea]} accessibilityLabel="Open post">
          {content}
          <View style={styles.video}>
            <YouTubePlayer videoId={youTubeVideoId(item.url) ?? ''} width={VIDEO_WIDTH} height={VIDEO_HEIGHT} />
          </View>
        </TouchableOpacity>
      );
      break;
    case 'link':
      body = (
        <FixedTouchableHighlight activeOpacity={1} onPress={onPressDetail} style={styles.body} accessibilityLabel="Open post">
          {content}
          <LinkPreview post={item} />
        </FixedTouchableHighlight>
      );
      break;
    case 'banner':
      body = <EngagementBanner item={item} onBtnPress={onBanner} />;
      break;
    case 'poll':
      // onPressDetail goes both to the surrounding touchable and to Poll, because a touch handled
      // inside the poll doesn't reach the outer one.
      body = (
        <TouchableOpacity activeOpacity={1} onPress={onPressDetail} style={styles.body} accessibilityLabel="Open post">
          {content}
          <Poll item={item} screen={screen} onPress={onPressDetail} />
        </TouchableOpacity>
      );
      break;
    case 'salary':
      body = (
        <FixedTouchableHighlight activeOpacity={1} onPress={onPressDetail} style={styles.body} accessibilityLabel="Open post">
          {content}
          <SalaryPost item={item} screen={screen} onPress={onPressDetail} />
        </FixedTouchableHighlight>
      );
      break;
    default:
      // Image posts and kinds without a case of their own land here. The image sits in a touchable
      // of its own, which takes the tap, so pressing it opens the viewer and pressing the text
      // opens the post.
      body = (
        <FixedTouchableHighlight activeOpacity={1} onPress={onPressDetail} style={styles.body} accessibilityLabel="Open post">
          {content}
          {item.post_type === POST_TYPE.IMAGE ? (
            <TouchableOpacity activeOpacity={1} style={styles.imageBox} onPress={openViewer} accessibilityRole="imagebutton" accessibilityLabel="Open image" testID="post-image">
              <FastAutoHeightImage source={{ uri: item.image }} width={IMAGE_WIDTH} style={styles.image} priority="high" />
            </TouchableOpacity>
          ) : null}
        </FixedTouchableHighlight>
      );
  }
  return body;
});

function PostCardView(props: PostCardProps) {
  // The prop is renamed to newest because the name item is kept for the drawn copy below.
  const { item: newest, screen = '', header, share = true, containerStyle, onPressDetail, onPressHeaderDetail, onPressFeedSelectionModal } = props;
  const styles = useThemedStyles(postCardStyles);
  // useStore hands over the store without subscribing to it, so this line causes no redraw when
  // state changes.
  const store = useStore<RootState>();
  // The header and body keep the copy they drew while only the footer's counts change.
  const item = useDrawnRecord(newest);
  const latest = useLatestPostHolder(newest);
  // The flag lives here because the viewer is drawn beside the body, not inside it. Opening the
  // viewer redraws this component, but CardBody gets equal props and is skipped.
  const [viewerOpen, setViewerOpen] = useState(false);
  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  const onBanner = useCallback(() => {
    // Asked at tap time rather than taken from the draw, so the callback needn't list the record
    // among its dependencies. With no record the tap is ignored.
    const post = latest();
    if (!post) return;
    // The action gets getState instead of a snapshot, so it can read the state as it is while it
    // runs. The catch keeps a rejection from surfacing as an unhandled one.
    void runBannerAction({
      post,
      screen,
      getState: store.getState,
      dispatch: store.dispatch as AppDispatch,
      onPressFeedSelectionModal,
    }).catch(() => undefined);
  }, [latest, screen, store, onPressFeedSelectionModal]);
  // The footer takes this answer and the next as functions; they keep their identity until the
  // drawn copy changes.
  const vibe = useCallback(() => (item ? isVibePost(item) : false), [item]);
  const banner = useCallback(() => (item ? isEngagementPost(item) : false), [item]);

  // Must stay below the hooks: an earlier return would change how many hooks run when a record
  // appears or goes. Both copies are checked, since the body needs one and the footer the other.
  if (!item || !newest) return null;
  const kind = bodyKind(item);
  // Banners go without header and footer, vibe posts without the header only.
  const isBanner = kind === 'banner';

  // The boundary is keyed by post id, so a card that is given another post mounts a new boundary
  // and body, and an earlier failure doesn't carry over.
  return (
    <View style={[styles.container, containerStyle]} testID={`post-card-${item.id}`}>
      {isBanner || kind === 'vibe' ? null : (
        <PostHeader
          postDetail={item}
          header={header}
          screen={screen}
          onPressTitle={onPressHeaderDetail}
          onPressUserName={props.onPressUserName}
          onPressOption={props.onPressOption}
          onReportPostPress={props.onReportPostPress}
          onReportUserPress={props.onReportUserPress}
          onBlockUserPress={props.onBlockUserPress}
          onPressBan={props.onPressBan}
          onPressDownVote={props.onPressDownVote}
          onPressMenuDelete={props.onPressMenuDelete}
          onPressMenuDeleteAndWarm={props.onPressMenuDeleteAndWarm}
          onPressBoost={props.onPressBoost}
          onServerEntry={props.onServerEntry}
        />
      )}
      <LatestPostContext value={latest}>
        <BodyBoundary key={item.id} postId={item.id}>
          <CardBody item={item} kind={kind} screen={screen} onPressDetail={onPressDetail} onBanner={onBanner} openViewer={openViewer} />
        </BodyBoundary>
      </LatestPostContext>
      {isBanner ? null : (
        <PostActionButtons
          postItem={newest}
          isPostTypeVibe={vibe}
          isPostEngagement={banner}
          trackEventsOnLikePress={props.trackEventsOnLikePress}
          shareButton={share}
          currentScreen={screen}
          communityProfileImage={typeof newest.community?.profile_image === 'string' ? newest.community.profile_image : null}
          onCommentPress={props.onCommentPress}
          onPressDetail={onPressDetail}
          onSharePress={props.onSharePress}
        />
      )}
      <PostImageViewer visible={viewerOpen} image={typeof item.image === 'string' ? item.image : null} onClose={closeViewer} />
    </View>
  );
}

/**
 * Every input is compared by identity: the store replaces only a changed record, and hosts bind
 * their handlers per post once, so a like on one card never redraws the others.
 */
export function samePostCardProps(a: PostCardProps, b: PostCardProps): boolean {
  // Keys of both sides are merged so that an added or dropped prop is noticed: no share against
  // share: false compares undefined with false and redraws. Unlike React's default comparison, a
  // key set to undefined equals a missing one.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof PostCardProps)[]);
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}

export const PostCard = memo(PostCardView, samePostCardProps);
/**
 * The card under the name the post lists use.
 * @alias
 */
export const Post = PostCard;
