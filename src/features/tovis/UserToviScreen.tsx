/*
 * Shows the member's own tovis in an active and an expired tab, each with its own pager over lists
 * held in the store. A linked tovi id takes two paths: it goes to the active tab as the one to put
 * first, and it is looked up to learn which tab it belongs in. That answer travels through a
 * context to the tab bar, which does the switching. Inside a list, the card's presses lead to
 * sharing, the sheets or the removal dialog, and a removal ends in a refresh.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import {
  trackActivePopDelete,
  trackActivePopDeleteButtonTap,
  trackActivePopReactionsTap,
  trackActivePopRepliesTap,
  trackArchivedPopDelete,
  trackArchivedPopDeleteButtonTap,
  trackArchivedPopReactionsTap,
  trackArchivedPopRepliesTap,
  trackViewyourPopsScreen,
  trackYourPopsActiveTap,
  trackYourPopsArchivedTap,
  trackYourPopsCreateNewNewTap,
} from '@/analytics';
import { createOwnToviPager, lookUpTovi, removeToviAction, type OwnToviList } from '@/data/actions/ownTovis';
import { reportFailure } from '@/data/actions/report';
import { useAppSelector } from '@/data/store';
import { splitOwnTovis, type OwnToviLists } from '@/data/store/ownTovis';
import { clock } from '@/platform/clock';
import type { CardData } from '@/data/store/records';
import { AppConstant } from '@/shell/constants';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { checkTovisOnboardingAndNavigate } from '@/shell/links/toviOnboarding';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { LeftArrow, PlusIcon, UserTovisEmptyPlaceholder } from '@/ui/icons';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { errorToast, serverMessage } from './feedback';
import { useMemberId, useToviCompanyName } from './names';
import { RemoveToviModal } from './RemoveToviModal';
import { shareTovi } from './shareTovi';
import { toviStyles } from './styles';
import { ToviScreenHeader } from './ToviScreenHeader';
import { TovisActionButton } from './TovisActionButton';
import { UserToviCard } from './UserToviCard';
import { useOwnToviSheets } from './useToviReplies';
import { screenBoundary } from '@/shell/navigation/screenBoundary';
import { useAppWindow } from '@/ui/theme';

/**
 * Route names of the tabs, also shown as their labels. The second is "expired" here while its list
 * kind is "archived", so the two sets of names can't be swapped.
 */
type OwnTabs = {
  active: { prioritizeToviId?: string; prioritizeCommentId?: string } | undefined;
  expired: undefined;
};

export interface UserToviScreenProps {
  navigation: { goBack(): void; replace(name: string): void };
  route: { params?: { tovi_id?: string | number; comment_id?: string | number }; path?: string };
}

const Tabs = createMaterialTopTabNavigator<OwnTabs>();
/** Which tab the screen asks for, numbered so the same tab can be asked for again. */
const TabRequest = createContext<{ tab: keyof OwnTabs; seq: number } | null>(null);

/**
 * Link parameters may come as text or numbers: 42 becomes "42", and anything else becomes the
 * empty string, which the effects below take as no id.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Everything that differs between the two lists beyond their data: screen name, empty text and
 * tracking calls. Keyed by list kind, not by tab name.
 */
const LISTS = {
  active: {
    screen: TOVIS_SCREEN_NAME.USER_ACTIVE_TOVIS,
    empty: AppConstant.ACTIVE_TOVIS_EMPTY_PLACEHOLDER,
    replies: trackActivePopRepliesTap,
    reactions: trackActivePopReactionsTap,
    bin: trackActivePopDeleteButtonTap,
    remove: trackActivePopDelete,
  },
  archived: {
    screen: TOVIS_SCREEN_NAME.USER_ARCHIVED_TOVIS,
    empty: AppConstant.ARCHIVED_TOVIS_EMPTY_PLACEHOLDER,
    replies: trackArchivedPopRepliesTap,
    reactions: trackArchivedPopReactionsTap,
    bin: trackArchivedPopDeleteButtonTap,
    remove: trackArchivedPopDelete,
  },
} as const;

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  const styles = useThemedStyles(toviStyles);
  const companyName = useToviCompanyName();
  const request = useContext(TabRequest);
  // Each request is a new object, so the effect runs again even when it names the same tab as the
  // last one. That brings the member back after they have switched away by hand.
  useEffect(() => {
    if (request) navigation.navigate(request.tab);
  }, [request, navigation]);
  return (
    <View style={styles.tabsRow}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={[styles.tab, focused ? styles.tabOn : null]}
            onPress={() => {
              // The tap is tracked even on the tab already open; only the navigation is skipped
              // then.
              (route.name === 'active' ? trackYourPopsActiveTap : trackYourPopsArchivedTap)();
              if (!focused) navigation.navigate(route.name);
            }}
          >
            <Text style={styles.tabText}>{capital(route.name)}</Text>
          </TouchableOpacity>
        );
      })}
      <View style={styles.grow} />
      <TovisActionButton
        buttonText="Create Pop"
        isButtonIcon
        buttonIcon={<PlusIcon width={14} height={14} color="#FFFFFF" />}
        onPressButton={() => {
          trackYourPopsCreateNewNewTap(companyName);
          navigateTo('NewToviScreen');
        }}
      />
    </View>
  );
}

