/*
 * Shows the member's chat threads, a username search over them and over other members, and the
 * steps that start a new chat. Gaining focus reloads the list, joins the chat connection and
 * resets the search; sorting follows in its own effect and is read back from the store. Typing is
 * debounced into performSearch, whose sections are flattened into one list. Pressing a thread
 * opens it, whereas pressing a member first asks for confirmation and then hands over to
 * initiateNewChat.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { trackDMtap, trackStartChatConfirmationModalCancel, trackViewDMs } from '@/analytics';
import { getListOfChats, joinChat, restoreThreadOrder, searchChatMembers, sortListOfChats } from '@/data/actions/chat';
import { useAppDispatch, useAppSelector } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { selectInboxThreads } from '@/data/store/slices/chatSlice';
import { AppConstant } from '@/shell/texts';
import { Caution, Close, Search } from '@/ui/icons/registry';
import { Images } from '@/ui/icons/images';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { deferredSheetRef, useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { ChatConfirmationModal } from '../profileSheet/ChatConfirmationModal';
import { ChatEnableBottomSheetModal } from '../profileSheet/ChatEnableBottomSheetModal';
import { EnableNotificationBanner } from '../notifications/EnableNotificationBanner';
import { readPermissionForBanner } from '../notifications/permissionRead';
import { initiateNewChat, type ChatStartNavigation } from '../profileSheet/initiateNewChat';
import { ChatSearchItem } from './ChatSearchItem';
import { ChatUserItem } from './ChatUserItem';
import { inboxStyles } from './inbox.styles';
import { newChatMembers, ownMatches, partnerOf, sections as makeSections, type SearchSection } from './inboxList';
import { useAppWindow } from '@/ui/theme';

const SEARCH_DELAY_MS = 200;
const MIN_TERM = 3;
type Json = JsonRecord;

/**
 * The kind tells renderEntry what to draw and also serves as the list's item type, so cells are
 * recycled among rows of the same shape.
 */
type Entry =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'thread'; key: string; thread: Json }
  | { kind: 'member'; key: string; member: Json }
  | { kind: 'divider'; key: string };

/** The sections as one list: a header over each filled section, a divider between sections. */
function entriesOf(list: SearchSection[]): Entry[] {
  const out: Entry[] = [];
  list.forEach((section, i) => {
    if (section.users.length > 0) out.push({ kind: 'header', key: `h${section.id}`, title: section.title });
    for (const user of section.users) {
      // Section 0 holds existing threads and any other section holds members. The key prefixes
      // keep the two apart: a thread and a member that both have id 7 become "t7" and "m7".
      out.push(section.id === 0 ? { kind: 'thread', key: `t${String(user.id)}`, thread: user } : { kind: 'member', key: `m${String(user.id)}`, member: user });
    }
    // Dividers go between sections, not after the last. An empty section loses its header but
    // still gets its divider.
    if (i < list.length - 1) out.push({ kind: 'divider', key: `d${section.id}` });
  });
  return out;
}

function EmptyState() {
  const styles = useThemedStyles(inboxStyles);
  const { theme } = useTheme();
  const { width } = useAppWindow();
  // The square picture takes two fifths of the window width: 160 for a window of 400.
  const side = width * 0.4;
  return (
    <View style={styles.empty} testID="chat-inbox-empty">
      <Image source={theme === 'dark' ? Images.chatPlaceholderDark : Images.chatPlaceholderLight} style={{ width: side, height: side }} />
      <Text style={styles.emptyText}>
        {AppConstant.YOU_CAN_START_CHAT}
        <Text style={styles.accent}> 5 members </Text>
        {AppConstant.MEMBER_THIS_MONTH}
      </Text>
      <Text style={styles.emptyText}>{AppConstant.START_CHAT_TAPPING_USER}</Text>
    </View>
  );
}

