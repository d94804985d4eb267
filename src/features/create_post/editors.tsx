/*
 * Draws the inputs that change with the kind of post, and the bar that switches between kinds. The
 * components keep no draft state: values arrive as props, and each edit leaves through a callback.
 * The parent has to pass the changed value back in before it shows. Colours follow the current
 * scheme through the shared style hook and the dark mode flag.
 */
import { Image } from 'expo-image';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { JsonRecord } from '@/data/store/records';
import { Salary } from '@/features/salaries';
import { POST_TYPE } from '@/shell/constants/enums';
import { AppConstant } from '@/shell/texts';
import {
  AppImage,
  Close,
  ImageFilled,
  ImageIcon,
  LinkFilled,
  LinkIcon,
  Notes,
  NotesFilled,
  PollFilled,
  PollIcon,
  RupeePlus,
  SalaryFilled,
  SalaryIcon,
} from '@/ui/icons';
import { Colors, Theme, moderateScale, useAppWindow } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

import { createPostStyles } from './CreatePostScreen.styles';
import { LIMITS, type PollOption, type PostKind } from './validation';

type Styles = ReturnType<typeof useStyles>;
/**
 * A hook, so each component calls it at the top, ahead of any early return.
 */
const useStyles = () => useThemedStyles(createPostStyles);

/**
 * Edits and removals match on `id`, so ids must be unique, while labels count positions. Removing
 * the third of four options relabels the fourth as 3 but keeps its id and text. The first two have
 * no remove button, and the add button goes once there are six. `onChange` receives a new array;
 * the given one is not altered.
 */
