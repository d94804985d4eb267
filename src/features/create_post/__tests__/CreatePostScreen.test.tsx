/*
 * Drives CreatePostScreen with a real store and fake HTTP answers, then checks what is drawn, what
 * was posted and how the navigator was called. Tests usually start with open, which fills the
 * store, renders the screen and waits for the first requests; the tradition pill test does its own
 * setup because it renders a card first. Steps that start asynchronous work run inside act and end
 * with settle, so that state changes are applied before the checks.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ok, page, setUp, settle, tearDown } from '@/data/actions/testing/harness';
import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setUserCommunityArr } from '@/data/store/slices/communitySlice';
import { setIntraCompanyMetadata, setTraditionsData } from '@/data/store/slices/companySlice';
import { setMySalaryArr } from '@/data/store/slices/feedSlice';
import { TraditionsCard } from '@/features/company';
import { fakeImage, install as installPicker } from '@/platform/imagePicker/fake';
import * as nav from '@/shell/navigation/navigationRef';
import { showToast } from '@/ui/widgets/toast';

import { CreatePostScreen } from '../CreatePostScreen';
import { renderScreen } from './renderScreen';

// Only showToast is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));

afterEach(() => tearDown());

/**
 * The third argument of showToast is the text the member reads.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[2]);
/**
 * Carries no selected key, which the checks below count as not selected. Tests spread it so that
 * each row is an object of its own.
 */
const SALARY = { id: 600, company: { display_name: 'Acme' }, data: { fixed_salary: 100 }, is_compensation: true };

/**
 * A handler may return a promise, which lets a test hold an answer back.
 */
type Handler = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
/**
 * Default service: a POST creates post 77, and other requests get an empty page.
 */
const answers: Handler = (r) => (r.method === 'POST' ? ok({ post_id: 77 }) : page([]));

async function open(
  params: Record<string, unknown> = {},
  handler: Handler = answers,
  prepare?: (store: AppStore) => void,
) {
  const harness = await setUp((r) => handler(r));
  // Runs before the render, so the screen's first render and mount effects already see this state.
  prepare?.(harness.store);
  const { navigation } = renderScreen(CreatePostScreen, harness.store, 'CreatePost', params);
  await act(settle);
  // posts is a function so that it reads the requests made up to the moment of the call, not those
  // made during opening.
  return { ...harness, navigation, posts: () => harness.http.to('/api/v1/post/') };
}

/**
 * Puts community 5 in the joined list, the id that several tests pass as communityId.
 */
const joined = (s: AppStore) => s.dispatch(setUserCommunityArr([{ id: 5, display_name: 'Tech Talk' }]));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tapPost = () => fireEvent.press(screen.getByTestId('header-first-right'));

