/*
 * Draws a community's avatar and name, or a company heading that fades in with the feed's scroll.
 * The exported component picks the form from a flag; the company form ignores the passed record
 * and takes its name from the store. Both forms rely on the same store selector for the member's
 * company: one for the name, the other for the id that decides the avatar's border.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, type SharedValue } from '@/ui/motion';

import { useAppSelector } from '@/data/store';
import type { CommunityDetails as CommunityRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { companyCommunity } from '@/features/moderation';
import { possessive } from '@/shell/texts/composed';
import { AppImage, AppTitle } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { communityDetailsStyles } from './CommunityDetails.styles';

/** Scroll offset at which the company heading is fully shown. */
export const COMPANY_HEADING_FADE_END = 80;

export interface CommunityDetailsProps {
  /**
   * Null or undefined leaves an empty avatar frame with no name; a record without a display name
   * shows an empty name line.
   */
  communityDetails?: Partial<Pick<CommunityRecord, 'id' | 'display_name' | 'profile_image'>> | null;
  /** The company tab's heading: the member's company's own space, fading in as its feed scrolls. */
  isCompanyHeader?: boolean;
  /**
   * Read only in company mode. The heading's opacity follows this offset, so it has to be the
   * value the feed's scrolling updates.
   */
  feedScrollY?: SharedValue<number>;
  /** On the community's name (or the company heading). */
  nameTestID?: string;
}

function CompanyHeading({ feedScrollY, nameTestID }: Pick<CommunityDetailsProps, 'feedScrollY' | 'nameTestID'>) {
  const styles = useThemedStyles(communityDetailsStyles);
  const name = useAppSelector((s) => companyCommunity(s).name ?? '');
  // Constant offset for when no scroll value is passed. It is created on each render regardless,
  // because a hook can't be called conditionally.
  const still = useSharedValue(0);
  const scrollY = feedScrollY ?? still;
  // Opacity rises linearly with the offset: 0 gives 0, 40 gives 0.5, 80 gives 1. The clamp holds
  // it at 0 for a negative overscroll and at 1 beyond 80.
  const fade = useAnimatedStyle(() => ({ opacity: interpolate(scrollY.get(), [0, COMPANY_HEADING_FADE_END], [0, 1], 'clamp') }));
  return (
    <Animated.View style={[styles.companyRow, fade]} testID="company-title">
      <Text style={styles.companyName} testID={nameTestID}>{possessive(name)}</Text>
      <AppTitle width={70} height={20} />
    </Animated.View>
  );
}

/** A community's avatar and name on Murmelo; or, in company mode, the company tab's heading. */
export function CommunityDetails({ communityDetails, isCompanyHeader = false, feedScrollY, nameTestID }: CommunityDetailsProps) {
  const styles = useThemedStyles(communityDetailsStyles);
  // Read before the company-mode return so that the order of hooks stays the same when
  // isCompanyHeader changes.
  const ownId = useAppSelector((s) => companyCommunity(s).id);
  if (isCompanyHeader) return <CompanyHeading feedScrollY={feedScrollY} nameTestID={nameTestID} />;
  // Both ids must be known before they are compared, so a missing id never counts as the member's
  // own company.
  const own = communityDetails?.id !== undefined && ownId !== undefined && sameId(communityDetails.id, ownId);
  // Null, undefined and an empty string all fall through to the default logo below.
  const image = communityDetails?.profile_image;
  return (
    <View style={styles.row} testID="community-details">
      <View style={[styles.frame, own ? styles.ownFrame : null]}>
        {communityDetails ? (
          <Image accessibilityLabel="" source={image ? { uri: image } : AppImage.defaultCompanyLogo} style={styles.image} contentFit="contain" accessible={false} />
        ) : null}
      </View>
      {communityDetails ? (
        <View>
          <Text style={styles.name} numberOfLines={1} testID={nameTestID}>
            {communityDetails.display_name ?? ''}
          </Text>
          <View style={styles.onLine}>
            <Text style={styles.on}>on </Text>
            <AppTitle width={70} height={20} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
