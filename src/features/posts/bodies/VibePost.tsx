/*
 * Draws a poll post as a row of faces to pick from, or as result bars with a summary once the
 * member has voted or the poll has ended. The figures live in local state seeded from the post.
 * Picking a face only stores the choice; submitting passes the membership gate, counts the vote on
 * screen at once and then sends it, and a refusal takes the same amounts off again. A changed
 * record recomputes the figures from its own counts. An option's place in the sorted list selects
 * its picture, so order and faces hang together.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { trackVibeCheckAnswerSubmit, trackVibeCheckQuestionOptionTap, trackVibeCheckQuestionSeen } from '@/analytics/track/posts';
import { useStore } from 'react-redux';
import type { RootState } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import { openCompanyArea } from '../openCommunity';
import { votePoll } from '@/data/actions';
import { useLatestPost } from '@/features/posts/drawnRecord';
import { bumpOption, type PollOptionData, type PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { INTRA_COMPANY__TYPE } from '@/shell/constants/enums';
import { AppConstant } from '@/shell/texts';
import { AppImage, Dot, DotColor } from '@/ui/icons';
import { SquircleActionButton } from '@/ui/widgets/buttons/SquircleActionButton';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';
import { horizontalScale, Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { JoinCommunityModal } from './JoinCommunityModal';
import { VibeOption } from './VibeOption';
import { FACE_SIZE, vibeStyles } from './VibePost.styles';
import {
  averageText,
  expiryText,
  isPollEnded,
  sortByScore,
  totalVotes,
  voteWord,
  weightedSum,
  weightOf,
} from './pollMath';
import { BODY_TEXT } from './texts';
import { intraCompanyFeed, useBodyContext } from './useBodyContext';
import { useRecordChange } from './useRecordChange';

/**
 * Indexed by sorted position, so the order matters: position 0 is the crying face and position 4
 * the heart eyes. The dark list must keep the same order and length, or the two colour schemes
 * would show different moods for one option.
 */
const FACES_LIGHT = ['emotionCrying', 'emotionSad', 'emotionNeutral', 'emotionSmile', 'emotionHeartEyes'] as const;
const FACES_DARK = [
  'emotionCryingDark',
  'emotionSadDark',
  'emotionNeutralDark',
  'emotionSmileDark',
  'emotionHeartEyesDark',
] as const;

/** The face of a sorted position; past the fifth there is none. */
export function faceFor(position: number, dark: boolean): ImageSourcePropType | null {
  // Position 2 gives emotionNeutral in light mode and emotionNeutralDark in dark mode; position 5
  // reads past the end and gives undefined.
  const name = (dark ? FACES_DARK : FACES_LIGHT)[position];
  // A name without an entry in AppImage also ends as null, so the caller has a single empty case
  // to handle.
  return name ? ((AppImage as Record<string, ImageSourcePropType>)[name] ?? null) : null;
}

/**
 * The two community values are unknown because they come from the feed as they are; mayAnswer
 * compares them strictly instead of trusting a type.
 */
export interface VibeGate {
  intraType: unknown;
  joinPopup: unknown;
  emailVerified: boolean;
  passcodeVerified: boolean;
}

/** Public company communities need the join flag off; the others need proof of employment. */
export function mayAnswer({ intraType, joinPopup, emailVerified, passcodeVerified }: VibeGate): boolean {
  // Strict comparison with false: an undefined or null flag refuses the answer, so a feed that has
  // not delivered the flag yet leads to the join dialog.
  if (intraType === INTRA_COMPANY__TYPE.PUBLIC) return joinPopup === false;
  // Either proof is enough on its own. The joinPopup flag plays no part on this path.
  return emailVerified === true || passcodeVerified === true;
}

export interface VibePostProps {
  item: PostDetail;
  screen?: string;
  detailView?: boolean;
}

/**
 * Counts as voted when the record carries an object with a numeric id: { id: 2 } passes, while
 * null, {} and { id: '2' } do not.
 */
function voted(vote: unknown): boolean {
  return !!vote && typeof vote === 'object' && typeof (vote as { id?: unknown }).id === 'number';
}

