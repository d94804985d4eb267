import { Text, View, type ColorValue } from 'react-native';

import { Company, CompanySelected, FillSearch, Home, HomeSelected, Notification, NotificationSelected, SalaryTab, SalaryTabSelected, Search } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { unreadBadgeText } from '@/shell/texts';

import { styles as sheet } from './TabIcons.styles';

export interface TabIconProps {
  focused: boolean;
  color: ColorValue;
  /** A small red dot over the unfocused glyph. */
  dot?: boolean;
}

function TabGlyph({ focused, color, dot, on, off }: TabIconProps & { on: IconComponent; off: IconComponent }) {
  const styles = useThemedStyles(sheet);
  const Glyph = focused ? on : off;
  return (
    <View style={styles.glyph}>
      <Glyph color={color} />
      {dot && !focused ? <View style={styles.dot} testID="tab-dot" /> : null}
    </View>
  );
}

export const HomeIcon = (p: TabIconProps) => <TabGlyph {...p} on={HomeSelected} off={Home} />;
export const CompanyIcon = (p: TabIconProps) => <TabGlyph {...p} on={CompanySelected} off={Company} />;
export const SearchIcon = (p: TabIconProps) => <TabGlyph {...p} on={FillSearch} off={Search} />;
export const SalariesIcon = (p: TabIconProps) => <TabGlyph {...p} on={SalaryTabSelected} off={SalaryTab} />;

/** The bell is a press target of its own, with the same effect as pressing the Inbox tab. */
// The tab around it takes the press (and always lands on the notifications list), so the bell is
// no button of its own: a button inside the tab would be a second, nested control.
export function NotificationIcon(p: TabIconProps) {
  return <TabGlyph {...p} on={NotificationSelected} off={Notification} />;
}

/** The unread count on the Inbox tab; nothing for 0. */
export function TabBarBadge({ notificationCount }: { notificationCount: number }) {
  const styles = useThemedStyles(sheet);
  if (!Number.isFinite(notificationCount) || notificationCount <= 0) return null;
  const count = Math.trunc(notificationCount);
  const label = unreadBadgeText(count);
  return (
    <View
      style={[styles.badge, count <= 9 ? styles.badgeSmall : styles.badgeLarge]}
      accessibilityLabel={`${label} unread notifications`}
      testID="tab-badge"
    >
      <Text style={[styles.badgeText, count < 9 ? styles.badgeTextSmall : styles.badgeTextLarge]}>{label}</Text>
    </View>
  );
}
