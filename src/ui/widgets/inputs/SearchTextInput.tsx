/*
 * Draws a search field in a pill whose width and controls follow one flag, isTextInputFocused,
 * which the caller owns. Focus and blur of the inner field report to setIsTextInputFocused, and
 * the look changes only once the caller passes the new value back. Tapping the pill or the search
 * icon focuses the field through a ref; while focused, the leading icon turns into a back arrow
 * that runs clearSearch, and a clear button appears that runs onPressCrossIcon.
 */
import { useEffect, useRef } from 'react';
import { Pressable, TextInput, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ChevronLeft, RoundClose, Search } from '@/ui/icons';
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { FOCUSED_WIDTH, RESTING_WIDTH, WIDTH_DURATION, searchStyles } from './SearchTextInput.styles';
import { TextInputField } from './TextInputField';

export interface SearchTextInputProps {
  searchTxt?: string;
  onSearchCommunity?: (text: string) => void;
  /**
   * If this stays false, the field can still take focus, but the pill keeps its resting width and
   * shows no back or clear control.
   */
  isTextInputFocused?: boolean;
  setIsTextInputFocused?: (focused: boolean) => void;
  /**
   * Runs from the back arrow. Dropping the text or the focus is up to the caller; the pill itself
   * does neither.
   */
  clearSearch?: () => void;
  onPressCrossIcon?: () => void;
  placeholderText?: string;
}

/** The header's search pill: widens while focused, in step with the header's slide. */
export function SearchTextInput({
  searchTxt,
  onSearchCommunity,
  isTextInputFocused = false,
  setIsTextInputFocused,
  clearSearch,
  onPressCrossIcon,
  placeholderText,
}: SearchTextInputProps) {
  const styles = useThemedStyles(searchStyles);
  const isDark = useIsDarkMode();
  const field = useRef<TextInput>(null);
  // Starts at zero, so on mount the effect below grows the pill to the width for the current flag.
  const pillWidth = useSharedValue(0);

  useEffect(() => {
    // Writing the shared value animates the width without rendering the component again; a flag
    // that flips midway starts the new animation from the width reached so far.
    pillWidth.value = withTiming(isTextInputFocused ? FOCUSED_WIDTH : RESTING_WIDTH, { duration: WIDTH_DURATION });
  }, [isTextInputFocused, pillWidth]);

  const widthStyle = useAnimatedStyle(() => ({ width: pillWidth.value }));
  const focusField = () => field.current?.focus();
  const tone = (dark: string, light: string) => (isDark ? dark : light);

  return (
    <Animated.View style={[styles.pill, widthStyle]} testID="search-text-input">
      <Pressable style={styles.pressArea} onPress={focusField} accessible={false}>
        <TouchableOpacity
          activeOpacity={0.5}
          style={styles.leadingIcon}
          onPress={isTextInputFocused ? clearSearch : focusField}
          accessibilityRole="button"
          accessibilityLabel={isTextInputFocused ? 'Back' : 'Search'}
          testID={isTextInputFocused ? 'search-back' : 'search-icon'}
        >
          {isTextInputFocused ? (
            <ChevronLeft width={horizontalScale(20)} height={verticalScale(20)} color={tone(Theme.dark.gray70, Theme.light.gray70)} />
          ) : (
            <Search width={horizontalScale(20)} height={verticalScale(20)} color={tone(Theme.dark.gray40, Theme.light.gray40)} />
          )}
        </TouchableOpacity>
        <TextInputField
          refVal={field}
          value={searchTxt}
          onChangeText={onSearchCommunity}
          onFocus={() => setIsTextInputFocused?.(true)}
          onBlur={() => setIsTextInputFocused?.(false)}
          placeholder={placeholderText}
          placeholderTextColor={tone(Theme.dark.gray40, Theme.light.gray40)}
          containerStyle={isTextInputFocused ? styles.fieldStretch : styles.fieldRest}
          textInputStyle={[styles.text, !isTextInputFocused && styles.textRest]}
          testID="search-field"
        />
        {isTextInputFocused ? (
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={onPressCrossIcon}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="search-clear"
          >
            <RoundClose width={24} height={24} color={tone(Theme.dark.gray40, Theme.light.gray40)} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
