/*
 * Drives the salary screens in a browser: filling in the form, choosing among saved salaries, and
 * attaching one to a post or a comment. Each test signs in through the service's API and then
 * works through the page by test id. An account with nothing saved goes from add-salary to the
 * form, and one with saved entries goes to the list of cards, whose ticked cards come back to the
 * create-post screen. Outcomes are checked on screen and also at the service, either by reading
 * the saved salaries or by searching the requests it received.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn, type TokenPair } from './session';

// The moderator demo member keeps no saved salaries; the demo member keeps five.
const MODERATOR_PHONE = '+919999900002';

const createScreen = (page: Page) => page.getByTestId('create-post-screen');
const form = (page: Page) => page.getByTestId('add-salary-screen');
const mine = (page: Page) => page.getByTestId('my-salary-screen');
const picker = (page: Page, name: string) => page.getByTestId(`picker-${name}`);
// A saved-salary card holds its tick mark; the mark tells whether it is ticked.
const cards = (page: Page) =>
  mine(page).locator('[data-testid^="salary-"]:has(> [data-testid="salary-ticked"], > [data-testid="salary-unticked"])');
const ticked = (card: Locator) => card.getByTestId('salary-ticked');

/**
 * Asks the service with the member's own access token, so the answer does not depend on what the
 * page has drawn or cached. It reads one page of thirty from offset 0. The body is cast, not
 * validated, so an answer without `data` throws at the return line.
 */
