/*
 * Renders one comment tile: author line, text, optional GIF and salary, then a footer with the
 * like, reply, insights, share and menu controls. The comment record comes in as a prop; the like
 * hook supplies the vote display and its press handler, and the GIF hook turns the stored GIF id
 * into a record with an image URL. Other presses go out through optional host callbacks, though
 * copying the text, opening insights and opening the report form are carried out here. The GIF
 * switch and the share icon choice are read from the feed store.
 */
import { Suspense, useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadGif } from '@/data/actions/gifs';
import { useAppSelector } from '@/data/store/hooks';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { clipboard } from '@/platform/clipboard';
import type { GifObject } from '@/platform/gifService';
import { shareIcon } from '@/shell/helpers/display';
import { likeText } from '@/shell/helpers/format';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { Like, LikeFilled, Reply, ThreeVerticleDot } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { PersonalButtons, HeaderMenu } from '@/features/posts';
import { Salary } from '@/features/salaries';

import { AuthorLine, CommentText, ViaGiphy } from '../CommentV2';
import { commentStyles } from '../CommentV2.styles';
import { earlierStyles } from './earlier.styles';
import { TrendingRow, type TrendingData } from './TrendingComment';
import { useEarlierLike } from './useEarlierLike';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

/**
 * The module has a named export, so it is rewrapped as the default one for the lazy loader. The
 * Suspense boundary around its use below covers the wait for the import.
 */
const GifItem = lazyPart(() => import('@/features/gifs/GifItem').then((m) => ({ default: m.GifItem })), 'GifItem');

type Handler = () => void;
type CommentHandler = (comment: CommentDetail) => void;
/** A delete names the comment, whether it is a reply and its top-level comment's id ("" for a top-level one). */
export type DeleteHandler = (comment: CommentDetail, isReply: boolean, parentId: CommentDetail['id'] | '') => void;
/** A member's id from a header (`false`), or a mentioned word from the text (`true`). */
export type UserNameHandler = (idOrWord: unknown, isMention: boolean) => void;

/**
 * A host passes only the actions it supports. The rest fall back to a function that does nothing,
 * so the reply and share buttons, for example, still show but their presses have no effect.
 */
export interface CommentCallbacks {
  onPressUserName?: UserNameHandler;
  onPressReply?: CommentHandler;
  shareComment?: CommentHandler;
  onPressOption?: CommentHandler;
  onReportCommentPress?: CommentHandler;
  onPressCommentDelete?: DeleteHandler;
  onPressBan?: CommentHandler;
  onPressDownVote?: CommentHandler;
  onPressDeleteAndWarm?: DeleteHandler;
  onReportUserPress?: Handler;
  onBlockUserPress?: Handler;
  onPressBoost?: CommentHandler;
}

