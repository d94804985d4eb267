/*
 * Runs the company's card stack: asks for pages of tovis, tracks the active card, and hosts the
 * sheets for replies, reactions and reports. Loaded records come back through the store's maps,
 * and the order of a map's values gives the positions shared by `active`, the snap window and
 * `CardStack`. A snap moves `active`, which can lead to another page, the caught-up card or the
 * seen feed. Route params choose between the company list and the viewed list. Refs mirror some
 * state, because handlers that wait on a request would otherwise read values from an older render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Text, TouchableOpacity, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  trackAllPopsSeen,
  trackCompanyPopsExit,
  trackPopReactionAdd,
  trackPopReactionButtonTap,
  trackPopSwipe,
  trackPopViewReplies,
  trackPopViewRepliesIconTap,
  trackPopsCreateNewTap,
  trackPopsViewYourPopsTap,
  trackViewPopsScreen,
  trackViewedPopsButtonTapHeader,
} from '@/analytics';
import { reportFailure } from '@/data/actions/report';
import {
  CAUGHT_UP_ID,
  addCaughtUpCard,
  getCompanyTovisAction,
  getToviCommentsAction,
  getUserActiveTovisActions,
  getViewedCompanyTovisAction,
  isClientCard,
  reactToTovi,
  reportedAuthorId,
  toviQueries,
  type ToviPage,
  type ToviReport,
} from '@/data/actions/tovis';
import { lookUpTovi } from '@/data/actions/ownTovis';
import { useAppSelector } from '@/data/store';
import type { CardData } from '@/data/store/records';
import { appLifecycle } from '@/platform/appLifecycle';
import { haptics } from '@/platform/haptics';
import { API_CONSTANT } from '@/data/api/endpoints';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { checkTovisOnboardingAndNavigate } from '@/shell/links/toviOnboarding';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { possessive } from '@/shell/texts/composed';
import { AddEmojiIcon, LeftArrow, PlusIcon, UserTovisIcon } from '@/ui/icons';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { useSheet } from '@/ui/widgets/sheets/useSheet';

import { CardStack, type CardStackHandle } from './CardStack';
import { CompanyToviCard } from './CompanyToviCard';
import { errorToast, serverMessage } from './feedback';
import { NEW_TOVI_PAGING, afterNewPriority, afterNewToviPage, createPageLine, prefetchAt, wantsMoreNewTovis, type NewToviPaging } from './carouselPaging';
import { caughtUpStep, combinedReactions, ownReaction, renderWindow, stackWindow, withinStackWindow } from './logic';
import { ReportToviModal } from './ReportToviModal';
import { toviStyles } from './styles';
import { ToviScreenHeader } from './ToviScreenHeader';
import { TovisActionButton } from './TovisActionButton';
import { TovisAddReactionsBottomSheet } from './TovisAddReactionsBottomSheet';
import { TovisReactionsBottomSheet } from './TovisReactionsBottomSheet';
import { useHostedRepliesSheet, useRepliesPaging } from './useToviReplies';
import { useAppWindow } from '@/ui/theme';

/**
 * `tovi_id` is the priority sent with the first page, `seen_tovi_id` switches the screen to the
 * viewed list, and `comment_id` opens the replies of `tovi_id`, so it does nothing without that
 * one.
 */
export interface CompanyToviParams {
  tovi_id?: string | number;
  seen_tovi_id?: string | number;
  comment_id?: string | number;
}

export interface CompanyToviScreenProps {
  navigation: NavigationProp<ParamListBase> & { replace(name: string): void };
  route: { params?: CompanyToviParams; path?: string };
}

const PRESENT_REPLIES_MS = 200;
const VIEWED_SCROLL_MS = 100;
const BAR_FADE_MS = 200;
/**
 * Offsets advance by this step and not by the number of records received, so it has to match the
 * page size the queries ask for.
 */
const PAGE = API_CONSTANT.TOVIS_FETCH_LIMIT;

/**
 * Brings ids to one form: 12 becomes '12', and anything that is neither string nor number becomes
 * ''. The code below treats '' as "not given".
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Squat windows get a smaller card so that the bars below still have room. A 400 by 700 window has
 * a ratio of 1.75 and gives up six margins of width; 400 by 800 has 2 and gives up two.
 */