async function savedSalaries(request: APIRequestContext, tokens: TokenPair): Promise<{ id: number; data: Record<string, unknown> }[]> {
  const r = await request.get(`${API}/api/v1/user/salaries/?limit=30&offset=0`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  const body = (await r.json()) as { data: { results: { id: number; data: Record<string, unknown> }[] } };
  return body.data.results;
}

/** From the home feed to the create-post screen with the salary kind chosen. */
async function openSalaryPost(page: Page) {
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await page.getByTestId('create-post-bar').first().click();
  await expect(createScreen(page)).toBeVisible();
  await createScreen(page).getByTestId('kind-salary').click();
  // Nothing is awaited after this tap because the next screen depends on the account: the form
  // when nothing is saved, the card list otherwise. The caller has to assert the one it expects
  // before going on.
  await createScreen(page).getByTestId('add-salary').click();
}

/** Picks the row named `name` in the open picker. */
async function pickRow(page: Page, screen: string, name: string) {
  // The exact match keeps a short name such as "Data" from also matching a longer row that
  // contains it, since a click on several matches is an error.
  await picker(page, screen).getByRole('button', { name, exact: true }).click();
}

test.describe('a salary post', () => {
  test('the moderator fills the form through its pickers, ticks the new entry and posts it', async ({ page, request }) => {
    // Allows 150 seconds for this one test, which walks through six pickers, a save and a post.
    test.setTimeout(150_000);
    // The tokens are kept so that the saved entry can be read back later as this same member.
    const tokens = await openSignedIn(page, request, '/', MODERATOR_PHONE);
    await openSalaryPost(page);

    // With nothing saved the form opens straight away; an empty Next flags every box it needs.
    await expect(form(page)).toBeVisible();
    await form(page).getByTestId('salary-next').click();
    for (const title of ['Company', 'Job function', 'Specialisation', 'Seniority', 'Location', 'Years of experience', 'Fixed salary']) {
      await expect(form(page).getByText(`${title} *`, { exact: true })).toBeVisible();
    }

    // A specialisation needs the job function first.
    await form(page).getByTestId('salary-specialization').click();
    await expect(form(page)).toBeVisible();
    // The count of 0 together with the visible form shows that the tap was refused, not that a
    // picker opened over the form.
    await expect(page.getByTestId('picker-SpecializationScreen')).toHaveCount(0);

    // The company group: no company disclosed, so an industry and then its stage.
    await form(page).getByTestId('salary-company').click();
    await expect(picker(page, 'CompanyScreen')).toBeVisible();
    // The company picker searches in the header's pill, the industry picker in its own row, and the
    // stage picker only has its title.
    await expect(picker(page, 'CompanyScreen').getByTestId('picker-header').getByPlaceholder('Search company name')).toBeVisible();
    // The banner button is the way on without naming a company: it leads to the industry picker,
    // and picking an industry leads straight to the stage picker with no return to the form
    // between them.
    await picker(page, 'CompanyScreen').getByTestId('picker-banner-button').click();
    await expect(picker(page, 'IndustryScreen')).toBeVisible();
    await expect(picker(page, 'IndustryScreen').getByTestId('picker-search')).toBeVisible();
    await pickRow(page, 'IndustryScreen', 'Fintech');
    await expect(picker(page, 'CompanyStageScreen')).toBeVisible();
    await expect(picker(page, 'CompanyStageScreen').getByTestId('picker-header')).toContainText('Select company');
    await pickRow(page, 'CompanyStageScreen', 'Series A');
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId('salary-industry')).toHaveText('Fintech');
    await expect(form(page).getByTestId('salary-stageCompany')).toHaveText('Series A');
    // The company box is gone, not merely empty: the industry and stage boxes take its place.
    await expect(form(page).getByTestId('salary-company')).toHaveCount(0);

    // Job function, then a specialisation of that function only.
    await form(page).getByTestId('salary-jobFunction').click();
    await pickRow(page, 'JobFunctionScreen', 'Data');
    await expect(form(page).getByTestId('salary-jobFunction')).toHaveText('Data');
    await form(page).getByTestId('salary-specialization').click();
    // The presence check comes first because the absence check below would also pass on a list
    // that has not been drawn yet.
    await expect(picker(page, 'SpecializationScreen').getByRole('button', { name: 'Analytics', exact: true })).toBeVisible();
    await expect(picker(page, 'SpecializationScreen').getByRole('button', { name: 'Backend', exact: true })).toHaveCount(0);
    await pickRow(page, 'SpecializationScreen', 'Machine learning');
    await form(page).getByTestId('salary-seniority').click();
    await pickRow(page, 'SeniorityScreen', 'Senior');

    // The location list pages: a place past the first thirty is found by search.
    await form(page).getByTestId('salary-location').click();
    // Bengaluru has to be seen before the search, so that its disappearance shows the filter has
    // been applied. Patna is picked only after that.
    await expect(picker(page, 'LocationScreen').getByRole('button', { name: 'Bengaluru', exact: true })).toBeVisible();
    await picker(page, 'LocationScreen').getByTestId('search-field').fill('Patna');
    await expect(picker(page, 'LocationScreen').getByRole('button', { name: 'Bengaluru', exact: true })).toHaveCount(0);
    await pickRow(page, 'LocationScreen', 'Patna');
    await expect(form(page).getByTestId('salary-location')).toHaveText('Patna');

    // Bad figures are flagged and the form stays.
    await form(page).getByTestId('salary-years').fill('60');
    await form(page).getByTestId('salary-fixed').fill('1850000');
    await form(page).getByTestId('salary-variable').fill('12a');
    await expect(form(page).getByTestId('salary-fixed')).toHaveValue('18,50,000');
    await form(page).getByTestId('salary-next').click();
    await expect(page.getByText('Please select valid number of years')).toBeVisible();
    await expect(form(page).getByText('Years of experience *', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Variable salary *', { exact: true })).toBeVisible();
    await expect(form(page)).toBeVisible();

    // Only the two refused figures are replaced; the fixed salary stays from the first attempt.
    // The estimate is the sum of both: 1850000 + 150000 = 2000000, which is 20 lakh, shown as "20
    // Lacs".
    await form(page).getByTestId('salary-years').fill('7');
    await form(page).getByTestId('salary-variable').fill('150000');
    await expect(form(page).getByTestId('salary-estimate')).toContainText('20 Lacs');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/salary-form.png` });
    await form(page).getByTestId('salary-next').click();

    // The saved-salaries screen opens with the new entry ticked.
    await expect(mine(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(ticked(cards(page).first())).toBeVisible();
    await expect(cards(page).first()).toContainText('Fintech');
    const [saved] = await savedSalaries(request, tokens);
    // The grouping commas are display only: the service holds plain numbers. If nothing was saved,
    // `saved` is undefined and this check fails, which is why the later lines can use `saved!.id`.
    expect(saved?.data).toMatchObject({ fixed_salary: 1850000, variable_salary: 150000 });
    await mine(page).getByTestId('my-salary-next').click();

    // Its card is on the create-post screen; the post goes out with it.
    await expect(createScreen(page).getByTestId('salary-box')).toBeVisible();
    await expect(createScreen(page).getByTestId(`salary-${saved!.id}`)).toContainText('Machine learning');
    await createScreen(page).getByTestId('post-title').fill('Is this fair for a data scientist?');
    await createScreen(page).getByTestId('community-chip').click();
    // Any community will do for the post, so the first row is taken by its test id prefix.
    await page.getByTestId('select-community-screen').locator('[data-testid^="pick-community-"]').first().click();
    await createScreen(page).getByTestId('header-first-right').click();
    // The address with the new post's id is awaited before the request log is read, because that
    // read happens once and does not retry.
    await expect(page).toHaveURL(/DetailPostScreen\?postId=\d+/);
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/')}`);
    // JSON.stringify writes no spaces, so the fragment matches as typed. The closing bracket
    // matters: it shows that this id is the only one sent.
    expect(JSON.stringify(await sent.json())).toContain(`"salary_ids":[${saved!.id}]`);
  });

  test('the demo member is held to three ticks, edits one salary and deletes another', async ({ page, request }) => {
    test.setTimeout(120_000);
    const tokens = await openSignedIn(page, request);
    await openSalaryPost(page);
    await expect(mine(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(5);

    // Ticks the cards at positions 0 to 3, one more than the limit. Each `nth(i)` is looked up
    // again at click time, so this relies on ticking not changing the order of the cards.
    for (let i = 0; i < 4; i++) await cards(page).nth(i).click();
    // The limit is asserted on Next: with four ticks the message appears and the list stays open.
    await mine(page).getByTestId('my-salary-next').click();
    await expect(page.getByText('You can only add 3 salary')).toBeVisible();
    await expect(mine(page)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/salary-mine-four.png` });

    // Edit the first: its values are in the form; the replacement keeps its tick.
    const first = cards(page).first();
    await first.getByRole('button', { name: 'Edit' }).click();
    await expect(form(page)).toBeVisible();
    // Only the fixed salary is changed; the other values come from the entry being edited, so Next
    // can save without visiting the pickers again.
    await form(page).getByTestId('salary-fixed').fill('2400000');
    await form(page).getByTestId('salary-next').click();
    await expect(mine(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // Polled because the page can show its list before the service's answer includes the change.
    // `String` lets the comparison hold whether the figure comes back as a number or as text.
    await expect.poll(async () => (await savedSalaries(request, tokens)).some((s) => String(s.data.fixed_salary) === '2400000')).toBe(true);
    // The replacement is in view and keeps the tick made on this screen.
    const replacement = cards(page).filter({ hasText: '24 L' });
    await expect(replacement).toBeInViewport();
    await expect(ticked(replacement)).toBeVisible();

    // Delete the last, after the confirmation.
    const last = cards(page).last();
    // The id is read before deleting. A locator is resolved anew on each use, so afterwards `last`
    // would point at whichever card had become the last one.
    const lastId = (await last.getAttribute('data-testid'))!;
    await last.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete a salary?')).toBeVisible();
    // The left button of this dialog is the one that confirms.
    await page.getByTestId('center-modal-left').click();
    await expect(mine(page).getByTestId(lastId)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    expect(await savedSalaries(request, tokens)).toHaveLength(4);
  });

  test('a salary ticked after a reload of the saved salaries still makes a salary post', async ({ page, request }) => {
    await openSignedIn(page, request);
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // This entry point needs no `kind-salary` tap: add-salary is already available on the screen
    // it opens.
    await page.getByTestId('create-post-salary').first().click();
    await expect(createScreen(page)).toBeVisible();
    await createScreen(page).getByTestId('add-salary').click();
    await expect(mine(page)).toBeVisible();
    // The reload discards everything the page held in memory, including what the create-post
    // screen had set before opening this list. The ticked salary must still find its way back to a
    // salary post.
    await page.reload();
    await expect(mine(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    // Holds the whole test id, such as "salary-12". It finds the card again on the create-post
    // screen, and with the prefix removed gives the number expected in the request.
    const id = (await cards(page).nth(1).getAttribute('data-testid'))!;
    await cards(page).nth(1).click();
    await mine(page).getByTestId('my-salary-next').click();

    await expect(createScreen(page).getByTestId('salary-box')).toBeVisible();
    await expect(createScreen(page).getByTestId(id)).toBeVisible();
    await createScreen(page).getByTestId('post-title').fill('Fair after a reload?');
    await createScreen(page).getByTestId('community-chip').click();
    await page.getByTestId('select-community-screen').locator('[data-testid^="pick-community-"]').first().click();
    await createScreen(page).getByTestId('header-first-right').click();
    await expect(page).toHaveURL(/DetailPostScreen\?postId=\d+/);
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/')}`);
    expect(JSON.stringify(await sent.json())).toContain(`"salary_ids":[${id.replace('salary-', '')}]`);
  });

  test('from a post’s comment bar one tap on a saved salary attaches it to the comment', async ({ page, request }) => {
    await openSignedIn(page, request);
    // The saved list is held once the create-post screen has loaded it (it is kept across visits).
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // The wait is set up before the tap that triggers the request; started afterwards, it could
    // miss a fast answer and hang until the timeout.
    const loaded = page.waitForResponse((r) => r.url().includes('/api/v1/user/salaries/?limit=30'));
    await page.getByTestId('create-post-bar').first().click();
    await loaded;
    await createScreen(page).getByTestId('header-left').click();
    await expect(page.getByTestId('feed-screen')).toBeVisible();

    await page.locator('[data-testid^="post-comment-"]').first().click();
    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
    await page.getByTestId('comment-bar-collapsed').click();
    await page.getByTestId('attach-salary').click();

    await expect(mine(page)).toBeVisible();
    const card = cards(page).nth(1);
    // Read before the click, because that click closes the list and the card can no longer be
    // found.
    const id = (await card.getAttribute('data-testid'))!.replace('salary-', '');
    await card.click();

    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
    // Looking inside the comment section keeps a salary card elsewhere on the page from satisfying
    // the check.
    await expect(page.getByTestId('comment-section').getByTestId(`salary-${id}`)).toBeVisible();
    await page.getByTestId('comment-input').fill('Here is mine');
    await page.getByTestId('comment-send').click();
    // The bar folding back to its prompt marks the comment as sent, so the request log is read
    // only after this.
    await expect(page.getByTestId('comment-bar-collapsed')).toHaveText('Add a comment');
    const sent = await request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v1/post/comment/')}`);
    // A comment carries a single `salary_id`, where a post carries the `salary_ids` list.
    expect(JSON.stringify(await sent.json())).toContain(`"salary_id":${id}`);
  });
});
