/*
 * Presents one tovi and its replies as a chat in a bottom sheet, where members can write, mention
 * coworkers and delete their own replies. Replies come from the store, keyed by the tovi's id,
 * while paging and refreshing are driven by the host through props. The composer reports the word
 * being typed through onMention; this switches the list to mention candidates, and choosing one
 * goes back to the composer through its ref. Posting and deleting run store actions whose failures
 * are reported and shown as a toast. Dismissing resets the local state and the host's paging
 * before the host is told.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, KeyboardAvoidingView, Pressable, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { trackPopReplyBSReplyAdded } from '@/analytics';
import { reportFailure } from '@/data/actions/report';
import { deleteToviCommentAction, getToviMentionCandidates, postToviCommentAction, refreshTovi, type MentionCandidate } from '@/data/actions/tovis';
import { useAppSelector } from '@/data/store';
import type { CardData } from '@/data/store/records';
import type { ToviComment } from '@/data/store/records/toviComment';
import { haptics } from '@/platform/haptics';
import { textInput } from '@/platform/textInput';
import { AppConstant } from '@/shell/constants';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { CompanyVerified, RedBin, TovisCommentEmptyPlaceholder } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { KeyboardPaddingArea } from '@/ui/widgets/KeyboardPaddingArea';

import { writeFailedToast } from './feedback';
import { replyLines } from './mentions';
import { ReplyComposer, type ReplyComposerHandle } from './ReplyComposer';
import { repliesKeyboard } from './repliesKeyboard';
import { toviStyles, type ToviStyles } from './styles';
import { useBackdrop, type HostedSheetProps } from './TovisReactionsBottomSheet';

export interface TovisCommentsBottomSheetProps extends HostedSheetProps {
  screenName: string;
  cardData: CardData;
  openKeyboard: boolean;
  refreshing: boolean;
  handleOnRefresh: () => void;
  onHandleCommentsBottomSheetEndReached: () => void;
  /**
   * Stops further paging while true. The sheet itself only ever sets it back to false, on
   * dismissal.
   */
  isCommentsEndReached: boolean;
  setIsCommentsEndReached: (reached: boolean) => void;
  setFetchOffset: (offset: number) => void;
  close: () => void;
}

const SNAP = ['80%'];
const SEARCH_SETTLE_MS = 500;
const SCROLL_AFTER_MS = 500;
/**
 * One shared array for a tovi without stored replies. A fresh [] in the selector would be a new
 * reference on each run and cause needless renders.
 */
const NO_REPLIES: ToviComment[] = [];

/**
 * replyLines splits the content into lines of words, and the separators are put back here: a
 * newline before each line but the first, a space before each word but the first. Nesting the
 * pieces in one Text lets them wrap as a single paragraph while mentions keep their own style.
 */
