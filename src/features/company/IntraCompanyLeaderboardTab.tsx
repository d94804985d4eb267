/*
 * Shows the company's contributor ranking with two period pills, one board at a time. The chosen
 * period and both boards live in the store, while the component itself only remembers whether it
 * was ever shown and which periods failed to load. A pill press and each showing of the section
 * start a fetch, and both report through `onOutcome`, which decides between retry and placeholder
 * rows when the board is empty. Once shown, the section stays mounted and is merely hidden, so its
 * list and failure marks outlive a switch to another section.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackCompanyLeaderboardAllTimeTap, trackCompanyLeaderboardShown, trackCompanyLeaderboardWeeklyTap } from '@/analytics/track';
import { chooseLeaderboardPeriod, companyNameOf, fetchLeaderboardData, type LeaderboardPeriod } from '@/data/actions/companySections';
import { useAppSelector, type RootState } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { FeedSkeletonLoader } from '@/features/feeds';
import { LEADERBOARD_FILTER_TYPE } from '@/shell/constants/enums';
import { LINKING } from '@/shell/constants/links';
import { VIEW_TYPE } from '@/shell/constants/misc';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { AppConstant } from '@/shell/texts';
import { Verified } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';

import { companyFeedStyles } from './feed/companyFeed.styles';
import { IntraCompanyHeader } from './IntraCompanyHeader';
import type { SectionProps } from './IntraCompanyMentionsFeed';
import { modifyScoreNumber, splitAtZibs } from './leaderboardFormat';
import { sectionStyles } from './sections.styles';
import { useScreenFocus } from './useScreenFocus';
import { scrollWriter, useScrollRestore } from './useScrollRestore';
import { isolated } from '@/shell/helpers/bidi';

export const LEADERBOARD_TITLE = 'Top community contributors';
const ZIBS_EMOJI = '🪙';
const PERIODS: readonly { label: string; period: LeaderboardPeriod }[] = [
  { label: 'weekly', period: LEADERBOARD_FILTER_TYPE.WEEKLY },
  { label: 'All time', period: LEADERBOARD_FILTER_TYPE.ALL_TIME },
];
/**
 * Record fields are untyped, so anything that is not a string is drawn as empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function openZibsExplainer(): void {
  navigateTo('WebViewScreen', { title: AppConstant.ZIBS_EXPLAINER, type: VIEW_TYPE.WEB, uri: LINKING.ZIBS_EXPLAINER });
}

/** Told whether a period's board could be had. */
type OnOutcome = (period: LeaderboardPeriod, loaded: boolean) => void;

