/*
 * Renders the salary body of a post against a fake service and checks what a member sees, what is
 * sent and what the store then holds. A post with one salary option draws a plain card whose tap
 * opens the post, while two options make a poll whose taps vote. Each drawing test goes through
 * `draw`, which builds a fresh harness around the post. The harness reads the shared `status` at
 * request time, so a test that wants a refusal sets it before pressing a card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PollOptionData, PostDetail } from '@/data/store/records';
import { SalaryPost } from '../SalaryPost';
import { salaryLines } from '../SalaryInfoCard';
import { FUTURE, copies, harness, makePost, renderWith, type Harness } from '../testing/fixtures';

let h: Harness;
let status = 200;
let toast: jest.SpyInstance;

beforeEach(() => {
  status = 200;
  // Stubbing `show` keeps the real toast from running and lets the refused-vote test wait on the
  // call.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The `?.` covers a test that ends before any harness was made.
  h?.restore();
  toast.mockRestore();
});

const salary = (
  id: number,
  votes: number,
  data: Record<string, unknown> = { fixed_salary: 1_500_000 },
): PollOptionData => ({
  id,
  title: `Salary ${id}`,
  votes_count: votes,
  salary: {
    company: { display_name: 'Acme' },
    job_function: { name: 'Engineering' },
    years_of_experience: 5,
    seniority: { name: 'Senior' },
    specialization: { name: 'Backend' },
    location: { name: 'Pune' },
    data,
  },
});

/**
 * Two options make this a poll by default. `over` is spread last, so even an explicit
 * `poll_options: undefined` replaces the default list.
 */
function salaryPost(over: Partial<PostDetail> = {}): PostDetail {
  return makePost(60, {
    post_type: 'salary',
    poll_options: [salary(1, 0), salary(2, 0)],
    end_poll_at: FUTURE,
    vote_by_user: null,
    ...over,
  });
}

function draw(post: PostDetail) {
  h = harness([post], () => status);
  const onPress = jest.fn();
  renderWith(h.store, <SalaryPost item={post} screen="Feed" onPress={onPress} />);
  return { onPress };
}

/**
 * Waits 30 ms inside `act`, so the vote request and the state updates it causes have run before
 * the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('salary card', () => {
  it('shows every amount in lakhs with the equity kind', () => {
    draw(
      salaryPost({
        poll_options: [salary(1, 0, { fixed_salary: 1_500_000, variable_salary: 200_000, yearly_rsu: 300_000 })],
      }),
    );
    // 1,500,000 + 200,000 + 300,000 = 2,000,000 rupees, which is 20 lakhs.
    expect(screen.getByTestId('salary-total-1')).toHaveTextContent('₹20L');
    for (const text of ['₹15L', '₹2L', '₹3L', 'RSUs', 'Total', 'Fixed', 'Variable'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('salary-poll-total')).toBeNull();
  });

  it('reads "_" for missing equity, labelled Stocks', () => {
    draw(salaryPost({ poll_options: [salary(1, 0, { fixed_salary: 1_000_000, variable_salary: 100_000 })] }));
    expect(screen.getByText('Stocks')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that only the equity amount is
    // blank.
    expect(screen.getByText('_')).toBeTruthy();
    expect(screen.getByTestId('salary-total-1')).toHaveTextContent('₹11L');
  });

  it('a tap opens the post and sends no vote', () => {
    const { onPress } = draw(salaryPost({ poll_options: [salary(1, 0)] }));
    fireEvent.press(screen.getByTestId('salary-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(0);
  });

  it.each([
    ['no option list', { poll_options: undefined }],
    ['an empty option list', { poll_options: [] }],
    ['an option without a salary', { poll_options: [{ id: 1, title: 'x', votes_count: 0 }] }],
    [
      'a salary without nested records',
      { poll_options: [{ id: 1, title: 'x', votes_count: 0, salary: { company: null, data: null } }] },
    ],
  ])('draws without a crash for %s', (_name, over) => {
    // The render runs inside the closure; otherwise a throw would escape before `expect` could
    // catch it.
    expect(() => draw(salaryPost(over as Partial<PostDetail>))).not.toThrow();
  });

  // With no company the sector name takes its place, and the blank job function is dropped instead
  // of leaving an empty entry.
  it('names the industry when the author hid the company', () => {
    expect(
      salaryLines({
        company: null,
        industry_sector: { name: 'Fintech' },
        job_function: { name: '' },
        years_of_experience: 3,
      }).first,
    ).toEqual(['Fintech', '3yrs']);
  });
});

describe('salary poll', () => {
  it('votes once, shows results for every card, and counts the vote in every list', async () => {
    draw(salaryPost());
    expect(screen.getByTestId('salary-poll-total')).toHaveTextContent(/^0 votes/);
    expect(screen.getByTestId('salary-poll-expiry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salary-card-2'));
    // The second press comes before the service has answered, so it must neither move the count
    // past 1 nor send another request.
    fireEvent.press(screen.getByTestId('salary-card-2'));
    expect(screen.getByTestId('salary-percent-1')).toHaveTextContent('0%');
    expect(screen.getByTestId('salary-percent-2')).toHaveTextContent('100%');
    // Anchored at the start only, because other text may follow the count in the same element.
    expect(screen.getByTestId('salary-poll-total')).toHaveTextContent(/^1 vote\b(?!s)/);
    expect(screen.queryByTestId('salary-poll-expiry')).toBeNull();
    await settle();
    // Counted after settling, so a late duplicate request would be caught too.
    expect(h.http.to('/api/v1/post/vote/')).toHaveLength(1);
    expect(copies(h.store, 60).home?.poll_options?.map((o) => o.votes_count)).toEqual([0, 1]);
  });

  it('a refused vote is taken back and the member can vote again', async () => {
    status = 500;
    draw(salaryPost());
    fireEvent.press(screen.getByTestId('salary-card-1'));
    // The vote is undone only after the service has answered, so the checks below have to wait for
    // the toast.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(screen.queryByTestId('salary-percent-1')).toBeNull();
    expect(screen.getByTestId('salary-poll-total')).toHaveTextContent(/^0 votes/);
    expect(copies(h.store, 60).community?.vote_by_user ?? null).toBeNull();
  });
});
