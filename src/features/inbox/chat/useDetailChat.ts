import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { trackSendMessage, trackSendMessageNoInternet, trackViewDMchat } from '@/analytics';
import { chatUserId, isThreadId, joinChat, loadChatMember, loadThreadHistory, markThreadRead, onSendMsg } from '@/data/actions/chat';
import { useAppSelector } from '@/data/store';
import { appLifecycle } from '@/platform/appLifecycle';
import { isOnline } from '@/platform/connectivity';
import { showToast } from '@/ui/widgets/toast/showToast';
import type { ChatParticipant } from './ChatItem';
import { CHAT_TEXT } from './chatTexts';
import { fitsChatMessage, fromHistory, isEmptyThread, isLeftThread, mergeMessages, viewFacts, type DisplayMessage } from './messages';

const toastError = (text: string) => showToast('custom', 'Error', text);

type Json = Record<string, unknown>;
const rec = (v: unknown): Json => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});

/** The thread's other member as the thread record gives it. */
function participantOf(thread: Json | undefined): ChatParticipant | null {
  const participants = Array.isArray(thread?.participants) ? thread.participants : [];
  const first = rec(participants[0]);
  return Object.keys(first).length === 0 ? null : (first as ChatParticipant);
}

/** A "/user/" record in the participant's shape, with the chat id taken from the thread record. */
function participantFromMember(member: Json, thread: ChatParticipant | null): ChatParticipant {
  const company = rec(member.company).display_name;
  return {
    id: member.id as ChatParticipant['id'],
    username: typeof member.username === 'string' ? member.username : undefined,
    profile_image: typeof member.profile_image === 'string' ? member.profile_image : null,
    is_company_email_verified: member.is_company_email_verified === true || member.is_verified === true,
    company: typeof company === 'string' ? company : '',
    ...(thread?.azure_comm_user_id ? { azure_comm_user_id: thread.azure_comm_user_id } : {}),
  };
}

// The store keeps an unchanged message the same object, so its row keeps the same display message
// and does not redraw when another message arrives.
const shown = new WeakMap<object, DisplayMessage>();
function displayed(stored: object): DisplayMessage {
  let message = shown.get(stored);
  if (!message) {
    message = fromHistory(stored);
    shown.set(stored, message);
  }
  return message;
}

export function useDetailChat(rawChatId: unknown, rawUserId: unknown) {
  const chatId = isThreadId(rawChatId) ? rawChatId : null;
  const userId = typeof rawUserId === 'string' || typeof rawUserId === 'number' ? String(rawUserId) : null;
  const listOfChats = useAppSelector((s) => s.chats.listOfChats);
  // Known once the chat token is in: attribution waits for it, or for the thread record.
  const [ownChatId, setOwnChatId] = useState<string | null>(chatUserId);
  const own = useAppSelector((s) => s.userDetail.userDetail as { username?: string; profile_image?: string | null });
  const thread = useMemo(() => (chatId ? listOfChats.find((t) => t.id === chatId) : undefined), [listOfChats, chatId]);
  const threadParticipant = useMemo(() => participantOf(thread), [thread]);
  const [member, setMember] = useState<ChatParticipant | null>(null);
  const participant = member ?? threadParticipant;
  // Every message of the thread, history and live alike, is stored by the chat actions.
  const stored = useAppSelector((s) => (chatId ? s.chats.messages[chatId] : undefined));
  const messages = useMemo<DisplayMessage[]>(() => mergeMessages([], (stored ?? []).map(displayed)), [stored]);
  const [loaded, setLoaded] = useState(false);
  const [sending, setSending] = useState(false);

  const latest = useRef({ messages, participant });
  useEffect(() => {
    latest.current = { messages, participant };
  });
  const markRead = useCallback(
    (messageId?: string) => {
      if (chatId) markThreadRead(chatId, messageId ?? latest.current.messages.at(-1)?.id);
    },
    [chatId],
  );

  // The other member comes from the thread's record in the store. Only a thread the store does not
  // hold (a link, a push, a thread just started) looks the member up, once per open: a later change
  // of the thread list brings no second lookup.
  const lookedUp = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const known = threadParticipant !== null;
  useEffect(() => {
    if (!chatId || !userId || known || lookedUp.current === userId) return;
    lookedUp.current = userId;
    void isOnline().then((online) => {
      if (!online) return;
      loadChatMember(userId)
        .then((m) => mounted.current && setMember(participantFromMember(m, latest.current.participant)))
        .catch(() => mounted.current && toastError(CHAT_TEXT.USER_DETAILS_FAILED));
    });
  }, [chatId, userId, known]);

  // Opening, and each change of the thread list: load the history, then mark the thread read with
  // its newest message (acknowledging before the history came would name none).
  useEffect(() => {
    if (!chatId) return;
    let live = true;
    void (async () => {
      if (!(await isOnline())) {
        if (live) markRead();
        return;
      }
      if (!live) return;
      try {
        const page = await loadThreadHistory(chatId);
        if (!live) return;
        setOwnChatId(chatUserId());
        const history = page.map(fromHistory);
        const merged = mergeMessages(latest.current.messages, history);
        setLoaded(true);
        markRead(merged.at(-1)?.id);
        const facts = viewFacts(mergeMessages([], history));
        const who = latest.current.participant;
        trackViewDMchat(CHAT_TEXT.SOURCE, who?.username ?? '', who?.is_company_email_verified === true, facts.stillInChat, facts.deleted);
      } catch {
        if (!live) return;
        markRead();
        toastError(CHAT_TEXT.COULD_NOT_CONNECT);
      }
    })();
    return () => {
      live = false;
    };
  }, [chatId, listOfChats, markRead]);

  // Live while focused: messages of this thread are stored and acknowledged by the chat actions.
  useFocusEffect(
    useCallback(() => {
      if (!chatId) return undefined;
      const chat = joinChat(chatId);
      return () => chat.leave();
    }, [chatId]),
  );

  // Background and close mark the thread read.
  useEffect(() => {
    if (!chatId) return undefined;
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'background') markRead();
    });
    return () => {
      unsubscribe();
      markRead();
    };
  }, [chatId, markRead]);

  // Held in a ref and set before the first await: a second tap while the connectivity check is
  // still out must find it set, or the message goes out twice.
  const inFlight = useRef(false);
  /** Resolves true when sent; the text stays in the composer otherwise. */
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (!chatId || inFlight.current || text.trim() === '') return false;
      if (!fitsChatMessage(text)) {
        toastError(CHAT_TEXT.MESSAGE_TOO_LONG);
        return false;
      }
      inFlight.current = true;
      setSending(true);
      try {
        if (!(await isOnline())) {
          trackSendMessageNoInternet();
          toastError(CHAT_TEXT.SEND_OFFLINE);
          return false;
        }
        await onSendMsg(text, chatId, own);
        const who = latest.current.participant;
        trackSendMessage(who?.id ?? '', who?.is_company_email_verified === true);
        return true;
      } catch {
        toastError(CHAT_TEXT.SEND_FAILED);
        return false;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [chatId, own],
  );

  return {
    chatId,
    participant,
    messages,
    ownChatId,
    own,
    empty: loaded && isEmptyThread(messages),
    isUserDeleted: isLeftThread(messages),
    sending,
    send,
    fromUserId: userId !== null && member !== null,
  };
}
