/*
 * Sizes and colours the avatar in its plain and ringed forms, and the badge that overlaps the
 * ringed one.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';
import { verticalScale } from '@/ui/theme/metrics';

/**
 * Shared by the ring and the badge so that they read as one shape.
 */
const purple30 = dynamicColor(Theme.light.purple30, Theme.dark.purple30);

/**
 * Each radius is half its side, 32 to 16 and 28 to 14, which makes the circles. The badge's
 * negative top margin pulls it up over the avatar. The over style lifts a text out of the layout,
 * so it shares the place of the other one without widening the badge.
 */
export const profileIconStyles = createThemedStyles({
  box: { maxHeight: 36, minWidth: 36, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  plain: { width: 32, height: 32, borderRadius: 16 },
  ringed: { width: 28, height: 28, borderRadius: 14, borderWidth: 1.25, borderColor: purple30, marginTop: verticalScale(4) },
  badge: { alignSelf: 'stretch', marginTop: -verticalScale(4), borderRadius: 8, backgroundColor: purple30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  text: { fontSize: Fonts.size.tiny, fontFamily: Fonts.type.onestSemiBold, color: dynamicColor(Theme.light.purple60, Theme.dark.purple60), textAlign: 'center' },
  over: { position: 'absolute', left: 0, right: 0 },
});
