// Stand-in for the settings drawer's content until the menu lands.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { styles as sheet } from './DrawerStandIns.styles';

/**
 * The label serves twice, as the visible text and as the accessibility label, so a screen reader
 * announces what is drawn. The testID goes on the Pressable, which lets a test press the control
 * itself.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The settings drawer's content until the menu lands. */
export function MenuDrawerContent({ navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(sheet);
  // Close dispatches closeDrawer on the navigation prop the drawer passes to its content, so no
  // drawer id or parent lookup is needed here.
  return (
    <View style={styles.root} testID="settings-drawer">
      <Text style={styles.title} accessibilityRole="header">
        Settings menu (stand-in)
      </Text>
      <Button label="Close" testID="close-settings" onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
    </View>
  );
}