/** The Messages tab: the member's threads, latest first, and a username search to start new ones. */
export function ChatScreen() {
  const styles = useThemedStyles(inboxStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const listOfChats = useAppSelector((s) => s.chats.listOfChats);
  const own = useAppSelector((s) => s.userDetail.userDetail as Json);
  const shown = useAppSelector(selectInboxThreads);
  const [term, setTerm] = useState('');
  // Null means that no search has finished yet, which differs from a search that found nobody.
  const [found, setFound] = useState<SearchSection[] | null>(null);
  const [noticeOn, setNoticeOn] = useState(true);
  const [bannerOn, setBannerOn] = useState(false);
  const [selected, setSelected] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [unlockOn, setUnlockOn] = useState(false);
  // A counter whose value matters only by changing: the render callbacks depend on it, so a bump
  // hands every drawn thread row a new refresh prop.
  const [refresh, setRefresh] = useState(0);
  // Created once and kept, so the sheet and initiateNewChat work with the same ref across renders.
  const unlockRef = useMemo(() => deferredSheetRef(), []);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets long-lived callbacks read the current list and user without depending on them. If the
  // focus callback depended on listOfChats, each loaded list would leave the chat, join again and
  // load once more.
  const latest = useRef({ listOfChats, own });
  useEffect(() => {
    latest.current = { listOfChats, own };
  }, [listOfChats, own]);

  // The saved order shows until the first sort ends.
  useEffect(() => {
    void restoreThreadOrder();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Pushes not allowed: the banner leads to the system settings (an unreadable status changes nothing).
      readPermissionForBanner(dispatch).then(
        (allowed) => setBannerOn(!allowed),
        () => undefined,
      );
      // Counts the threads known at the moment of focus, before the reload on the next line can
      // change the list.
      trackViewDMs(latest.current.listOfChats.length);
      void getListOfChats(0, dispatch, () => undefined);
      // Emptying the term is enough to leave the search view; the old result may stay in found
      // because searching also checks the term's length.
      setTerm('');
      setRefresh((n) => n + 1);
      let live = true;
      const chat = joinChat();
      void chat.connected.then((connected) => {
        // Rows refresh a second time once the connection is up, unless the screen lost focus in
        // the meantime.
        if (connected && live) setRefresh((n) => n + 1);
      });
      // Runs on blur as well as on unmount, so the chat is joined just while the screen has focus.
      return () => {
        live = false;
        chat.leave();
      };
    }, [dispatch]),
  );

  // Sorted on focus and whenever the list changes while focused; the order lives in the store.
  useEffect(() => {
    // A list that changes in the background is not sorted then; regaining focus runs this effect
    // again and catches up.
    if (!focused) return;
    void sortListOfChats();
  }, [focused, listOfChats]);

  // Cancels a search still waiting out its delay when the screen unmounts.
  useEffect(() => () => {
    if (pending.current) clearTimeout(pending.current);
  }, []);

  const performSearch = useCallback(async (text: string) => {
    // Short text sends no request and leaves the earlier result in found, where the term's length
    // keeps it hidden.
    if (text.length < MIN_TERM) return;
    const { listOfChats: threads, own: me } = latest.current;
    const chats = ownMatches(threads, text);
    const members = await searchChatMembers(text);
    // Null is not an empty result: the sections found earlier stay as they are.
    if (members === null) return;
    // The thread list is read again after the wait, so a chat that appeared during the request is
    // taken into account when members are filtered.
    setFound(makeSections(chats, newChatMembers(members, latest.current.listOfChats, me.id)));
  }, []);

  const onSearchTermChange = useCallback(
    (text: string) => {
      setTerm(text);
      // Each keystroke restarts the 200 ms delay, so quick typing ends in one search for the last
      // text.
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => void performSearch(text), SEARCH_DELAY_MS);
    },
    [performSearch],
  );

  const onPressThread = useCallback(
    (thread: Json) => {
      const partner = partnerOf(thread);
      trackDMtap(String(partner.username ?? ''), partner.is_company_email_verified === true);
      // A partner without an id leaves the userId key out entirely, so the route never receives
      // the string "undefined".
      (navigation as unknown as ChatStartNavigation).navigate('DetailChatScreen', { chatId: String(thread.id), ...(partner.id != null ? { userId: String(partner.id) } : {}) });
    },
    [navigation],
  );

  // Merely remembers the member and opens the confirmation; no chat starts until the member
  // continues.
  const onPressMember = useCallback((id: string) => {
    setSelected(id);
    setConfirming(true);
  }, []);

  // Deleting from three characters to two returns to the thread list at once, without waiting for
  // the delay.
  const searching = found !== null && term.length >= MIN_TERM;
  // Index 1 is the section of members without a thread; index 0 holds the matching threads.
  const membersFound = searching && (found[1]?.users.length ?? 0) > 0;
  // With no threads in either list, the placeholder also covers a search that found no members.
  // One found member is enough to show the results instead.
  const empty = listOfChats.length === 0 && shown.length === 0 && !membersFound;
  const entries = useMemo(() => (searching ? entriesOf(found) : []), [searching, found]);

  const renderThread = useCallback(
    ({ item }: ListRenderItemInfo<Json>) => <ChatUserItem chatThreadDetails={item} onPress={onPressThread} refresh={refresh} />,
    [onPressThread, refresh],
  );
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<Entry>) => {
      if (item.kind === 'header') return <Text style={styles.header}>{item.title}</Text>;
      if (item.kind === 'divider') return <View style={styles.divider} />;
      if (item.kind === 'thread') return <ChatUserItem chatThreadDetails={item.thread} onPress={onPressThread} refresh={refresh} />;
      return <ChatSearchItem item={item.member} onPress={onPressMember} />;
    },
    [styles, onPressThread, onPressMember, refresh],
  );

  // Passing null takes the sheet away; the sheet gets setUnlockOn so that it can switch itself
  // off.
  useHostedSheet(
    unlockOn
      ? (kit) => <ChatEnableBottomSheetModal kit={kit} bottomSheetModalRef={unlockRef} setChatEnableBottomSheet={setUnlockOn} />
      : null,
  );

  return (
    <View style={styles.root} testID="chat-screen">
      {bannerOn ? <EnableNotificationBanner /> : null}
      <BorderTextInput
        value={term}
        onChangeText={onSearchTermChange}
        placeholder={AppConstant.SEARCH_USER}
        maxLength={20}
        leftImg={() => <Search color={styles.searchIcon.color} />}
        crossBtn={term !== ''}
        onClose={() => setTerm('')}
        containerStyle={styles.search}
        testID="chat-search"
      />
      <View style={styles.body}>
        {empty ? (
          <EmptyState />
        ) : searching ? (
          <FlashList data={entries} renderItem={renderEntry} keyExtractor={(e) => e.key} getItemType={(e) => e.kind} keyboardDismissMode="on-drag" testID="chat-search-results" />
        ) : (
          <FlashList data={shown} renderItem={renderThread} keyExtractor={(t) => String(t.id)} keyboardDismissMode="on-drag" testID="chat-threads" />
        )}
      </View>
      {noticeOn && !bannerOn ? (
        <View style={styles.notice} testID="chat-monthly-notice">
          <Caution />
          <Text style={styles.noticeText}>{AppConstant.START_A_CHAT_PER_MONTH}</Text>
          <Pressable onPress={() => setNoticeOn(false)} accessibilityRole="button" accessibilityLabel="Close" testID="chat-monthly-notice-close">
            <Close />
          </Pressable>
        </View>
      ) : null}
      {confirming ? (
        <ChatConfirmationModal
          isDark={theme === 'dark'}
          onPressCancel={() => {
            // The selected id is kept after closing, and the tracking call on the next line still
            // reports it.
            setConfirming(false);
            trackStartChatConfirmationModalCancel(selected);
          }}
          onPressContinue={() =>
            void initiateNewChat(selected, {
              closeConfirmation: () => setConfirming(false),
              navigation: navigation as unknown as ChatStartNavigation,
              setUnlockSheet: setUnlockOn,
              unlockSheet: unlockRef,
              score: own.score,
              onEnd: setTerm,
            })
          }
        />
      ) : null}
    </View>
  );
}
