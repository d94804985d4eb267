import { View } from 'react-native';

import { Settings } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { iconContainerStyles } from '@/ui/widgets/header';

/** The settings glyph in the header's round icon face; the header slot takes the press. */
export function SettingsIcon() {
  const styles = useThemedStyles(iconContainerStyles);
  const isDark = useIsDarkMode();
  return (
    <View style={styles.iconContainer} accessible accessibilityRole="button" accessibilityLabel="Settings" testID="open-settings">
      <Settings width={20} height={20} color={isDark ? Theme.dark.gray70 : Theme.light.gray70} />
    </View>
  );
}
