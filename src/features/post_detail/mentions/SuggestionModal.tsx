/*
 * Shows the members who match the mention being typed and announces the one that is tapped.
 * Trigger, keyword and draft come from the suggestion context; the keyword settles, is looked up
 * for the post, and its rows fill a panel sized to the space above the comment bar. A tap changes
 * no draft here: it emits an event carrying the member, the draft and the scope.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSuggestionList, type MentionCandidate } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import { emit } from '@/shell/events';
import { Dot, Verified } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Separator } from '@/ui/widgets/display/Separator';

import type { Part } from './markup';
import { suggestionStyles } from './SuggestionModal.styles';
import { SUGGESTION_SELECTION_EVENT, useSuggestions, type SuggestionSelection } from './SuggestionProvider';
import { useDebouncedValue } from './useDebouncedValue';

/**
 * Milliseconds a keyword must stay unchanged before it is looked up, so fast typing does not send
 * a request per letter.
 */
export const KEYWORD_SETTLE_MS = 200;

// Read once: the panel fills the window above the bar.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * One row of the list. A verified company email shows the badge and anything else a dot; the
 * company text is left out when it is null or empty.
 */
export function UserMentionTile({ item, onPress }: { item: MentionCandidate; onPress: () => void }) {
  const styles = useThemedStyles(suggestionStyles);
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`mention-${item.id}`} accessibilityRole="button">
      <AvatarImg size={30} image={item.profile_image} profile avatarStyle={styles.avatar} />
      <Text style={styles.username}>{item.username}</Text>
      {item.is_company_email_verified ? <Verified width={20} height={15} /> : <Dot width={10} height={3} />}
      {item.company ? (
        <Text style={styles.company} numberOfLines={1}>
          {item.company}
        </Text>
      ) : null}
    </Pressable>
  );
}

interface ListProps {
  keyword: string;
  planText: string;
  parts: Part[];
  postId: PostId | undefined;
  /**
   * Passed unchanged into the selection event, so the listener can tell which screen the tap
   * belongs to.
   */
  scope: string;
  height: number;
}

/** The members matching the keyword; a newer keyword's lookup replaces an older one's rows. */
function SuggestionList({ keyword, planText, parts, postId, scope, height }: ListProps) {
  const styles = useThemedStyles(suggestionStyles);
  const settled = useDebouncedValue(keyword, KEYWORD_SETTLE_MS);
  // Rows belong to the keyword they answer; while a newer keyword is on its way none show.
  const [answer, setAnswer] = useState<{ keyword: string; rows: MentionCandidate[] | undefined }>();

  // The keyword present when the list opens is looked up at once; later ones once they settle.
  useEffect(() => {
    // Without a post there is nothing to look up against, so no request is made.
    if (postId === undefined) return;
    // Belongs to this run of the effect alone. If "bo" is still loading when "bob" settles, the
    // cleanup turns the flag off for "bo", and its late reply is dropped.
    let current = true;
    void getSuggestionList(settled, postId).then((rows) => {
      if (current) setAnswer({ keyword: settled, rows });
    });
    return () => {
      current = false;
    };
  }, [settled, postId]);

  // Once "bob" settles, an answer stored for "bo" no longer matches and its rows vanish until the
  // new ones arrive.
  const rows = answer?.keyword === settled ? answer.rows : undefined;
  // Covers a lookup that is pending, gave no rows or found nobody, and a bar that has not been
  // measured yet.
  if (!rows || rows.length === 0 || height <= 0) return null;
  // The draft travels with the choice, so the listener gets the parts and text as they stood at
  // this render.
  const choose = (item: MentionCandidate) => {
    const payload: SuggestionSelection<MentionCandidate> = { data: item, planText, parts, scope };
    emit(SUGGESTION_SELECTION_EVENT, payload);
  };
  // Taps have to persist while the keyboard is up; otherwise the first tap on a row would close
  // the keyboard instead of choosing the member.
  return (
    <View style={[styles.panel, { height }]} testID="suggestion-list">
      <FlashList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={styles.listEnd}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <UserMentionTile item={item} onPress={() => choose(item)} />}
      />
    </View>
  );
}

/** The mention list over the post, above the comment bar, while a mention is being typed. */
export function SuggestionModal() {
  const styles = useThemedStyles(suggestionStyles);
  const { top } = useSafeAreaInsets();
  const { isTriggered, triggerValue, commentingParts, commentingPlanText, commentCreationHeight, postId, scope } = useSuggestions();
  // Returning null unmounts the list along with its stored answer, so the next mention starts with
  // no old rows.
  if (!isTriggered) return null;
  // With a window of 800 and a bar of 120 the panel gets 680. An unmeasured bar gives 0, which
  // keeps the list hidden.
  const height = commentCreationHeight > 0 ? WINDOW_HEIGHT - commentCreationHeight : 0;
  return (
    <View style={[styles.layer, { top }]} pointerEvents="box-none">
      <SuggestionList
        keyword={triggerValue ?? ''}
        planText={commentingPlanText}
        parts={commentingParts}
        postId={postId}
        scope={scope}
        height={height}
      />
    </View>
  );
}
