/*
 * Shows a summary of the company's tovis in the feed and leads from it to the company screen or to
 * the one for a new tovi. The payload is fetched while the surrounding screen is focused, kept as
 * state, and turned by previewView into the title, tag, area and records that the markup draws.
 * Outside that view, only the tap tracking reads the payload, for its count. Both ways in pass
 * through the onboarding check before navigating.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { trackPopWidgetCreateNewTap, trackPopWidgetSeen, trackPopWidgetTap } from '@/analytics';
import { fetchPreviewTovis, type PreviewPayload } from '@/data/actions/ownTovis';
import { reportFailure } from '@/data/actions/report';
import type { CardData } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { checkUserOnboardingAndNavigate, type ToviOnboardingTarget } from '@/shell/links/toviOnboarding';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { PlusFilled } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { PopcornLoop } from './loops';
import { useMemberId, useToviCompanyName } from './names';
import { previewView } from './previewView';
import { toviStyles, type ToviStyles } from './styles';

const FEED = 'IntraCompany';

/**
 * One plate of the small stack. A picture is covered by a half-opaque black layer so that the text
 * over it stays readable.
 */
function PreviewItem({ record, styles, style }: { record: CardData | undefined; styles: ToviStyles; style: object }) {
  // A missing record still draws an empty plate in its place, so the stack keeps two layers when
  // only one record is given.
  if (!record) return <View style={[styles.previewItem, style]} />;
  return (
    <View style={[styles.previewItem, style]}>
      {record.image ? (
        <>
          <Image accessibilityLabel="Picture" source={{ uri: record.image }} style={styles.photo} contentFit="cover" cachePolicy="memory-disk" />
          <View style={[styles.photo, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} />
        </>
      ) : null}
      <Text style={[styles.cardSmall, styles.textColor, record.image ? styles.onPhoto : null]} numberOfLines={3}>
        {record.content}
      </Text>
    </View>
  );
}

/**
 * Navigation uses the root helper handed to the check, not the context below, so taps do not
 * depend on the widget sitting inside a navigator.
 */
const go = (target: ToviOnboardingTarget) => checkUserOnboardingAndNavigate(target, (name) => navigateTo(name));

/** The company feed's card for tovis: how many are new, the first two, and ways in. */
export function ToviPreviewWidget() {
  const styles = useThemedStyles(toviStyles);
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is simply undefined and the widget still loads.
  const navigation = useContext(NavigationContext);
  const companyName = useToviCompanyName();
  const memberId = useMemberId();
  // Stays undefined until a fetch succeeds, which is how previewView can tell "not known yet" from
  // a count of zero.
  const [payload, setPayload] = useState<PreviewPayload | undefined>();
  const view = previewView(payload);

  useEffect(() => {
    trackPopWidgetSeen(FEED, companyName, memberId as number | undefined);
    // Once, as the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(() => {
    // A failure is reported and the payload left alone, so an earlier preview stays on screen when
    // a later refresh fails.
    fetchPreviewTovis().then(setPayload, (error: unknown) => reportFailure(error, 'Failed API: /tovi/'));
  }, []);
  useEffect(() => {
    // A widget mounted on a screen that is not focused waits for the focus event instead of
    // fetching unseen. Without a navigator there is no such event, so it loads once, right here.
    if (!navigation || navigation.isFocused()) load();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup;
    // without it, remounting would leave old listeners loading too.
    return navigation?.addListener('focus', load);
  }, [navigation, load]);

  const onPressViewCompanyTovis = () => {
    // Before the first payload the count is sent as undefined and the empty flag as false, since
    // undefined === 0 does not hold.
    trackPopWidgetTap(FEED, companyName, payload?.count, payload?.count === 0);
    void haptics.impactLight();
    void go(TOVIS_SCREEN_NAME.COMPANY_TOVIS);
  };
  const onPressCreateNewTovi = () => {
    trackPopWidgetCreateNewTap(FEED, companyName);
    void haptics.impactLight();
    void go(TOVIS_SCREEN_NAME.NEW_TOVIS);
  };

  // The card's two targets sit side by side: a "Create Pop" button inside the card's own button
  // would be a control nested in another.
  return (
    <View style={[styles.previewCard, view.lively ? styles.previewOn : styles.previewOff]}>
      <View style={styles.cardSpread}>
        <Pressable
          accessibilityRole="button"
          testID="tovi-preview"
          style={[styles.cardRow, styles.grow]}
          onPress={onPressViewCompanyTovis}
        >
          <PopcornLoop size={32} playing={view.lively} />
          <Text style={styles.headerTitle} numberOfLines={1}>
            {view.title}
          </Text>
          {view.tag ? (
            <View style={styles.previewTag}>
              <Text style={styles.cardSmall}>{view.tag}</Text>
            </View>
          ) : null}
        </Pressable>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Create Pop" hitSlop={8} onPress={onPressCreateNewTovi}>
          <PlusFilled width={24} height={24} color={Theme.light.primary} />
        </TouchableOpacity>
      </View>
      {view.area === 'loading' ? (
        // The loading area holds the cards' place, so what sits under the card does not move when they come.
        <View style={[styles.previewArea, styles.centred]} testID="tovi-preview-loading">
          <ActivityIndicator size="large" color={Theme.light.primary} accessibilityLabel="Loading" />
          <Text style={styles.cardSmall}>Fetching pops...</Text>
        </View>
      ) : null}
      {view.area === 'cards' ? (
        <Pressable style={styles.previewArea} onPress={onPressViewCompanyTovis} accessibilityRole="button" testID="tovi-preview-cards">
          <PreviewItem record={view.back} styles={styles} style={{ top: 12, left: '7.5%', right: '7.5%' }} />
          <PreviewItem record={view.front} styles={styles} style={{ top: 0 }} />
        </Pressable>
      ) : null}
    </View>
  );
}