// Timers beyond this many ms fire at once on some platforms.
const LONGEST_WAIT_MS = 2_147_483_647;

/** Both tabs' lists as of now; a held active tovi moves to Expired when its end passes. */
function useOwnTovis(): OwnToviLists {
  const active = useAppSelector((s) => s.tovis.userActiveTovisObj);
  const archived = useAppSelector((s) => s.tovis.userArchivedTovisObj);
  // The moment the lists are split at. It is state, not a fresh clock reading, so the split
  // changes only when this is set or the store's lists change.
  const [now, setNow] = useState(() => clock.now());
  const lists = useMemo(() => splitOwnTovis(active, archived, now), [active, archived, now]);
  const { nextEnd } = lists;
  // Arms one timer for the nearest end. With an end 5,000 ms off it fires once and sets the time
  // to at least that end. With 3,000,000,000 ms to go it first waits 2,147,483,647, sets the time
  // to the clock, and the effect runs again for the 852,516,353 left. That second run needs "now"
  // among the dependencies, since the end itself has not changed.
  useEffect(() => {
    if (nextEnd === undefined) return;
    const wait = nextEnd - clock.now();
    // A wait beyond what a timer holds is taken in steps; at the end the list moves on even if the
    // clock reads a moment short of it.
    const step = () => setNow(wait > LONGEST_WAIT_MS ? clock.now() : Math.max(clock.now(), nextEnd));
    // An end already past gives a negative wait, raised to 0 so the move happens on the next timer
    // turn.
    const timer = setTimeout(step, Math.min(Math.max(wait, 0), LONGEST_WAIT_MS));
    return () => clearTimeout(timer);
  }, [nextEnd, now]);
  // Reads the clock again whenever the tab gains focus, so the split does not rest on an old time.
  useFocusEffect(useCallback(() => setNow(clock.now()), []));
  return lists;
}

/**
 * One tab's list. It draws what the store holds, split by time, while the pager only asks for
 * pages; a tovi can therefore change tabs without a request. The two ids matter only to the active
 * list and default to empty.
 */
