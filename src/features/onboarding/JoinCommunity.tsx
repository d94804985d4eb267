/*
 * Shows communities a page at a time and lets the member go on once enough are joined. The opening
 * effect loads the first page, and reaching the end of the list appends the next one from
 * nextOffset while total says more exist. Joining or leaving edits the row in list first and
 * undoes it on failure, so the count made by checkCommunitySelected follows that same list.
 * Continue checks the count and the network, awaits storeStep and then hands over to
 * stayKnowNotificationPermission. Refs hold what async calls must read fresh: the offset, the
 * paging and busy locks, and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { trackSetJoinCommunityOpen, trackSetJoinCommunitySubmitTap } from '@/analytics';
import { getCommunityListAction } from '@/data/actions/account';
import { joinCommunityAction, leaveCommunityAction } from '@/data/actions/communities';
import { API_CONSTANT } from '@/data/api/endpoints';
import type { RootState } from '@/data/store';
import { readCommunity, type CommunityDetails } from '@/data/store/records/community';
import { crashReporting } from '@/platform/crashReporting';
import { REDIRECT_URI } from '@/shell/constants/routes';
import { checkNetInfo, showError } from '@/shell/helpers';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { AppConstant } from '@/shell/texts';
import { ArrowRight } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Community } from '@/ui/widgets/rows/Community';
import { Loader } from '@/ui/widgets/display/Loader';
import { RoundedButton } from '@/ui/widgets/controls/RoundedButton';
import { AppTitleIcon, BackIcon, CustomHeader } from '@/ui/widgets/header';
import { payloadOf, storeStep } from './handover';
import { joinCommunityStyles } from './JoinCommunity.styles';
import { MIN_COMMUNITIES } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'JoinCommunity'>;

/** Whether enough communities are joined to go on; shows the reason when not. */
export function checkCommunitySelected(list: readonly CommunityDetails[]): boolean {
  // Compared strictly with true, so a community whose subscribed value is missing counts as not
  // joined.
  const joined = list.filter((c) => c.subscribed === true).length;
  if (joined < MIN_COMMUNITIES) {
    showError(AppConstant.PLEASE_SELECT_AT_LEAST_THREE_COMMUNITY);
    return false;
  }
  return true;
}

