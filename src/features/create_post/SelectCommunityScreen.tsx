/*
 * Lets a member choose one of their joined communities, either to hand the choice back to whoever
 * opened the screen or to submit a post that is waiting for a community. On mount, and again on
 * pull to refresh, it loads the communities into the store; the list is drawn from the store, so
 * the fetch itself returns nothing to the screen. A tap goes through onPick, where the route's
 * action and draft decide between the two outcomes. While a pick is being handled the rows are
 * disabled, and they come back only when a submission reports failure.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { trackCreatePostSelectCommunity, trackCreatePostSelectCommunityOpen } from '@/analytics';
import { loadPostCommunities } from '@/data/actions/createPost';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import type { CommunityDetails } from '@/data/store/records';
import { sendReply } from '@/shell/events';
import { feedPostType } from '@/shell/helpers/format';
import { checkNetInfoSync } from '@/shell/helpers/network';
import type { AppScreenProps } from '@/shell/navigation/routes';
import { useAppContext } from '@/shell/providers/AppProvider';
import { AppConstant } from '@/shell/texts';
import { ApplicationStyles, Colors, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles, useThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { Loader } from '@/ui/widgets/display/Loader';
import { Separator } from '@/ui/widgets/display/Separator';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { Community } from '@/ui/widgets/rows/Community';

import { pendingPost, submissionContext } from './context';
import { createPost } from './submission';
import { withCommunity } from './validation';

type Props = AppScreenProps<'SelectCommunityScreen'>;

/**
 * The name serves as heading, list key and test id, so it must be unique within the list; byGroup
 * ensures this by merging equal names.
 */
interface CommunityGroup {
  name: string;
  communities: CommunityDetails[];
}

// Kept here rather than shared with the discover list: a module two screens share would load at start.
function byGroup(list: readonly CommunityDetails[]): CommunityGroup[] {
  // Groups keep the order in which their names first appear. With names Work, none, Money, Work
  // for ids 1 to 4, the result is Work [1, 4], Other [2], Money [3]. An empty list gives no
  // groups.
  const groups: CommunityGroup[] = [];
  for (const community of list) {
    // The || matters: a missing group and a group with an empty name both fall under Other, where
    // ?? would let the empty name through as a blank heading.
    const name = community.group?.name || AppConstant.OTHER;
    const group = groups.find((g) => g.name === name);
    // Pushing changes only an array created in this call, not the list held by the store.
    if (group) group.communities.push(community);
    else groups.push({ name, communities: [community] });
  }
  return groups;
}

// Offline, the communities the store already holds are shown.
async function fetchCommunities(store: AppStore): Promise<void> {
  // Offline this resolves without a request, so the callers' then still runs and ends the spinner.
  if (await checkNetInfoSync()) await loadPostCommunities(store.dispatch);
}

/** "Post to": the member's joined communities by group; a tap picks one or sends the pending post there. */
export function SelectCommunityScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(pickerStyles);
  const store = useStore() as AppStore;
  const { notificationPermissionBottomSheetRef } = useAppContext();
  // The route may come without params; action and draft are then both undefined.
  const { action, draft } = route.params ?? {};
  const communities = useAppSelector((s) => s.community.userCommunityArr);
  // Regroups only when the store's list changes, not on each change of the loading or disabled
  // flags.
  const groups = useMemo(() => byGroup(communities), [communities]);
  // Starts true so that the first render shows the spinner instead of an empty list, before the
  // effect has run.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [loader, setLoader] = useState(false);

  // Shared by the first load and by refreshes. It must keep its identity, because the effect below
  // depends on it: a new function on each render would track the opening and fetch again every
  // time.
  const loaded = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    trackCreatePostSelectCommunityOpen(feedPostType());
    void fetchCommunities(store).then(loaded);
  }, [store, loaded]);

  const onRefresh = () => {
    // The list stays mounted during a refresh, as loading is already false by now; only the pull
    // indicator shows.
    setRefreshing(true);
    void fetchCommunities(store).then(loaded);
  };

  const onPick = async (community: CommunityDetails) => {
    if (disabled) return;
    // Set before any waiting starts. The reply branch leaves it set, since the screen is going
    // back.
    setDisabled(true);
    trackCreatePostSelectCommunity(community.id);
    const post = pendingPost(draft);
    // An action wins even when a post is waiting. A draft with no post held under it also ends up
    // here, because there is nothing to submit.
    if (action !== undefined || post === undefined) {
      sendReply(action, community);
      navigation.goBack();
      return;
    }
    const context = submissionContext(store, navigation, setLoader, notificationPermissionBottomSheetRef, community.id);
    // The pending post gets its community only now, from the tapped row. After a success the rows
    // stay disabled.
    const created = await createPost(withCommunity(post, community), context);
    // After a failure the member may choose again.
    if (!created) setDisabled(false);
  };

  const renderGroup = ({ item, index }: { item: CommunityGroup; index: number }) => (
    <View testID={`community-group-${item.name}`}>
      <Text style={styles.heading}>{item.name}</Text>
      {item.name === AppConstant.YOUR_COMPANY ? (
        <Text style={styles.note}>{AppConstant.ONLY_VERIFIED_PEOPLE_COMPANY}</Text>
      ) : null}
      {item.communities.map((community) => (
        <Community
          key={String(community.id)}
          item={community}
          disable={disabled}
          showRightArrow={false}
          onPress={() => void onPick(community)}
          testID={`pick-community-${community.id}`}
        />
      ))}
      {index < groups.length - 1 ? <Separator /> : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="select-community-screen">
      <CustomHeader
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation.goBack()}
        centerComponent={<TextHeading textHeading={AppConstant.POST_TO} />}
      />
      {loading && !refreshing ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.primary} testID="communities-loading" />
        </View>
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(g) => g.name}
          renderItem={renderGroup}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="community-picker-list"
        />
      )}
      <Loader isVisible={loader} />
    </SafeAreaView>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const pickerStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.uprSemi,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
  },
  note: {
    fontFamily: Fonts.type.onestRegular,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    paddingHorizontal: horizontalScale(16),
  },
});
