import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppSelector } from '@/data/store/hooks';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { POST_SCREEN_TYPE } from '@/shell/constants/enums';
import { Dot, ThreeVerticleDot, Verified } from '@/ui/icons';
import { horizontalScale, verticalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { HeaderMenu } from '@/features/posts/menu/HeaderMenu';
import { shortRelativeTime } from '@/features/posts/relativeTime';
import { companyText } from './headerTexts';
import { MENU_DOTS, postHeaderStyles } from './PostHeader.styles';
import { isolated } from '@/shell/helpers/bidi';

type Handler = () => void;

export interface PostHeaderProps {
  header?: boolean;
  postDetail?: PostDetail | null;
  screen?: string;
  onPressTitle?: Handler;
  onPressUserName?: Handler;
  onPressOption?: Handler;
  onReportPostPress?: Handler;
  onReportUserPress?: Handler;
  onBlockUserPress?: Handler;
  onPressBan?: Handler;
  onPressDownVote?: Handler;
  onPressBoost?: Handler;
  onPressMenuDelete?: Handler;
  onPressMenuDeleteAndWarm?: Handler;
  /** A server-driven menu action succeeded: the host may refetch or drop the post. */
  onServerEntry?: (entry: MenuAction, body: string) => void;
}

const EMPTY = {} as Partial<PostDetail>;

/** Who posted, where and when, with the options menu. */
export const PostHeader = memo(function PostHeader({ header = true, postDetail, screen = '', onPressTitle, onPressUserName, onPressOption, onPressMenuDelete, onPressMenuDeleteAndWarm, ...menuHandlers }: PostHeaderProps) {
  const styles = useThemedStyles(postHeaderStyles);
  const showUsername = useAppSelector((s) => s.feed.uIFlag.show_username_on_posts === true);
  const showTime = useAppSelector((s) => s.feed.uIFlag.show_timestamp_on_posts === true);
  const post = postDetail ?? EMPTY;
  const author = post.user ?? {};
  const community = post.community ?? {};
  const username = typeof author.username === 'string' ? author.username : '';
  const verified = author.is_company_email_verified === true;
  const hasJob = typeof author.job_title === 'string' && author.job_title !== '';
  const onCompany = screen === POST_SCREEN_TYPE.COMPANY;
  const time = showTime ? shortRelativeTime(post.created_at, clock.now()) : '';
  const dotSize = horizontalScale(12);

  // The avatar and the options button draw with the card: drawn a render later, the scroll's own
  // updates kept putting them off, and a card stood without them for seconds.
  const menu = (
    <HeaderMenu
      data={post}
      // No downvote request exists: the entry is offered only where a host wires a real action.
      showDownVotedBtn={menuHandlers.onPressDownVote !== undefined}
      RightImg={() => <ThreeVerticleDot width={horizontalScale(MENU_DOTS)} height={verticalScale(MENU_DOTS)} color={styles.menuInk.color} />}
      onPressOption={onPressOption}
      onPressDelete={onPressMenuDelete}
      onPressDeleteAndWarm={onPressMenuDeleteAndWarm}
      {...menuHandlers}
      testID={`post-menu-${String(post.id ?? '')}`}
    />
  );

  // "by" stays outside the link, so the link's name ("Author …") holds all the text it shows.
  const usernameMark = showUsername ? (
    <View style={styles.row}>
      {header ? <Text style={styles.username}>by </Text> : null}
      <Pressable style={styles.authorLink} onPress={onPressUserName} accessibilityRole="button" accessibilityLabel={`Author ${username}`} testID="post-username">
        <Text style={styles.username} numberOfLines={1}>
          {header ? isolated(username) : `${isolated(username)} `}
        </Text>
        {verified ? <Verified width={horizontalScale(20)} height={verticalScale(14)} /> : <Dot width={dotSize} height={dotSize} />}
      </Pressable>
    </View>
  ) : null;

  if (header) {
    const name = typeof community.display_name === 'string' ? community.display_name : '';
    return (
      <View style={styles.blockRow}>
        <Pressable onPress={onPressTitle} accessibilityRole="button" accessibilityLabel={`Community ${name}`} testID="post-community-avatar">
          <Image accessibilityLabel="" source={community.profile_image ? { uri: String(community.profile_image) } : null} style={styles.communityAvatar} priority="high" cachePolicy="memory-disk" />
        </Pressable>
        <View style={styles.column}>
          <Text style={styles.communityName} numberOfLines={1} onPress={onPressTitle} accessibilityRole="button" testID="post-community-name">
            {name}
          </Text>
          <View style={styles.meta}>
            {usernameMark}
            <Text style={styles.small} numberOfLines={1}>
              {`${companyText(author)} `}
            </Text>
            {time ? (
              <>
                {onCompany && !hasJob ? null : <Dot width={dotSize} height={dotSize} />}
                <Text style={styles.small} numberOfLines={1} testID="post-time">
                  {time}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        {menu}
      </View>
    );
  }

  return (
    <View style={styles.blockSpread}>
      <View style={styles.metaLeft}>
        <Image accessibilityLabel="" source={author.profile_image ? { uri: String(author.profile_image) } : null} style={styles.authorAvatar} priority="high" cachePolicy="memory-disk" />
        {usernameMark}
        <Text style={styles.small} numberOfLines={1}>
          {` ${companyText(author, onCompany)} `}
        </Text>
        {hasJob && time ? <Dot width={dotSize} height={dotSize} /> : null}
        {time ? (
          <Text style={styles.small} numberOfLines={1} testID="post-time">
            {time}
          </Text>
        ) : null}
      </View>
      {menu}
    </View>
  );
});
