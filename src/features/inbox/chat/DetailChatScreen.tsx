/*
 * Runs a one-to-one chat screen. useDetailChat supplies the messages, the participant and the send
 * call; useRows turns the messages into list rows, and useFollowNewest is tied to the list's
 * scrolling and the new-messages button. Text goes from the composer through fitChatMessage into
 * the draft, and from there to chat.send. The menu opens a report or block dialog, whose answer
 * passes through confirm to one or two requests that each report their own result. The header
 * opens the member's profile in a hosted sheet.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  trackDMblockMenuBlockTap,
  trackDMblockMenuCancelTap,
  trackDMOtherUserUsernameTap,
  trackDMoptionsBlockTap,
  trackDMoptionsReportTap,
  trackDMoptionsTap,
  trackDMreportMenuCancelTap,
  trackDMreportMenuReportTap,
  trackViewDMblockMenu,
  trackViewDMreportMenu,
} from '@/analytics';
import { blockChatMember, reportChatMember } from '@/data/actions/chat';
import type { AppStore } from '@/data/store';
import { HeaderMenu } from '@/features/posts';
import { CHAT_LEAVE_MENU_DATA, CHAT_MENU_DATA, TOAST_MESSAGE } from '@/shell/constants';
import { showSuccess } from '@/shell/helpers/errors';
import { limitText } from '@/shell/helpers/format';
import { handleHyperLink, type LinkNavigation } from '@/shell/links';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { CompanyVerified, EmptySend, LeftArrow, SendFilled, ThreeVerticleDot } from '@/ui/icons/registry';
import { Images } from '@/ui/icons/images';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { KeyboardPaddingArea } from '@/ui/widgets/KeyboardPaddingArea';
import { showToast } from '@/ui/widgets/toast/showToast';
import { deferredSheetRef, useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { BottomSheetModalWidget } from '../profileSheet/BottomSheetModalWidget';
import { ChatEnableBottomSheetModal } from '../profileSheet/ChatEnableBottomSheetModal';
import { ChatItem, type ChatItemProps, type ChatParticipant } from './ChatItem';
import { chatStyles } from './chat.styles';
import { CHAT_TEXT } from './chatTexts';
import { ConfirmationModal } from './ConfirmationModal';
import { fitChatMessage, type DisplayMessage } from './messages';
import { useFollowNewest } from './useFollowNewest';
import { useDetailChat } from './useDetailChat';
import { isolated } from '@/shell/helpers/bidi';
import { useAppWindow } from '@/ui/theme';

export interface DetailChatScreenProps {
  route?: { params?: AppStackParamList['DetailChatScreen'] };
}

/**
 * null means no dialog; the other two values are also the keys of OUTCOMES and DIALOGS, so a new
 * kind needs an entry in both.
 */
type Dialog = 'report' | 'block' | null;
type Row = ChatItemProps['item'];

/**
 * Each message with its neighbours. A row keeps its object while its message and neighbours stay
 * the same, so a new message redraws only its own row and the one next to it.
 */
function useRows(messages: readonly DisplayMessage[]): Row[] {
  // Held in state so that one Map lasts as long as the screen is mounted.
  const [cache] = useState(() => new Map<string, Row>());
  return useMemo(() => {
    // Messages run from oldest to newest, so i - 1 is the older neighbour; at either end the index
    // misses and the neighbour is undefined. With A, B and C held and D arriving, A and B keep
    // their objects, C gets a new one because its newer changes from undefined to D, and D is new.
    const rows = messages.map((current, i) => {
      const older = messages[i - 1];
      const newer = messages[i + 1];
      const held = cache.get(current.id);
      // Compared by identity, so a message whose content changes must come as a new object, or its
      // row stays as it was.
      if (held && held.current === current && held.older === older && held.newer === newer) return held;
      const row = { current, older, newer };
      cache.set(current.id, row);
      return row;
    });
    return rows;
  }, [messages, cache]);
}

/**
 * request looks up its call, its analytics event and its two toast texts here by kind. send has to
 * reject on failure, since that is what leads to the failed text.
 */