function OwnTovisList({ kind, priorityId = '', commentId = '' }: { kind: OwnToviList; priorityId?: string; commentId?: string }) {
  const styles = useThemedStyles(toviStyles);
  const { width, height } = useAppWindow();
  const companyName = useToviCompanyName();
  const memberId = useMemberId();
  const spec = LISTS[kind];
  const lists = useOwnTovis();
  const values = kind === 'active' ? lists.active : lists.expired;
  // The initializer runs once per mounted list, so the paging position survives rerenders.
  const [pager] = useState(() => createOwnToviPager(kind));
  const list = useRef<FlashListRef<CardData>>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The record waiting for confirmation; the dialog is open for as long as this is set.
  const [removing, setRemoving] = useState<CardData | undefined>();
  const [busy, setBusy] = useState(false);
  // The linked tovi as the lookup returned it, kept apart from the store's lists.
  const [priorityCopy, setPriorityCopy] = useState<CardData | undefined>();

  const onLoadReplies = useCallback((r: CardData) => spec.replies(r.id, r.content, r.share_link, companyName), [spec, companyName]);
  const sheets = useOwnToviSheets(spec.screen, onLoadReplies);

  const failed = (error: unknown) => reportFailure(error, 'Failed API: /tovi/');
  // Runs on every focus, not just the first. The callback must be memoized, or each render would
  // count as a new effect and refresh again. Failures are reported without a message to the
  // member.
  useFocusEffect(
    useCallback(() => {
      pager.refresh(priorityId).catch(failed);
      // The active list keeps its scroll position on return unless a linked tovi should be at its
      // head.
      if (kind === 'archived' || priorityId) list.current?.scrollToOffset({ offset: 0, animated: true });
    }, [pager, priorityId, kind]),
  );

  // The linked tovi heads the list; with a reply id its replies open on it.
  useEffect(() => {
    // Runs at mount alone, so the replies sheet is not opened again when the member comes back to
    // the tab. A tovi that is not found is passed over silently here; the screen's own lookup
    // shows the toast.
    if (!priorityId) return;
    lookUpTovi(priorityId).then((found) => {
      if (!found) return;
      setPriorityCopy(found);
      if (commentId) sheets.openReplies(found);
    }, failed);
    // The ids the list was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull refreshes without the priority id, unlike the refresh on focus. The spinner stops on
  // failure too.
  const onRefresh = () => {
    setRefreshing(true);
    pager
      .refresh('')
      .catch(failed)
      .finally(() => setRefreshing(false));
  };

  const onRemove = () => {
    const record = removing;
    // While one removal is under way, further presses send nothing.
    if (!record || busy) return;
    // Counted when the member confirms, before the outcome is known.
    spec.remove(record.id, companyName);
    setBusy(true);
    removeToviAction(record.id).then(
      () => {
        setBusy(false);
        setRemoving(undefined);
        // The dialog closes without waiting for this refresh, whose failure is only reported and
        // does not make the removal count as failed.
        pager.refresh('').catch(failed);
      },
      (error: unknown) => {
        setBusy(false);
        setRemoving(undefined);
        errorToast(serverMessage(error) ?? 'Couldn’t remove Pop');
      },
    );
  };

  // The looked-up copy stands in for the store's record in the first row only, and only if the ids
  // match. If another tovi comes first, each row shows its own record.
  const cardOf = (item: CardData, index: number) => (index === 0 && priorityId && priorityCopy?.id === item.id ? priorityCopy : item);
  const side = width - 2 * TOVIS_PAGE_MARGIN;
  return (
    <View style={styles.grow} testID={`own-tovis-${kind}`}>
      <FlashList<CardData>
        ref={list}
        data={values}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <UserToviCard
            record={cardOf(item, index)}
            live={kind === 'active'}
            side={side}
            onPressShare={(r) => void shareTovi(r, companyName, memberId)}
            onPressRemove={(r) => {
              spec.bin(r.id, companyName);
              setRemoving(r);
            }}
            onPressReplies={sheets.openReplies}
            onPressReactions={(r) => {
              spec.reactions(r.id, r.content, r.share_link, companyName);
              sheets.openReactions(r);
            }}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={() => void pager.loadMore().catch(failed)}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          <View style={[styles.centred, { height: (height * 2) / 3 }]}>
            <UserTovisEmptyPlaceholder width={120} height={120} />
            <Text style={styles.placeholderText}>{spec.empty}</Text>
          </View>
        }
      />
      <RemoveToviModal isVisible={removing !== undefined} busy={busy} onRemove={onRemove} onClose={() => setRemoving(undefined)} />
    </View>
  );
}

function ActiveTab({ route }: { route: { params?: OwnTabs['active'] } }) {
  return <OwnTovisList kind="active" priorityId={route.params?.prioritizeToviId} commentId={route.params?.prioritizeCommentId} />;
}
/**
 * Defined once at module level, like the bar renderer below: a component created during render
 * would be a new type each time, and the tab would remount and lose its pager and scroll position.
 */
const ExpiredTab = () => <OwnTovisList kind="archived" />;
const renderBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

/** The member's own Dedo: live ones and expired ones, in two tabs. */
export function UserToviScreen({ navigation, route }: UserToviScreenProps) {
  const styles = useThemedStyles(toviStyles);
  const toviId = text(route.params?.tovi_id);
  const commentId = text(route.params?.comment_id);
  const [request, setRequest] = useState<{ tab: keyof OwnTabs; seq: number } | null>(null);
  // Frozen at the first render. Ids that arrive later reach the lookup below and may switch the
  // tab, but do not change this object.
  const [initial] = useState(() => ({ prioritizeToviId: toviId, prioritizeCommentId: commentId }));

  useEffect(() => {
    trackViewyourPopsScreen();
  }, []);
  useEffect(() => {
    void checkTovisOnboardingAndNavigate(route, navigation, TOVIS_SCREEN_NAME.USER_TOVIS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.path]);

  // Decides the tab for a linked tovi, and runs again if the screen is given another id. Until the
  // answer comes the active tab shows.
  useEffect(() => {
    if (!toviId) return;
    lookUpTovi(toviId).then(
      (found) => {
        if (!found) return errorToast('Oops! This Pop was removed.');
        // A tovi that ended a minute ago goes to the expired tab. An end that can't be parsed
        // gives NaN, the comparison is false, and the active tab is chosen.
        const ended = Date.parse(found.end_at) < Date.now();
        // Counts up from 1, so a second request for the same tab differs from the first.
        setRequest((r) => ({ tab: ended ? 'expired' : 'active', seq: (r?.seq ?? 0) + 1 }));
      },
      (error: unknown) => reportFailure(error, 'Failed API: /tovi/'),
    );
  }, [toviId]);

  return (
    <View style={styles.screen} testID="user-tovi-screen">
      <ToviScreenHeader
        isLeftIcon
        leftIcon={<LeftArrow width={24} height={24} color={styles.icon.color} />}
        onPressLeftIcon={() => navigation.goBack()}
        headerTitle={AppConstant.USER_TOVI_HEADER_TITLE}
        screenName={TOVIS_SCREEN_NAME.USER_TOVIS}
      />
      <TabRequest.Provider value={request}>
        <Tabs.Navigator initialRouteName="active" tabBar={renderBar} screenOptions={{ lazy: true }} screenLayout={screenBoundary}>
          <Tabs.Screen name="active" component={ActiveTab} initialParams={initial} />
          <Tabs.Screen name="expired" component={ExpiredTab} />
        </Tabs.Navigator>
      </TabRequest.Provider>
    </View>
  );
}
