/*
 * Draws one report reason as a radio row that unfolds when it is chosen. The choice and the note
 * text come in as props and go back through setIsSelected and setNoteText; the row itself
 * remembers only whether its note field is open. A tap on the head runs choose, the owner passes
 * down the new isItemSelected, and the row then shows its body with the description and either the
 * note field or the button that opens it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { REPORT_TYPE_ARR, type ReportReason } from '@/shell/constants/reports';
import { AppConstant } from '@/shell/texts';
import { CheckBox, CheckBoxFilled, PlusIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { feedBackStyles } from './rows.styles';

export interface FeedBackItemProps {
  item: ReportReason;
  index: number;
  /**
   * Null while nothing is chosen. Index 0 is a real choice, so this is compared with the row's
   * index and must not be tested for truthiness.
   */
  isItemSelected: number | null;
  setIsSelected: (index: number) => void;
  noteText: string;
  setNoteText: (text: string) => void;
  /** A comment is reported: the "Other" placeholder names the comment. */
  aboutComment?: boolean;
}

/** One report reason with its description and a note field; the screen owns the choice and the note. */
export function FeedBackItem({ item, index, isItemSelected, setIsSelected, noteText, setNoteText, aboutComment = false }: FeedBackItemProps) {
  const styles = useThemedStyles(feedBackStyles);
  const isDark = useIsDarkMode();
  // Nothing sets this back to false. A row that was left and is chosen again while still mounted
  // shows its field open, but empty, since choose cleared the text.
  const [noteOpen, setNoteOpen] = useState(false);
  const chosen = isItemSelected === index;
  // Decided by position, not by the reason's content: with five reasons, index 4 is last. The rows
  // must therefore be numbered in step with REPORT_TYPE_ARR, or the wrong one loses its
  // description and gets the "Other" placeholder.
  const isLast = index === REPORT_TYPE_ARR.length - 1;

  const choose = () => {
    // A new reason starts its note afresh; a second tap on the chosen one keeps what was typed.
    if (chosen) return;
    setIsSelected(index);
    setNoteText('');
    // The last reason shows no description, so its field opens together with the choice instead of
    // waiting for a tap on the add-note button.
    if (isLast) setNoteOpen(true);
  };

  // React Native skips false entries in a style array and lets later ones win, so the chosen and
  // last styles are laid over the base only when they apply.
  return (
    <View style={[styles.outer, chosen && styles.chosen, isLast && styles.last]} testID={`feedback-item-${index}`}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={choose}
        style={[styles.head, chosen && styles.headChosen]}
        accessibilityRole="radio"
        accessibilityLabel={item.title}
        accessibilityState={{ selected: chosen, checked: chosen }}
      >
        <Text style={[styles.title, chosen && styles.titleChosen]}>{item.title}</Text>
        {chosen ? (
          <CheckBoxFilled color={isDark ? Theme.dark.primary80 : Theme.light.primary10} />
        ) : (
          <CheckBox color={isDark ? Theme.dark.primary40 : Theme.light.primary} />
        )}
      </TouchableOpacity>
      {chosen ? (
        <View style={styles.body}>
          {!isLast && item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          {noteOpen ? (
            <TextInputField
              multiline
              value={noteText}
              onChangeText={setNoteText}
              placeholder={isLast ? (aboutComment ? AppConstant.OTHER_COMMENT_REPORT_PLACEHOLDER : AppConstant.OTHER_REPORT_PLACEHOLDER) : AppConstant.ADD_CONTEXT}
              placeholderTextColor={isDark ? Theme.dark.gray40 : Theme.light.gray40}
              containerStyle={styles.noteBox}
              textInputStyle={styles.noteText}
              testID={`feedback-note-${index}`}
            />
          ) : (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={() => setNoteOpen(true)}
              style={styles.addNote}
              accessibilityRole="button"
              accessibilityLabel={AppConstant.ADD_NOTE}
            >
              <PlusIcon width={14} height={14} color={styles.addNoteText.color} />
              <Text style={styles.addNoteText}>{AppConstant.ADD_NOTE}</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}