describe('CreatePostScreen', () => {
  it('one submission at a time: a double tap on Post with a slow answer sends one POST', async () => {
    // Keeps the POST unanswered until the test resolves it, so both taps fall within one pending
    // submission.
    const slow = deferred<FakeHttpReply>();
    const { posts, navigation } = await open(
      { communityId: 5 },
      (r) => (r.method === 'POST' ? slow.promise : page([])),
      joined,
    );
    type('post-title', 'Hello');
    // Nothing is awaited between the taps, so the second comes before any answer could have ended
    // the first submission.
    await act(async () => {
      tapPost();
      tapPost();
      await settle();
    });
    expect(posts()).toHaveLength(1);
    await act(async () => {
      slow.resolve(ok({ post_id: 77 }));
      await settle();
    });
    expect(navigation.replace).toHaveBeenCalledWith('DetailPostScreen', { postId: 77 });
    // The comparison covers the whole body: a description or tag sent without having been filled
    // in would fail here.
    expect(posts()[0]?.data).toEqual({ post_type: 'text', title: 'Hello', community_id: 5 });
  });

  // Both sizes exceed 10,000,000 bytes, so a plain comparison with that number would refuse the
  // first one too. To two decimals they are 10.00 MB and 10.01 MB, and only the second is refused.
  it.each([
    ['10.004 MB is accepted', 10_004_000, true],
    ['10.01 MB is refused', 10_010_000, false],
  ])('%s', async (_label, bytes, accepted) => {
    const picker = installPicker();
    picker.answer = { canceled: false, assets: [fakeImage({ fileSize: bytes })] };
    await open({ communityId: 5, postType: 'image' }, answers, joined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-image'));
      await settle();
    });
    // Pins the picker options as well as the count: one tap opens the picker once, with this
    // quality.
    expect(picker.requests).toEqual([{ quality: 0.5 }]);
    // queryByTestId gives null for a missing element where getByTestId throws, so one line serves
    // both rows.
    expect(screen.queryByTestId('picked-image') !== null).toBe(accepted);
    expect(toasts()).toEqual(accepted ? [] : ['Make sure selected image size is less than 10MB']);
  });

  it('an image post from a community sends the picked file as a form', async () => {
    const picker = installPicker();
    picker.answer = { canceled: false, assets: [fakeImage()] };
    const { posts } = await open({ communityId: 5, postType: 'image' }, answers, joined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-image'));
      await settle();
    });
    type('post-title', 'My desk');
    await act(async () => {
      tapPost();
      await settle();
    });
    expect(posts()).toHaveLength(1);
    // Header names may be spelled in either case, so both are tried. The form type matters because
    // a picked file cannot travel in the JSON body the other kinds use.
    expect(posts()[0]?.headers['Content-Type'] ?? posts()[0]?.headers['content-type']).toMatch(/multipart\/form-data/);
  });

  // Each row gives a label, whether leaving should ask, and a function that fills the screen once
  // it is rendered. Poll options on their own do not count as something to lose.
  it.each([
    ['a title', true, () => type('post-title', 'Draft')],
    ['a description', true, () => type('post-description', 'Draft')],
    [
      'only poll options',
      false,
      () => {
        fireEvent.press(screen.getByTestId('kind-poll'));
        type('poll-option-1', 'Yes');
      },
    ],
  ])('back with %s asks to discard: %s', async (_label, asks, fill) => {
    const { navigation } = await open();
    fill();
    fireEvent.press(screen.getByTestId('header-left'));
    // Without a question, one press on back leaves at once and the test is done.
    if (!asks) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      return;
    }
    // While the question is open nothing has been left yet; going back waits for Discard.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to discard your post? This action cannot be undone.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Discard'));
      await settle();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a poll grows to six options; "+ Add option" then goes and comes back when one is removed', async () => {
    await open({ postType: 'poll' });
    // The button is looked up anew for each press, and getByTestId throws when it is gone. It must
    // therefore last through the fifth press, after which there are six options.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('add-poll-option'));
    expect(screen.getByTestId('poll-option-6')).toBeTruthy();
    expect(screen.queryByTestId('add-poll-option')).toBeNull();
    // Options are numbered from 1 in labels and test ids. Removing one brings the count to five,
    // below the limit, so the button returns.
    fireEvent.press(screen.getByLabelText('Remove option 4'));
    expect(screen.getByTestId('add-poll-option')).toBeTruthy();
  });

  it('validation keeps everything: the title warning, then the community warning', async () => {
    // Opened without a communityId, so both the title and the community are missing at the first
    // tap.
    const { posts } = await open();
    type('post-description', 'Body');
    await act(async () => tapPost());
    expect(screen.getByText('*Title is required to create post')).toBeTruthy();
    type('post-title', 'Hello');
    // Typing clears the title warning straight away, without another tap on Post.
    expect(screen.queryByText('*Title is required to create post')).toBeNull();
    await act(async () => tapPost());
    expect(screen.getByText('*Community selection is required to create post')).toBeTruthy();
    // Two refused attempts must neither lose the description nor send a request.
    expect(screen.getByTestId('post-description').props.value).toBe('Body');
    expect(posts()).toHaveLength(0);
  });

  it('a locked company community known only by community_id still posts', async () => {
    // The metadata has community_id but no id, and the community is not put in the joined list.
    // Name and target must therefore both come from this record.
    const { posts } = await open({ communityId: 101, allowCommunityChange: false }, answers, (s) =>
      s.dispatch(setIntraCompanyMetadata({ community_id: 101, display_name: 'Acme Analytics' })),
    );
    // With allowCommunityChange false the chip still shows the community but cannot be pressed.
    expect(screen.getByTestId('community-chip')).toBeDisabled();
    expect(screen.getByText('Acme Analytics')).toBeTruthy();
    type('post-title', 'Hi team');
    await act(async () => {
      tapPost();
      await settle();
    });
    expect(posts()[0]?.data).toMatchObject({ community_id: 101 });
  });

  it('the salary box draws the selected salaries; closing one writes the choice back', async () => {
    // Only the salaries path gets the two records; the other requests fall through to the default
    // answers. Neither record is selected, so the box starts with its invitation text.
    const { store } = await open({ communityId: 5, postType: 'salary' }, (r) =>
      r.path.startsWith('/api/v1/user/salaries/') ? page([{ ...SALARY }, { ...SALARY, id: 601 }]) : answers(r),
    );
    expect(screen.getByText('Add an offer or salary')).toBeTruthy();
    // Changes the store directly, as a choice made outside this screen would, and checks that the
    // open screen follows it.
    await act(async () => {
      store.dispatch(
        setMySalaryArr([
          { ...SALARY, selected: true },
          { ...SALARY, id: 601 },
        ]),
      );
    });
    expect(screen.getByTestId('salary-600')).toBeTruthy();
    // Salary 601 is in the list but not selected, so it must not be drawn.
    expect(screen.queryByTestId('salary-601')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.getByText('Add an offer or salary')).toBeTruthy());
    // Closing the card has to reach the store as well: 600 was selected before and is not any
    // more.
    expect(store.getState().feed.mySalaryArr.map((s) => s.selected === true)).toEqual([false, false]);
  });

  // The last column holds the expected ticks for salaries 600 and 601. The flag is the string
  // 'true', not a boolean.
  it.each([
    ['opened from the saved salaries (a fresh screen after a reload) keeps their ticks', { postType: 'salary', salariesChosen: 'true' }, [true, false]],
    ['opened anew drops ticks left from an earlier draft', { postType: 'salary' }, [false, false]],
  ])('%s', async (_label, params, ticks) => {
    // Salary 600 is ticked before the screen mounts, while the service's answer has no ticks. In
    // the first row the tick must survive that reload; in the second, opening the screen must
    // remove it.
    const { store } = await open(
      params,
      (r) => (r.path.startsWith('/api/v1/user/salaries/') ? page([{ ...SALARY }, { ...SALARY, id: 601 }]) : answers(r)),
      (s) => s.dispatch(setMySalaryArr([{ ...SALARY, selected: true }, { ...SALARY, id: 601 }])),
    );
    expect(store.getState().feed.mySalaryArr.map((s) => s.selected === true)).toEqual(ticks);
    // ticks[0] belongs to salary 600, so the box and the store have to agree.
    expect(screen.queryByTestId('salary-600') !== null).toBe(ticks[0]);
  });

  it.each([
    [
      'a poll tradition opens as a poll with its options',
      {
        id: 7,
        post_type: 'poll',
        title: 'Best lunch spot?',
        content: 'Vote!',
        poll_options: [
          { id: 90, title: 'Cafe', score: 2 },
          { id: 91, title: 'Canteen', score: 1 },
        ],
      },
      'poll',
    ],
    [
      'a kind the screen does not offer opens as text',
      { id: 7, post_type: 'vibe', title: 'How was the week?', content: '' },
      'text',
    ],
  ])('%s', async (_label, tradition, kind) => {
    // The tradition is found by traditionId 7 in the store. Its kind becomes the checked kind if
    // the screen offers it; 'vibe' is not offered and gives text.
    await open({ communityId: 101, allowCommunityChange: false, traditionId: 7 }, answers, (s) => {
      s.dispatch(setIntraCompanyMetadata({ id: 101, display_name: 'Acme Analytics' }));
      s.dispatch(setTraditionsData({ data: [tradition] }));
    });
    expect(screen.getByTestId(`kind-${kind}`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('post-title').props.value).toBe(tradition.title);
    if (kind === 'poll')
      expect([1, 2].map((n) => screen.getByTestId(`poll-option-${n}`).props.value)).toEqual(['Cafe', 'Canteen']);
    // A prefilled title counts as typed: leaving asks first.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('Discard')).toBeTruthy();
  });

  // The last column lists the option titles in the order the screen should show them; null means
  // there are no options to check.
  it.each([
    ['Vote', 'poll', 'How was this week?', ['Great', 'Okay', 'Rough']],
    ['Give a shout-out', 'text', 'Who helped you this week?', null],
  ])('the tradition pill %s opens create post with what the service sent', async (label, kind, title, options) => {
    // As the service sends them: no ids, options unordered.
    const traditions = {
      position: 2,
      data: [
        { button_title: 'Give a shout-out', title: 'Who helped you this week?', content: 'Name them and say why.', post_type: 'text', score: 5, poll_options: [] },
        { button_title: 'Vote', title: 'How was this week?', content: '', post_type: 'poll', score: 3, poll_options: [{ title: 'Okay', score: 5 }, { title: 'Great', score: 9 }, { title: 'Rough', score: 1 }] },
      ],
    };
    const harness = await setUp((r) => answers(r));
    harness.store.dispatch(setIntraCompanyMetadata({ id: 101, display_name: 'Acme Analytics' }));
    harness.store.dispatch(setTraditionsData(traditions));
    // Navigation is stopped and recorded, so the very params the card sends can be handed to the
    // create screen below. This checks both ends of the hand-over in one test.
    const go = jest.spyOn(nav, 'navigateTo').mockImplementation(() => undefined);
    const card = render(
      <Provider store={harness.store}>
        <TraditionsCard />
      </Provider>,
    );
    fireEvent.press(screen.getByText(label));
    // Read before mockRestore, which also empties the recorded calls.
    const [route, params] = go.mock.calls[0] as [string, Record<string, unknown>];
    go.mockRestore();
    // Removes the card before the next render, so that two trees do not react to the same store.
    card.unmount();
    expect(route).toBe('CreatePost');
    renderScreen(CreatePostScreen, harness.store, 'CreatePost', params);
    await act(settle);
    expect(screen.getByTestId(`kind-${kind}`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('post-title').props.value).toBe(title);
    if (options) expect(options.map((_, i) => screen.getByTestId(`poll-option-${i + 1}`).props.value)).toEqual(options);
  });

  it('a refused photo permission asks to open the settings; another failure is ignored', async () => {
    const picker = installPicker();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open({ postType: 'image' });
    // Both failures go through the same open screen, and the alerts are counted after the loop.
    // One alert in total shows that the second message raised none.
    for (const message of ['User did not grant library permission.', 'Something else']) {
      picker.error = new Error(message);
      await act(async () => {
        fireEvent.press(screen.getByTestId('attach-image'));
        await settle();
      });
    }
    // Only the title and message are compared; the further arguments of the alert, such as its
    // buttons, are left out.
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Please grant permission', 'We need access to your photos so we can create Image Post'],
    ]);
    expect(screen.queryByTestId('picked-image')).toBeNull();
    alert.mockRestore();
  });
});