export function PollEditor({ options, onChange }: { options: PollOption[]; onChange: (next: PollOption[]) => void }) {
  const styles: Styles = useStyles();
  const isDark = useIsDarkMode();
  // A new option takes the last id plus one: ids 1, 2, 4 are followed by 5, and an empty list
  // starts at 1. This stays unique as long as ids rise along the list.
  const last = options[options.length - 1];
  return (
    <View>
      {options.map((option, index) => (
        <View key={option.id} style={styles.option}>
          <TextInput
            style={styles.optionInput}
            value={option.title}
            maxLength={LIMITS.option}
            placeholder={`${AppConstant.OPTION}${index + 1}`}
            placeholderTextColor={Colors.grey}
            onChangeText={(title) => onChange(options.map((o) => (o.id === option.id ? { ...o, title } : o)))}
            testID={`poll-option-${index + 1}`}
          />
          {index >= 2 ? (
            <Pressable
              onPress={() => onChange(options.filter((o) => o.id !== option.id))}
              accessibilityRole="button"
              accessibilityLabel={`Remove option ${index + 1}`}
            >
              <Close width={25} height={25} color={isDark ? Theme.dark.gray70 : Theme.light.gray70} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {options.length <= LIMITS.options - 1 ? (
        <Pressable
          onPress={() => onChange([...options, { id: (last?.id ?? 0) + 1, title: '' }])}
          accessibilityRole="button"
          testID="add-poll-option"
        >
          <Text style={styles.addOption}>{AppConstant.ADD_OPTION}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ImageEditor({ uri, onPick, onRemove }: { uri: string; onPick: () => void; onRemove: () => void }) {
  const styles: Styles = useStyles();
  // Read before the early return because hooks must run in the same order on every render, with or
  // without a picture.
  const { width } = useAppWindow();
  // Any non-empty address shows as a picture, including a prefilled one with no picked file, which
  // `checkDraft` still refuses.
  if (uri === '') {
    return (
      <Pressable style={styles.imageBox} onPress={onPick} accessibilityRole="button" testID="attach-image">
        <Image accessibilityLabel="" source={AppImage.plusBlue} style={styles.plus} contentFit="contain" />
        <Text style={styles.imageHint}>{AppConstant.IMAGE_SELECTION_INSTRUCTION}</Text>
      </Pressable>
    );
  }
  // Both sides derive from the window width, so the shape holds when the height changes: a width
  // of 422 gives 200 by about 192.
  return (
    <View style={styles.picture}>
      <Image accessibilityLabel="Picture"
        source={{ uri }}
        style={{ width: width / 2.11, height: width / 2.2, borderRadius: moderateScale(10) }}
        contentFit="cover"
        testID="picked-image"
      />
      <Pressable
        style={styles.removePicture}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove image"
      >
        <Text style={styles.removeText}>X</Text>
      </Pressable>
    </View>
  );
}

export interface SalaryBoxProps {
  /**
   * The full list, unselected records included; the box does its own filtering.
   */
  salaries: readonly JsonRecord[];
  /**
   * Called from the empty box only; once something is chosen, `onAddAnother` takes over.
   */
  onAdd: () => void;
  onAddAnother: () => void;
  onEdit: (salary: JsonRecord) => void;
  onRemove: (salary: JsonRecord) => void;
}

export function SalaryBox({ salaries, onAdd, onAddAnother, onEdit, onRemove }: SalaryBoxProps) {
  const styles: Styles = useStyles();
  // Only a strict `true` counts, the same test the draft check uses, so what the box shows is what
  // gets sent, in the same order.
  const chosen = salaries.filter((s) => s.selected === true);
  if (chosen.length === 0) {
    return (
      <Pressable style={styles.salaryEmpty} onPress={onAdd} accessibilityRole="button" testID="add-salary">
        <RupeePlus width={50} height={50} color={Colors.blue} />
        <Text style={styles.salaryHint}>{AppConstant.ADD_AN_OFFER_OR_SALARY}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.salaryBox} testID="salary-box">
      {chosen.map((salary) => (
        <Salary
          key={String(salary.id)}
          item={salary}
          source={AppConstant.CREATE_POST_SCREEN}
          onEditChange={() => onEdit(salary)}
          onClose={() => onRemove(salary)}
        />
      ))}
      <Pressable onPress={onAddAnother} accessibilityRole="button">
        <Text style={styles.addAnother}>{AppConstant.ADD_ANOTHER_OFFER}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Array order is the order on screen. A kind added to `POST_KINDS` gets no button until it has an
 * entry here.
 */
const KIND_BUTTONS: { kind: PostKind; label: string; On: typeof Notes; Off: typeof Notes }[] = [
  { kind: POST_TYPE.SALARY, label: AppConstant.SALARY, On: SalaryFilled, Off: SalaryIcon },
  { kind: POST_TYPE.TEXT, label: AppConstant.TEXT, On: NotesFilled, Off: Notes },
  { kind: POST_TYPE.POLL, label: AppConstant.POLL, On: PollFilled, Off: PollIcon },
  { kind: POST_TYPE.IMAGE, label: AppConstant.IMAGE, On: ImageFilled, Off: ImageIcon },
  { kind: POST_TYPE.LINK, label: AppConstant.LINK, On: LinkFilled, Off: LinkIcon },
];

export interface KindBarProps {
  current: PostKind;
  /**
   * Hides the salary button only; it does not change `current`.
   */
  showSalary: boolean;
  /**
   * Drops the visible labels; each button keeps its accessibility label, so screen readers still
   * name it.
   */
  compact: boolean;
  onChoose: (kind: PostKind) => void;
  /**
   * Receives the bar's measured height on first layout and again when its layout changes.
   */
  onHeight: (height: number) => void;
}

export function KindBar({ current, showSalary, compact, onChoose, onHeight }: KindBarProps) {
  const styles: Styles = useStyles();
  const isDark = useIsDarkMode();
  const idle = isDark ? Theme.dark.darkGrey : Theme.light.darkGrey;
  const buttons = KIND_BUTTONS.filter((b) => b.kind !== POST_TYPE.SALARY || showSalary);
  return (
    <View
      style={[styles.kinds, compact && styles.kindsRow]}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      // The aria props, not accessibilityState: the browser build writes only these as aria-checked.
      role="radiogroup"
    >
      {buttons.map(({ kind, label, On, Off }) => {
        // With `current` on salary and `showSalary` false, no button is checked.
        const active = kind === current;
        // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not
        // as this variable.
        const Icon = active ? On : Off;
        return (
          <Pressable
            key={kind}
            style={styles.kind}
            onPress={() => onChoose(kind)}
            role="radio"
            aria-checked={active}
            accessibilityLabel={label}
            testID={`kind-${kind}`}
          >
            <Icon width={25} height={25} color={active ? Colors.blue : idle} />
            {compact ? null : <Text style={[styles.kindLabel, active && styles.kindLabelActive]}>{label}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}
