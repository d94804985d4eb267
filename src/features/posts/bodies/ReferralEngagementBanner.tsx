/*
 * Draws a referral banner with a glow behind it, optional title and content, a button and a
 * picture. The whole banner and the button inside it run the same onBtnPress, so a tap on either
 * does the same thing. CARD_WITH_BUTTON is spread before the explicit props, which therefore win
 * over any it also sets.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AppImage } from '@/ui/icons';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { RadialGradientSvg } from '@/ui/widgets/buttons/RadialGradientSvg';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { bannerStyles } from './EngagementBanner.styles';
import { withLineBreaks } from './bannerSlider';
import { CARD_WITH_BUTTON } from './cardWithButton';

export interface ReferralEngagementBannerProps {
  /**
   * May be left out; the button is still drawn, with an empty label.
   */
  buttonTitle?: string;
  title?: string;
  content?: string | null;
  onBtnPress: () => void;
}

export function ReferralEngagementBanner({ buttonTitle, title, content, onBtnPress }: ReferralEngagementBannerProps) {
  const styles = useThemedStyles(bannerStyles);
  // An empty result here or for the content drops that Text element, so it takes no space in the
  // column.
  const titleText = withLineBreaks(title);
  const contentText = withLineBreaks(content);
  return (
    <TouchableOpacity
      testID="referral-banner"
      {...CARD_WITH_BUTTON}
      activeOpacity={0.8}
      onPress={onBtnPress}
      style={styles.referral}
    >
      <RadialGradientSvg gradientStyle={styles.referralGlow} firstColor="#3CDCB6" secondColor="#107A61" />
      <View style={styles.referralText}>
        {titleText ? <Text style={styles.referralTitle}>{titleText}</Text> : null}
        {contentText ? <Text style={styles.referralContent}>{contentText}</Text> : null}
        <ActionButton title={buttonTitle ?? ''} style={styles.referralButton} onPress={onBtnPress} />
      </View>
      <Image source={AppImage.iphone} style={styles.referralImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}