export function JoinCommunity({ navigation, route }: Props) {
  const styles = useThemedStyles(joinCommunityStyles);
  const reduxStore = useStore<RootState>();
  // Anything but a literal true, including missing params, hides the back arrow and leaves the
  // header without a press handler.
  const backArrow = (route.params as { backArrow?: boolean } | undefined)?.backArrow === true;
  const [list, setList] = useState<CommunityDetails[]>([]);
  const [total, setTotal] = useState(0);
  const [nextPage, setNextPage] = useState(false);
  const [loading, setLoading] = useState(false);
  // Offset for the next page. It is separate from list.length because unreadable records are
  // dropped from the list but still take up places in the service's paging.
  const nextOffset = useRef(0);
  const paging = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  // Loads one page and either replaces the list or, with append, adds to it. Each exit on a
  // mounted screen clears the paging lock and the footer spinner, so a failed page can be asked
  // for again by scrolling.
  const getCommunityList = async (limit: number, offset: number, name = '', append = false) => {
    try {
      await checkNetInfo();
    } catch {
      paging.current = false;
      setNextPage(false);
      return;
    }
    const query = `?limit=${limit}&offset=${offset}&display_name=${encodeURIComponent(name)}`;
    try {
      const answer = await getCommunityListAction(query);
      // After unmounting there is no list to fill, so the answer is dropped before any state is
      // touched.
      if (!mounted.current) return;
      const data = payloadOf(answer);
      // A body without a results array gives an empty page, and records that readCommunity turns
      // into null are left out.
      const page = Array.isArray(data?.results) ? data.results.map(readCommunity).filter((c): c is CommunityDetails => c !== null) : [];
      // Built from the current list, not the one captured when the request began, so a join
      // flipped while the page was loading is kept.
      setList((old) => (append ? [...old, ...page] : page));
      const count = Number(data?.count);
      // A missing count becomes NaN and is stored as 0, which stops paging because 0 is not
      // greater than the list length.
      setTotal(Number.isFinite(count) ? count : 0);
      // Moves by the page size asked for, not the rows kept: limit 10 at offset 20 gives 30 even
      // if two records were dropped. A failed request skips this line, so the same page is
      // requested next time.
      nextOffset.current = offset + limit;
    } catch (error) {
      // A failed load goes to crash reporting without a message on screen, and the rows already
      // loaded stay.
      crashReporting.captureException(error);
      crashReporting.captureMessage(`Failed API: ${API_CONSTANT.COMMUNITY}`);
    }
    paging.current = false;
    if (mounted.current) setNextPage(false);
  };

  useEffect(() => {
    mounted.current = true;
    trackSetJoinCommunityOpen();
    // Deferred by a microtask, so the effect has finished and returned its cleanup before loading
    // starts.
    void Promise.resolve().then(() => getCommunityList(API_CONSTANT.LIMIT, 0));
    return () => {
      mounted.current = false;
    };
    // Runs once per opening.
  }, []);

  const handleOnReachEnd = () => {
    // With total 25 and 20 rows shown another page is due; at 25 rows it stops. The paging ref
    // changes at once, so a second end-reached event before the next render cannot request the
    // same page.
    if (total > list.length && !paging.current) {
      paging.current = true;
      setNextPage(true);
      void getCommunityList(API_CONSTANT.LIMIT, nextOffset.current, '', true);
    }
  };

  // Replaces the matching row with a copy and keeps the other objects as they are. Should two
  // pages overlap, each row carrying the id changes together.
  const setSubscribed = (id: CommunityDetails['id'], subscribed: boolean) =>
    setList((old) => old.map((c) => (c.id === id ? { ...c, subscribed } : c)));

  /** Flips at once; a refused join or leave flips back, so only real memberships count. */
  const onSelectCommunity = async (community: CommunityDetails): Promise<boolean> => {
    try {
      await checkNetInfo();
    } catch {
      // Offline, nothing has been flipped yet, so there is nothing to undo.
      return false;
    }
    // Decided once, before the flip, so that the request and a possible undo both refer to the
    // same direction.
    const joining = community.subscribed !== true;
    setSubscribed(community.id, joining);
    try {
      await (joining ? joinCommunityAction : leaveCommunityAction)({ community_id: community.id }, { tracked: false });
      return true;
    } catch (error) {
      // Puts back the opposite of what was attempted: a failed join returns to false, a failed
      // leave to true. The error below is shown even if the screen has closed.
      if (mounted.current) setSubscribed(community.id, !joining);
      showError(error);
      return false;
    }
  };

  const onPressRoundedNextCommunity = async () => {
    if (busy.current || !checkCommunitySelected(list)) return;
    try {
      await checkNetInfo();
    } catch {
      return;
    }
    // Taken after the count and network checks, so failing either leaves the button usable.
    busy.current = true;
    setLoading(true);
    trackSetJoinCommunitySubmitTap();
    await storeStep(REDIRECT_URI.APP_STACK);
    if (mounted.current) setLoading(false);
    // Runs after storeStep has settled. The cohort id is read from the store now, so a value that
    // arrived since the last render is used.
    void stayKnowNotificationPermission(reduxStore.getState().notificationCount.notificationCohortId);
  };

  return (
    <SafeAreaView style={styles.page} testID="join-community-screen">
      <CustomHeader
        leftComponent={backArrow ? <BackIcon /> : undefined}
        onPressLeftComponent={backArrow ? () => navigation.goBack() : undefined}
        centerComponent={<AppTitleIcon />}
      />
      <FlatList
        data={list}
        contentContainerStyle={styles.list}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<Text style={styles.heading}>{AppConstant.AT_LEAST_3_COMMUNITY}</Text>}
        renderItem={({ item, index }) => (
          <Community
            item={item}
            joinBtn
            showRightArrow={false}
            containerDisable
            onPressJoinBtn={() => onSelectCommunity(item)}
            testID={`community-row-${index}`}
          />
        )}
        onEndReached={handleOnReachEnd}
        onEndReachedThreshold={0.5}
        ListFooterComponent={nextPage ? <ActivityIndicator style={styles.footer} color={Colors.primary} /> : null}
        testID="community-list"
      />
      <RoundedButton
        Icon={ArrowRight}
        container={styles.next}
        onPress={() => void onPressRoundedNextCommunity()}
        accessibilityLabel={AppConstant.CONTINUE}
        testID="community-continue"
      />
      <Loader isVisible={loading} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
