import { Text, View } from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { editStyles } from './ProfileScreen.styles';

/** A small pill with a word; display only, the header slot around it takes the press. */
export function TextButton({ buttonText }: { buttonText: string }) {
  const styles = useThemedStyles(editStyles);
  return (
    <View style={styles.textButton} accessible accessibilityRole="button" accessibilityLabel={buttonText} testID="text-button">
      <Text style={styles.textButtonText}>{buttonText}</Text>
    </View>
  );
}
