/*
 * Draws a poll and lets the member vote once, or look at the results first and go back. The record
 * is copied into local state, so a vote shows at once: onSelect changes options, total and choice,
 * then sends the vote, and undo reverses those changes if it is refused or comes back busy.
 * useRecordChange copies the fields in again when the record brings new ones. resultsShown is true
 * both after a vote and while peeking, whereas hasVoted is true only after a vote, which is what
 * keeps the see-results toggle on screen during a peek.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { trackPollSeeResultsMOE } from '@/analytics/mirror';
import { trackPollGoBackResults, trackPollSeeResults } from '@/analytics/track/posts';
import { votePoll } from '@/data/actions';
import { useLatestPost } from '@/features/posts/drawnRecord';
import { bumpOption, type PollOptionData, type PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { likeCounter } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { Dot, LeftFinger, Popcorn } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { FixedTouchableHighlight } from '@/features/posts/content/FixedTouchableHighlight';
import { PollOption } from './PollOption';
import { pollStyles } from './Poll.styles';
import { expiryText, isPollEnded, totalVotes, voteWord } from './pollMath';
import { useBodyContext } from './useBodyContext';
import { useRecordChange } from './useRecordChange';
import { trackPollAnswer } from './pollAnswer';

export interface PollProps {
  item: PostDetail;
  screen?: string;
  detailView?: boolean;
  onPress?: () => void;
}

const noop = () => {};

/**
 * Only undefined and null count as a missing id, so a vote with id 0 is still a vote.
 */
function hasVoteId(vote: unknown): vote is { id: number } {
  return (
    !!vote &&
    typeof vote === 'object' &&
    (vote as { id?: unknown }).id !== undefined &&
    (vote as { id?: unknown }).id !== null
  );
}

