/*
 * Lays out the top row shared by the tovi screens in three parts: left icon, title and a
 * right-hand control. The host passes its route name, and that name alone picks the control; the
 * handlers and flags only shape what was picked. The row holds no state, so the posting progress
 * has to come from the host.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { PopcornLoop } from './loops';
import { toviStyles } from './styles';

export interface ToviScreenHeaderProps {
  isLeftIcon?: boolean;
  leftIcon?: ReactNode;
  onPressLeftIcon?: () => void;
  headerTitle: string;
  /**
   * Compared with the route names: the new tovi screen gets "Post", the company screen gets
   * "Viewed", and others get an empty right side.
   */
  screenName: string;
  onPressRightIcon?: () => void;
  onPressSendTovi?: () => void;
  /**
   * Matters for "Post" only: while false the label is faded and a tap on it does nothing.
   */
  isButtonActive?: boolean;
  /**
   * When false, "Post" gives way to a plain "Posting..." text that cannot be pressed, so a tap
   * cannot send the same tovi again meanwhile.
   */
  isSendButtonEnabled?: boolean;
}

/** The header row of the tovi screens: a left icon, the popcorn before the title, and the host's control. */
export function ToviScreenHeader({
  isLeftIcon = false,
  leftIcon,
  onPressLeftIcon,
  headerTitle,
  screenName,
  onPressRightIcon,
  onPressSendTovi,
  isButtonActive = false,
  isSendButtonEnabled = true,
}: ToviScreenHeaderProps) {
  const styles = useThemedStyles(toviStyles);
  const insets = useSafeAreaInsets();

  let right: ReactNode = null;
  if (screenName === TOVIS_SCREEN_NAME.NEW_TOVIS) {
    right = isSendButtonEnabled ? (
      <TouchableOpacity accessibilityRole="button" onPress={() => isButtonActive && onPressSendTovi?.()}>
        <Text style={isButtonActive ? styles.headerAction : styles.headerActionFaded}>Post</Text>
      </TouchableOpacity>
    ) : (
      <Text style={styles.headerAction}>Posting...</Text>
    );
  } else if (screenName === TOVIS_SCREEN_NAME.COMPANY_TOVIS) {
    right = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Viewed" onPress={() => onPressRightIcon?.()}>
        <Text style={styles.headerAction}>Viewed </Text>
      </TouchableOpacity>
    );
  }

  // A tap on the bare row dismisses the keyboard. It is marked as not accessible so that screen
  // readers reach the buttons and title inside it one by one rather than as a single element.
  return (
    <Pressable style={[styles.header, { marginTop: insets.top }]} onPress={Keyboard.dismiss} accessible={false} testID="tovi-header">
      <View style={styles.headerSide}>
        {isLeftIcon ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => onPressLeftIcon?.()} hitSlop={12}>
            {leftIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.headerMiddle}>
        <PopcornLoop />
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
          {headerTitle}
        </Text>
      </View>
      <View style={styles.headerRight}>{right}</View>
    </Pressable>
  );
}
