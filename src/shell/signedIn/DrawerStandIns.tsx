// Stand-ins for the profile feature's drawer contents: enough to open the
// settings drawer from the profile drawer and to close each.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { SETTINGS_DRAWER_ID } from '@/shell/navigation/routes';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { styles as sheet } from './DrawerStandIns.styles';

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The profile drawer's content until the profile screen lands. */
export function ProfileDrawerContent({ navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.root} testID="profile-drawer">
      <Text style={styles.title} accessibilityRole="header">
        Profile drawer (stand-in)
      </Text>
      <Button label="Settings" testID="open-settings" onPress={() => navigation.getParent(SETTINGS_DRAWER_ID)?.dispatch(DrawerActions.openDrawer())} />
      <Button label="Close" testID="close-profile" onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
    </View>
  );
}

/** The settings drawer's content until the menu lands. */
export function MenuDrawerContent({ navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.root} testID="settings-drawer">
      <Text style={styles.title} accessibilityRole="header">
        Settings menu (stand-in)
      </Text>
      <Button label="Close" testID="close-settings" onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
    </View>
  );
}
