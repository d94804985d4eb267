import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useIsDarkMode } from '@/ui/theme/colorScheme';

import { bottomTabBarStyles } from './BottomTabBar.styles';
import { tabTints } from './TabNavigation.styles';

type Descriptor = MaterialTopTabBarProps['descriptors'][string];
type Navigation = MaterialTopTabBarProps['navigation'];

interface ItemProps {
  routeKey: string;
  name: string;
  params: object | undefined;
  stateKey: string;
  focused: boolean;
  options: Descriptor['options'];
  navigation: Navigation;
  isDark: boolean;
}

const TabItem = memo(function TabItem({
  routeKey,
  name,
  params,
  stateKey,
  focused,
  options,
  navigation,
  isDark,
}: ItemProps) {
  const styles = useMemo(() => bottomTabBarStyles(isDark), [isDark]);
  const tint = tabTints(isDark);
  const color = focused ? tint.active : tint.inactive;
  const title = typeof options.title === 'string' ? options.title : name;
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // A press on the tab already shown does nothing more; its own listener may scroll its lists.
    if (focused || event.defaultPrevented) return;
    navigation.dispatch({ ...CommonActions.navigate(name, params, { merge: true }), target: stateKey });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: routeKey });
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={options.tabBarButtonTestID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      // Named by what it shows, the badge's number with it, unless the tab says otherwise.
      accessibilityLabel={options.tabBarAccessibilityLabel}
    >
      {focused ? <View style={styles.indicator} /> : null}
      {options.tabBarIcon?.({ focused, color })}
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {title}
      </Text>
      {options.tabBarBadge ? (
        <View style={styles.badge} pointerEvents="box-none">
          {options.tabBarBadge()}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The bottom bar of the signed-in tabs: one row of plain press targets, so drawing it and
 * redrawing it on a tab change stays cheap.
 */
export function BottomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const isDark = useIsDarkMode();
  const styles = useMemo(() => bottomTabBarStyles(isDark), [isDark]);
  return (
    // A landmark of its own, so a screen reader can jump to the tabs.
    <View role="navigation" aria-label="Tabs">
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          return (
            <TabItem
              key={route.key}
              routeKey={route.key}
              name={route.name}
              params={route.params}
              stateKey={state.key}
              focused={state.index === index}
              options={descriptor.options}
              navigation={navigation}
              isDark={isDark}
            />
          );
        })}
      </View>
    </View>
  );
}
