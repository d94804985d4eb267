import { memo } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { useAppSelector } from '@/data/store';
import { smallBadgeText } from '@/features/inbox/shell/badgeText';
import { Inbox, InboxIconSelected } from '@/ui/icons';
import { createThemedStyles, useThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';
import { horizontalScale, verticalScale } from '@/ui/theme/metrics';

const HEIGHT = verticalScale(24);
const WIDTH = horizontalScale(30);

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

function Icon({ focused = false, color }: { focused?: boolean; color: ColorValue }) {
  const styles = useThemedStyles(sheet);
  const unread = smallBadgeText(useAppSelector((s) => s.chats.noOfUnreadChats));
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
