// While a tab's feature screen is still a placeholder, it gets the one header
// control the frame relies on: the profile icon that opens the profile drawer.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PROFILE_DRAWER_ID } from '@/shell/navigation/routes';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { styles as sheet } from './TabStandIn.styles';

/**
 * The wrapper needs just the navigation prop; the index part lets the screen's other props pass
 * through untyped.
 */
type ScreenProps = { navigation: NavigationProp<ParamListBase> } & Record<string, unknown>;

/**
 * A component without a displayName yields undefined here, and the comparison with true turns that
 * into false, so it counts as a real screen.
 */
const isPlaceholder = (screen: ComponentType<never>): boolean =>
  (screen as { displayName?: string }).displayName?.startsWith('Placeholder(') === true;

/**
 * Call this once per screen, outside render: for a placeholder it returns a new component type at
 * each call, and React would remount the screen if that type changed between renders.
 */
export function withProfileButton<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // A real screen comes back untouched, so it gets no second header when it replaces the
  // placeholder.
  if (!isPlaceholder(Screen as ComponentType<never>)) return Screen;
  function TabStandIn(props: P) {
    const styles = useThemedStyles(sheet);
    // The drawer is found by id among the navigator's parents. Where no parent has that id, the
    // optional call makes the press do nothing.
    const { navigation } = props as unknown as ScreenProps;
    return (
      <View style={styles.root}>
        <View style={styles.header}>
          <Pressable
            style={styles.profile}
            accessibilityRole="button"
            accessibilityLabel="Open profile"
            testID="open-profile"
            onPress={() => navigation.getParent(PROFILE_DRAWER_ID)?.dispatch(DrawerActions.openDrawer())}
          >
            <Text style={styles.profileText}>Profile</Text>
          </Pressable>
        </View>
        <Screen {...props} />
      </View>
    );
  }
  // "Placeholder(Home)" becomes "TabStandIn(Placeholder(Home))", which no longer starts with the
  // placeholder prefix, so wrapping the result again adds no second header.
  TabStandIn.displayName = `TabStandIn(${(Screen as { displayName?: string }).displayName ?? 'Screen'})`;
  return TabStandIn;
}
