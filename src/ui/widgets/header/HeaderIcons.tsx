/*
 * Draws the header's ready-made icons: three share one round button face and differ in picture,
 * size and label, while the app title is a plain image. None of them handles a press itself.
 */
import { View } from 'react-native';
import { AppTitle, Close, LeftArrow, Menu, type IconComponent } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { APP_TITLE_SIZE, iconContainerStyles } from './HeaderIcons.styles';

export { iconContainerStyles } from './HeaderIcons.styles';

/**
 * Carries the button role and label for screen readers, because the header's press area around it
 * is marked as not accessible.
 */
function RoundIcon({ Icon, size, label, testID }: { Icon: IconComponent; size: number; label: string; testID: string }) {
  const styles = useThemedStyles(iconContainerStyles);
  // The icon takes its colour as a prop, not from the style sheet, so the mode is read here to
  // choose the gray.
  const isDark = useIsDarkMode();
  return (
    <View style={styles.iconContainer} accessible accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon width={size} height={size} color={isDark ? Theme.dark.gray70 : Theme.light.gray70} />
    </View>
  );
}

// The header slot around each of these takes the press.
export function BackIcon() {
  // At 20 units the arrow leaves 8 units on each side of the 36-unit face; the 22-unit icons leave
  // 7.
  return <RoundIcon Icon={LeftArrow} size={20} label="Back" testID="back-icon" />;
}

export function MenuDrawerIcon() {
  return <RoundIcon Icon={Menu} size={22} label="Menu" testID="menu-drawer-icon" />;
}

export function CloseIcon() {
  return <RoundIcon Icon={Close} size={22} label="Close" testID="close-icon" />;
}

/**
 * Has the image role, not the button role, and skips the round face since it is a wide mark.
 */
export function AppTitleIcon() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Murmelo" testID="app-title-icon">
      <AppTitle width={APP_TITLE_SIZE.width} height={APP_TITLE_SIZE.height} />
    </View>
  );
}
