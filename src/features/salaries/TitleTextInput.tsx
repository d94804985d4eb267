/*
 * Draws a titled form box that is either a text input or a pressable line showing a choice. The
 * parent owns both the value and the error flag: text goes out through setText without commas and
 * comes back to be shown grouped. The flag is lowered from here, by typing or by a value arriving,
 * and is raised only by the parent.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { commaFy } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { salariesStyles } from './salaries.styles';

export interface TitleTextInputProps {
  title?: string;
  /** Input mode: the held text; button mode: the choice's text. */
  text?: unknown;
  /**
   * Receives the typed text with every comma removed, otherwise unchecked: '1x' is passed on as it
   * is.
   */
  setText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  isBtn?: boolean;
  btnOnPress?: () => void;
  /**
   * Only draws the rupee sign; text inputs are grouped whether it is set or not.
   */
  typeAmount?: boolean;
  optional?: boolean;
  description?: ReactNode;
  /**
   * When false, the title and the description are both left out, and with them the star that shows
   * isErr.
   */
  header?: boolean;
  isErr?: boolean;
  /**
   * Called from here with false only.
   */
  setErr?: (err: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  contextMenuHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  testID?: string;
}

const nothing = () => undefined;
/**
 * Tests for null and undefined rather than falsiness, so a held 0 shows as '0' and not as an empty
 * box.
 */
const shown = (text: unknown) => (text === undefined || text === null ? '' : String(text));

/** The title row of a box: red with a star while flagged, then the optional tag. */
export function FieldTitle({ title, isErr, optional }: { title?: string; isErr?: boolean; optional?: boolean }) {
  const styles = useThemedStyles(salariesStyles);
  // The star is part of the title's own text, after a space, so a flagged box reads 'Company *'.
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, isErr && styles.titleErr]}>{`${title ?? ''} ${isErr ? '*' : ''}`}</Text>
      {optional ? (
        <>
          <View style={styles.dot} />
          <Text style={styles.optional}>{AppConstant.OPTIONAL}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * A titled box, a text input or a pressable line. Amounts show grouped while the form holds them
 * without commas. A box lowers its own flag when its value becomes non-empty; it never raises it.
 */
export function TitleTextInput({
  title,
  text,
  setText = nothing,
  placeholder,
  placeholderTextColor,
  isBtn = false,
  btnOnPress,
  typeAmount = false,
  optional = false,
  description,
  header = true,
  isErr,
  setErr = nothing,
  keyboardType,
  editable = true,
  contextMenuHidden = false,
  containerStyle,
  onBlur = nothing,
  onFocus = nothing,
  testID,
}: TitleTextInputProps) {
  const styles = useThemedStyles(salariesStyles);
  const setErrRef = useRef(setErr);
  // Runs after every render and stands before the effect that uses the ref, so that effect finds
  // the latest setter.
  useEffect(() => {
    setErrRef.current = setErr;
  });
  const value = shown(text);

  // Depends on the value alone. With setErr as a dependency, an inline setter would rerun this on
  // each render and wipe a flag the parent has just raised on a filled box, such as 51 years. It
  // also runs on mount, so a prefilled box clears its flag.
  useEffect(() => {
    if (value.length > 0) setErrRef.current(false);
  }, [value]);

  const onChange = (raw: string) => {
    // Lowers the flag at once for plain digits. Grouped text such as '1,234' fails this test
    // because of its comma, and the effect lowers the flag when the new value comes back.
    if (raw !== '' && /^[0-9]+$/.test(raw)) setErr(false);
    // Undoes the grouping added for display, so the form holds '800000' when the box reads
    // '8,00,000'.
    setText(raw.replace(/,/g, ''));
  };

  return (
    <View style={[header ? styles.field : styles.fieldNoHeader, containerStyle]}>
      {header ? <FieldTitle title={title} isErr={isErr} optional={optional} /> : null}
      <View style={[styles.valueBox, !header && styles.valueBoxNoHeader]}>
        {typeAmount ? <Text style={styles.rupee}>₹</Text> : null}
        {isBtn ? (
          <Pressable
            style={({ pressed }) => [{ flex: 1, opacity: pressed ? 0.5 : 1 }]}
            onPress={btnOnPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={testID}
          >
            <Text style={[styles.value, text === undefined || text === null || text === '' ? styles.placeholder : null]} numberOfLines={1}>
              {value === '' ? placeholder : value}
            </Text>
          </Pressable>
        ) : (
          <TextInputField
            value={commaFy(value)}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            editable={editable}
            contextMenuHidden={contextMenuHidden}
            onFocus={onFocus}
            onBlur={onBlur}
            containerStyle={{ flex: 1 }}
            textInputStyle={styles.value}
            accessibilityLabel={title ?? placeholder}
            testID={testID}
          />
        )}
      </View>
      {header && description ? <Text style={styles.help}>{description}</Text> : null}
    </View>
  );
}