export interface CommentContainerProps extends CommentCallbacks {
  item: CommentDetail;
  /**
   * Reaches the like hook and the delete callbacks; the layout of the tile itself does not change
   * with it.
   */
  isReply?: boolean;
  /** Accepted for hosts that pass it; the header finds the post's author from the records itself. */
  isOwner?: boolean;
  /** The top-level comment's id, for a reply's delete callbacks. */
  parentId?: CommentDetail['id'];
  postDetail: PostDetail | undefined;
  /**
   * The trending row needs both this data and isShowTrending; either one alone shows nothing.
   */
  trendingData?: TrendingData | null;
  isShowTrending?: boolean;
  commentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for callbacks left undefined. A null is not replaced by a default parameter, so hosts
 * should omit a callback instead of passing null.
 */
const nothing = () => undefined;

/** The comment's GIF record, asked of the GIF service while GIFs are switched on; a failure leaves none. */
function useCommentGif(gifId: string | null | undefined, enabled: boolean): GifObject | undefined {
  // The record is stored with the id it was loaded for, so a later render can tell whether it
  // still belongs to the current comment.
  const [gif, setGif] = useState<{ id: string; record: GifObject | undefined }>();
  useEffect(() => {
    if (!gifId || !enabled) return;
    // Cleared by the cleanup on unmount or when the id or switch changes, so a slow answer to an
    // earlier request cannot overwrite a newer one.
    let live = true;
    // The rejection is swallowed here, and nothing retries until the id or the switch changes.
    loadGif(gifId).then(
      (record) => live && setGif({ id: gifId, record }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gifId, enabled]);
  // If the id changes from "a" to "b", the state still holds the record of "a" until "b" arrives;
  // the comparison returns undefined meanwhile, so the old GIF is never drawn on the new comment.
  // Switching GIFs off does not clear a loaded record; the tile hides it by checking the switch
  // itself.
  return gif !== undefined && gif.id === gifId ? gif.record : undefined;
}

/** One comment of the earlier widgets: it keeps its like state and its GIF itself, and hands every other action to the host. */
export function CommentContainer({
  item,
  isReply = false,
  parentId,
  postDetail,
  trendingData,
  isShowTrending = false,
  commentContainerStyle,
  onPressUserName = nothing,
  onPressReply = nothing,
  shareComment = nothing,
  onPressOption = nothing,
  onReportCommentPress = nothing,
  onPressCommentDelete = nothing,
  onPressBan = nothing,
  onPressDownVote = nothing,
  onPressDeleteAndWarm = nothing,
  onReportUserPress = nothing,
  onBlockUserPress = nothing,
  onPressBoost = nothing,
}: CommentContainerProps) {
  const styles = useThemedStyles(commentStyles);
  const own = useThemedStyles(earlierStyles);
  const showGif = useAppSelector((s) => s.feed.isShowGiphy);
  const whatsApp = useAppSelector((s) => s.feed.showShareWhatsappIcon);
  const [menuPressed, setMenuPressed] = useState(false);
  const like = useEarlierLike(item, postDetail, isReply);
  const gif = useCommentGif(item.giphy_id, showGif);
  // The id is undefined when the comment has no user, so the host's handler must cope with that.
  const openAuthor = () => onPressUserName(item.user?.id, false);
  // With parentId 7, a reply passes 7 to the delete callbacks and a top-level comment passes "". A
  // reply whose host gave no parentId also passes "", so hosts that handle reply deletes need to
  // supply it.
  const top = isReply ? (parentId ?? '') : '';
  // The store value is narrowed first: anything but a string is handed over as null.
  const ShareIcon = shareIcon(typeof whatsApp === 'string' ? whatsApp : null);
  const salary = item.salary;

  // A blank view in the GIF's own style fills its place both while the component is being imported
  // and while the record has no URL, so the tile keeps its height when the image appears. The
  // salary card needs a salary with an id, and the explicit null checks let an id of 0 through.
  // The insights link does nothing on press without a post, since the screen needs its id.
  return (
    <View>
      {isShowTrending && trendingData ? <TrendingRow postDetail={postDetail} trendingData={trendingData} /> : null}
      <View style={[styles.tile, commentContainerStyle]} testID={`earlier-comment-${item.id}`}>
        <AuthorLine comment={item} post={postDetail} onOpenAuthor={openAuthor} />
        {item.content ? <CommentText content={item.content} onMention={(word) => onPressUserName(word, true)} onLongPress={() => void clipboard.setText(item.content)} /> : null}
        {item.giphy_id && showGif ? (
          <View testID="earlier-comment-gif">
            <Suspense fallback={<View style={styles.gif} />}>
              {gif?.images?.fixed_width?.url ? <GifItem img={gif.images.fixed_width.url} imgStyle={styles.gif} /> : <View style={styles.gif} />}
            </Suspense>
            <ViaGiphy />
          </View>
        ) : null}
        {salary && salary.id !== undefined && salary.id !== null ? (
          <View style={styles.salary}>
            <Salary item={salary} commentView />
          </View>
        ) : null}
        <View style={styles.footer}>
          <PersonalButtons
            Img={like.liked ? LikeFilled : Like}
            lottieImg={like.animated}
            LottiePlaceHolder={Like}
            isLike={like.liked}
            title={likeText(like.count)}
            textStyle={like.liked ? styles.liked : styles.footerText}
            disabled={like.disabled}
            onPress={() => void like.press()}
            accessibilityLabel="Upvote comment"
            testID={`earlier-upvote-${item.id}`}
          />
          <PersonalButtons Img={Reply} title={AppConstant.REPLY} textStyle={styles.footerText} onPress={() => onPressReply(item)} accessibilityLabel="Reply" testID={`earlier-reply-${item.id}`} />
          {item.is_deep_insights_button_shown ? (
            <Text
              style={own.insights}
              accessibilityRole="link"
              testID={`earlier-insights-${item.id}`}
              onPress={() => postDetail && navigateTo('SeeInsightsScreen', { isComment: true, commentId: item.id, postId: postDetail.id })}
            >
              {AppConstant.SEE_INSIGHTS}
            </Text>
          ) : null}
          <View style={styles.grow} />
          <PersonalButtons Img={ShareIcon} onPress={() => shareComment(item)} accessibilityLabel="Share comment" testID={`earlier-share-${item.id}`} />
          <HeaderMenu
            data={item}
            forComment
            showDownVotedBtn
            isFocused={menuPressed}
            setIsFocused={setMenuPressed}
            testID={`earlier-menu-${item.id}`}
            RightImg={() => <ThreeVerticleDot width={15} height={15} color={styles.footerText.color} />}
            onPressOption={() => onPressOption(item)}
            onPressDownVote={() => onPressDownVote(item)}
            onReportCommentPress={() => {
              // The host is told before the report screen opens. Without a post there is no id to
              // report against, so only the callback runs.
              onReportCommentPress(item);
              if (postDetail) navigateTo('ReportScreen', { postId: postDetail.id, commentId: item.id, type: AppConstant.COMMENT });
            }}
            onReportUserPress={onReportUserPress}
            onBlockUserPress={onBlockUserPress}
            onPressDelete={() => onPressCommentDelete(item, isReply, top)}
            onPressBan={() => onPressBan(item)}
            onPressDeleteAndWarm={() => onPressDeleteAndWarm(item, isReply, top)}
            onPressBoost={() => onPressBoost(item)}
          />
        </View>
      </View>
    </View>
  );
}
