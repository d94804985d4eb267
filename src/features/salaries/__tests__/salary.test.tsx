/*
 * Checks the salary card in its different uses: the amounts and total it shows, the choice of
 * equity column, the company or industry line, and which buttons and tick each use draws. Every
 * case renders the card directly from a record built here, with no store or server, and observes
 * it through visible text, button labels, handler mocks and two replaced tracking functions. Those
 * mocks are cleared after each test, since some cases assert that nothing was called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { trackSelectSalary, trackUnSelectSalary } from '@/analytics/track';
import { equitySlot } from '@/features/posts';
import { Salary, type SalaryRecord } from '@/features/salaries';

// Jest hoists this call above the imports, so the card receives the mocks as well. Spreading the
// actual module keeps all other tracking functions working.
jest.mock('@/analytics/track', () => ({
  ...jest.requireActual('@/analytics/track'),
  trackSelectSalary: jest.fn(),
  trackUnSelectSalary: jest.fn(),
}));

afterEach(() => jest.clearAllMocks());

const LAKH = 100_000;
/**
 * `extra` is spread last and replaces whole fields, so passing `company: null` removes the default
 * company and brings out the industry.
 */
const record = (data: Record<string, unknown>, extra: Partial<SalaryRecord> = {}): SalaryRecord => ({
  id: 3,
  company: { display_name: 'Acme' },
  job_function: { name: 'Engineering' },
  seniority: { name: 'Senior' },
  specialization: { name: 'Backend' },
  location: { name: 'Pune' },
  years_of_experience: 6,
  data,
  ...extra,
});

const columns = () => {
  const details = within(screen.getByTestId('salary-details'));
  // Matches every non-empty text in the details area, in render order, which gives amount and
  // label in turn for the three columns.
  return details.getAllByText(/./).map((t) => t.props.children as string);
};
const total = () => screen.getByTestId('salary-total').props.children as string;

describe('Salary figures', () => {
  // Missing amounts show as "_" and add nothing. With ESOPs and RSUs both set, the total is 10 + 2
  // + 3 = 15 lakh and the 9 lakh of RSUs is left out; numeric strings count like numbers.
  // 1,225,000 is 12.25 lakh and rounds up to 12.3, while 4,000 is 0.04 and shows as "0 L", not
  // "_", because a value exists.
  it.each([
    ['fixed only', { fixed_salary: 10 * LAKH }, 'Total: ₹ 10 Lacs', ['10 L', 'Fixed', '_', 'Variable', '_', 'Stocks']],
    ['RSUs, no variable', { fixed_salary: 10 * LAKH, yearly_rsu: 5 * LAKH }, 'Total: ₹ 15 Lacs', ['10 L', 'Fixed', '_', 'Variable', '5 L', 'RSUs']],
    ['ESOPs and RSUs both set: ESOPs only', { fixed_salary: '1000000', variable_salary: '200000', yearly_esop: '300000', yearly_rsu: 900000 }, 'Total: ₹ 15 Lacs', ['10 L', 'Fixed', '2 L', 'Variable', '3 L', 'ESOPs']],
    ['zero ESOPs fall to stocks', { fixed_salary: 10 * LAKH, yearly_esop: 0, yearly_stock: 2 * LAKH }, 'Total: ₹ 12 Lacs', ['10 L', 'Fixed', '_', 'Variable', '2 L', 'Stocks']],
    ['a small amount and a half tenth', { fixed_salary: 1_225_000, variable_salary: 4000 }, 'Total: ₹ 12.3 Lacs', ['12.3 L', 'Fixed', '0 L', 'Variable', '_', 'Stocks']],
    ['nothing at all', {}, 'Total: ₹ 0 Lacs', ['_', 'Fixed', '_', 'Variable', '_', 'Stocks']],
  ])('%s', (_label, data, expectedTotal, expectedColumns) => {
    render(<Salary item={record(data)} />);
    expect(total()).toBe(expectedTotal);
    expect(columns()).toEqual(expectedColumns);
  });

  // The first kind with a positive amount wins, in the order ESOP, RSU, stocks. The string "0",
  // unreadable text and null are passed over, and stocks is also the fallback when there is no
  // data at all.
  it.each([
    [{ yearly_esop: 1, yearly_rsu: 2, yearly_stock: 3 }, 'ESOP'],
    [{ yearly_esop: '0', yearly_rsu: '2', yearly_stock: 3 }, 'RSU'],
    [{ yearly_esop: 'x', yearly_rsu: null, yearly_stock: 3 }, 'STOCKS'],
    [null, 'STOCKS'],
  ])('the equity slot of %p is %s', (data, kind) => {
    expect(equitySlot(data).kind).toBe(kind);
  });
});

