/*
 * Draws the direct-message glyph with its unread badge, and the header button that wraps it. Badge
 * and spoken label both take their text from one hook over the store's unread count, so they
 * agree; a null text means no badge and a plain label.
 */
import { memo } from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/data/store';
import { smallBadgeText } from '@/features/inbox/shell/badgeText';
import { Inbox, InboxIconSelected } from '@/ui/icons';
import { createThemedStyles, useThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { horizontalScale, verticalScale } from '@/ui/theme/metrics';

/**
 * Worked out once, when the module loads; the box, the glyph and the badge's offset share these
 * sizes.
 */
const HEIGHT = verticalScale(24);
const WIDTH = horizontalScale(30);

/**
 * The badge is at least 16 by 16 with radius 8, so a short text sits in a circle and a longer one
 * widens it into a pill.
 */
const sheet = createThemedStyles({
  box: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    top: -0.15 * HEIGHT,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.light.red,
  },
  text: { fontFamily: Fonts.type.onestRegular, fontSize: 10, color: Theme.light.pureWhite },
});

/**
 * Selects only the count, so other store changes cause no redraw through this hook.
 */
const useUnreadText = () => smallBadgeText(useAppSelector((s) => s.chats.noOfUnreadChats));

function Icon({ focused = false, color }: { focused?: boolean; color: ColorValue }) {
  const styles = useThemedStyles(sheet);
  const unread = useUnreadText();
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Glyph = focused ? InboxIconSelected : Inbox;
  return (
    <View style={styles.box}>
      <Glyph width={WIDTH} height={HEIGHT} color={color} />
      {unread === null ? null : (
        <View style={styles.badge} testID="inbox-icon-badge">
          <Text style={styles.text} numberOfLines={1}>
            {unread}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The direct-message glyph with the number of unread threads. */
export const InboxIcon = memo(Icon);

/** The messages button's name; with unread threads it says their number, as the badge shows it. */
export function messagesLabel(unread: string | null): string {
  return unread === null ? 'Messages' : `Messages ${unread} unread`;
}

/** The headers' messages button: the glyph and badge, named with the badge's number. */
export function InboxButton({ color, style, testID }: { color: ColorValue; style?: StyleProp<ViewStyle>; testID: string }) {
  const unread = useUnreadText();
  // `accessible` makes the button one element for screen readers, which read its label instead of
  // the badge text separately.
  return (
    <View style={style} accessible accessibilityRole="button" accessibilityLabel={messagesLabel(unread)} testID={testID}>
      <InboxIcon color={color} />
    </View>
  );
}
