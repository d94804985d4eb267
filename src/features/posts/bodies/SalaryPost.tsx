/*
 * Shows a salary post either as one plain card or, with two or more options, as a poll the member
 * can vote in. Options, total and choice are local copies of the record, so a vote is drawn before
 * the service answers and undo puts it back if the vote does not count. A change of record resets
 * those copies. All cards share one onSelect, which votes when that is allowed and otherwise calls
 * onPress.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { votePoll } from '@/data/actions';
import { useLatestPost } from '@/features/posts/drawnRecord';
import { bumpOption, type PollOptionData, type PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { likeCounter } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { DotColor } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SalaryInfoCard } from './SalaryInfoCard';
import { salaryStyles } from './SalaryPost.styles';
import { expiryText, isPollEnded, totalVotes, voteWord } from './pollMath';
import { useBodyContext } from './useBodyContext';
import { useRecordChange } from './useRecordChange';
import { trackPollAnswer } from './pollAnswer';

export interface SalaryPostProps {
  item: PostDetail;
  screen?: string;
  detailView?: boolean;
  onPress?: () => void;
}

const noop = () => {};

/**
 * Accepts only a numeric id, so 0 is a vote, while a missing id or one held as text means no vote.
 */
function voteOf(vote: unknown): { id: number } | null {
  if (!vote || typeof vote !== 'object') return null;
  const id = (vote as { id?: unknown }).id;
  return typeof id === 'number' ? (vote as { id: number }) : null;
}

function SalaryPostView({ item, screen, detailView = false, onPress = noop }: SalaryPostProps) {
  const styles = useThemedStyles(salaryStyles);
  const isDark = useIsDarkMode();
  const context = useBodyContext(screen, detailView);
  // Counts drawn only by the footer may be newer than this copy.
  const current = useLatestPost(item);
  const [options, setOptions] = useState<PollOptionData[]>(() =>
    Array.isArray(item.poll_options) ? item.poll_options : [],
  );
  // An empty object stands for no choice, so readers can ask for its id without a null check.
  const [memberOption, setMemberOption] = useState<{ id?: number }>(() => voteOf(item.vote_by_user) ?? {});
  const [hasVoted, setHasVoted] = useState(() => voteOf(item.vote_by_user) !== null);
  const [total, setTotal] = useState(() => totalVotes(item.poll_options) ?? 0);
  const [animate, setAnimate] = useState(false);
  const voting = useRef(false);

  // Watches the whole record, so any new item object resets the vote state, not only one with new
  // poll fields.
  useRecordChange([item], () => {
    setOptions(Array.isArray(item.poll_options) ? item.poll_options : []);
    const vote = voteOf(item.vote_by_user);
    setMemberOption(vote ?? {});
    setHasVoted(vote !== null);
    const sum = totalVotes(item.poll_options);
    // A null sum leaves the total on screen as it is.
    if (sum !== null) setTotal(sum);
  });

  const ended = isPollEnded(item.end_poll_at, clock.now());
  // The number of options alone picks the layout, and it also closes voting: a single option has
  // nothing to choose between.
  const salaryCard = options.length <= 1;

  const onSelect = useCallback(
    (option: PollOptionData) => {
      // Cards stay pressable after voting or expiry, so those taps arrive here and are passed on.
      // The ref covers the time before hasVoted has been drawn.
      if (salaryCard || hasVoted || ended || voting.current) {
        onPress();
        return;
      }
      // Must come before the state calls, because a quick second tap would still see the old
      // hasVoted.
      voting.current = true;
      const choice = { id: option.id, title: option.title };
      setHasVoted(true);
      setMemberOption(choice);
      setAnimate(true);
      // The option and the total rise together to keep the shares right: 1 of 4 becomes 2 of 5, so
      // 25% turns into 40%.
      setOptions((list) => bumpOption(list, option.id, 1));
      setTotal((t) => t + 1);
      // Not counted by the service: undone everywhere, and the member may vote again.
      const undo = () => {
        setOptions((list) => bumpOption(list, option.id, -1));
        // Takes one off the current total rather than restoring a saved number, and stops at zero.
        setTotal((t) => Math.max(0, t - 1));
        setMemberOption({});
        setHasVoted(false);
        setAnimate(false);
      };
      // The lock opens on any result. Only a done vote is tracked as an answer; a busy one is
      // undone here, and a refusal is undone through onRefused.
      void votePoll(current(), choice, { onRefused: undo }).then((result) => {
        voting.current = false;
        if (result === 'done') trackPollAnswer(current(), context);
        if (result === 'busy') undo();
      });
    },
    [salaryCard, hasVoted, ended, onPress, current, context],
  );

  // This return has to stay below all the hooks, which React requires to run in the same order on
  // every render. The empty view keeps a test handle and takes no height.
  if (options.length === 0) return <View testID={`salary-empty-${item.id}`} style={styles.empty} />;

  const first = options[0];
  // salaryCard already implies one option at this point; testing first as well lets the type
  // checker rule out undefined.
  if (salaryCard && first) {
    return (
      <View style={styles.body}>
        <SalaryInfoCard
          item={first}
          salary
          totalVoteCount={total}
          voteByUser={hasVoted}
          voteByUserData={memberOption}
          pollExpired={ended}
          voteByAnimation={false}
          onSelect={onSelect}
          detailView={detailView}
          onPress={onPress}
        />
      </View>
    );
  }

  return (
    <View style={styles.body} testID={`salary-poll-${item.id}`}>
      {options.map((option) => (
        <SalaryInfoCard
          key={option.id}
          item={option}
          salary={false}
          totalVoteCount={total}
          voteByUser={hasVoted}
          voteByUserData={memberOption}
          pollExpired={ended}
          voteByAnimation={animate}
          setVoteByAnimation={setAnimate}
          onSelect={onSelect}
          detailView={detailView}
          onPress={onPress}
        />
      ))}
      <View style={styles.footer}>
        <Text testID="salary-poll-total" style={styles.footerText}>{`${likeCounter(total)} ${voteWord(total)}`}</Text>
        {!ended && !hasVoted ? (
          <>
            <DotColor width={30} height={4} color={isDark ? Theme.dark.gray50 : Theme.light.gray50} />
            <Text testID="salary-poll-expiry" style={styles.footerText}>
              {`${AppConstant.EXPIRES_IN} ${expiryText(item.end_poll_at, clock.now())}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const SalaryPost = memo(SalaryPostView);