function cardSide(width: number, height: number): number {
  return height / width <= 1.8 ? width - 6 * TOVIS_PAGE_MARGIN : width - 2 * TOVIS_PAGE_MARGIN;
}

/** The company's tovis: new ones first, a caught-up card, then the seen ones. */
export function CompanyToviScreen({ navigation, route }: CompanyToviScreenProps) {
  const styles = useThemedStyles(toviStyles);
  const { width, height } = useAppWindow();
  const side = cardSide(width, height);
  const toviId = text(route.params?.tovi_id);
  const seenToviId = text(route.params?.seen_tovi_id);
  const commentId = text(route.params?.comment_id);
  const viewed = seenToviId !== '';
  const listName = viewed ? TOVIS_SCREEN_NAME.VIEWED_TOVIS : TOVIS_SCREEN_NAME.COMPANY_TOVIS;

  const companyName = useAppSelector((s) => text((s.intraCompany.intraCompanyMetadata as { display_name?: unknown }).display_name));
  const memberId = useAppSelector((s) => (s.userDetail.userDetail as { id?: unknown }).id);
  const companyMap = useAppSelector((s) => s.tovis.companyTovisObj);
  const viewedMap = useAppSelector((s) => s.tovis.viewedCompanyTovisObj);
  const values = useMemo(() => Object.values(companyMap), [companyMap]);
  const viewedValues = useMemo(() => Object.values(viewedMap), [viewedMap]);

  const [active, setActive] = useState(0);
  // The window of the last snap, kept while the card it was cut around is still in its place: a
  // page added after it keeps it (dropping it mounted every card held at once, a longer redraw
  // with each page), a list changed before it does not.
  const [snapWindow, setSnapWindow] = useState<{ id: string; at: number } | null>(null);
  // -1 until a first page has answered. Null, when a page brings no count, hides the controls and
  // the reaction and reply bars and turns looping off.
  const [newCount, setNewCount] = useState<number | null>(-1);
  const [seenCount, setSeenCount] = useState(-1);
  const [ownCount, setOwnCount] = useState(0);
  // Off from entering seen mode until the seen feed's request ends, so the member cannot swipe on
  // while those cards are still being fetched.
  const [gestures, setGestures] = useState(true);
  // Seen mode for drawing; the ref is read by the handlers.
  const [seenModeOn, setSeenModeOn] = useState(false);
  const [seenFailed, setSeenFailed] = useState(false);
  // The highlight follows the member's reaction on the active card until a tap moves it.
  const [tapped, setTapped] = useState<{ key: string; emoji: string | undefined } | null>(null);
  const [focused, setFocused] = useState(true);
  const [reportShown, setReportShown] = useState(false);
  const [reported, setReported] = useState<ToviReport | undefined>();
  const paging = useRepliesPaging();
  const { setOffset: setReplyOffset, setRefreshing } = paging;
  const [openKeyboard, setOpenKeyboard] = useState(false);
  // The tovi whose replies the sheet shows: the card it was opened from, or the linked one.
  const [repliesFor, setRepliesFor] = useState<CardData | undefined>();

  const stack = useRef<CardStackHandle>(null);
  // Cursor, count and generation of the new-tovi list. It is a ref because a loader must compare
  // the value it started with against the value after its wait.
  const newPaging = useRef<NewToviPaging>(NEW_TOVI_PAGING);
  const [pageLine] = useState(createPageLine);
  const seenMode = useRef(false);
  const seenOffset = useRef(0);
  // The same number as `seenCount`, readable inside `loadSeenFeed` without making that callback
  // depend on state and change with each page.
  const seenCountRef = useRef(-1);
  const viewedOffset = useRef(0);
  // The active card for handlers that run between renders. It follows in an effect, so during a
  // snap it still holds the card being left.
  const activeRef = useRef<CardData | undefined>(undefined);
  const companyMapRef = useRef(companyMap);
  const viewedMapRef = useRef(viewedMap);
  useEffect(() => {
    companyMapRef.current = companyMap;
    viewedMapRef.current = viewedMap;
  }, [companyMap, viewedMap]);

  const picker = useSheet<BottomSheetModal>();
  const reactionsList = useSheet<BottomSheetModal>();
  const replies = useSheet<BottomSheetModal>();

  // Position and id must both match. With 'b' noted at 3, a card inserted before it moves 'b' to
  // 4, `values[3]` is another record, and the window is dropped until the next snap.
  const windowAt = snapWindow && values[snapWindow.at]?.id === snapWindow.id ? snapWindow.at : null;
  const carousel = useMemo(() => (windowAt === null ? values : renderWindow(values, windowAt)), [values, windowAt]);
  const shown = viewed ? viewedValues : carousel;
  const activeRecord = (viewed ? viewedValues[active] : carousel[active]) ?? undefined;
  useEffect(() => {
    activeRef.current = activeRecord;
  }, [activeRecord]);
  const onClientCard = isClientCard(activeRecord);
  const onCaughtUp = !viewed && activeRecord?.id === CAUGHT_UP_ID;

  const goHome = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  // Used by the loaders without which there is nothing to show: the member sees the message and
  // goes back to the first screen of the stack. Replies, own count and seen feed fail without
  // leaving.
  const failPage = useCallback(
    (error: unknown) => {
      errorToast(serverMessage(error));
      goHome();
    },
    [goHome],
  );

  const takeToast = (page: ToviPage) => {
    if (page.toastMessage) errorToast(page.toastMessage);
  };

  // Loads the first page for a priority, or the next page when `first` is false. Only a further
  // page is checked against what is already held; a first page is always asked for.
  const loadNewTovis = useCallback(
    (first: boolean, priority = '') =>
      pageLine('newTovis', async () => {
        if (!first && !wantsMoreNewTovis(newPaging.current.count, Object.values(companyMapRef.current))) return;
        // Taken before the wait, so the answer can be judged by what was asked. If the generation
        // has moved on meanwhile, the page's count, cursor and toast are ignored.
        const asked = newPaging.current;
        try {
          const page = await getCompanyTovisAction(toviQueries.newTovis(first ? priority : '', asked.cursor), !first);
          if (asked.generation !== newPaging.current.generation) return;
          newPaging.current = afterNewToviPage(newPaging.current, asked, page);
          // Only the page asked without a cursor sets the count, so later pages do not change the
          // number that looping and the caught-up rule work with.
          if (asked.cursor === undefined) setNewCount(page.count);
          takeToast(page);
        } catch (error) {
          // A page asked for an older priority fails quietly; the new one is on its way.
          if (asked.generation === newPaging.current.generation) failPage(error);
          else reportFailure(error, 'Failed API: /tovi/');
        }
      }),
    [pageLine, failPage],
  );

  // Stops once the offset reaches the count. Were PAGE 20 and the count 45, it would ask at 0, 20
  // and 40, and return at 60 without a request. The count is -1 before the first answer, so the
  // first call always goes through.
  const loadSeenFeed = useCallback(
    () =>
      pageLine('seenFeed', async () => {
        if (seenCountRef.current >= 0 && seenOffset.current >= seenCountRef.current) return;
        try {
          const page = await getCompanyTovisAction(toviQueries.seenFeed(seenOffset.current), true);
          // A missing count reads as 0, which ends the feed after this page.
          seenCountRef.current = page.count ?? 0;
          setSeenCount(page.count ?? 0);
          // Moved only after success, so Retry asks for the same page again.
          seenOffset.current += PAGE;
          setSeenFailed(false);
        } catch (error) {
          reportFailure(error, 'Failed API: /tovi/');
          setSeenFailed(true);
        } finally {
          // Runs after a failure too; otherwise a failed request would leave the stack locked.
          setGestures(true);
        }
      }),
    [pageLine],
  );

  // A first load starts at offset 0 and names the seen tovi from the route; later ones go on from
  // the stored offset without it. The offset moves only once the page has arrived.
  const loadViewed = useCallback(
    (first: boolean) =>
      pageLine('viewed', async () => {
        const offset = first ? 0 : viewedOffset.current;
        try {
          const page = await getViewedCompanyTovisAction(toviQueries.seenDrawer(first ? seenToviId : '', offset), !first);
          viewedOffset.current = offset + PAGE;
          newPaging.current = { ...newPaging.current, count: page.count };
          setNewCount(page.count);
          takeToast(page);
        } catch (error) {
          failPage(error);
        }
      }),
    [pageLine, seenToviId, failPage],
  );

  // First show.
  useEffect(() => {
    void checkTovisOnboardingAndNavigate(route, navigation, TOVIS_SCREEN_NAME.COMPANY_TOVIS);
    trackViewPopsScreen(companyName);
    // A failure here is only reported: the count stays 0 and the button shows its label without a
    // number.
    getUserActiveTovisActions(toviQueries.ownActive(), false).then(
      (page) => setOwnCount(page.count ?? 0),
      (error: unknown) => reportFailure(error, 'Failed API: /tovi/'),
    );
    return appLifecycle.subscribe((state) => {
      if (state === 'background') trackCompanyPopsExit(companyName);
    });
    // Once per screen; the name is read as it was on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link opened while the screen stays mounted changes the path without mounting it again, so
  // the onboarding check has to follow the path as well.
  useEffect(() => {
    void checkTovisOnboardingAndNavigate(route, navigation, TOVIS_SCREEN_NAME.COMPANY_TOVIS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.path]);

  // Entering or leaving viewed mode puts the stack on the first card of the list it now shows; the
  // index moves at once, so the card before the old position is not taken for one swiped past.
  const [viewedShown, setViewedShown] = useState(viewed);
  // Setting state during render makes React start over with the new values before it draws the
  // children. `viewedShown` is updated in the same pass, so the condition is false the second time
  // and the render does not loop.
  if (viewedShown !== viewed) {
    setViewedShown(viewed);
    setActive(0);
    setSnapWindow(null);
  }
  const viewedBefore = useRef(false);
  // `left` is true only on the change from viewed to not viewed. That change needs the scroll back
  // as much as entering does, but no load from here.
  useEffect(() => {
    const left = viewedBefore.current && !viewed;
    viewedBefore.current = viewed;
    if (viewed) void loadViewed(true);
    // Opened outside viewed mode, the stack is on its first card already.
    if (!viewed && !left) return undefined;
    const timer = setTimeout(() => {
      stack.current?.scrollTo(0);
      setActive(0);
    }, VIEWED_SCROLL_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seenToviId]);

  /** The linked tovi: from a list held, else asked for; a tovi the service no longer has is said so. */
  const linkedTovi = useCallback(async (id: string): Promise<CardData | undefined> => {
    // The refs are read rather than the maps, so the callback keeps its identity as pages arrive
    // and still sees the latest lists.
    const held = companyMapRef.current[id] ?? viewedMapRef.current[id];
    if (held) return held;
    try {
      const found = await lookUpTovi(id);
      if (!found) errorToast('Oops! This Pop was removed.');
      return found;
    } catch (error) {
      reportFailure(error, 'Failed API: /tovi/');
      return undefined;
    }
  }, []);

  const onPressComments = useCallback(
    async (add: boolean, offset: number, keyboardUp: boolean, forTovi?: CardData | string) => {
      // An id comes from a link and may need a request; a record comes from a card; with neither,
      // the active card is meant.
      const record = typeof forTovi === 'string' ? await linkedTovi(forTovi) : (forTovi ?? activeRef.current);
      // Added cards have no replies and a failed lookup has no record. The refresh indicator is
      // cleared on this path and on the two below, or it would keep spinning.
      if (!record || isClientCard(record)) {
        setRefreshing(false);
        return;
      }
      const id = record.id;
      void haptics.impactLight();
      (keyboardUp ? trackPopViewReplies : trackPopViewRepliesIconTap)(record.id, record.content, record.share_link, companyName);
      try {
        await getToviCommentsAction(toviQueries.replies(id, offset), add, id);
      } catch (error) {
        setRefreshing(false);
        reportFailure(error, 'Failed API: /tovi/comment/');
        return;
      }
      // The next offset is noted only after the page is in, so a failed page can be asked for
      // again.
      setReplyOffset(offset + PAGE);
      setRefreshing(false);
      // `add` means a further page for a sheet already open, so its record, keyboard and
      // presentation are left alone.
      if (add) return;
      setRepliesFor(record);
      setOpenKeyboard(keyboardUp);
      // Presented after the state above is set, so that the sheet has its record when it comes up.
      setTimeout(() => replies.handle.present(), PRESENT_REPLIES_MS);
    },
    [companyName, linkedTovi, replies.handle, setRefreshing, setReplyOffset],
  );

  // Goes through a timer so that the cleanup can cancel it if the screen closes or the comment
  // changes first.
  useEffect(() => {
    if (!commentId || !toviId) return;
    const timer = setTimeout(() => void onPressComments(false, 0, false, toviId), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentId]);

  // A new priority starts the list afresh.
  const [priority, setPriority] = useState(toviId);
  // Same pattern as for viewed mode: the index, window and count are reset in the render itself,
  // so no frame pairs the new priority with the old position.
  if (priority !== toviId) {
    setPriority(toviId);
    setActive(0);
    setSnapWindow(null);
    setNewCount(-1);
  }
  useEffect(() => {
    stack.current?.scrollTo(0);
    // Has to come before the load, which takes its cursor and generation from this ref; a page
    // still under way for the old priority is then told apart by its generation.
    newPaging.current = afterNewPriority(newPaging.current);
    void loadNewTovis(true, toviId);
  }, [toviId, loadNewTovis]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setSnapWindow(null);
      // Returning true marks the press as handled, so Android's back button does not leave this
      // screen while it has focus.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Losing focus also pauses the caught-up rule and closes the replies sheet, which is hosted
      // outside this screen's own view.
      return () => {
        sub.remove();
        setFocused(false);
        replies.handle.close();
      };
    }, [replies.handle]),
  );

  // The caught-up rule.
  useEffect(() => {
    // The rule belongs to the company list alone. It runs again with each change of the list, the
    // count or the active card, so every step it takes must be guarded against repeating.
    if (!focused || viewed) return;
    const step = caughtUpStep(values, newCount, active, seenMode.current);
    if (step.addCaughtUp && !(CAUGHT_UP_ID in companyMap)) addCaughtUpCard();
    if (step.enterSeenMode) {
      // The ref changes at once, so the rule's next run and `onSnap` already see seen mode; the
      // state beside it serves the next drawing. Gestures go off before the load, whose end turns
      // them on again.
      seenMode.current = true;
      setSeenModeOn(true);
      setGestures(false);
      trackAllPopsSeen(companyName);
      void loadSeenFeed();
    }
  }, [focused, viewed, values, newCount, active, companyMap, companyName, loadSeenFeed]);

  const mine = ownReaction(activeRecord);
  // Ties a tap to the card and to the reaction stored at that time. A tap on card 7 with no
  // reaction is kept under '7|'; when the store gains the reaction, or another card becomes
  // active, the key differs and the stored reaction counts again.
  const reactionKey = `${activeRecord?.id ?? ''}|${mine ?? ''}`;
  // The key is compared, not the emoji, because a tap that removes a reaction is kept as undefined
  // and must still win over `mine`.
  const selected = tapped && tapped.key === reactionKey ? tapped.emoji : mine;
  const setSelected = (emoji: string | undefined) => setTapped({ key: reactionKey, emoji });

  const onSnap = useCallback(
    (i: number) => {
      // Read before the state moves, since the swipe is tracked for the card being left.
      const before = activeRef.current;
      // The snap is heard as the release starts the card's move; drawn at once, the screen's
      // redraw held that move's frames (the release is a touch event's, which React draws
      // synchronously). As a transition it draws between them.
      startTransition(() => {
        // The viewed list is never windowed.
        const at = viewed ? undefined : Object.values(companyMapRef.current)[i];
        if (!viewed) setSnapWindow(at ? { id: at.id, at: i } : null);
        setActive(i);
      });
      // Uses the ref for seen mode, so a snap right after entering it asks for the seen feed and
      // not for more new tovis.
      const next = prefetchAt(i, { viewed, seenMode: seenMode.current });
      if (next === 'viewed') void loadViewed(false);
      else if (next === 'seenFeed') void loadSeenFeed();
      else if (next === 'newTovis') void loadNewTovis(false);
      if (before) trackPopSwipe(before.id, before.content, before.share_link, companyName);
      void haptics.impactLight();
    },
    [viewed, loadViewed, loadSeenFeed, loadNewTovis, companyName],
  );

  const postToviReaction = (emoji: string) => {
    const record = activeRecord;
    if (!record || isClientCard(record)) return;
    // One reaction at a time, shared with the picker.
    const request = reactToTovi(record, emoji, listName);
    // No request means the reaction was not taken on, so nothing is tracked and the highlight
    // stays.
    if (!request) return;
    trackPopReactionButtonTap(record.id, record.content, record.share_link, companyName, emoji);
    void haptics.impactLight();
    const before = selected;
    // Shown before the service answers. Tapping the lit emoji clears it; tapping another moves the
    // highlight there.
    setSelected(before === emoji ? undefined : emoji);
    request.then(
      () => picker.handle.close(),
      (error: unknown) => {
        picker.handle.close();
        reportFailure(error, 'Failed API: /tovi/reaction/');
        // The service refused: show the member's reaction as it was.
        setSelected(before);
      },
    );
  };

  const onPressAddNewEmoji = () => {
    const record = activeRecord;
    if (!record || isClientCard(record)) return;
    trackPopReactionAdd(record.id, record.content, record.share_link, companyName);
    void haptics.impactLight();
    setTimeout(() => picker.handle.present(), 0);
  };

  // Holds the id and not the record, so the open sheet reads the current record from the store and
  // follows its changes.
  const [reactionsRecordId, setReactionsRecordId] = useState<string | undefined>();
  const onPressViewReactions = useCallback(
    (record: CardData) => {
      setReactionsRecordId(record.id);
      reactionsList.handle.present();
    },
    [reactionsList.handle],
  );
  const onCardComments = useCallback((record: CardData) => void onPressComments(false, 0, false, record), [onPressComments]);
  const onCreate = useCallback(() => navigateTo('NewToviScreen'), []);
  const onOwnCard = useCallback((record: CardData) => navigateTo('UserToviScreen', { tovi_id: record.id }), []);

  // Changes with `active`, so cards are rendered again after a snap. With `active` at 3 the card
  // at 2 is the one just passed; at 0 there is none, which is why a reset to the first card counts
  // no view.
  const renderCard = useCallback(
    (record: CardData, index: number) => (
      <CompanyToviCard
        record={record}
        justPassed={index === active - 1}
        hasToviParam={toviId !== ''}
        side={side}
        memberId={memberId}
        companyName={companyName}
        onPressViewReactions={onPressViewReactions}
        onPressComments={onCardComments}
        onPressCreateNewPop={onCreate}
        onPressViewYourToviCard={onOwnCard}
      />
    ),
    [active, toviId, side, memberId, companyName, onPressViewReactions, onCardComments, onCreate, onOwnCard],
  );

  // The quick bar fades out on the caught-up card alone. On the other added card it stays visible
  // and is merely disabled.
  const barOpacity = useSharedValue(1);
  useEffect(() => {
    barOpacity.set(withTiming(onCaughtUp ? 0 : 1, { duration: BAR_FADE_MS, easing: Easing.out(Easing.ease) }));
  }, [onCaughtUp, barOpacity]);
  const barStyle = useAnimatedStyle(() => ({ opacity: barOpacity.value }));

  const reactionsRecord = (viewed ? viewedMap : companyMap)[reactionsRecordId ?? ''];
  // Looks in the list on display first, then in the other one. A linked tovi may be in neither,
  // and then the record from the lookup is used as it came.
  const repliesRecord = repliesFor ? ((viewed ? viewedMap : companyMap)[repliesFor.id] ?? (viewed ? companyMap : viewedMap)[repliesFor.id] ?? repliesFor) : undefined;

  useHostedSheet(
    picker.shown && activeRecord
      ? (kit) => (
          <TovisAddReactionsBottomSheet
            kit={kit}
            sheetRef={picker.ref}
            onDismiss={picker.onDismiss}
            record={activeRecord}
            screenName={listName}
            companyName={companyName}
            close={picker.handle.close}
            onPressReportPop={() => {
              // Worked out when the member presses report, from the card active at that moment.
              // Without a usable author id the modal opens with no report data.
              const authorId = reportedAuthorId((activeRecord.user as { id?: unknown }).id);
              setReported(authorId === undefined ? undefined : { toviId: activeRecord.id, authorId });
              setReportShown(true);
            }}
          />
        )
      : null,
  );
  useHostedSheet(reactionsList.shown ? (kit) => <TovisReactionsBottomSheet kit={kit} sheetRef={reactionsList.ref} onDismiss={reactionsList.onDismiss} record={reactionsRecord} /> : null);
  useHostedRepliesSheet(replies, paging, {
    listName,
    record: repliesRecord,
    openKeyboard,
    // A reload or further page from the sheet never raises the keyboard, hence the fixed false.
    load: (record, add, offset) => onPressComments(add, offset, false, record),
  });

  // Looping needs more than two cards. The seen count is -1 until the seen feed answers, so 3 new
  // tovis give 2 and do not loop, while 4 give 3 and do.
  const loop = newCount !== null && newCount + seenCount > 2;
  // Narrows only what is mounted. `CardStack` still gets the full list length as its total, since
  // it wraps positions by that number.
  const windowSize = stackWindow(seenModeOn, newCount);
  const stackEntries = useMemo(() => withinStackWindow(shown, active, windowSize), [shown, active, windowSize]);
  const quick = combinedReactions(activeRecord);
  // Added cards cannot be reacted to or answered, and neither can an empty list; the handlers
  // check the same again.
  const barsOff = onClientCard || !activeRecord;

  return (
    <View style={styles.screen} testID="company-tovi-screen">
      <ToviHeader companyName={companyName} onBack={() => {
        // Tracked before `goHome`, since leaving by this button does not pass through the
        // background event that tracks the other kind of exit.
        trackCompanyPopsExit(companyName);
        goHome();
      }} onViewed={() => {
        trackViewedPopsButtonTapHeader(companyName);
        navigateTo('ViewedCompanyToviScreen');
      }} />
      {newCount === null ? null : (
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.control}
            onPress={() => {
              trackPopsViewYourPopsTap(companyName);
              navigateTo('UserToviScreen');
            }}
          >
            <UserTovisIcon width={18} height={18} color={styles.icon.color} />
            <Text style={styles.controlText}>{ownCount > 0 ? `Your Dedo (${ownCount})` : 'Your Dedo'}</Text>
          </TouchableOpacity>
          <TovisActionButton
            buttonText="Create Pop"
            isButtonIcon
            buttonIcon={<PlusIcon width={14} height={14} color="#FFFFFF" />}
            onPressButton={() => {
              trackPopsCreateNewTap(companyName);
              navigateTo('NewToviScreen');
            }}
          />
        </View>
      )}
      <CardStack<CardData>
        ref={stack}
        entries={stackEntries}
        total={viewed ? viewedValues.length : values.length}
        loop={loop}
        enabled={gestures}
        side={side}
        renderCard={renderCard}
        keyOf={(r) => r.id}
        onSnap={onSnap}
      />
      {seenFailed ? (
        <TovisActionButton buttonText="Retry" onPressButton={() => void loadSeenFeed()} testID="tovi-seen-retry" />
      ) : null}
      {newCount === null ? null : (
        <>
          <Animated.View style={[styles.bar, barStyle]} testID="tovi-quick-bar">
            {quick.map((emoji) => (
              <TouchableOpacity
                key={emoji}
                accessibilityRole="button"
                accessibilityLabel={`React ${emoji}`}
                accessibilityState={{ selected: emoji === selected, disabled: barsOff }}
                testID={emoji === selected ? 'tovi-reaction-on' : 'tovi-reaction-off'}
                disabled={barsOff}
                style={[styles.reaction, emoji === selected ? styles.reactionOn : null]}
                onPress={() => postToviReaction(emoji)}
              >
                <Text style={styles.emoji}>{emoji}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="More reactions" disabled={barsOff} style={styles.reaction} onPress={onPressAddNewEmoji}>
              <AddEmojiIcon width={24} height={24} color={styles.icon.color} />
            </TouchableOpacity>
          </Animated.View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add a reply"
            disabled={barsOff}
            style={[styles.replyBar, { opacity: onCaughtUp ? 0 : 1 }]}
            onPress={() => void onPressComments(false, 0, true)}
          >
            <Text style={styles.replyBarText}>Add a reply</Text>
          </TouchableOpacity>
          <Text style={styles.footnote}>Dedo disappear after 48 hours!</Text>
        </>
      )}
      <ReportToviModal isVisible={reportShown} setIsVisible={setReportShown} report={reported} companyName={companyName} />
    </View>
  );
}

/**
 * Takes both handlers from the screen and keeps no state, so tracking and navigation stay with the
 * screen.
 */
function ToviHeader({ companyName, onBack, onViewed }: { companyName: string; onBack: () => void; onViewed: () => void }) {
  const styles = useThemedStyles(toviStyles);
  return (
    <ToviScreenHeader
      isLeftIcon
      leftIcon={<LeftArrow width={24} height={24} color={styles.icon.color} />}
      onPressLeftIcon={onBack}
      headerTitle={`${possessive(companyName)} Dedo`}
      screenName={TOVIS_SCREEN_NAME.COMPANY_TOVIS}
      onPressRightIcon={onViewed}
    />
  );
}
