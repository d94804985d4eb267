/*
 * Shows the notification list from the store and keeps it fresh. The first page loads on focus, on
 * return to the foreground, on pull to refresh and after an unseen entry is tapped; further pages
 * are appended as the end of the list nears. usePages owns the paging and its spinners, while the
 * entries themselves go through the store. The permission is read on mount and on return to the
 * foreground, to decide on the banner.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackNotificationOpen, trackNotificationTap } from '@/analytics/track/notifications';
import { getNotificationAction, markNotificationAction, notificationsLoaded } from '@/data/actions/inbox';
import { getNotificationList } from '@/data/actions/notificationList';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/data/store';
import type { NotificationItem } from '@/data/store/records/notification';
import { appLifecycle } from '@/platform/appLifecycle';
import { crashReporting } from '@/platform/crashReporting';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { AppConstant } from '@/shell/texts';
import { AppImage } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';

import { EnableNotificationBanner } from './EnableNotificationBanner';
import { NotificationRow } from './NotificationRow';
import { notificationStyles } from './notifications.styles';
import { readPermissionForBanner } from './permissionRead';
import { useRouteOutlets } from './useRouteOutlets';
import { routeNotification } from './routing';

/**
 * Serves both as the limit of each request and as the step between offsets, so the two cannot
 * drift apart.
 */
export const PAGE_SIZE = 30;

/** What the screen needs of its navigation: focus events and the profile drawer. */
export interface NotificationNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  /**
   * Optional: without it the screen relies on the focus event alone for its first load.
   */
  isFocused?(): boolean;
  getParent?(id: string): { dispatch(action: unknown): void } | undefined;
  dispatch(action: unknown): void;
}

const report = (error: unknown, message: string) => {
  crashReporting.captureException(error);
  crashReporting.captureMessage(message);
};

/**
 * Lives in a ref so that next sees the latest values at once, without waiting for a render. The
 * footer flag is mirrored in state, because only state redraws the spinner.
 */
interface Paging {
  offset: number;
  total: number;
  footer: boolean;
  /** The last page said no more follow. */
  ended: boolean;
}

function usePages(dispatch: AppDispatch) {
  const paging = useRef<Paging>({ offset: 0, total: 0, footer: false, ended: false });
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState(false);
  const [empty, setEmpty] = useState(false);

  const load = useCallback(
    async (offset: number, append: boolean) => {
      try {
        // Being offline ends the load quietly: the finally block still runs and takes the spinners
        // down, and the offset stays where it was.
        if (!(await checkNetInfoSync())) return;
        const page = await getNotificationList(dispatch, `?limit=${PAGE_SIZE}&offset=${offset}`, append);
        paging.current.total = page.count;
        paging.current.ended = page.ended;
        if (page.results.length > 0) {
          // Only a first page with entries marks everything seen. The request is not awaited, so a
          // slow or failed one does not hold up the list.
          if (!append) markNotificationAction(dispatch, { markall: true }).catch((error: unknown) => report(error, 'Failed API: /notifications/seen/'));
          // An empty later page sets this too, but the list draws its placeholder only when it has
          // no rows.
          setEmpty(false);
        } else setEmpty(true);
        // Moves on only after a page has arrived: 0, then 30, then 60. When the request throws,
        // the offset stays, so the next attempt asks for the same page.
        paging.current.offset = offset + PAGE_SIZE;
      } catch (error) {
        report(error, 'Failed API: /notifications/');
      } finally {
        // Runs after success, failure and the offline return alike. Without the reset of the ref,
        // next would refuse every later page.
        paging.current.footer = false;
        setFooter(false);
        setRefreshing(false);
        notificationsLoaded(dispatch);
      }
    },
    [dispatch],
  );

  const first = useCallback(() => load(0, false), [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    paging.current.offset = 0;
    void load(0, false);
  }, [load]);
  const next = useCallback(
    (loaded: number) => {
      const p = paging.current;
      // Stops while a page is on its way, after the last page, or when the total is reached. With
      // 30 loaded, a total of 30 asks for nothing and a total of 31 asks for offset 30. Before the
      // first page the total is 0, so an early call does nothing.
      if (p.footer || p.ended || p.total <= loaded) return;
      // The ref is set before the state because the list can report its end again before the next
      // render; the second call must already find it.
      p.footer = true;
      setFooter(true);
      void load(p.offset, true);
    },
    [load],
  );
  return { first, refresh, next, refreshing, footer, empty };
}