function ReplyText({ content, styles }: { content: string; styles: ToviStyles }) {
  return (
    <Text style={styles.replyText}>
      {replyLines(content).map((words, li) => (
        <Text key={li}>
          {li > 0 ? '\n' : ''}
          {words.map((w, wi) => (
            <Text key={wi} style={w.mention ? styles.mention : undefined}>
              {wi > 0 ? ' ' : ''}
              {w.text}
            </Text>
          ))}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The row mirrors itself by side: for the member's own entries it sits on the right with the "Pop
 * star" label before the name, for others on the left with the label after it. The label thus
 * stays on the inner side.
 */
function AuthorRow({ name, popStar, mine, verified, styles }: { name: string; popStar: boolean; mine: boolean; verified: boolean; styles: ToviStyles }) {
  const label = popStar ? <Text style={[styles.replyAuthor, styles.mention]}> Pop star </Text> : null;
  return (
    <View style={[styles.cardRow, { alignSelf: mine ? 'flex-end' : 'flex-start' }]}>
      {mine ? label : null}
      <Text style={styles.replyAuthor}>{name}</Text>
      {verified ? <CompanyVerified width={12} height={12} /> : null}
      {mine ? null : label}
    </View>
  );
}

/** The replies of one tovi, like a chat, with a composer that suggests coworkers after "@". */
export function TovisCommentsBottomSheet({
  kit,
  sheetRef,
  onDismiss,
  screenName,
  cardData,
  openKeyboard,
  refreshing,
  handleOnRefresh,
  onHandleCommentsBottomSheetEndReached,
  isCommentsEndReached,
  setIsCommentsEndReached,
  setFetchOffset,
  close,
}: TovisCommentsBottomSheetProps) {
  const styles = useThemedStyles(toviStyles);
  const { BottomSheetModal, BottomSheetView } = kit;
  const backdrop = useBackdrop(kit, 0.4);
  const memberId = useAppSelector((s) => (s.userDetail.userDetail as { id?: unknown }).id);
  // The flag is loosely typed, so each level is checked and anything but a string becomes an empty
  // name. It is used here for tracking only.
  const companyName = useAppSelector((s) => {
    const feed = (s.feed.uIFlag as { intra_company_feed?: { community_display_name?: unknown } }).intra_company_feed;
    return typeof feed?.community_display_name === 'string' ? feed.community_display_name : '';
  });
  // The tovi actions store replies already read.
  const replies = useAppSelector((s) => (s.tovis.tovisCommentsObj[cardData.id] ?? NO_REPLIES) as ToviComment[]);

  const [mentionMode, setMentionMode] = useState(false);
  const [search, setSearch] = useState('');
  const [candidates, setCandidates] = useState<MentionCandidate[]>([]);
  const [chosen, setChosen] = useState<string | number | undefined>();
  const list = useRef<FlatList<ToviComment>>(null);
  const composer = useRef<ReplyComposerHandle>(null);
  // The last word searched for in this mention session; undefined means that none has been yet. It
  // is a ref because changing it must not cause a render.
  const settled = useRef<string | undefined>(undefined);
  // The scroll to a sent reply; a sheet closed meanwhile does not scroll.
  const afterSend = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(afterSend.current), []);
  // Archived tovis can be read but not answered: the composer is replaced by a note, so its ref
  // stays null and mention mode is never entered.
  const readOnly = screenName === TOVIS_SCREEN_NAME.USER_ARCHIVED_TOVIS;
  const authorId = (cardData.user as { id?: unknown }).id;
  // The check for undefined matters: with both ids missing, a bare comparison would treat the tovi
  // as the member's own.
  const ownTovi = memberId !== undefined && authorId === memberId;

  // While shown, back closes the sheet and nothing else.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so it does not go on to navigate away from the
      // screen beneath.
      return true;
    });
    return () => sub.remove();
  }, [close]);

  const searchFor = useCallback(
    async (needle: string) => {
      // Without a connection the search is skipped quietly and the present candidates stay as they
      // are; a failed request also keeps them.
      if (!(await checkNetInfoSync())) return;
      try {
        setCandidates(await getToviMentionCandidates(cardData.id, needle));
      } catch (error) {
        reportFailure(error, 'Failed API: /mention/user/');
      }
    },
    [cardData.id],
  );

  useEffect(() => {
    if (!mentionMode) {
      // Forgetting the last word makes the next mention session search at once, even if it begins
      // with the same word.
      settled.current = undefined;
      return;
    }
    // At once when mention mode starts, then each time the text settles on a new value.
    if (settled.current === undefined) {
      settled.current = search;
      void searchFor(search);
      return;
    }
    // Each change of the text cancels the timer before it, so typing "a" and then "an" within 500
    // ms sends one search, for "an". If the text returns to the word already searched for, the
    // check inside the timer sends nothing.
    const timer = setTimeout(() => {
      if (settled.current === search) return;
      settled.current = search;
      void searchFor(search);
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [mentionMode, search, searchFor]);

  // Kept stable for the composer. The two setters are batched, so the search effect sees the new
  // mode together with its word.
  const onMention = useCallback((mode: boolean, word: string) => {
    setMentionMode(mode);
    setSearch(word);
  }, []);

  const onSelectSearchUsername = (username: string) => {
    void haptics.impactLight();
    // The composer owns the text, so the name is handed to it rather than written here; leaving
    // mention mode then comes back through onMention.
    composer.current?.choose(username);
  };

  // Resolves to true when the reply was posted and to false when it failed, and does not reject
  // for a failed post, so the composer can learn the outcome from the value.
  const onSendReply = async (content: string): Promise<boolean> => {
    void haptics.impactLight();
    try {
      await postToviCommentAction({ tovi_id: cardData.id, content });
    } catch (error) {
      reportFailure(error, 'Failed API: /tovi/comment/');
      writeFailedToast(error);
      return false;
    }
    trackPopReplyBSReplyAdded(cardData.id, cardData.content, cardData.share_link, companyName, content, false);
    // A second reply sent within the delay replaces the pending scroll, so only one runs. The 500
    // ms give the list time to show the new reply before it scrolls to the end.
    clearTimeout(afterSend.current);
    afterSend.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    return true;
  };

  const onPressDeleteComment = async (reply: ToviComment) => {
    try {
      await deleteToviCommentAction(cardData.id, reply.id);
      // The menu closes only after a successful deletion; on failure it stays open so that the
      // member can try again.
      setChosen(undefined);
    } catch (error) {
      reportFailure(error, 'Failed API: /tovi/comment/');
      writeFailedToast(error);
    }
  };

  // Runs however the sheet was closed. The composer, menu and mention state are emptied so that a
  // reopened sheet starts afresh, and the host's offset returns to 0 with its end flag lowered so
  // that paging begins again. The tovi is refreshed last, before the host's own handler is called.
  const onBottomSheetDismiss = () => {
    composer.current?.clear();
    setChosen(undefined);
    setMentionMode(false);
    setSearch('');
    setFetchOffset(0);
    setIsCommentsEndReached(false);
    void refreshTovi(cardData.id, screenName);
    onDismiss();
  };

  // The tovi itself, drawn as the first message of the chat. Its author always carries the "Pop
  // star" label, and either the text or the picture may be absent.
  const header = (
    <View style={styles.reply}>
      <AuthorRow name={String((cardData.user as { username?: unknown }).username ?? '')} popStar mine={ownTovi} verified={(cardData.user as { is_company_email_verified?: unknown }).is_company_email_verified === true} styles={styles} />
      <View style={[styles.bubble, ownTovi ? styles.bubbleMine : styles.bubbleOther]}>
        {cardData.content ? <Text style={styles.replyText}>{cardData.content}</Text> : null}
        {cardData.image ? <Image accessibilityLabel="Picture" source={{ uri: cardData.image }} style={{ width: 160, height: 160, borderRadius: 12 }} contentFit="cover" /> : null}
      </View>
    </View>
  );

  const renderReply = ({ item }: { item: ToviComment }) => {
    // As with the tovi, a missing member id must not match a reply without one, because this flag
    // decides who is offered the delete menu.
    const mine = memberId !== undefined && item.user.id === memberId;
    return (
      <Pressable
        style={styles.reply}
        onPress={() => setChosen(undefined)}
        onLongPress={() => {
          // A long press on someone else's reply does nothing, so chosen only ever holds the id of
          // one of the member's own replies.
          if (!mine) return;
          void haptics.impactLight();
          setChosen(item.id);
        }}
        testID={`tovi-reply-${item.id}`}
      >
        <AuthorRow name={item.user.username} popStar={item.user.id !== undefined && item.user.id === authorId} mine={mine} verified={false} styles={styles} />
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleOther]}>
          <ReplyText content={item.content} styles={styles} />
        </View>
        {chosen === item.id ? (
          <TouchableOpacity accessibilityRole="button" style={styles.deleteMenu} onPress={() => void onPressDeleteComment(item)}>
            <RedBin width={14} height={14} />
            <Text style={[styles.replyText, styles.warning]}>Delete </Text>
          </TouchableOpacity>
        ) : null}
      </Pressable>
    );
  };

  const empty = (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>{AppConstant.TOVIS_COMMENTS_EMPTY_PLACEHOLDER}</Text>
      <TovisCommentEmptyPlaceholder width={120} height={120} />
    </View>
  );

  // Taps are let through while the keyboard is up; otherwise the first tap would just dismiss it
  // instead of choosing the name. The index in the key keeps rows distinct if a username appears
  // twice.
  const candidateList = (
    <FlatList
      data={candidates}
      keyboardShouldPersistTaps="always"
      keyExtractor={(c, i) => `${c.username}-${i}`}
      ListEmptyComponent={<Text style={styles.placeholderText}>No such user found</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" style={styles.candidate} onPress={() => onSelectSearchUsername(item.username)}>
          {typeof item.profile_image === 'string' ? <Image accessibilityLabel="" source={{ uri: item.profile_image }} style={styles.avatar} contentFit="contain" /> : <View style={styles.avatar} />}
          <Text style={styles.replyText}>{item.username}</Text>
          {item.is_company_email_verified === true ? <CompanyVerified width={12} height={12} /> : <View style={styles.dot} />}
          <Text style={styles.replyAuthor}>{typeof item.company === 'string' && item.company !== '' ? item.company : 'Student'}</Text>
        </TouchableOpacity>
      )}
    />
  );

  // The choice of how to make room for the keyboard is made in one place: lift goes to the
  // composer, a defined avoidingOffset (0 included) turns on the avoiding view, and followKeyboard
  // adds a padding area below the composer.
  const keyboard = repliesKeyboard(textInput.keyboardRoom);
  const footer = readOnly ? (
    <Text style={styles.placeholderText}>{AppConstant.ARCHIVED_TOVIS_COMMENTS_INFO}</Text>
  ) : (
    <ReplyComposer ref={composer} styles={styles} lift={keyboard.lift} openKeyboard={openKeyboard} onMention={onMention} onSend={onSendReply} />
  );

  // Candidates take the place of the replies in mention mode, and dragging down to close is off
  // meanwhile, so scrolling the names cannot dismiss the sheet. The replies list is unmounted
  // then, which is why the delayed scroll tolerates an empty ref. The outer Pressable clears an
  // open delete menu on a tap beside the replies.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP}
      enableDynamicSizing={false}
      enablePanDownToClose={!mentionMode}
      // Dragged by its handle only: the list scrolls, and a reply takes a long press.
      enableContentPanningGesture={false}
      enableOverDrag
      backdropComponent={backdrop}
      backgroundStyle={styles.sheet}
      onDismiss={onBottomSheetDismiss}
    >
      <BottomSheetView style={{ flex: 1 }} testID="tovi-replies-sheet">
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          enabled={keyboard.avoidingOffset !== undefined}
          behavior="padding"
          keyboardVerticalOffset={keyboard.avoidingOffset}
        >
          <Pressable style={{ flex: 1, paddingHorizontal: 16 }} onPress={() => setChosen(undefined)} accessible={false}>
            {mentionMode ? (
              candidateList
            ) : (
              <FlatList
                ref={list}
                data={replies}
                keyExtractor={(r) => String(r.id)}
                ListHeaderComponent={header}
                ListEmptyComponent={empty}
                renderItem={renderReply}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleOnRefresh} />}
                onEndReached={() => !isCommentsEndReached && onHandleCommentsBottomSheetEndReached()}
                onEndReachedThreshold={0.2}
                contentContainerStyle={{ paddingBottom: 24 }}
              />
            )}
          </Pressable>
          {footer}
          {keyboard.followKeyboard && !readOnly ? <KeyboardPaddingArea /> : null}
        </KeyboardAvoidingView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
