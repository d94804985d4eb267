/*
 * Draws an opened post: a body chosen by post_type, then an optional insights row and the footer.
 * Most kinds start with the shared block of author, title and text and add their own part below
 * it, while vibe and new-member posts bring a complete body. Likes, bookmarks and sharing are
 * handled by the caller, whose callbacks are passed down to the footer and the member card. The
 * state kept here is whether the full-screen image is open.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactNode, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { POST_SCREEN_TYPE, POST_TYPE } from '@/shell/constants/enums';
import { imgPlaceholder, textSelectionColor } from '@/shell/helpers/display';
import { limitText } from '@/shell/helpers/format';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { Dot, Verified } from '@/ui/icons';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { horizontalScale, IMAGE_PAGE_SPACING, width } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { MemberPost, Poll, SalaryPost, VibePost, LinkPreview, YouTubePlayer, FastAutoHeightImage, PostImageViewer, splitText, openPostLink, youTubeVideoId, shortRelativeTime } from '@/features/posts';
import { useDetailModeration, useMemberSheet } from '@/features/moderation';
import { postTarget } from '@/data/actions';
import { FooterButtons } from './FooterButtons';
import { detailStyles } from './RenderPostData.styles';

type PostHandler = (post: PostDetail) => void;

export interface RenderPostDataProps {
  isLiked?: boolean;
  countLikes?: number;
  isBookmark?: boolean;
  postDetail?: PostDetail | null;
  onPressInsights?: () => void;
  addCommentStart?: () => void;
  onBlockUserPress?: PostHandler;
  onReportPostPress?: PostHandler;
  onReportUserPress?: PostHandler;
  handleOnPressLikeBtn?: () => void;
  handlePressSharePost?: () => void;
  handleOnPressBookmark?: () => void;
  screenShotRef?: Ref<View>;
}

const noop = () => {};
const STUDENT = 'Student';
const JOB_TITLE_LIMIT = 20;

// Fixed once: the player keeps 16:9 across the page.
const YOUTUBE_WIDTH = width - 2 * horizontalScale(16);
/**
 * The height follows from the width: 352 wide gives 352 / 16 * 9 = 198.
 */
const YOUTUBE_HEIGHT = (YOUTUBE_WIDTH / 16) * 9;

/**
 * Built once outside the component, so the member card receives the same object on each draw.
 */
const detailNavigation = { navigate: navigateTo, push: pushRoute };

/** The company line: the author's company, or the job title in the member's own company or for "stealth". */
export function companyLine(post: PostDetail | null | undefined, ownCommunityId: unknown): string {
  // A company that is null, missing, empty or not a string is shown as "Student".
  const company = typeof post?.user?.company === 'string' && post.user.company !== '' ? post.user.company : STUDENT;
  const communityId = post?.community?.id;
  // Both ids must be present before they are compared, because String(undefined) equals itself and
  // two missing ids would otherwise count as the same company. Comparing as strings lets 55 match
  // "55".
  const own =
    communityId !== undefined &&
    communityId !== null &&
    ownCommunityId !== undefined &&
    ownCommunityId !== null &&
    String(communityId) === String(ownCommunityId);
  // In these cases the job title stands in for the company name. It is cut after 20 characters:
  // "Senior Software Engineer II" becomes "Senior Software Engi...". The stealth test ignores
  // case.
  if (company.toLowerCase() === 'stealth' || own) return limitText(post?.user?.job_title ?? '', JOB_TITLE_LIMIT);
  return company;
}

/**
 * The name, company and age form one touch target that opens the member sheet for this post; the
 * avatar lies outside it. The verified mark takes the place of the first dot, and only for a
 * strict true.
 */
