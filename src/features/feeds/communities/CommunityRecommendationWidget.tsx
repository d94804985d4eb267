/*
 * Draws a row of tappable communities from the feed state and asks for a fresh list at mount and
 * through useDelayedAPICalls. The loader works on the store, and the items come back through a
 * selector, so the component itself only remembers whether a first answer has arrived. That flag
 * together with the held items picks one of three results: a blank reserved row, nothing, or the
 * strip. A tap opens the community first and then records the event.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { trackCommunityRecommendationStoriesTap } from '@/analytics/track/feeds';
import { getCommunityRecommendationStoriesAction } from '@/data/actions';
import { useAppDispatch, postFeedListState, useAppSelector, type RootState } from '@/data/store';
import { sameId } from '@/data/store/sortKeys';
import { limitText } from '@/shell/helpers/format';
import { AppImage } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { companyCommunity } from '@/features/moderation';
import { recommendationStyles } from './CommunityRecommendationWidget.styles';
import { openCommunityFrom } from '@/features/posts';
import { useDelayedAPICalls } from './useDelayedAPICalls';

/** The strip of recommended communities under the home feed's create-post bar. */
export function CommunityRecommendationWidget(_props: { navigation?: unknown }) {
  const styles = useThemedStyles(recommendationStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((s) => s.feed.communityRecommendationItems);
  const companyId = useAppSelector((s) => companyCommunity(s).id);
  const companyDot = useAppSelector((s) => s.feed.companyTabDot);
  // Until the first answer the strip keeps its place (one blank pill's height), so the feed under
  // it does not move down when the communities arrive.
  const [answered, setAnswered] = useState(false);
  // A failed request also counts as an answer, because finally runs on both outcomes; without that
  // the blank row would stay for good after an error.
  const load = () => getCommunityRecommendationStoriesAction(dispatch).finally(() => setAnswered(true));

  const feedState = useAppSelector((s) => s.feed.postFeedList.state);
  const empty = !Array.isArray(items) || items.length === 0;
  // At mount: when nothing is held yet, or the feed has already loaded.
  useEffect(() => {
    // With no dependencies this reads the values of the first render: items held and a feed not
    // yet loaded mean no request here, and a later change of the feed state does not start one.
    if (empty || feedState === postFeedListState.loaded) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDelayedAPICalls(load);

  // Held items are drawn at once, even before an answer. An empty list gives the blank row while
  // waiting and nothing afterwards.
  if (empty && answered) return null;
  if (empty) {
    return (
      <View style={[styles.row, styles.reserved]} testID="community-recommendations-pending" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.pill}>
          <View style={styles.imageBox} />
          <Text style={styles.slug}> </Text>
        </View>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="community-recommendations"
    >
      {items.map((item) => {
        // The undefined check keeps the dot off while no company community is known.
        const isCompany = companyId !== undefined && sameId(item.id, companyId);
        // A slug that is missing, empty or not a string gives way to the display name; the chosen
        // text is then cut by limitText with a limit of 10.
        const slug =
          typeof item.community_slug === 'string' && item.community_slug !== ''
            ? item.community_slug
            : item.display_name;
        return (
          <TouchableOpacity
            key={item.id}
            style={styles.pill}
            activeOpacity={0.5}
            accessibilityRole="button"
            accessibilityLabel={item.display_name}
            onPress={() => {
              // The state is read at the tap, so the strip need not subscribe to the whole store.
              openCommunityFrom(store.getState(), item);
              trackCommunityRecommendationStoriesTap(item.community_slug);
            }}
            testID={`recommendation-${item.id}`}
          >
            <View style={styles.imageBox}>
              <Image accessibilityLabel=""
                source={item.profile_image ? { uri: item.profile_image } : AppImage.defaultCompanyLogo}
                style={styles.image}
                contentFit="contain"
                priority="high"
                cachePolicy="memory-disk"
                accessible={false}
              />
              {isCompany && companyDot ? <View style={styles.dot} testID="company-dot" /> : null}
            </View>
            <Text style={styles.slug} numberOfLines={1}>
              {limitText(slug, 10)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
