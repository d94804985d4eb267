/*
 * Wraps the native input in a container and fills in the defaults shared by its callers. The
 * component holds no text: value comes in from the caller, each edit goes out through onChangeText
 * after being cut to maxLength, and the caller passes the new text back in. Theme styles come
 * first and textInputStyle last, so a caller can override them.
 */
import type { Ref } from 'react';
import {
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { textInputFieldStyles } from './TextInputField.styles';

export interface TextInputFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Gets the native event untouched, so its text isn't cut to maxLength here the way
   * onChangeText's is.
   */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Attaches to the inner input, not the container, which is how SearchTextInput can call focus on
   * it.
   */
  refVal?: Ref<TextInput>;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  capitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  contextMenuHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Read by screen readers; defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's themed text field; the screen owns the text and gets every change. */
export function TextInputField({
  value,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  refVal,
  placeholder = '',
  placeholderTextColor = Colors.grey,
  maxLength,
  keyboardType,
  capitalize,
  multiline = false,
  editable = true,
  autoFocus = false,
  contextMenuHidden = false,
  containerStyle,
  textInputStyle,
  accessibilityLabel,
  testID,
}: TextInputFieldProps) {
  const styles = useThemedStyles(textInputFieldStyles);
  // The null check lets a limit of 0 count as a limit. With maxLength 5, 'abcdefg' reaches the
  // caller as 'abcde'; with no limit, text passes unchanged. Length is in UTF-16 units, so many
  // emoji count as two.
  const handleChange = (text: string) => {
    // The field enforces the limit itself; a pasted or platform-delivered longer text is cut too.
    onChangeText?.(maxLength != null && text.length > maxLength ? text.slice(0, maxLength) : text);
  };
  return (
    <View style={containerStyle}>
      <TextInput
        ref={refVal}
        value={value}
        onChangeText={handleChange}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={capitalize}
        multiline={multiline}
        editable={editable}
        autoFocus={autoFocus}
        contextMenuHidden={contextMenuHidden}
        autoComplete="off"
        selectionColor={Colors.uprDarkGrey}
        style={[styles.input, textInputStyle]}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        accessibilityState={{ disabled: !editable }}
        testID={testID}
      />
    </View>
  );
}
