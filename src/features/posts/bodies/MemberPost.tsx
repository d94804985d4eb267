/*
 * Draws a card that greets a new member and lets the viewer wave, comment or open a menu. A wave
 * is a like: it goes through `likePost` with the store, and the wave's colour and count come from
 * the post returned by `useShownPost`, while the texts and analytics use the `item` prop. Taps on
 * the card open the post's detail screen and are recorded. Menu choices go straight to the host's
 * handlers.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackNewMemberCardTap, trackNewMemberCardWave } from '@/analytics/track/feeds';
import { likePost } from '@/data/actions';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { showError } from '@/shell/helpers/errors';
import type { RouteNavigation } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { CommentIcon, ThreeVerticleDot, Wave } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { PersonalButtons } from '@/features/posts/footer/PersonalButtons';
import { HeaderMenu } from '@/features/posts/menu/HeaderMenu';
import { useShownPost } from '@/features/posts/useShownPost';
import { HighlightedText } from './HighlightedText';
import { memberStyles } from './MemberPost.styles';
import { countOr } from './pollMath';
import { BODY_TEXT } from './texts';
import { CARD_WITH_BUTTON } from './cardWithButton';

type PostHandler = () => void;


/**
 * With `disable` set the card no longer opens the post and the comment button calls
 * `onPressComment` instead; the wave and the menu keep working.
 */
export interface MemberPostProps {
  item: PostDetail;
  navigation?: RouteNavigation | null;
  containerStyle?: StyleProp<ViewStyle>;
  disable?: boolean;
  onPressComment?: () => void;
  onReportPostPress?: PostHandler;
  onReportUserPress?: PostHandler;
  onBlockUserPress?: PostHandler;
  onPressBan?: PostHandler;
  onPressDownVote?: PostHandler;
  onPressBoost?: PostHandler;
  onPressMenuDelete?: PostHandler;
  onPressMenuDeleteAndWarm?: PostHandler;
  /** A server-given menu entry chosen, with its body; the host confirms and sends it. */
  onServerEntry?: (entry: MenuAction, body: string) => void;
}

/**
 * One shared function as the default, so an omitted handler keeps the same identity across
 * renders.
 */
const noop = () => {};

function MemberPostView({
  item,
  navigation,
  containerStyle,
  disable = false,
  onPressComment = noop,
  onReportPostPress = noop,
  onReportUserPress = noop,
  onBlockUserPress = noop,
  onPressBan = noop,
  onPressDownVote = noop,
  onPressBoost = noop,
  onPressMenuDelete = noop,
  onPressMenuDeleteAndWarm = noop,
  onServerEntry,
}: MemberPostProps) {
  const styles = useThemedStyles(memberStyles);
  const dark = useIsDarkMode();
  const store = useStore() as AppStore;
  // Falls back to '' when the stored name is not a string, so events get a string in each case.
  const username = useAppSelector((s) => {
    const name = (s.userDetail.userDetail as { username?: unknown }).username;
    return typeof name === 'string' ? name : '';
  });
  const shown = useShownPost(item);
  const waved = shown.liked === true;
  // A missing or non-numeric count becomes 0 instead of NaN.
  const count = Number(shown.likes_count) || 0;
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the next render: `busy` changes on screen only after a
  // redraw, but the ref is set at once. The state is still needed to disable the button.
  const busyRef = useRef(false);

  // Both events share this tuple, so its order must match the parameters of the two tracking
  // functions. The counts come from `item`, not from `shown`.
  const eventValues = useCallback(
    () =>
      [
        item.id,
        username,
        item.created_at ?? '',
        item.likes_count,
        item.comments_count,
        AppConstant.TRACK_HOME,
      ] as const,
    [item, username],
  );

  const handleOnPressLikeBtn = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Read before the first await, so the event carries the counts from before this wave.
    const before = eventValues();
    // Offline: change nothing and say so, rather than show a wave that was never sent.
    if (!(await checkNetInfoSync())) {
      // Both locks are released before returning, so the member can wave again once back online.
      busyRef.current = false;
      setBusy(false);
      showError(AppConstant.NO_INTERNET);
      return;
    }
    // The request starts first and the event is sent without waiting for its answer; the button
    // stays disabled until the request settles.
    const request = likePost(shown, store);
    trackNewMemberCardWave(...before);
    await request;
    busyRef.current = false;
    setBusy(false);
  }, [eventValues, shown, store]);

  // Without a navigation object the screen does not change, but the tap is still recorded.
  const openPost = useCallback(() => {
    navigation?.navigate('DetailPostScreen', { postId: item.id });
    trackNewMemberCardTap(...eventValues());
  }, [navigation, item.id, eventValues]);

  // A company that is an empty string or not a string gives null, which drops the whole "works"
  // line instead of leaving a bare "@".
  const company = typeof item.user?.company === 'string' && item.user.company !== '' ? item.user.company : null;
  const primary = Theme.light.primary;
  // Tints the comment and menu icons in each state, and the wave until the post is liked; after
  // that the wave turns to the primary colour in both modes.
  const grey = dark ? Theme.dark.uprDarkGrey : Theme.light.uprDarkGrey;

  return (
    <TouchableOpacity
      testID={`member-post-${item.id}`}
      {...CARD_WITH_BUTTON}
      activeOpacity={0.8}
      disabled={disable}
      onPress={openPost}
      style={[styles.card, containerStyle]}
    >
      <HighlightedText
        message={item.title}
        replace={AppConstant.BRACKET_USERNAME}
        highlight={item.user?.username ?? ''}
        style={styles.greeting}
        numberOfLines={2}
      />
      {company ? (
        <Text style={styles.company} numberOfLines={1}>
          {AppConstant.WORKS}
          <Text style={styles.companyName}>{` @${company}`}</Text>
        </Text>
      ) : null}
      {item.content ? (
        <Text style={styles.content} numberOfLines={4}>
          {item.content}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <PersonalButtons
          testID="member-wave"
          Img={Wave}
          title={countOr(count, BODY_TEXT.WAVE)}
          lightColor={waved ? primary : grey}
          darkColor={waved ? primary : grey}
          disabled={busy}
          onPress={() => void handleOnPressLikeBtn()}
          accessibilityLabel={`${BODY_TEXT.WAVE}, ${count}`}
        />
        <TouchableOpacity
          testID="member-comment"
          accessibilityRole="button"
          accessibilityLabel={AppConstant.COMMENT}
          style={styles.comment}
          onPress={disable ? onPressComment : openPost}
        >
          <CommentIcon width={25} height={25} color={grey} />
          <Text style={styles.commentText}>{countOr(item.comments_count, AppConstant.COMMENT)}</Text>
        </TouchableOpacity>
        <HeaderMenu
          data={item}
          showDownVotedBtn
          RightImg={() => <ThreeVerticleDot color={grey} />}
          onReportPostPress={onReportPostPress}
          onReportUserPress={onReportUserPress}
          onBlockUserPress={onBlockUserPress}
          onPressBan={onPressBan}
          onPressDownVote={onPressDownVote}
          onPressBoost={onPressBoost}
          onPressDelete={onPressMenuDelete}
          onPressDeleteAndWarm={onPressMenuDeleteAndWarm}
          onServerEntry={onServerEntry}
        />
        <Text />
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a host that passes new handler functions on each render
 * redraws the card each time.
 */
export const MemberPost = memo(MemberPostView);