function VibePostView({ item, screen, detailView = false }: VibePostProps) {
  const styles = useThemedStyles(vibeStyles);
  const dark = useIsDarkMode();
  // The store itself is taken, not a selected slice, because onJoinNow needs the whole state at
  // the moment of the press and nothing drawn depends on it.
  const store = useStore<RootState>();
  const context = useBodyContext(screen, detailView);
  // Counts drawn only by the footer may be newer than this copy.
  const current = useLatestPost(item);
  const intraType = useAppSelector((s) => intraCompanyFeed(s).intra_company_type);
  const joinPopup = useAppSelector((s) => intraCompanyFeed(s).show_public_intra_community_join_popup);
  const emailVerified = useAppSelector((s) => s.feed.isCompanyEmailVerified);
  const passcodeVerified = useAppSelector((s) => s.feed.isPasscodeVerified);

  // These initialisers run on the first render; later records reach the state through
  // useRecordChange below. Sums that come back as null start at 0.
  const [sorted, setSorted] = useState<PollOptionData[]>(() => sortByScore(item.poll_options));
  const [total, setTotal] = useState(() => totalVotes(item.poll_options) ?? 0);
  const [weighted, setWeighted] = useState(() => weightedSum(item.poll_options) ?? 0);
  const [chosen, setChosen] = useState<PollOptionData | null>(null);
  const [hasVoted, setHasVoted] = useState(() => voted(item.vote_by_user));
  const [animate, setAnimate] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A ref, not state, because a second press can arrive before the next render and would still see
  // the old state value in its closure.
  const voting = useRef(false);

  const companyName = context.companyName;

  // Brings the local figures back in line with the record, replacing whatever the optimistic vote
  // had added, so a record that already includes the vote does not count it twice.
  useRecordChange([item], () => {
    setSorted(sortByScore(item.poll_options));
    setHasVoted(voted(item.vote_by_user));
    const sum = totalVotes(item.poll_options);
    const weights = weightedSum(item.poll_options);
    // A null sum leaves the figure on screen as it was instead of dropping it to 0.
    if (sum !== null) setTotal(sum);
    if (weights !== null) setWeighted(weights);
  });

  useEffect(() => {
    trackVibeCheckQuestionSeen(item.id, context.source, companyName, item.comments_count, item.title ?? '');
    // Seen once per post while drawn, not on every refreshed copy of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id]);

  // Worked out while rendering, so an end time that passes shows up with the next render.
  const ended = isPollEnded(item.end_poll_at, clock.now());
  // An ended poll shows results even to someone who did not vote, and taking a refused vote back
  // returns to the faces unless the poll has ended meanwhile.
  const showResults = hasVoted || ended;

  // Picking sends no vote, so the choice can change until submit. The comment count comes from
  // current() because the item held here may be older.
  const onFace = useCallback(
    (option: PollOptionData) => {
      trackVibeCheckQuestionOptionTap(
        item.id,
        context.source,
        context.level,
        companyName,
        current().comments_count,
        item.title ?? '',
        option.title,
      );
      setChosen(option);
    },
    [item, current, context, companyName],
  );

  const onPressVibeSubmit = useCallback(() => {
    // An option with an empty title cannot be submitted, matching the disabled state of the
    // button. The ref stops a second vote while the first is on its way.
    if (!chosen?.title || voting.current) return;
    // Recorded before the gate, so an attempt that ends in the join dialog is tracked as well.
    trackVibeCheckAnswerSubmit(
      item.id,
      context.source,
      context.level,
      companyName,
      current().comments_count,
      item.title ?? '',
      chosen.title,
    );
    // Leaves before any count changes, so there is nothing to undo; the chosen face stays selected
    // behind the dialog.
    if (!mayAnswer({ intraType, joinPopup, emailVerified, passcodeVerified })) {
      setDialog(true);
      return;
    }
    voting.current = true;
    // Option and weight are fixed here so that undo removes exactly what was added, whichever face
    // is chosen by then.
    const option = chosen;
    const weight = weightOf(item.poll_options, option.id);
    // With 3 votes and a weighted sum of 9, an option of weight 5 moves the state to 4 and 14, and
    // undo brings back 3 and 9.
    setTotal((t) => t + 1);
    setWeighted((w) => w + weight);
    setSorted((list) => bumpOption(list, option.id, 1));
    setHasVoted(true);
    setAnimate(true);
    // Not counted by the service: undone everywhere; the chosen face stays so the member can resend.
    const undo = () => {
      // Subtracts from the present value instead of restoring a snapshot, so other changes made in
      // between survive. The floor of 0 covers a record that reset the figures before the refusal
      // came.
      setTotal((t) => Math.max(0, t - 1));
      setWeighted((w) => Math.max(0, w - weight));
      setSorted((list) => bumpOption(list, option.id, -1));
      setHasVoted(false);
      setAnimate(false);
    };
    // current() hands over the newest record, so the vote is not built on stale counts. A refusal
    // arrives through onRefused, separately from the resolved result.
    void votePoll(current(), { id: option.id, title: option.title }, { onRefused: undo }).then((result) => {
      // The voted state now guards; a later record without a vote may be voted on again.
      voting.current = false;
      // A busy result means this press was not taken up, so its local count has to go as well.
      if (result === 'busy') undo();
    });
  }, [chosen, item, current, context, companyName, intraType, joinPopup, emailVerified, passcodeVerified]);

  // Closes the dialog first, then reads the state at press time, so the target does not depend on
  // what was stored when the card was drawn.
  const onJoinNow = useCallback(() => {
    setDialog(false);
    openCompanyArea(store.getState());
  }, [store]);

  const average = averageText(weighted, total);
  const countText = `${total} ${voteWord(total)}`;
  const gray = dark ? Theme.dark.gray50 : Theme.light.gray50;

  return (
    <View style={styles.body} testID={`vibe-${item.id}`}>
      <Text style={styles.heading}>{`${companyName} ${AppConstant.VIBE_CHECK}`}</Text>
      <Text style={styles.description}>{AppConstant.VIBE_DESCRIPTION}</Text>
      <SquircleViewWrapper
        containerStyle={styles.card}
        squircleParams={{
          cornerRadius: 22,
          cornerSmoothing: 0.7,
          strokeWidth: 1,
          strokeColor: dark ? Theme.dark.lightGrey : Theme.light.lightGrey,
        }}
      >
        <Text style={styles.question}>{item.title ?? ''}</Text>
        {sorted.length === 0 ? null : showResults ? (
          <>
            <View style={styles.results} testID="vibe-results">
              <View style={styles.titles}>
                {sorted.map((o) => (
                  <Text key={o.id} style={styles.optionTitle} numberOfLines={1}>
                    {o.title}
                  </Text>
                ))}
              </View>
              <Image source={AppImage.bar} style={{ width: horizontalScale(1), height: '100%' }} resizeMode="stretch" />
              <View style={styles.bars}>
                {sorted.map((o) => (
                  <VibeOption
                    key={o.id}
                    item={o}
                    totalVoteCount={total}
                    voteByAnimation={animate}
                    setVoteByAnimation={setAnimate}
                  />
                ))}
              </View>
            </View>
            <View style={styles.summary}>
              {average !== null ? (
                <>
                  <Text testID="vibe-average" style={styles.summaryText}>{`${BODY_TEXT.AVG}${average}`}</Text>
                  <DotColor width={4} height={4} color={gray} />
                </>
              ) : null}
              <Text testID="vibe-total" style={styles.summaryText}>
                {countText}
              </Text>
            </View>
          </>
        ) : (
          <>
            <Text testID="vibe-caption" style={[styles.caption, chosen?.title ? styles.captionChosen : null]}>
              {chosen?.title || AppConstant.SELECT_AN_OPTION}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.faces}>
              {sorted.map((o, position) => {
                // Uses the place in the sorted list, not the option id; a sixth option still gets
                // a pressable cell, but without a picture.
                const face = faceFor(position, dark);
                // Compared by id, because sorting a refreshed record can yield new option objects
                // for the same choice.
                const isChosen = chosen?.id === o.id;
                return (
                  <TouchableOpacity
                    key={o.id}
                    testID={`vibe-face-${o.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={o.title}
                    accessibilityState={{ selected: isChosen }}
                    style={[styles.face, isChosen && styles.faceChosen]}
                    onPress={() => onFace(o)}
                  >
                    {face ? (
                      <Image
                        source={face}
                        style={{ width: horizontalScale(FACE_SIZE), height: horizontalScale(FACE_SIZE) }}
                      />
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <View style={styles.countLine}>
              <Text style={styles.countText}>{countText}</Text>
              <Dot width={30} height={4} />
              <Text
                style={styles.countText}
              >{`${AppConstant.EXPIRES_IN} ${expiryText(item.end_poll_at, clock.now())}`}</Text>
            </View>
            <SquircleActionButton
              testID="vibe-submit"
              title={AppConstant.SUBMIT}
              disabled={!chosen?.title}
              onPress={onPressVibeSubmit}
              style={!chosen?.title ? styles.submitDisabled : undefined}
              squircleParams={{ cornerRadius: 12, cornerSmoothing: 1, fillColor: Theme.light.primary }}
            />
          </>
        )}
      </SquircleViewWrapper>
      <JoinCommunityModal
        isVisible={dialog}
        communityName={companyName}
        onClose={() => setDialog(false)}
        onSubmit={onJoinNow}
      />
    </View>
  );
}

/**
 * Shallow prop comparison skips renders when a list redraws with the same item object; changes in
 * the selected store values still get through.
 */
export const VibePost = memo(VibePostView);
