/*
 * Puts a text field in a bordered row, after an optional country code and an optional element
 * drawn by the caller, and before an optional clear button. The text belongs to the caller: it
 * comes in through value, and edits go out through the change callbacks. The clear button alters
 * nothing itself; it calls onClose, where the caller has to empty the value.
 */
import type { ReactNode, Ref } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConstant } from '@/shell/texts';
import { Close } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { borderInputStyles } from './controls.styles';

export interface BorderTextInputProps {
  /**
   * The clear button depends on this being passed, since it appears only for a non-empty string.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  autoFocus?: boolean;
  refVal?: Ref<TextInput>;
  countryCode?: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook inside it
   * would count as a hook of this field.
   */
  leftImg?: () => ReactNode;
  crossBtn?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /**
   * Also names the clear button: "phone" gives "phone-clear". Two fields on one screen need their
   * own ids, or both take the default.
   */
  testID?: string;
}

/** A single field in a rounded, bordered box, with an optional "+91" prefix and clear button. */
export function BorderTextInput({
  value,
  onChangeText,
  onChange,
  placeholder = '',
  maxLength,
  keyboardType,
  multiline = false,
  autoFocus = false,
  refVal,
  countryCode = false,
  leftImg,
  crossBtn = false,
  onClose,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID = 'border-text-input',
}: BorderTextInputProps) {
  const styles = useThemedStyles(borderInputStyles);
  // The placeholder and icon colours are passed as props, outside the themed styles, so they are
  // picked by mode here.
  const isDark = useIsDarkMode();
  // An empty string hides the button, while a single space is enough to show it.
  const showClear = crossBtn && typeof value === 'string' && value.length > 0;
  return (
    <View style={[styles.box, containerStyle]}>
      {countryCode ? <Text style={styles.code}>{AppConstant.IN_CODE}</Text> : null}
      {leftImg ? leftImg() : null}
      <TextInputField
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
        placeholder={placeholder}
        placeholderTextColor={isDark ? Theme.dark.gray40 : Theme.light.gray40}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        autoFocus={autoFocus}
        refVal={refVal}
        containerStyle={styles.field}
        textInputStyle={[styles.text, textStyle]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {showClear ? (
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={() => onClose?.()}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          testID={`${testID}-clear`}
        >
          <Close width={20} height={20} color={isDark ? Theme.dark.gray50 : Theme.light.gray50} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
