/*
 * Shows one top-level comment with its replies and fetches further replies a page at a time. The
 * host owns the comment list: the paging hook merges a page into it, returns the grown list
 * through handleCommentArr, and the new replies appear when the host passes the list back as
 * props. A ref follows the host's latest list, so a slow answer is merged into what is held on
 * arrival and not into what was held at the tap.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { trackSeeMoreCommentsTap } from '@/analytics';
import { loadEarlierReplies } from '@/data/actions/earlierComments';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { showError } from '@/shell/helpers/errors';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { moreRepliesText } from '@/shell/texts/composed';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { commentStyles } from '../CommentV2.styles';
import { CommentContainer, type CommentCallbacks } from './CommentContainer';
import { earlierStyles } from './earlier.styles';
import { hasMoreReplies, nextReplyOffset, notHeldCount, withReplyPage } from './replyPaging';
import type { TrendingData } from './TrendingComment';

export interface RenderCommentProps extends CommentCallbacks {
  commentObj: CommentDetail;
  commentIndex: number;
  /**
   * The host's whole list of comments, not the replies of this one.
   */
  commentArr: CommentDetail[];
  handleCommentArr: (list: CommentDetail[]) => void;
  postDetail: PostDetail | undefined;
  trendingData?: TrendingData | null;
}


/** Asks the next page of replies from the replies held and hands the grown list back to the host. */
function useReplyPages({ commentObj, commentArr, handleCommentArr, postDetail }: RenderCommentProps) {
  const [loading, setLoading] = useState(false);
  // The latest list, for a page that answers after the host's list changed.
  const list = useRef(commentArr);
  useEffect(() => {
    list.current = commentArr;
  }, [commentArr]);
  const seeMore = async () => {
    // Leaving here skips the `finally` below, which is fine because the loading flag has not been
    // set yet. The network is asked last, after the checks that cost nothing.
    if (loading || !postDetail || !(await checkNetInfoSync())) return;
    setLoading(true);
    try {
      // The offset is the number of replies held: with two held, the next page is asked from 2.
      const page = await loadEarlierReplies(postDetail.id, commentObj.id, nextReplyOffset(commentObj.replies ?? []));
      // An empty page changes nothing and is not tracked; the `finally` still clears the spinner.
      if (page.length === 0) return;
      // If the comment left the host's list during the request, the page has nowhere to go and is
      // dropped before the host is called.
      if (!list.current.some((c) => sameId(c.id, commentObj.id))) return;
      // Replies already held are not added twice: 1, 2, 3 merged with a page of 3, 4, 5 gives 1 to
      // 5.
      handleCommentArr(withReplyPage(list.current, commentObj.id, page));
      trackSeeMoreCommentsTap(commentObj.id, postDetail.id, postDetail.post_type, postDetail.community?.display_name);
    } catch (error) {
      showError(error);
    } finally {
      setLoading(false);
    }
  };
  return { loading, seeMore };
}

/** A top-level comment of the earlier widgets with its replies and the link to the next page of them. */
export function RenderComment(props: RenderCommentProps) {
  // The list and its setter are taken out by name so that they do not travel to CommentContainer
  // with the spread callbacks.
  const { commentObj, commentIndex, postDetail, trendingData, commentArr: _list, handleCommentArr: _set, ...callbacks } = props;
  const styles = useThemedStyles(commentStyles);
  const own = useThemedStyles(earlierStyles);
  const { loading, seeMore } = useReplyPages(props);
  const replies = commentObj.replies ?? [];
  const ownerOf = (c: CommentDetail) => sameId(c.user?.id, postDetail?.user?.id);
  // The trending position counts from one and commentIndex from zero, so position 3 matches index
  // 2. The link for more replies sits inside the replies block, so a comment with no replies held
  // shows no link, whatever its count says.
  return (
    <View testID={`earlier-thread-${commentObj.id}`}>
      <CommentContainer
        {...callbacks}
        item={commentObj}
        isOwner={ownerOf(commentObj)}
        postDetail={postDetail}
        trendingData={trendingData}
        isShowTrending={trendingData ? trendingData.position - 1 === commentIndex : false}
      />
      {replies.length > 0 ? (
        <View style={[styles.replies, own.replyRule]}>
          {replies.map((reply) => (
            <CommentContainer key={String(reply.id)} {...callbacks} item={reply} isReply parentId={commentObj.id} isOwner={ownerOf(reply)} postDetail={postDetail} />
          ))}
          {loading ? (
            <ActivityIndicator testID="earlier-replies-loading" />
          ) : hasMoreReplies(commentObj) ? (
            <Text style={styles.more} accessibilityRole="button" onPress={() => void seeMore()} testID={`earlier-more-${commentObj.id}`}>
              {moreRepliesText(notHeldCount(commentObj))}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