function PollView({
  item,
  screen,
  detailView = false,
  onPress = noop,
}: PollProps) {
  const styles = useThemedStyles(pollStyles);
  const context = useBodyContext(screen, detailView);
  // Counts drawn only by the footer may be newer than this copy.
  const current = useLatestPost(item);
  // Worked out on every render, not just the first: it seeds the state below and is read again
  // when the record changes.
  const firstVote = hasVoteId(item.vote_by_user) ? item.vote_by_user : null;
  const [options, setOptions] = useState<PollOptionData[]>(() =>
    Array.isArray(item.poll_options) ? item.poll_options : [],
  );
  const [endTime, setEndTime] = useState<string | undefined>(item.end_poll_at);
  // totalVotes can return null, in which case the count starts at 0.
  const [total, setTotal] = useState(() => totalVotes(item.poll_options) ?? 0);
  const [memberOption, setMemberOption] = useState<{ id: number; title?: string } | null>(firstVote);
  const [hasVoted, setHasVoted] = useState(firstVote !== null);
  const [resultsShown, setResultsShown] = useState(firstVote !== null);
  const [peeking, setPeeking] = useState(false);
  const [animate, setAnimate] = useState(false);
  // Blocks a second vote before the first tap's state has drawn.
  const voting = useRef(false);

  // A new record moves the poll to voted or open by its vote; peeking and animation stay.
  useRecordChange([item.end_poll_at, item.poll_options, item.vote_by_user], () => {
    // Each local copy is replaced together, so a vote drawn early gives way to what the new record
    // says.
    setOptions(Array.isArray(item.poll_options) ? item.poll_options : []);
    setEndTime(item.end_poll_at);
    setHasVoted(firstVote !== null);
    setResultsShown(firstVote !== null);
    setMemberOption(firstVote);
    const sum = totalVotes(item.poll_options);
    // With no sum to be had from the new options, the total already on screen stays.
    if (sum !== null) setTotal(sum);
  });

  // Compared with the clock on each render only; no timer here redraws the poll at the moment it
  // ends.
  const ended = isPollEnded(endTime, clock.now());

  // The order of these values is the argument order of the trackers they are spread into, and as
  // const keeps them a fixed tuple so the spread type-checks. The like and comment counts come
  // from current() at the time of the call, so they are the latest ones and not those of the last
  // render.
  const eventValues = useCallback(
    () =>
      [
        item.id,
        context.source,
        item.community?.display_name ?? '',
        context.companyName,
        context.username,
        item.created_at ?? '',
        current().likes_count,
        current().comments_count,
        'feed',
        context.level,
        item.post_type,
        false,
        false,
      ] as const,
    [item, current, context],
  );

  const onSelect = useCallback(
    (option: PollOptionData) => {
      // Peeking sets resultsShown as well, so the member must go back before voting. A tap that
      // cannot vote is passed on to onPress.
      if (resultsShown || ended || voting.current) {
        onPress();
        return;
      }
      // Set before any state call: state changes only reach this callback after a render, but the
      // ref is seen by a second tap straight away.
      voting.current = true;
      const choice = { id: option.id, title: option.title };
      setPeeking(false);
      setHasVoted(true);
      setResultsShown(true);
      setAnimate(true);
      setMemberOption(choice);
      setOptions((list) => bumpOption(list, option.id, 1));
      // Moves in step with the option's own count, since percentages divide one by the other: 3 of
      // 9 becomes 4 of 10.
      setTotal((t) => t + 1);
      // The service never counting it takes it back everywhere, so the member can vote again.
      const undo = () => {
        setOptions((list) => bumpOption(list, option.id, -1));
        // The functional form subtracts from whatever total is current, and the floor keeps it
        // from going below zero if a new record has lowered it meanwhile.
        setTotal((t) => Math.max(0, t - 1));
        setMemberOption(null);
        setHasVoted(false);
        setResultsShown(false);
        setAnimate(false);
      };
      // undo is passed in for a refusal, while a busy result is handled below when the promise
      // resolves.
      const sent = votePoll(current(), choice, { onRefused: undo });
      trackPollAnswer(current(), context);
      // Once voted the voted state guards; a later record without a vote may be voted on again.
      void sent.then((result) => {
        // Released on every result, so after an undo the next tap can vote again.
        voting.current = false;
        if (result === 'busy') undo();
      });
    },
    [resultsShown, ended, onPress, current, context],
  );

  const seeResult = useCallback(() => {
    // Collected before the branch because both directions report the same values.
    const values = eventValues();
    if (!peeking) {
      trackPollSeeResults(...values);
      trackPollSeeResultsMOE(...values);
      setPeeking(true);
      setResultsShown(true);
      // Turned on so the bars grow when the results open; the other branch turns it off for the
      // next plain draw.
      setAnimate(true);
    } else {
      trackPollGoBackResults(...values);
      setPeeking(false);
      setResultsShown(false);
      setAnimate(false);
    }
  }, [peeking, eventValues]);

  // Amounts to not ended, and either results hidden or only peeked at. A member who has voted sees
  // the total without the expiry.
  const showExpiry = (!ended && !resultsShown) || (peeking && !ended);
  const expiry = expiryText(endTime, clock.now());

  return (
    <FixedTouchableHighlight testID={`poll-${item.id}`} activeOpacity={0.8} onPress={onPress} accessibilityRole="none">
      <View style={styles.body}>
        {options.map((option) => (
          <PollOption
            key={option.id}
            item={option}
            totalVoteCount={total}
            userVoteData={memberOption}
            voteByUser={resultsShown}
            pollExpired={ended}
            voteByAnimation={animate}
            setVoteByAnimation={setAnimate}
            onSelect={onSelect}
          />
        ))}
        {!hasVoted && !ended ? (
          <TouchableOpacity
            testID="poll-see-results"
            accessibilityRole="button"
            accessibilityLabel={peeking ? AppConstant.GO_BACK_VOTE : AppConstant.SEE_RESULTS}
            style={styles.seeResults}
            onPress={seeResult}
          >
            {peeking ? <LeftFinger width={18} height={18} /> : <Popcorn width={18} height={18} />}
            <Text style={styles.seeResultsText}>{peeking ? AppConstant.GO_BACK_VOTE : AppConstant.SEE_RESULTS}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.footer}>
          <Text testID="poll-total" style={styles.footerText}>
            {`${likeCounter(total)} ${voteWord(total)}`}
          </Text>
          {showExpiry ? (
            <>
              <Dot width={30} height={4} />
              <Text testID="poll-expiry" style={styles.footerText}>{`${AppConstant.EXPIRES_IN} ${expiry}`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </FixedTouchableHighlight>
  );
}

export const Poll = memo(PollView);
