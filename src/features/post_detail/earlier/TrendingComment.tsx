/*
 * Draws a horizontal row of trending posts above a comment, where each card leads to that post's
 * own detail screen. The row passes the whole trending data to the cards, and a card compares its
 * id with the ends of the list to choose its edge styles. Nothing is fetched or stored here. A tap
 * navigates first and then reports one shared set of facts to two trackers.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { trackTrendingPostTap, trackTrendingPostTapMOE } from '@/analytics';
import type { PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { limitText } from '@/shell/helpers/format';
import { pushRoute } from '@/shell/navigation/navigationRef';
import { Dot, Verified } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Separator } from '@/ui/widgets/display/Separator';

import { earlierStyles } from './earlier.styles';

/** Where the row of trending posts stands (above the comment at `position` − 1) and what it holds. */
export interface TrendingData {
  position: number;
  posts: PostDetail[];
}

export const TRENDING_TITLE = 'Trending Posts For You';
/**
 * Compared with whole words between spaces, so it is replaced only where it stands alone in the
 * title.
 */
const USERNAME_PLACEHOLDER = '{username}';

export interface TrendingCommentProps {
  item: PostDetail;
  /**
   * The post being read, not the one on the card; its id is used for tracking alone.
   */
  postDetail: PostDetail | undefined;
  trendingData: TrendingData;
}

/** One trending post: a tap opens it on a new detail screen. */
export function TrendingComment({ item, postDetail, trendingData }: TrendingCommentProps) {
  const styles = useThemedStyles(earlierStyles);
  const posts = trendingData.posts;
  // A single post is both first and last and gets both edge styles.
  const first = sameId(posts[0]?.id, item.id);
  const last = sameId(posts[posts.length - 1]?.id, item.id);
  const open = () => {
    pushRoute('DetailPostScreen', { postId: item.id });
    // The tuple is spread into positional parameters, so its order must match both trackers. `as
    // const` fixes its length and types; TypeScript would not accept spreading a plain array
    // there.
    const facts = [trendingData.position > 1 ? 'multi post' : 'single post', item.id, item.community?.display_name, item.user?.company, item.user?.username, postDetail?.id] as const;
    trackTrendingPostTap(...facts);
    trackTrendingPostTapMOE(...facts);
  };
  // A missing title becomes one empty word, which draws an empty line of text.
  const words = (item.title ?? '').split(' ');
  return (
    <Pressable onPress={open} style={[styles.card, first ? styles.cardFirst : null, last ? styles.cardLast : null]} accessibilityRole="button" testID={`trending-${item.id}`}>
      <View style={styles.cardLine}>
        <AvatarImg size={20} image={item.community?.profile_image} />
        <Text style={styles.cardCommunity}>{item.community?.display_name}</Text>
      </View>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {words.map((word, i) => {
          // Splitting removed the spaces, so each word but the last gets one back. "Hi {username}
          // there" is drawn as "Hi ", "ann " and "there" for a user named ann, and double spaces
          // survive as empty words.
          const gap = i < words.length - 1 ? ' ' : '';
          return word === USERNAME_PLACEHOLDER ? (
            <Text key={i} style={styles.highlight}>
              {(item.user?.username ?? '') + gap}
            </Text>
          ) : (
            word + gap
          );
        })}
      </Text>
      <View style={styles.cardLine}>
        <Text style={styles.cardBy}>{`By ${item.user?.username ?? ''}`}</Text>
        {item.user?.is_company_email_verified ? <Verified width={16} height={12} /> : null}
        <Dot width={10} height={3} />
        <Text style={styles.cardBy}>{limitText(item.user?.company ?? '', 15)}</Text>
      </View>
    </Pressable>
  );
}

/** The row above a chosen top-level comment; nothing without posts. */
export function TrendingRow({ postDetail, trendingData }: { postDetail: PostDetail | undefined; trendingData: TrendingData }) {
  const styles = useThemedStyles(earlierStyles);
  // Has to stay below the style hook, since React needs the same hooks to run in the same order on
  // every render.
  if (trendingData.posts.length === 0) return null;
  return (
    <View style={styles.trendingRow} testID="trending-row">
      <Text style={styles.trendingTitle}>{TRENDING_TITLE}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {trendingData.posts.map((post) => (
          <TrendingComment key={String(post.id)} item={post} postDetail={postDetail} trendingData={trendingData} />
        ))}
      </ScrollView>
      <Separator />
    </View>
  );
}
