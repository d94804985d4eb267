import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TickMarkFilled } from '@/ui/icons';

import { REPLY_LIMIT, chooseCandidate, editReply } from './mentions';
import type { ToviStyles } from './styles';

const SENT_MS = 2000;

export interface ReplyComposerHandle {
  /** The searched word becomes the chosen coworker's name. */
  choose(username: string): void;
  clear(): void;
}

export interface ReplyComposerProps {
  ref?: Ref<ReplyComposerHandle>;
  styles: ToviStyles;
  /** Room under the composer while the keyboard is up. */
  lift?: number;
  openKeyboard: boolean;
  /** Called only when the mention search starts, ends or changes its word. */
  onMention: (mentionMode: boolean, search: string) => void;
  /** Sends the text; true once the service took it. */
  onSend: (content: string) => Promise<boolean>;
}

/**
 * The reply field keeps its text in its own state. The sheet around it is drawn through a portal, whose
 * content catches up a render late: a field fed from there would be reset to a stale value between two
 * quick keys, dropping one of them.
 */
export function ReplyComposer({ ref, styles, lift, openKeyboard, onMention, onSend }: ReplyComposerProps) {
  const [text, setText] = useState('');
  // Recomputed on each edit only: a chosen coworker's name shows in the count at the next key.
  const [remaining, setRemaining] = useState(REPLY_LIMIT);
  const [sent, setSent] = useState(false);
  const input = useRef<TextInput>(null);
  const mention = useRef({ mentionMode: false, search: '' });
  const sending = useRef(false);
  const sentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sentTimer.current), []);

  const tellMention = (mentionMode: boolean, search: string) => {
    if (mention.current.mentionMode === mentionMode && mention.current.search === search) return;
    mention.current = { mentionMode, search };
    onMention(mentionMode, search);
  };

  const change = (next: string) => {
    const edit = editReply(next);
    setText(edit.text);
    setRemaining(edit.remaining);
    tellMention(edit.mentionMode, edit.search);
  };

  useImperativeHandle(ref, () => ({
    choose: (username) => {
      setText((current) => chooseCandidate(current, username));
      tellMention(false, '');
    },
    clear: () => {
      setText('');
      setRemaining(REPLY_LIMIT);
      tellMention(false, '');
    },
  }));

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    tellMention(false, '');
    const taken = await onSend(text).finally(() => {
      sending.current = false;
    });
    if (!taken) return;
    setText('');
    setRemaining(REPLY_LIMIT);
    setSent(true);
    clearTimeout(sentTimer.current);
    sentTimer.current = setTimeout(() => setSent(false), SENT_MS);
  };

  useEffect(() => {
    if (!openKeyboard || sent) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [openKeyboard, sent]);

  return (
    <View style={[styles.composer, lift ? { marginBottom: lift } : null]} testID="tovi-reply-composer">
      {sent ? (
        <View style={[styles.cardRow, { flex: 1 }]}>
          <TickMarkFilled width={16} height={16} />
          <Text style={styles.replyText}> Reply sent!</Text>
        </View>
      ) : (
        <>
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={change}
            placeholder="Type your reply..."
            multiline
            maxLength={REPLY_LIMIT}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            accessibilityLabel="Type your reply..."
          />
          <Text style={styles.counter}>{remaining}</Text>
        </>
      )}
      {text !== '' ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send reply" onPress={() => void send()}>
          <Text style={styles.send}>Send</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