/** The member's notifications, newest first, 30 to a page; opening it marks everything seen. */
export function NotificationScreen({ navigation }: { navigation: NotificationNavigation }) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(notificationStyles);
  const { height } = useWindowDimensions();
  const list = useAppSelector((s) => s.notificationCount.notificationList) as NotificationItem[];
  const loading = useAppSelector((s) => s.notificationCount.notificationsLoading);
  const unread = useAppSelector((s) => s.notificationCount.notificationCount);
  const [banner, setBanner] = useState(false);
  const pages = usePages(dispatch);
  const outlets = useRouteOutlets(navigation);
  const { first } = pages;

  const checkPermission = useCallback(() => {
    readPermissionForBanner(dispatch).then(
      (allowed) => setBanner(!allowed),
      // An unreadable permission leaves the banner as it was.
      () => undefined,
    );
  }, [dispatch]);

  // Keeps the unread count of the first render. Loading marks everything seen and the count
  // changes, but the tracked value should be the one the member opened the screen with.
  const opened = useRef(unread);
  useEffect(() => {
    trackNotificationOpen(opened.current);
    checkPermission();
  }, [checkPermission]);

  useEffect(() => {
    const stop = navigation.addListener('focus', () => void first());
    // A screen loaded on demand mounts already focused, after its first focus event.
    if (navigation.isFocused?.()) void first();
    return stop;
  }, [navigation, first]);

  useEffect(() => {
    // Remembers the last state so that only a change into active counts as a return. Going from
    // background through inactive to active reloads once.
    let previous = appLifecycle.current();
    return appLifecycle.subscribe((state) => {
      const returned = state === 'active' && previous !== 'active';
      previous = state;
      if (!returned) return;
      void first();
      checkPermission();
    });
  }, [first, checkPermission]);

  const onPress = useCallback(
    async (item: NotificationItem) => {
      trackNotificationTap(item.id, item.title);
      // A seen entry needs no request, so it routes at once and skips the reload.
      if (item.is_seen) {
        routeNotification(item, outlets);
        return;
      }
      try {
        // Awaited before routing, so the reload further down asks for the list after the entry was
        // marked.
        await markNotificationAction(dispatch, { notification_id: item.id });
      } catch (error) {
        // The member still gets where the entry leads; only the seen mark is lost.
        report(error, 'Failed API: /notifications/seen/');
        routeNotification(item, outlets);
        return;
      }
      routeNotification(item, outlets);
      // Reached only when the mark succeeded. The count is fetched without waiting, and its
      // failure is reported without stopping the reload.
      if (await checkNetInfoSync()) getNotificationAction(dispatch).catch((error: unknown) => report(error, 'Failed API: /notifications/unread/count/'));
      void first();
    },
    [dispatch, outlets, first],
  );

  // Held back while the list is loading, so the banner does not appear above a list that is still
  // on its way.
  const header = useMemo(() => (banner && !loading ? <EnableNotificationBanner /> : null), [banner, loading]);
  const empty = pages.empty ? (
    <EmptyScreenPlaceholder
      image={AppImage.notificationEmptyPlaceholder}
      title={AppConstant.NO_NOTIFICATION}
      btnShow={false}
      imgStyle={styles.emptyImage}
      containerStyle={{ marginTop: height / 3 }}
    />
  ) : null;

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="notification-screen">
      <FlashList<NotificationItem>
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationRow item={item} onPress={onPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={pages.footer ? <ActivityIndicator style={styles.footer} color={Theme.light.primary} testID="notification-footer-spinner" /> : null}
        onEndReached={() => pages.next(list.length)}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        testID="notification-list"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="notification-loading">
          <ActivityIndicator size="large" color={Theme.light.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