const OUTCOMES = {
  report: { send: reportChatMember, track: trackDMreportMenuReportTap, done: TOAST_MESSAGE.USER_REPORT_SUCCESS, failed: CHAT_TEXT.REPORT_FAILED },
  block: { send: blockChatMember, track: trackDMblockMenuBlockTap, done: TOAST_MESSAGE.BLOCK_REPORT_SUCCESS, failed: CHAT_TEXT.BLOCK_FAILED },
};

// The report and block confirmations; each offers the other one as its tick.
const DIALOGS = {
  // A function because the texts carry the member's name; the keys are prop names of
  // ConfirmationModal, as the result is spread into it.
  report: (name: string) => ({
    addTitleText: `${AppConstant.SURE_REPORT_USERNAME} ${name}?`,
    description: AppConstant.CHAT_MODAL_DESC,
    radioBtnTitle: `${AppConstant.BLOCK_USERNAME} ${name}`,
    btnText: AppConstant.REPORT_USERNAME,
  }),
  block: (name: string) => ({
    addTitleText: `${AppConstant.BLOCK_USERNAME_CHAT} ${name}?`,
    description: AppConstant.BLOCK_USERNAME_DESC,
    radioBtnTitle: `${AppConstant.REPORT_USERNAME} ${name}`,
    btnText: AppConstant.BLOCK_USERNAME,
  }),
};

const MENU_DOTS = 20;

function ChatMenuDots() {
  const styles = useThemedStyles(chatStyles);
  return <ThreeVerticleDot width={MENU_DOTS} height={MENU_DOTS} color={styles.warning.color} />;
}

/**
 * A participant that is not there yet gives an empty text, so the student label does not show
 * before the company is known. A company that is missing, empty or not a string gives that label.
 */
function companyText(p: ChatParticipant | null): string {
  if (!p) return '';
  const company = typeof p.company === 'string' ? p.company : '';
  return company === '' ? CHAT_TEXT.STUDENT : limitText(company, 10);
}

function EmptyPlaceholder() {
  const styles = useThemedStyles(chatStyles);
  // Sizes follow the window: at 390 by 844 the picture is a 312 square with a top margin of 211.
  const { width, height } = useAppWindow();
  return (
    <View style={[styles.empty, { marginTop: height * 0.25 }]} testID="chat-empty">
      <Image source={Images.emptyChatPlaceholder} style={{ width: width * 0.8, height: width * 0.8 }} resizeMode="contain" />
      <Text style={styles.emptyText}>
        {AppConstant.PLEASE_BE}
        <Text style={styles.accent1}>{`${AppConstant.RESPECTFUL}, `}</Text>
        <Text style={styles.accent2}>{AppConstant.CONSTRUCTIVE}</Text>
        {AppConstant.AND}
        <Text style={styles.accent3}>{AppConstant.PATIENT}</Text>
        {AppConstant.WITH_OTHER_MEMBER}
      </Text>
    </View>
  );
}

