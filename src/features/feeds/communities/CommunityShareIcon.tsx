import { View } from 'react-native';

import { AppConstant } from '@/shell/texts';
import { CompanyShare } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { iconContainerStyles } from '@/ui/widgets/header/HeaderIcons';

// Its own file: the company tab draws it too, without loading the community screen's header.
export function CommunityShareIcon() {
  const round = useThemedStyles(iconContainerStyles);
  const isDark = useIsDarkMode();
  return (
    <View style={round.iconContainer} accessible accessibilityRole="button" accessibilityLabel={AppConstant.SHARE_COMMUNITIES} testID="community-share-icon">
      <CompanyShare width={20} height={20} color={isDark ? Theme.dark.gray70 : Theme.light.gray70} />
    </View>
  );
}
