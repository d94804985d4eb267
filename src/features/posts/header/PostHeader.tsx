import { memo } from 'react';
import { useAppSelector } from '@/data/store/hooks';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { POST_SCREEN_TYPE } from '@/shell/constants/enums';
import { Dot, ThreeVerticleDot, Verified } from '@/ui/icons';
import { horizontalScale, verticalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { PlainImage, PlainPress, PlainText, PlainView } from '@/ui/plain';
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

  // "by" stays outside the link, so the link's name ("Author …") holds all the text it shows. Both
  // sit in the meta line's own wrapping row: a wrapper less in every card.
  const usernameMark = showUsername ? (
    <>
      {header ? <PlainText style={styles.username}>by </PlainText> : null}
      <PlainPress style={styles.authorLink} onPress={onPressUserName} accessibilityLabel={`Author ${username}`} testID="post-username">
        <PlainText style={styles.username} numberOfLines={1}>
          {header ? isolated(username) : `${isolated(username)} `}
        </PlainText>
        {verified ? <Verified width={horizontalScale(20)} height={verticalScale(14)} /> : <Dot width={dotSize} height={dotSize} />}
      </PlainPress>
    </>
  ) : null;

  if (header) {
    const name = typeof community.display_name === 'string' ? community.display_name : '';
    // The name and the meta line share one wrapping row: the name takes a line of its own.
    return (
      <PlainView style={styles.blockRow}>
        <PlainPress onPress={onPressTitle} accessibilityLabel={`Community ${name}`} testID="post-community-avatar">
          <PlainImage uri={community.profile_image ? String(community.profile_image) : null} style={styles.communityAvatar} priority="high" />
        </PlainPress>
        <PlainView style={styles.column}>
          <PlainText style={styles.communityName} numberOfLines={1} onPress={onPressTitle} accessibilityRole="button" testID="post-community-name">
            {name}
          </PlainText>
          {usernameMark}
          <PlainText style={styles.small} numberOfLines={1}>
            {`${companyText(author)} `}
          </PlainText>
          {time ? (
            <>
              {onCompany && !hasJob ? null : <Dot width={dotSize} height={dotSize} />}
              <PlainText style={styles.small} numberOfLines={1} testID="post-time">
                {time}
              </PlainText>
            </>
          ) : null}
        </PlainView>
        {menu}
      </PlainView>
    );
  }

  return (
    <PlainView style={styles.blockSpread}>
      <PlainView style={styles.metaLeft}>
        <PlainImage uri={author.profile_image ? String(author.profile_image) : null} style={styles.authorAvatar} priority="high" />
        {usernameMark}
        <PlainText style={styles.small} numberOfLines={1}>
          {` ${companyText(author, onCompany)} `}
        </PlainText>
        {hasJob && time ? <Dot width={dotSize} height={dotSize} /> : null}
        {time ? (
          <PlainText style={styles.small} numberOfLines={1} testID="post-time">
            {time}
          </PlainText>
        ) : null}
      </PlainView>
      {menu}
    </PlainView>
  );
});