describe('Salary lines', () => {
  // The company name comes first when there is one. Otherwise the industry takes its place and a
  // stage, if set, precedes the location; without a stage no separator is drawn.
  it.each([
    ['by company', {}, 'Acme', 'Pune'],
    ['by industry with a stage', { company: null, industry_sector: { name: 'Fintech' }, company_stage: { name: 'Series B' } }, 'Fintech', 'Series B · Pune'],
    ['by industry without a stage', { company: null, industry_sector: { name: 'Fintech' } }, 'Fintech', 'Pune'],
  ])('%s', (_label, extra, name, place) => {
    render(<Salary item={record({ fixed_salary: LAKH }, extra)} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
  });

  it('cuts a long company name to one line that gives way to the rest', () => {
    render(<Salary item={record({}, { company: { display_name: 'A company with a very long name' }, is_compensation: true })} />);
    const name = screen.getByText('A company with a very long name');
    expect(name.props.numberOfLines).toBe(1);
    // Flex lets the name take the width that is left, so a long one is cut while the compensation
    // label beside it remains readable.
    expect(name.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flex: 1 })]));
    expect(screen.getByText(/Current compensation/)).toBeTruthy();
  });
});

describe('Salary forms', () => {
  const handlers = () => ({ onSelect: jest.fn(), onDelete: jest.fn(), onEditChange: jest.fn(), onClose: jest.fn() });
  // Lists the button labels in render order, so the table below fixes both which buttons appear
  // and their sequence.
  const icons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  it.each([
    ['saved list', { isChange: true, source: 'saved' }, true, ['Delete', 'Edit'], false],
    ['create-post', {}, false, ['Edit', 'Close'], false],
    ['composer', { createComment: true }, false, ['Edit', 'Close', 'details'], true],
    ['posted comment', { commentView: true }, false, ['details'], true],
  ])('%s', (_label, props, tick, expectedIcons, collapsed) => {
    render(<Salary item={record({ fixed_salary: LAKH })} {...handlers()} {...props} />);
    expect(screen.queryByTestId('salary-unticked') !== null).toBe(tick);
    expect(icons()).toEqual(expectedIcons);
    expect(screen.queryByTestId('salary-details') === null).toBe(collapsed);
    // Forms that start collapsed hide the amounts until the details button is pressed.
    if (collapsed) {
      fireEvent.press(screen.getByRole('button', { name: 'details' }));
      expect(screen.getByTestId('salary-details')).toBeTruthy();
    }
  });

  it('in selection mode a press reports the old flag, flips the tick and records the choice', () => {
    const h = handlers();
    const view = render(<Salary item={record({}, { company: null, is_compensation: true, selected: false })} isChange source="saved" {...h} />);
    fireEvent.press(screen.getByTestId('salary-3'));
    // The handler gets the flag as it was before the press. The card flips its own tick without
    // waiting for a new prop, as the record passed in still says false here.
    expect(h.onSelect).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('salary-ticked')).toBeTruthy();
    expect(trackSelectSalary).toHaveBeenCalledWith(3, 'saved', true, true);
    fireEvent.press(screen.getByTestId('salary-3'));
    expect(h.onSelect).toHaveBeenLastCalledWith(true);
    expect(trackUnSelectSalary).toHaveBeenCalledTimes(1);
    // A new record brings its own flag.
    view.rerender(<Salary item={record({}, { selected: true })} isChange source="saved" {...h} />);
    // The second press had removed the tick, so seeing it again shows that the flag of a new
    // record overrides the card's own state, even with the same id.
    expect(screen.getByTestId('salary-ticked')).toBeTruthy();
  });

  it('outside selection mode a press does nothing', () => {
    const h = handlers();
    // The handlers are passed but `isChange` is not, so the missing mode alone must keep the press
    // from selecting or tracking.
    render(<Salary item={record({})} {...h} />);
    fireEvent.press(screen.getByTestId('salary-3'));
    expect(h.onSelect).not.toHaveBeenCalled();
    expect(trackSelectSalary).not.toHaveBeenCalled();
  });
});
