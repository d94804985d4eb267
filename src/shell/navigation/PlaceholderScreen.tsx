/*
 * Makes a simple screen component that shows its route name and, where possible, a way back.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { placeholderStyles } from './PlaceholderScreen.styles';

/** Stands in for a screen that is not built yet, so its route still opens and can be left. */
export function makePlaceholder(name: string) {
  // Each call creates a new component type, so call makePlaceholder outside render; otherwise
  // React would remount the screen on every draw.
  function Placeholder() {
    const navigation = useNavigation();
    const styles = useThemedStyles(placeholderStyles);
    // With no screen to return to, canGoBack is false and the button is left out.
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        {navigation.canGoBack() ? (
          <TouchableOpacity
            testID="placeholder-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹ Back</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.body} accessibilityLabel={name}>
          <Text style={styles.text}>{name}</Text>
        </View>
      </View>
    );
  }
  // Every placeholder shares one function name, so this tells them apart in developer tools:
  // makePlaceholder('Salaries') shows as Placeholder(Salaries).
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