/** One direct-message thread with the other member: history, live messages, composer, report and block. */
export function DetailChatScreen({ route }: DetailChatScreenProps) {
  const styles = useThemedStyles(chatStyles);
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  // Either id may be undefined, as the route and its params are optional. The conversation itself
  // lives in this hook; the state below is the screen's own.
  const chat = useDetailChat(route?.params?.chatId, route?.params?.userId);
  const { participant } = chat;
  const [draft, setDraft] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  const [busy, setBusy] = useState(false);

  // The other member's profile, in the thread's own mode (no chat button); the unlock sheet is
  // hosted too, though nothing raises it from here.
  const [profileOn, setProfileOn] = useState(false);
  const [unlockOn, setUnlockOn] = useState(false);
  // Created once per mount, so the ref given to the sheet is the same one the header press
  // presents through.
  const profileRef = useMemo(() => deferredSheetRef(), []);
  const unlockRef = useMemo(() => deferredSheetRef(), []);
  // The host gets null while both flags are off. The profile also waits for a participant id,
  // which it needs as selectedID.
  useHostedSheet(
    profileOn || unlockOn
      ? (kit) => (
          <>
            {profileOn && participant?.id != null ? (
              <BottomSheetModalWidget
                kit={kit}
                name="detailChatScreen"
                navigation={navigation}
                selectedID={participant.id}
                bottomSheetModalRef={profileRef}
                chatEnableModalRef={unlockRef}
                setBottomSheetModal={setProfileOn}
                setChatEnableBottomSheet={setUnlockOn}
              />
            ) : null}
            {unlockOn ? <ChatEnableBottomSheetModal kit={kit} bottomSheetModalRef={unlockRef} setChatEnableBottomSheet={setUnlockOn} /> : null}
          </>
        )
      : null,
  );

  const username = participant?.username ?? '';
  const verified = participant?.is_company_email_verified === true;

  const onPressLink = useCallback(
    (address: string) => void handleHyperLink(address, navigation as unknown as LinkNavigation, store.dispatch),
    [navigation, store],
  );

  const rows = useRows(chat.messages);
  const { listRef, onScroll, unseen, showNewest } = useFollowNewest<Row>(chat.messages, chat.ownChatId);
  // Depends on the single fields of chat that the rows use, not on chat itself, and onPressLink is
  // memoised for the same reason: typing in the composer redraws the screen but does not by itself
  // give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <ChatItem
        item={item}
        isUserDeleted={chat.isUserDeleted}
        participantDetails={participant}
        ownChatId={chat.ownChatId}
        profileImage={chat.own.profile_image}
        onPressLink={onPressLink}
      />
    ),
    [chat.isUserDeleted, participant, chat.ownChatId, chat.own.profile_image, onPressLink],
  );

  // Typed or pasted (browsers too), the composer holds no more than one message can carry.
  const onChangeDraft = useCallback((next: string) => {
    // The fitted text goes back into the controlled input, so the member sees what is left after
    // the cut; the toast shows only if something was dropped.
    const fitted = fitChatMessage(next);
    if (fitted.cut) showToast('custom', 'Error', CHAT_TEXT.MESSAGE_CUT);
    setDraft(fitted.text);
  }, []);

  const onSend = useCallback(async () => {
    const text = draft;
    // The input stays editable while the message is on its way. If "hi" is sent and the draft has
    // become "hi there" meanwhile, the comparison fails and the new text stays; only an unchanged
    // draft is cleared. A false result keeps the text for another try.
    if (await chat.send(text)) setDraft((now) => (now === text ? '' : now));
  }, [chat, draft]);

  // A failed send does not reject from here: the catch turns it into a toast. confirm relies on
  // this to reach the lines that clear busy and close the dialog.
  const request = useCallback(
    async (kind: 'report' | 'block', ticked: boolean) => {
      if (participant?.id === undefined) return;
      const outcome = OUTCOMES[kind];
      try {
        await outcome.send(participant.id);
        outcome.track(CHAT_TEXT.OPTIONS, ticked, username, verified);
        showSuccess(outcome.done);
      } catch {
        showToast('custom', 'Error', outcome.failed);
      }
    },
    [participant, username, verified],
  );
  // With the tick set, the other request runs at the same time (unticked).
  const confirm = useCallback(
    async (kind: 'report' | 'block', ticked: boolean) => {
      if (busy) return;
      setBusy(true);
      const first = request(kind, ticked);
      // A ticked report starts report with true and block with false; an unticked one is paired
      // with a promise that is already resolved. Each request shows its own result, so one may
      // succeed while the other fails.
      const second = ticked ? request(kind === 'report' ? 'block' : 'report', false) : Promise.resolve();
      await Promise.all([first, second]);
      // Reached once both have settled, also after a failed send, so the dialog closes either way
      // and the toasts tell the outcome.
      setBusy(false);
      setDialog(null);
    },
    [busy, request],
  );

  // A draft of spaces alone trims to nothing and cannot be sent, but the text passed to chat.send
  // is the untrimmed draft.
  const canSend = draft.trim() !== '' && !chat.sending;
  const SendIcon = canSend ? SendFilled : EmptySend;

  // When chat.isUserDeleted is set, the history stays while the composer goes and the menu
  // switches to its leave options.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="detail-chat-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="chat-back">
          <LeftArrow color={styles.backIcon.color} />
        </Pressable>
        <Pressable
          style={styles.headerMember}
          onPress={() => {
            // Counted before the check below, so a tap made with no participant loaded is reported
            // too, with empty values.
            trackDMOtherUserUsernameTap(participant?.id ?? '', username, participant ? companyText(participant) : '');
            if (participant?.id == null) return;
            setProfileOn(true);
            // The sheet is mounted by the render that setProfileOn causes, so presenting it is put
            // off until the current handler has finished.
            setTimeout(() => profileRef.presentWhenReady(), 0);
          }}
          testID="chat-header-member"
        >
          <AvatarImg size={36} image={participant?.profile_image} />
          <View>
            <Text style={styles.headerName} testID="chat-header-name">
              {isolated(limitText(username, 15))}
            </Text>
            <View style={styles.headerRow}>
              {participant ? verified ? <CompanyVerified /> : <View style={styles.dot} /> : null}
              <Text style={styles.headerCompany} testID="chat-header-company">
                {companyText(participant)}
              </Text>
            </View>
          </View>
        </Pressable>
        <HeaderMenu
          data={{ options: chat.isUserDeleted ? CHAT_LEAVE_MENU_DATA : CHAT_MENU_DATA }}
          RightImg={ChatMenuDots}
          iconStyle={styles.menuButton}
          accessibilityLabel={CHAT_TEXT.MENU_LABEL}
          onPressOption={() => trackDMoptionsTap(username, verified)}
          onReportUserPress={() => {
            trackDMoptionsReportTap(username, verified);
            trackViewDMreportMenu(CHAT_TEXT.OPTIONS, username, verified);
            setDialog('report');
          }}
          onBlockUserPress={() => {
            trackDMoptionsBlockTap(username, verified);
            trackViewDMblockMenu(CHAT_TEXT.OPTIONS, username, verified);
            setDialog('block');
          }}
          testID="chat-menu"
        />
      </View>
      <View style={{ flex: 1 }}>
        {chat.empty ? (
          <EmptyPlaceholder />
        ) : (
          <FlashList
            ref={listRef}
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => row.current.id}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="chat-messages"
          />
        )}
        {unseen && !chat.empty ? (
          <Pressable style={styles.newMessages} onPress={showNewest} accessibilityRole="button" testID="chat-new-messages">
            <Text style={styles.newMessagesText}>{CHAT_TEXT.NEW_MESSAGES}</Text>
          </Pressable>
        ) : null}
      </View>
      {chat.isUserDeleted ? null : (
        <View style={styles.composer}>
          <TextInput
            style={styles.input}
            value={draft}
            onChangeText={onChangeDraft}
            placeholder={AppConstant.TYPE_A_MESSAGE}
            multiline
            testID="chat-composer"
          />
          <Pressable disabled={!canSend} onPress={() => void onSend()} accessibilityRole="button" accessibilityLabel="Send" testID="chat-send">
            <SendIcon />
          </Pressable>
        </View>
      )}
      <KeyboardPaddingArea />
      {dialog ? (
        <ConfirmationModal
          isVisible
          {...DIALOGS[dialog](username)}
          secondBtnText="Cancel"
          btnStyle={styles.dangerBtn}
          busy={busy}
          onPressBtn={(ticked) => void confirm(dialog, ticked)}
          onPressSecondBtn={() => {
            // Also reached through the system's close request. The tick is ignored: cancelling
            // sends neither request.
            (dialog === 'report' ? trackDMreportMenuCancelTap : trackDMblockMenuCancelTap)(CHAT_TEXT.OPTIONS, username, verified);
            setDialog(null);
          }}
          testID={`chat-${dialog}-dialog`}
        />
      ) : null}
    </SafeAreaView>
  );
}