function PeriodPill({ label, period, onOutcome }: { label: string; period: LeaderboardPeriod; onOutcome: OnOutcome }) {
  const pill = useThemedStyles(companyFeedStyles);
  // The highlight follows the stored filter, not the tap, so at most one of the two pills is lit.
  const selected = useAppSelector((s) => s.intraCompany.leaderboards.leaderboardFilter === period);
  const onPress = () => {
    // The outcome is filed under this pill's own period, not the one selected when the answer
    // comes. A late weekly failure thus marks weekly even if All time is showing by then. The tap
    // is tracked right away, whatever the fetch brings.
    void chooseLeaderboardPeriod(period).then((loaded) => onOutcome(period, loaded));
    if (period === LEADERBOARD_FILTER_TYPE.ALL_TIME) trackCompanyLeaderboardAllTimeTap();
    else trackCompanyLeaderboardWeeklyTap();
  };
  return (
    <TouchableOpacity style={[pill.pill, selected ? pill.pillOn : null]} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} testID={`leaderboard-${period}`}>
      <Text style={[pill.pillText, selected ? pill.pillTextOn : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

function LeaderboardHead({ onOutcome }: { onOutcome: OnOutcome }) {
  const styles = useThemedStyles(sectionStyles);
  const store = useStore<RootState>();
  // The description is cut in three so that its middle part can be a tappable link; with no middle
  // part no link is drawn. The company name is appended from a plain store read, so a later change
  // of name does not by itself redraw this text.
  const { before, link, after } = splitAtZibs(AppConstant.LEADERBOARD_DESCRIPTION);
  return (
    <View>
      <IntraCompanyHeader />
      <Text style={styles.heading}>{LEADERBOARD_TITLE}</Text>
      <Text style={styles.description} testID="leaderboard-description">
        {before}
        {link ? (
          <Text style={styles.link} onPress={openZibsExplainer} accessibilityRole="link" testID="leaderboard-zibs-link">
            {link}
          </Text>
        ) : null}
        {`${after}${companyNameOf(store.getState())} community`}
      </Text>
      <View style={styles.pills}>
        {PERIODS.map((p) => (
          <PeriodPill key={p.period} {...p} onOutcome={onOutcome} />
        ))}
      </View>
    </View>
  );
}

/** One row: the headings at index 0, then place, avatar, name with badge, job title and score. */
export function LeaderboardRow({ item, index }: { item: JsonRecord; index: number }) {
  const styles = useThemedStyles(sectionStyles);
  // The first entry of a board is not a person: its `username` holds the heading of the name
  // column. People therefore start at index 1 and the index doubles as the rank, so the entry at
  // index 3 is drawn as place 3. Dropping the first entry or re-sorting the list would shift the
  // ranks.
  if (index === 0) {
    return (
      <View style={styles.row} testID="leaderboard-heading">
        <Text style={styles.placeHead}>Rank</Text>
        <View style={styles.middle}>
          <Text style={styles.nameHead}>{text(item.username)}</Text>
        </View>
        <Text style={styles.scoreHead}>Score</Text>
      </View>
    );
  }
  // Without a picture an empty view with the avatar style is drawn, which keeps the names lined
  // up.
  const image = text(item.profile_image);
  const job = text(item.job_title);
  return (
    <View style={styles.row} testID={`leaderboard-row-${index}`}>
      <Text style={styles.place}>{index}</Text>
      {image ? <Image source={{ uri: image, cache: 'force-cache' }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{isolated(text(item.username))}</Text>
          <Verified width={14} height={14} />
        </View>
        {job ? <Text style={styles.job}>{job}</Text> : null}
      </View>
      <Text style={styles.score}>{`${ZIBS_EMOJI}${modifyScoreNumber(item.score)}`}</Text>
    </View>
  );
}

/**
 * The index keeps keys distinct when an id is missing or repeated: two records without an id
 * become 'undefined-0' and 'undefined-4'.
 */
const keyOf = (item: JsonRecord, index: number) => `${String(item.id)}-${index}`;

/** The Charts section: the company's top contributors of the week or of all time. */
export function IntraCompanyLeaderboardTab({ display, feedScrollY }: SectionProps) {
  const styles = useThemedStyles(sectionStyles);
  // Goes from false to true once and never back, so nothing is mounted until Charts is first
  // selected.
  const [shown, setShown] = useState(display !== 'none');
  // Any filter other than all time falls to the weekly board.
  const list = useAppSelector((s) => {
    const boards = s.intraCompany.leaderboards;
    return boards.leaderboardFilter === LEADERBOARD_FILTER_TYPE.ALL_TIME ? boards.allTime : boards.weekly;
  });
  const period = useAppSelector((s) => s.intraCompany.leaderboards.leaderboardFilter);
  // Periods whose last fetch failed: an empty board shows a retry instead of placeholder rows.
  const [failed, setFailed] = useState<readonly LeaderboardPeriod[]>([]);
  // Success takes the period off the list; failure adds it once. When it is already listed the
  // same array is returned, so React sees no change: a second weekly failure on ['weekly'] keeps
  // that array, and a weekly success turns it into [].
  const onOutcome = useCallback<OnOutcome>((p, loaded) => setFailed((was) => (loaded ? was.filter((f) => f !== p) : was.includes(p) ? was : [...was, p])), []);
  const load = useCallback((p: LeaderboardPeriod) => void fetchLeaderboardData(p).then((loaded) => onOutcome(p, loaded)), [onOutcome]);
  // Both inputs are stable, so the list gets the same header element on every render and new rows
  // do not redraw the cover, menu and pills.
  const head = useMemo(() => <LeaderboardHead onOutcome={onOutcome} />, [onOutcome]);
  const listRef = useRef<FlatList<JsonRecord>>(null);
  const onScroll = useMemo(() => scrollWriter(feedScrollY), [feedScrollY]);
  // The callback looks up the ref when it is called, so it can keep one identity although the list
  // mounts later than this hook first runs.
  useScrollRestore(shown && display !== 'none', feedScrollY, useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }), []));
  // Set during render on purpose: React renders again before drawing anything, so the first
  // showing has no empty frame. The `!shown` test stops it from looping.
  if (display !== 'none' && !shown) setShown(true);
  // Runs when the section is hidden too, and then returns without a fetch.
  useEffect(() => {
    if (display === 'none') return;
    // Each showing asks again; the stored list stays until the answer.
    load(period);
    // The period is read as it is when Charts shows; its pills load their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [display]);
  useScreenFocus(shown, trackCompanyLeaderboardShown);
  // This exit has to stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (!shown) return null;
  return (
    <View style={[styles.fill, display === 'none' ? styles.hidden : null]} testID="company-leaderboard">
      <FlatList
        ref={listRef}
        testID="leaderboard-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <LeaderboardRow item={item} index={index} />}
        ListHeaderComponent={head}
        ListEmptyComponent={
          failed.includes(period) ? (
            <View testID="leaderboard-retry">
              <EmptyScreenPlaceholder title={TOAST_MESSAGE.UNKNOWN_ERROR} btnText={AppConstant.RETRY} onPressBtn={() => load(period)} containerStyle={styles.placeholder} />
            </View>
          ) : (
            FeedSkeletonLoader
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
