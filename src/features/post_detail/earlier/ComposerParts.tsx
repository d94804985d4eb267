/*
 * Draws the pieces that surround the comment input: the footer of icon buttons, the banner shown
 * while replying, and the list of people to mention. They keep no local state. Data comes in as
 * props, apart from two feature switches read from the feed state, and a tap goes out through a
 * callback. In the mention list the keyword first narrows the candidates, then a pressed row
 * reports to analytics before it hands its candidate to the host.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackSelectUserMentionMenu } from '@/analytics';
import { useAppSelector } from '@/data/store/hooks';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { AppConstant } from '@/shell/texts';
import { Close, DotColor, Gif, Maximize, SalaryIcon, SendFilled } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { shortRelativeTime } from '@/features/posts';

import type { MentionCandidate } from '@/data/actions/postDetail';
import { UserMentionTile } from '../mentions/SuggestionModal';
import { earlierStyles } from './earlier.styles';
import { filterCandidates, type EarlierCandidate } from './useEarlierComposer';

/**
 * Blue marks an attachment that is switched on, and also the send button; grey marks one that is
 * off.
 */
const BLUE = '#1E92FF';
const GREY = '#9B9B9B';

export interface RenderBottomSheetFooterProps {
  isSalary?: boolean;
  isGif?: boolean;
  onPressRupee?: () => void;
  onPressGif?: () => void;
  onPressExpandBtn?: () => void;
  onPressSend?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * False removes the salary and GIF buttons whatever the store's switches say; expand and send
   * stay.
   */
  isChat?: boolean;
}

/**
 * Stands in for callbacks the host leaves out, so a button can be pressed without a check at the
 * call.
 */
const nothing = () => undefined;

/**
 * The label is both the accessible name and the end of the test id: "GIF" gives
 * `earlier-footer-GIF`. Changing a label therefore changes the id that tests look up.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`earlier-footer-${label}`}>
      {children}
    </Pressable>
  );
}

/** The composer's footer: salary and GIF by the server's switches, then expand and send. */
export function RenderBottomSheetFooter({
  isSalary = false,
  isGif = false,
  onPressRupee = nothing,
  onPressGif = nothing,
  onPressExpandBtn = nothing,
  onPressSend = nothing,
  containerStyle,
  isChat = true,
}: RenderBottomSheetFooterProps) {
  const styles = useThemedStyles(earlierStyles);
  // The two store switches decide whether a button is drawn, while the isSalary and isGif props
  // merely colour its icon. The salary switch also picks the footer's layout style; the GIF switch
  // has no part in that.
  const showSalary = useAppSelector((s) => s.feed.isShowSalary);
  const showGiphy = useAppSelector((s) => s.feed.isShowGiphy);
  return (
    <View style={[styles.footer, showSalary ? styles.footerSpread : styles.footerEnd, containerStyle]} testID="earlier-footer">
      {isChat ? (
        <View style={styles.footerGroup}>
          {showSalary ? (
            <IconButton label="Salary" onPress={onPressRupee}>
              <SalaryIcon width={24} height={24} color={isSalary ? BLUE : GREY} />
            </IconButton>
          ) : null}
          {showGiphy ? (
            <IconButton label="GIF" onPress={onPressGif}>
              <Gif width={24} height={24} color={isGif ? BLUE : GREY} />
            </IconButton>
          ) : null}
        </View>
      ) : null}
      <View style={styles.footerGroup}>
        <IconButton label="Expand" onPress={onPressExpandBtn}>
          <Maximize width={24} height={24} color={GREY} />
        </IconButton>
        <IconButton label="Send" onPress={onPressSend}>
          <SendFilled width={24} height={24} color={BLUE} />
        </IconButton>
      </View>
    </View>
  );
}

export interface RenderReplyCommentProps {
  selected: CommentDetail;
  containerStyle?: StyleProp<ViewStyle>;
  onPressCloseIcon?: () => void;
}

