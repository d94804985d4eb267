/*
 * Shows a heading and, on request, a lock after it in the same row. The text has the header role,
 * so screen readers can announce it as a heading.
 */
import { Text, View } from 'react-native';
import { LockIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { textHeadingStyles } from './HeaderIcons.styles';

export interface TextHeadingProps {
  /**
   * When left out, the text element is still drawn, but empty.
   */
  textHeading?: string;
  showLockIcon?: boolean;
}

/** The centre slot's title, packed to the left, with an optional lock mark. */
export function TextHeading({ textHeading, showLockIcon = false }: TextHeadingProps) {
  const styles = useThemedStyles(textHeadingStyles);
  // Needed only for the lock, whose gray is a prop; the title's colour comes from the themed
  // styles.
  const isDark = useIsDarkMode();
  return (
    <View style={styles.row}>
      <Text style={styles.text} accessibilityRole="header">
        {textHeading}
      </Text>
      {showLockIcon ? (
        <LockIcon style={styles.lock} color={isDark ? Theme.dark.gray40 : Theme.light.gray40} />
      ) : null}
    </View>
  );
}