function AuthorLine({ post }: { post: PostDetail }) {
  const styles = useThemedStyles(detailStyles);
  const showMember = useMemberSheet();
  // Selects the id alone, so other changes in the feed state do not redraw this row. Without an
  // intra_company_feed entry the id is undefined, and companyLine then treats no post as the
  // member's own company.
  const ownCommunityId = useAppSelector((s) => {
    const intra = (s.feed.uIFlag as { intra_company_feed?: { community_id?: unknown } }).intra_company_feed;
    return intra?.community_id;
  });
  const dark = useIsDarkMode();
  // The age is worked out from the clock at draw time, so it moves on when the row is drawn again
  // and not by itself.
  return (
    <View style={styles.author}>
      <Image accessibilityLabel=""
        source={imgPlaceholder(post.user?.profile_image, dark)}
        style={styles.avatar}
        priority="high"
        cachePolicy="memory-disk"
      />
      <TouchableOpacity
        testID="detail-author"
        accessibilityRole="button"
        style={styles.authorLine}
        onPress={() => showMember(post as never)}
      >
        <Text style={styles.by}>by </Text>
        <Text style={styles.bold}>{post.user?.username ?? ''}</Text>
        {post.user?.is_company_email_verified === true ? (
          <Verified width={14} height={14} style={styles.dot} />
        ) : (
          <Dot width={2} height={2} style={styles.dot} />
        )}
        <Text style={styles.bold} numberOfLines={1}>
          {companyLine(post, ownCommunityId)}
        </Text>
        <Dot width={2} height={2} style={styles.dot} />
        <Text style={styles.age}>{shortRelativeTime(post.created_at, clock.now())}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared opening of the text, link, poll, salary and image bodies. A missing title still leaves an
 * empty Text in place, while empty content removes its Text altogether.
 */
function TitleBlock({ post }: { post: PostDetail }) {
  const styles = useThemedStyles(detailStyles);
  const dark = useIsDarkMode();
  const content = typeof post.content === 'string' ? post.content : '';
  // Links are nested Text elements and the other parts are bare strings inside the same Text, so
  // the content wraps as one paragraph. The index can serve as key because the parts hold no state
  // and are derived again from the content.
  return (
    <>
      <AuthorLine post={post} />
      <Text selectable selectionColor={textSelectionColor(dark)} style={styles.title} testID="detail-title">
        {post.title ?? ''}
      </Text>
      {content !== '' ? (
        <Text selectable selectionColor={textSelectionColor(dark)} style={styles.content} testID="detail-content">
          {splitText(content).map((part, i) =>
            part.kind === 'link' ? (
              <Text key={i} style={styles.link} accessibilityRole="link" onPress={() => void openPostLink(part.text)}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Draws the insights summary beside its button, with a divider that sets it off from the footer
 * below.
 */
function InsightBtn({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useThemedStyles(detailStyles);
  return (
    <View>
      <View style={styles.insights}>
        <Text style={styles.insightsText} testID="detail-insights-text">{text}</Text>
        <ActionButton
          testID="detail-insights"
          title={AppConstant.SEE_INSIGHTS}
          style={styles.insightsButton}
          textStyle={styles.insightsButtonText}
          onPress={onPress}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function RenderPostDataView({
  isLiked = false,
  countLikes = 0,
  isBookmark = false,
  postDetail,
  onPressInsights = noop,
  addCommentStart = noop,
  onBlockUserPress = noop,
  onReportPostPress = noop,
  onReportUserPress = noop,
  handleOnPressLikeBtn = noop,
  handlePressSharePost = noop,
  handleOnPressBookmark = noop,
  screenShotRef,
}: RenderPostDataProps) {
  // The hooks run before the post is looked at, because React needs them in the same order on each
  // draw. The moderation hook is therefore called for all kinds of post, though only the
  // new-member body uses it.
  const styles = useThemedStyles(detailStyles);
  const [imageOpen, setImageOpen] = useState(false);
  const moderation = useDetailModeration();
  const post = postDetail ?? null;

  // Stays in place for an absent post and for a type the switch does not list, so the footer is
  // still drawn under an empty body.
  let body: ReactNode = <View />;
  if (post) {
    switch (post.post_type) {
      case POST_TYPE.TEXT:
        body = <TitleBlock post={post} />;
        break;
      case POST_TYPE.LINK: {
        // A link with a video id gets the player; any other link gets the preview card. The two
        // never appear together.
        const videoId = youTubeVideoId(post.url);
        body = (
          <>
            <TitleBlock post={post} />
            {videoId ? (
              <View style={styles.youtube}>
                <YouTubePlayer videoId={videoId} width={YOUTUBE_WIDTH} height={YOUTUBE_HEIGHT} />
              </View>
            ) : (
              <LinkPreview post={post} />
            )}
          </>
        );
        break;
      }
      case POST_TYPE.POLL:
        body = (
          <>
            <TitleBlock post={post} />
            <Poll item={post} detailView screen={POST_SCREEN_TYPE.POST} />
          </>
        );
        break;
      case POST_TYPE.SALARY:
        body = (
          <>
            <TitleBlock post={post} />
            <SalaryPost item={post} detailView screen={POST_SCREEN_TYPE.POST} />
          </>
        );
        break;
      // The tile shows the picture at page width less IMAGE_PAGE_SPACING. The viewer is a sibling
      // of the tile, not a child, so the tile's clipping does not apply to it, and imageOpen alone
      // decides its visibility.
      case POST_TYPE.IMAGE:
        body = (
          <>
            <TitleBlock post={post} />
            <View style={styles.imageTile}>
              <TouchableOpacity
                testID="detail-image"
                accessibilityRole="imagebutton"
                accessibilityLabel="Open image"
                onPress={() => setImageOpen(true)}
              >
                <FastAutoHeightImage
                  source={{ uri: post.image ?? null }}
                  width={width - IMAGE_PAGE_SPACING}
                  priority="high"
                />
              </TouchableOpacity>
            </View>
            <PostImageViewer visible={imageOpen} image={post.image} onClose={() => setImageOpen(false)} />
          </>
        );
        break;
      // Has no title block, and the footer further down is left out for this type as well.
      case POST_TYPE.VIBE:
        body = (
          <View style={styles.vibeSpace}>
            <VibePost item={post} detailView screen={POST_SCREEN_TYPE.POST} />
          </View>
        );
        break;
      // The card's callbacks are wrapped so that the caller receives this post. In onServerEntry,
      // body is the value that comes with the menu entry and hides the outer body being built
      // here.
      case POST_TYPE.NEW_MEMBER:
        body = (
          <View style={styles.memberInset}>
            <MemberPost
              item={post}
              navigation={detailNavigation}
              containerStyle={styles.member}
              disable
              onPressComment={addCommentStart}
              onReportPostPress={() => onReportPostPress(post)}
              onReportUserPress={() => onReportUserPress(post)}
              onBlockUserPress={() => onBlockUserPress(post)}
              onServerEntry={(entry, body) => moderation.menuEntry(postTarget(post), entry, body)}
            />
          </View>
        );
        break;
      default:
    }
  }

  // The ref sits on the inner view, so it covers the body, the insights row and the footer. With
  // collapsable false, Android keeps a native view for it instead of flattening it away, which a
  // capture through the ref needs. A null post has no type, so it differs from VIBE and still gets
  // the footer.
  return (
    <View style={styles.container} testID="detail-body">
      <View ref={screenShotRef} collapsable={false} style={styles.inset}>
        {body}
        {post?.is_deep_insights_button_shown === true ? (
          <InsightBtn text={post.shallow_insights ?? ''} onPress={onPressInsights} />
        ) : null}
        {post?.post_type !== POST_TYPE.VIBE ? (
          <FooterButtons
            isLiked={isLiked}
            countLikes={countLikes}
            isBookmark={isBookmark}
            postDetail={post}
            handleOnPressLikeBtn={handleOnPressLikeBtn}
            addCommentStart={addCommentStart}
            handlePressSharePost={handlePressSharePost}
            handleOnPressBookmark={handleOnPressBookmark}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so the caller's handlers need a stable identity for a redraw to be
 * skipped.
 */
export const RenderPostData = memo(RenderPostDataView);