/** The banner naming the comment being answered, with its first line. */
export function RenderReplyComment({ selected, containerStyle, onPressCloseIcon = nothing }: RenderReplyCommentProps) {
  const styles = useThemedStyles(earlierStyles);
  // An empty company counts as missing. A long one is cut to ten characters with no ellipsis, so
  // "International" is shown as "Internatio".
  const company = selected.user?.company ? selected.user.company.slice(0, 10) : AppConstant.STUDENT;
  return (
    <View style={[styles.banner, containerStyle]} testID="earlier-reply-banner">
      <View style={styles.bannerTop}>
        <Text style={styles.bannerName}>{selected.user?.username ?? ''}</Text>
        <DotColor width={10} height={4} color={BLUE} />
        <Text style={styles.bannerMeta}>{company}</Text>
        <DotColor width={10} height={4} color={GREY} />
        <Text style={styles.bannerMeta}>{shortRelativeTime(selected.created_at, clock.now())}</Text>
        <View style={{ flex: 1 }} />
        <Pressable onPress={onPressCloseIcon} accessibilityRole="button" accessibilityLabel="Close reply" testID="earlier-reply-close">
          <Close width={14} height={14} />
        </Pressable>
      </View>
      <Text style={styles.bannerText} numberOfLines={1}>
        {selected.content}
      </Text>
    </View>
  );
}

export interface MentionItemProps {
  item: EarlierCandidate;
  index: number;
  postDetail?: PostDetail;
  feedType?: string;
  onSuggestionPress: (item: EarlierCandidate) => void;
}

/** One candidate row, as the thread's mention list draws it; "Student" without a company. */
export function MentionItem({ item, postDetail, feedType = AppConstant.FEED, onSuggestionPress }: MentionItemProps) {
  // This copy exists for drawing. A null username falls back to the name, but an empty username is
  // kept because of `??`; an empty company is replaced as well because of `||`.
  const row = { ...item, username: item.username ?? item.name ?? '', company: item.company || AppConstant.STUDENT } as MentionCandidate;
  const press = () => {
    // The arguments are positional, so their order matters. Without a postDetail the post's facts
    // are sent as undefined and the tap still goes through.
    trackSelectUserMentionMenu(
      AppConstant.ORIGINAL,
      postDetail?.top_comment?.id,
      postDetail?.id,
      postDetail?.community?.display_name,
      postDetail?.user?.username,
      postDetail?.created_at,
      postDetail?.likes_count,
      'user',
      feedType,
      item.name,
    );
    // The host gets the candidate as it came in, not the row with its filled-in username and
    // company.
    onSuggestionPress(item);
  };
  return <UserMentionTile item={row} onPress={press} />;
}

export interface RenderMentionSuggestionsProps {
  keyword: string | undefined;
  suggestionList: readonly EarlierCandidate[];
  postDetail?: PostDetail;
  onPressUserPanel: (item: EarlierCandidate) => void;
  containerStyle?: StyleProp<ViewStyle>;
  isFromBottomSheet?: boolean;
}

/**
 * Measured once, when the module loads. With a window 800 high, the list inside the sheet grows to
 * 240 at most and scrolls beyond that.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The candidates matching the keyword; nothing when none is left. */
export function RenderMentionSuggestions({ keyword, suggestionList, postDetail, onPressUserPanel, containerStyle, isFromBottomSheet = false }: RenderMentionSuggestionsProps) {
  const styles = useThemedStyles(earlierStyles);
  const rows = filterCandidates(suggestionList, keyword);
  // The bare View carries no test id, so a lookup of `earlier-suggestions` finds nothing when no
  // candidate matches.
  if (rows.length === 0) return <View />;
  // Persisting taps lets the first tap reach a row while the keyboard is up; by default the scroll
  // view would spend that tap on closing the keyboard. Outside the sheet, the 200 of bottom
  // padding lets the last rows scroll further up.
  return (
    <View style={[isFromBottomSheet ? { maxHeight: WINDOW_HEIGHT * 0.3 } : styles.suggestions, containerStyle]} testID="earlier-suggestions">
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={isFromBottomSheet ? undefined : { paddingBottom: 200 }}>
        {rows.map((item, index) => (
          <MentionItem key={String(item.id)} item={item} index={index} postDetail={postDetail} onSuggestionPress={onPressUserPanel} />
        ))}
      </ScrollView>
    </View>
  );
}
