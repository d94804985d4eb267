/*
 * Draws the stored traditions as a tinted card with a title, a text and one pill per tradition.
 * The pills come from traditionsOf, while the title and text are read from the same stored body.
 * Pressing a pill records the tap and then opens post creation with the community, post type and
 * tradition passed along.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackTraditionsOptionButtonTap } from '@/analytics/track';
import { useAppSelector, type RootState } from '@/data/store';
import { selectCompanyCommunityId } from '@/data/store/companyCommunity';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { RadialGradientSvg } from '@/ui/widgets/buttons/RadialGradientSvg';

import { traditionsOf, type Tradition } from '@/data/store/traditions';
import { companyFeedStyles } from './companyFeed.styles';

/**
 * Anything but a string, such as a missing field or a number, becomes empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// Tints at low strength over the page, as the card's background.
const withAlpha = (hex: string, alpha: string) => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex);

/** The company's traditions as pills; a pill opens a post for the company prefilled with that tradition. */
export const TraditionsCard = memo(function TraditionsCard() {
  const styles = useThemedStyles(companyFeedStyles);
  const isDark = useIsDarkMode();
  const store = useStore<RootState>();
  const body = useAppSelector((s) => s.intraCompany.traditionsData);
  const traditions = traditionsOf(body);
  // Stands after the hooks, so each render calls the same hooks whether or not there is a card to
  // show.
  if (!traditions) return null;
  const record = body as { tradition_title?: unknown; tradition_content?: unknown };

  const open = (tradition: Tradition) => {
    // Read at the press and not selected during render, so the name and community id are current
    // and their changes do not redraw the card.
    const state = store.getState();
    trackTraditionsOptionButtonTap(text(state.intraCompany.intraCompanyMetadata.display_name), tradition.buttonTitle);
    navigateTo('CreatePost', {
      communityId: selectCompanyCommunityId(state),
      allowCommunityChange: false,
      postType: tradition.postType,
      traditionId: tradition.key,
    });
  };

  // The two-digit suffixes are hex alpha: 26 is 38 of 255, about 15 percent, and 1A is 26 of 255,
  // about 10 percent. A colour not written as # and six digits is used unchanged.
  return (
    <View style={styles.tradition} testID="traditions-card">
      <RadialGradientSvg
        gradientStyle={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        firstColor={isDark ? withAlpha(Theme.dark.primary40, '1A') : withAlpha(Theme.light.primary, '26')}
        secondColor={isDark ? withAlpha(Theme.dark.surfaceBlack, '1A') : 'rgba(255,255,255,0.15)'}
      />
      <Text style={styles.traditionTitle}>{text(record.tradition_title)}</Text>
      <Text style={styles.traditionText}>{text(record.tradition_content)}</Text>
      <View style={styles.traditionPills}>
        {traditions.map((t) => (
          <TouchableOpacity key={t.key} style={styles.traditionPill} onPress={() => open(t)} accessibilityRole="button" testID={`tradition-${t.key}`}>
            <Text style={styles.traditionPillText}>{t.buttonTitle}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});
