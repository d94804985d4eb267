/*
 * Shows the referral contest: prize, reward, the member's own count, leaders, rules and a button
 * to share the invitation link. The request does not hand its result to the screen; the contest is
 * read from the store, so stored data can appear at once while a fresh load runs. Only the failure
 * message is local state. With no readable contest the screen shows a spinner or the failure, and
 * with one it shows the full page, with any failure placed on top.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadReferral } from '@/data/actions/posts';
import { useAppSelector } from '@/data/store';
import { readReferral } from '@/data/store/records/referral';
import { LINKING } from '@/shell/constants';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { getError } from '@/shell/helpers/errors';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { Close } from '@/ui/icons';
import { AppImage } from '@/ui/icons/appImage';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';

import { shareInvitation } from './invitation';
import { referralStyles } from './ReferralScreen.styles';
import { REFERRAL_TEXTS as T, SETTINGS_TEXTS } from './settingsTexts';

/**
 * Indexed by position in the leader list: 0 to 2 give a medal, while index 3 gives undefined,
 * which the table turns into an empty string.
 */
const MEDALS = ['🥇', '🥈', '🥉'];

/**
 * Loads the contest each time the screen opens (the banner opens it first). A failure is shown with
 * a retry: over the contest stored from the last visit, or in place of the spinner when none is.
 */
function useContest() {
  const stored = useAppSelector((s) => s.feed.referralResponse);
  // Parsed again only when the stored response changes, so a re-render for a new failure message
  // reuses the same contest.
  const contest = useMemo(() => readReferral(stored), [stored]);
  // Null means no failure to show. The checks below compare against null, so the message itself
  // must be a non-null string.
  const [failure, setFailure] = useState<string | null>(null);
  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function each time would start a load on every render.
  const fetchContest = useCallback(() => {
    // An error for which getError gives no text falls back to the general message, so the member
    // does not see a blank line above the retry button.
    loadReferral().catch((error: unknown) => setFailure(getError(error) || TOAST_MESSAGE.UNKNOWN_ERROR));
  }, []);
  useEffect(() => {
    fetchContest();
  }, [fetchContest]);
  // The old message is cleared first, so the spinner comes back, or the notice above the contest
  // goes away, while the new request runs.
  const retry = () => {
    setFailure(null);
    fetchContest();
  };
  return { contest, failure, retry };
}

/**
 * Returns a fragment without a container of its own, because it is used in two places: centred on
 * an empty screen, and in a block above the contest. The parent sets the alignment and spacing.
 */
function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const styles = useThemedStyles(referralStyles);
  return (
    <>
      <Text style={styles.small} testID="referral-error">
        {message}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="referral-retry">
        <Text style={styles.retryText}>{AppConstant.RETRY}</Text>
      </Pressable>
    </>
  );
}

/** "Refer to win": the running contest's prizes, the member's count, the leaders and the rules. */
export function ReferralEngagementBannerL2({ navigation }: { navigation?: { goBack?: () => void } }) {
  const styles = useThemedStyles(referralStyles);
  const { contest, failure, retry } = useContest();

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also narrows contest, so the code after it can read the fields directly.
  if (!contest) {
    return (
      <SafeAreaView style={styles.root} testID="referral-screen">
        <View style={styles.centre}>
          {failure === null ? <LoadingSpinner /> : <LoadFailure message={failure} onRetry={retry} />}
        </View>
      </SafeAreaView>
    );
  }

  // The leaders are drawn in the order they arrive, with no sorting here, so that order decides
  // who gets a medal.
  const { display_data: display, referral_count: count, users } = contest;
  const openTerms = () => navigateTo('WebViewScreen', { title: SETTINGS_TEXTS.TERMS, type: 'WEB', uri: LINKING.TERMS_CONDITION });

  // A missing or zero count is shown as 0. A leader without an id gets its position as the React
  // key, such as row-4, and a rule's key includes its index, so two identical rules do not clash.
  // The terms line is fixed text added after the contest's own rules, so it appears even when that
  // list is empty.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']} testID="referral-screen">
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {T.TITLE}
        </Text>
        <Pressable style={styles.close} onPress={() => navigation?.goBack?.()} accessibilityRole="button" accessibilityLabel="Close" testID="referral-close">
          <Close width={20} height={20} color={styles.headerTitle.color} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {failure === null ? null : (
          <View style={styles.block}>
            <LoadFailure message={failure} onRetry={retry} />
          </View>
        )}
        <View style={styles.block}>
          <Image source={AppImage.iphone} style={styles.prize} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.big}>{T.PRIZE}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.big} testID="referral-reward">{`${T.INVITE}\n${T.EARN}${display.amount}${T.PER_REFERRAL}`}</Text>
          <Text style={styles.small} testID="referral-count">{`${T.COMPLETED}${count || 0}`}</Text>
        </View>
        <View>
          <Text style={styles.heading}>{T.LEADERS}</Text>
          <View style={styles.tableRow}>
            <Text style={styles.rank}>#</Text>
            <Text style={styles.name}>{T.PARTICIPANT}</Text>
            <Text style={styles.count}>{T.REFERRALS}</Text>
          </View>
          {users.map((user, i) => (
            <View key={user.id ?? `row-${i}`} style={styles.tableRow} testID="referral-leader">
              <Text style={styles.rank} testID="referral-rank">{MEDALS[i] ?? ''}</Text>
              <Text style={styles.name}>{user.username}</Text>
              <Text style={styles.count}>{user.verified_referral_count}</Text>
            </View>
          ))}
        </View>
        <View>
          <Text style={styles.heading}>{T.RULES}</Text>
          {display.rules.map((rule, i) => (
            <Text key={`${i}-${rule}`} style={styles.rule} testID="referral-rule">{`• ${rule}`}</Text>
          ))}
          <Text style={styles.rule} testID="referral-terms">
            {'•'}
            {T.IN_ACCORDANCE}{' '}
            <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
              {T.TERMS_LINK}
            </Text>
          </Text>
          <View style={styles.rulesEnd} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.share} onPress={() => void shareInvitation(contest.referral_link)} accessibilityRole="button" testID="referral-share">
          <Text style={styles.shareText}>{T.SHARE}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
