/*
 * Runs the text field of the composer in step with the shared draft and the mention list. An edit
 * is turned back into markup and stored, the draft comes back as `parts` and `plainText`, and an
 * effect derives the keyword at the caret for the list. A chosen member returns as an event, is
 * written into the draft, and the caret is placed after it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { textInput } from '@/platform/textInput';
import { addListener, removeListener } from '@/shell/events';
import { AppConstant } from '@/shell/texts';
import { Theme } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import {
  MAX_COMMENT_LENGTH,
  cursorAfterEdit,
  getKeyword,
  insertMention,
  limitEdit,
  mergeEdit,
  parseValue,
  type Selection,
} from '../mentions/markup';
import { SUGGESTION_SELECTION_EVENT, useSuggestions, type SuggestionSelection } from '../mentions/SuggestionProvider';
import { composerStyles } from './CommentSection.styles';
import { useCommentDraft } from './CommentCreationProvider';

interface Candidate {
  id: string | number;
  username: string;
}

/** The multi-line input with mentions: it tells the mention list what is being typed and takes its choice. */
export function CommentInput({ inputRef }: { inputRef: RefObject<TextInput | null> }) {
  const styles = useThemedStyles(composerStyles);
  const { parts, plainText, setCreateCommentText } = useCommentDraft();
  const { scope, setTempIsTriggered, setTriggeredValue, setCommentingParts, setCommentingPlainText } = useSuggestions();
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  // The selection listener reads the caret from here, so moving the caret does not resubscribe it.
  const selectionRef = useRef(selection);
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);

  // Runs on text and caret alike, since moving the caret alone can enter or leave a mention.
  // Without a keyword the last parts and text handed over stay as they were.
  useEffect(() => {
    const keyword = getKeyword({ parts, plainText }, selection);
    setTempIsTriggered(keyword !== undefined);
    setTriggeredValue(keyword);
    if (keyword === undefined) return;
    setCommentingParts(parts);
    setCommentingPlainText(plainText);
  }, [parts, plainText, selection, setTempIsTriggered, setTriggeredValue, setCommentingParts, setCommentingPlainText]);

  useEffect(() => {
    const hidden = Keyboard.addListener(textInput.keyboardHideEvent, () => setTempIsTriggered(false));
    return () => hidden.remove();
  }, [setTempIsTriggered]);

  useEffect(() => {
    const handle = addListener<SuggestionSelection<Candidate>>(SUGGESTION_SELECTION_EVENT, (payload) => {
      // Other mounted screens may have inputs listening to the same event; `scope` tells whose
      // choice it is.
      if (!payload || payload.scope !== scope || !payload.data) return;
      const at = selectionRef.current;
      const next = insertMention({ parts: payload.parts, plainText: payload.planText }, at, payload.data);
      if (next === undefined) return;
      // Keeps the text after the caret after it: with 9 characters and the caret at 6, 3 follow;
      // if the new text has 11, the caret goes to 11 - 3 = 8.
      const cursor = parseValue(next).plainText.length - (payload.planText.length - at.end);
      setCreateCommentText(next);
      setSelection({ start: cursor, end: cursor });
      // A tap on the suggestion took the focus: writing goes on after the name.
      inputRef.current?.focus();
    });
    return () => removeListener(handle);
  }, [scope, setCreateCommentText, inputRef]);

  // The limit comes first, as caret and markup must be worked out from the text that is really
  // kept. Setting the caret here lets the keyword effect see it together with the new text.
  const onChangeText = (edited: string) => {
    const text = limitEdit(plainText, edited);
    const cursor = cursorAfterEdit(plainText, text);
    setCreateCommentText(mergeEdit({ parts, plainText }, text));
    setSelection({ start: cursor, end: cursor });
  };

  // Where the input can hold styled text, mentions are drawn in their own style; elsewhere it shows plain text.
  const rich = textInput.styledText;
  return (
    <TextInput
      ref={inputRef}
      testID="comment-input"
      style={styles.input}
      multiline
      autoFocus
      placeholder={AppConstant.ADD_A_COMMENT}
      placeholderTextColor={Theme.light.gray40}
      // The input itself refuses more (a browser cuts a paste before it arrives); the draft checks again.
      maxLength={MAX_COMMENT_LENGTH}
      onChangeText={onChangeText}
      onSelectionChange={(e) => setSelection(e.nativeEvent.selection)}
      {...(rich ? {} : { value: plainText })}
    >
      {rich
        ? parts.map((part) => (
            <Text key={`${part.start}-${part.mention ? 'm' : 't'}`} style={part.mention ? styles.mention : styles.inputText}>
              {part.text}
            </Text>
          ))
        : null}
    </TextInput>
  );
}
