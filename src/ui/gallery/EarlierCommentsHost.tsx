/*
 * Runs the earlier comment widgets on fixed sample data, without a server. Host holds the comment
 * list, the sheet's visibility and position, the composing mode and the selected comment, and
 * hands the same state to the list and to the sheet. Pressing reply selects a comment and opens
 * the composer; sending shows a toast, clears the composer and closes it, leaving the list
 * unchanged. The exported component supplies the Redux store around all this.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUIFlagsInRedux } from '@/data/actions/uiFlags';
import { createAppStore } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { COMMENT_TYPE, BOTTOM_SHEET_SNAP } from '@/shell/constants/enums';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { showToast } from '@/ui/widgets/toast';
import { DetailPostBottomSheet, RenderComment, type EarlierCandidate, type EarlierComposerHandle, parseMentionText } from '@/features/post_detail';

import { sampleStyles } from './widgetSamples.styles';

const HOUR = 3_600_000;
/**
 * Times are relative to the moment this module loads, so the sample ages look the same on any day:
 * at(30) lies thirty hours before loading.
 */
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
/**
 * Verification follows the id, so both states show up: odd ids such as 1 and 3 are verified, even
 * ones such as 2 and 4 are not.
 */
const author = (id: number, username: string, company: string | null) => ({ id, username, company, job_title: 'Engineer', profile_image: null, is_company_email_verified: id % 2 === 1 });

/**
 * Holds a subset of a post's fields, which is why the cast goes through unknown.
 */
const POST = {
  id: 9001,
  title: 'What is the best part of your week?',
  post_type: 'text',
  created_at: at(30),
  likes_count: 12,
  comments_count: 3,
  user: author(1, 'ana_writes', 'Acme Analytics'),
  community: { id: 5, display_name: 'Open Mic' },
} as unknown as PostDetail;

/**
 * Likes and age are derived from the id, giving varied but repeatable values: comment 11 gets 11 %
 * 4 = 3 likes and is 11 % 7 = 4 hours old. extra is spread last, so it overrides any default.
 */
const comment = (id: number, who: ReturnType<typeof author>, content: string, extra: Partial<CommentDetail> = {}) =>
  ({ id, content, comment_type: 'text', liked: false, likes_count: id % 4, created_at: at(id % 7), user: who, replies: [], replies_count: 0, options: [], ...extra }) as CommentDetail;

/**
 * The first comment packs in the richer cases: a line break, a mention, a hashtag, a link in a
 * reply and an author without a company. Its replies_count is 5 with two replies included, so
 * three remain to be loaded.
 */
const COMMENTS: CommentDetail[] = [
  comment(1, author(2, 'bo_builds', 'Bluefin Payments'), 'Friday demos, every single week.\nAsk @ana_writes, she runs them. #fridays', {
    liked: true,
    is_deep_insights_button_shown: true,
    replies_count: 5,
    replies: [comment(11, author(1, 'ana_writes', 'Acme Analytics'), 'Guilty as charged.'), comment(12, author(3, 'cy_codes', null), 'Slides at https://example.com/demos')],
  }),
  comment(2, author(4, 'dee_designs', 'Everbright Health'), 'Quiet Monday mornings before the standups begin.'),
];

const CANDIDATES: EarlierCandidate[] = [
  { id: 2, name: 'bo_builds', username: 'bo_builds', company: 'Bluefin Payments', is_company_email_verified: false },
  { id: 3, name: 'cy_codes', username: 'cy_codes', company: null, is_company_email_verified: true },
];

// The composer offers salaries and GIFs as it does for a member whose flags switch them on.
function makeStore() {
  // The flags are dispatched before the store is handed out, so the first render already sees
  // them.
  const store = createAppStore();
  setUIFlagsInRedux(store.dispatch, { is_salary_type_post_enabled: true, is_giphy_enabled: true });
  return store;
}

/**
 * Returns a handler instead of showing the toast at once, so tell('Downvoted') can be passed as a
 * prop during render. The handler ignores whatever arguments the widget passes.
 */
const tell = (what: string) => () => showToast('success', '', what);

/** A small host for the earlier widgets: it keeps the list, opens the composer and answers every callback. */
function Host() {
  const styles = useThemedStyles(sampleStyles);
  // The setter goes to the widgets as handleCommentArr, so changes they make to the list come back
  // through this state.
  const [list, setList] = useState(COMMENTS);
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState<number>(BOTTOM_SHEET_SNAP.HIDE);
  const [kind, setKind] = useState<string>(COMMENT_TYPE.CREATE);
  const [target, setTarget] = useState<CommentDetail | null>(null);
  const composer = useRef<EarlierComposerHandle>(null);

  // All three updates land in one render, so the sheet opens with its target and reply mode
  // already set.
  const reply = (c: CommentDetail) => {
    setTarget(c);
    setKind(COMMENT_TYPE.REPLY);
    setShown(true);
  };
  const sent = (text: string) => {
    showToast('success', '', `Sent: ${parseMentionText(text)}`);
    // The ref is null until the composer attaches its handle, hence the optional call.
    composer.current?.clearCommentText();
    setShown(false);
  };

  return (
    <View style={styles.stack} testID="earlier-comments-host">
      {list.map((c, i) => (
        <RenderComment
          key={String(c.id)}
          commentObj={c}
          commentIndex={i}
          commentArr={list}
          handleCommentArr={setList}
          postDetail={POST}
          onPressReply={reply}
          shareComment={tell('Share comment')}
          onPressUserName={(who) => showToast('success', '', `Open ${String(who)}`)}
          onPressDownVote={tell('Downvoted')}
          onPressCommentDelete={tell('Delete comment')}
          onReportUserPress={tell('Report user')}
          onBlockUserPress={tell('Block user')}
        />
      ))}
      <ActionButton title="Write a comment" onPress={() => setShown(true)} testID="earlier-open-composer" />
      <Text style={styles.caption}>{`Sheet position ${index}`}</Text>
      <DetailPostBottomSheet
        composerRef={composer}
        isShowBottomSheet={shown}
        bottomSheetFullViewIndex={index}
        setBottomSheetFullViewIndex={(next) => {
          setIndex(next);
          // A sheet that reaches the hidden position by itself must also reset shown. If it stayed
          // true, the button's setShown(true) would change nothing and the composer could not be
          // reopened.
          if (next === BOTTOM_SHEET_SNAP.HIDE) setShown(false);
        }}
        commentCreateType={kind}
        setCreateCommentType={setKind}
        selectedComment={target}
        setSelectedComment={setTarget}
        postDetail={POST}
        suggestionList={CANDIDATES}
        onPressCommentSendButton={sent}
        onPressSalary={tell('Pick a salary')}
        onPressGif={tell('Pick a GIF')}
        onPressExpandBtn={() => setIndex(BOTTOM_SHEET_SNAP.FULL_SCREEN)}
      />
    </View>
  );
}

export default function EarlierCommentsHost() {
  // makeStore is passed, not called, so React runs it for the initial state and re-renders keep
  // the same store.
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <Host />
    </Provider>
  );
}
