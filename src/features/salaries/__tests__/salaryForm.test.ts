/*
 * Checks the salary form's functions without rendering anything: validation, the request body,
 * filling the form from a served entry, and the amounts shown as text. Many cases are table rows
 * that lay a few changed fields over one complete form, so a row shows just what it is about.
 * Validation answers with two separate lists, the boxes to flag and the toasts to show, and they
 * need not be equally long. The editing case feeds formFromSalary into salaryBody, so both
 * directions have to agree on field names and on keeping numbers as numbers.
 */
import * as fc from 'fast-check';
import { commaFy } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import {
  checkFilled,
  emptyForm,
  equityLabel,
  estimateText,
  formFromSalary,
  salaryBody,
  type SalaryFormValues,
} from '../salaryForm';
import { columnText } from '../salaryFigures';

const co = { id: 5, display_name: 'Acme' };
const named = (id: number) => ({ id, name: `n${id}` });
/**
 * Unchanged, this form passes validation, so whatever a case sees flagged comes from its own
 * override. The override is spread last and therefore wins, even when it sets a field back to an
 * empty string.
 */
const filled = (over: Partial<SalaryFormValues> = {}): SalaryFormValues => ({
  ...emptyForm(),
  company: co,
  jobFunction: named(1),
  specialization: named(2),
  seniority: named(3),
  location: named(4),
  years: '4',
  fixed: '800000',
  ...over,
});
/**
 * The ids that filled() picks, as the body names them. Changing an id there means changing it here
 * too.
 */
const PICKED = { job_function_id: 1, specialization_id: 2, seniority_id: 3, location_id: 4 };
const RANGE = AppConstant.YOU_CAN_NOT_ADD;
const YEARS = AppConstant.PLEASE_SELECT_VALID_YEARS;

describe('checkFilled', () => {
  // A blank box is flagged but adds no toast. The raise list is compared in order, so the order of
  // the checks is part of the contract.
  it('a new form flags every required box and shows no toast', () => {
    const result = checkFilled(emptyForm());
    expect(result).toEqual({
      ok: false,
      raise: ['company', 'jobFunction', 'specialization', 'seniority', 'location', 'years', 'fixed'],
      toasts: [],
    });
  });

  // Each row gives the override, the flagged boxes and the toasts. Format and range are judged
  // apart: '1000.5' is flagged silently, '0' is flagged with the range toast, and '-5' fails both
  // ways yet lists 'fixed' just once with one toast. Fixed pay starts at 1, while variable and
  // equity also accept 0; all three end at 200000000 inclusive.
  it.each<[string, Partial<SalaryFormValues>, string[], string[]]>([
    ['a filled form passes', {}, [], []],
    ['an industry without a stage flags the stage, not the hidden company', { company: '', industry: named(9) }, ['stageCompany'], []],
    ['industry and stage pass without a company', { company: '', industry: named(9), stageCompany: named(8) }, [], []],
    ['years 50 pass', { years: '50' }, [], []],
    ['years 0 pass', { years: '0' }, [], []],
    ['years 51 are refused', { years: '51' }, ['years'], [YEARS]],
    ['a fraction of a year is refused', { years: '2.5' }, ['years'], [YEARS]],
    ['negative years are refused', { years: '-3' }, ['years'], [YEARS]],
    ['years that are not a number are refused', { years: 'abc' }, ['years'], [YEARS]],
    ['years loaded as a number pass', { years: 7 }, [], []],
    ['fixed 1 passes', { fixed: '1' }, [], []],
    ['fixed 20 crore passes', { fixed: '200000000' }, [], []],
    ['fixed 0 is refused', { fixed: '0' }, ['fixed'], [RANGE]],
    ['fixed one rupee over 20 crore is refused', { fixed: '200000001' }, ['fixed'], [RANGE]],
    ['a fixed amount with a point is flagged without a toast', { fixed: '1000.5' }, ['fixed'], []],
    ['a fixed amount with a minus is flagged and out of range', { fixed: '-5' }, ['fixed'], [RANGE]],
    ['optional amounts of 0 pass', { variable: '0', equity: '0' }, [], []],
    ['optional amounts of 20 crore pass', { variable: '200000000', equity: '200000000' }, [], []],
    ['a variable amount over 20 crore is refused', { variable: '200000001' }, ['variable'], [RANGE]],
    ['an equity amount with a point is flagged', { equity: '12.5' }, ['equity'], []],
    [
      'several range failures toast in check order',
      { years: '60', fixed: '0', variable: '300000000', equity: '300000000' },
      ['years', 'fixed', 'variable', 'equity'],
      [YEARS, RANGE, RANGE, RANGE],
    ],
  ])('%s', (_name, over, raise, toasts) => {
    const result = checkFilled(filled(over));
    expect(result.raise).toEqual(raise);
    expect(result.toasts).toEqual(toasts);
    // A box flagged without a toast still blocks the form, so ok has to follow the flags and not
    // the toasts.
    expect(result.ok).toBe(raise.length === 0);
  });

  it('years pass exactly for whole numbers 0 to 50', () => {
    // The fixed seed draws the same 300 strings on each run, which makes a failure repeatable.
    fc.assert(
      fc.property(fc.string({ maxLength: 4 }), (years) => {
        const passes = !checkFilled(filled({ years })).raise.includes('years');
        // The pattern admits '0' to '99' without a leading zero, and the second test cuts that at
        // 50. So '50' passes, '51' fails on size, and '05', ' 5' and the empty string fail on
        // shape although Number() would read them.
        expect(passes).toBe(/^(0|[1-9][0-9]?)$/.test(years) && Number(years) <= 50);
      }),
      { seed: 37, numRuns: 300 },
    );
  });
});

describe('salaryBody', () => {
  // Typed years and amounts stay strings in the body: '4' goes out as '4'. An entry names either
  // the company or the industry with its stage, and the compared body has no keys of the other
  // kind.
  it.each<[string, Partial<SalaryFormValues>, Record<string, unknown>]>([
    [
      'a company entry',
      {},
      {
        company_id: 5,
        ...PICKED,
        years_of_experience: '4',
        is_compensation: false,
        data: { fixed_salary: '800000' },
      },
    ],
    [
      'industry and stage in place of the company',
      { company: '', industry: named(9), stageCompany: named(8), isCompensation: true },
      {
        industry_sector_id: 9,
        company_stage_id: 8,
        ...PICKED,
        years_of_experience: '4',
        is_compensation: true,
        data: { fixed_salary: '800000' },
      },
    ],
  ])('%s', (_name, over, expected) => {
    expect(salaryBody(filled(over))).toEqual(expected);
  });

  // The kind's id chooses the key that carries the one equity amount: 2 gives yearly_rsu, 3 gives
  // yearly_stock, and so does a kind with no id. Blank optional amounts are dropped, but a typed
  // '0' is an answer and is sent.
  it.each<[string, Partial<SalaryFormValues>, Record<string, unknown>]>([
    ['no kind chosen sends ESOPs', { equity: '500000' }, { fixed_salary: '800000', yearly_esop: '500000' }],
    ['kind 2 sends RSUs', { equity: '5', equityValue: { id: 2, name: 'r' } }, { fixed_salary: '800000', yearly_rsu: '5' }],
    ['kind 3 sends stocks', { equity: '5', equityValue: { id: 3, name: 's' } }, { fixed_salary: '800000', yearly_stock: '5' }],
    ['a kind without id counts as stocks', { equity: '5', equityValue: { name: 'x' } }, { fixed_salary: '800000', yearly_stock: '5' }],
    ['an empty variable and equity are left out', { variable: '', equity: '' }, { fixed_salary: '800000' }],
    ['a variable of 0 is sent', { variable: '0' }, { fixed_salary: '800000', variable_salary: '0' }],
  ])('equity and optional amounts: %s', (_name, over, data) => {
    expect(salaryBody(filled(over)).data).toEqual(data);
  });

  it('a chosen record without id is left out', () => {
    const body = salaryBody(filled({ location: { name: 'nowhere' } }));
    // toEqual would accept a key that holds undefined, so the missing key is checked by name.
    expect(body).not.toHaveProperty('location_id');
  });

  it('an edited entry left untouched goes back as served, numbers staying numbers', () => {
    const served = {
      id: 40,
      company: null,
      industry_sector: named(9),
      company_stage: named(8),
      job_function: named(1),
      specialization: named(2),
      seniority: named(3),
      location: named(4),
      years_of_experience: 6,
      is_compensation: true,
      data: { fixed_salary: 1200000, variable_salary: 0, yearly_esop: '0', yearly_rsu: 500000 },
    };
    // Of the served equity amounts, '0' for ESOPs counts as not set, so the form opens on RSUs
    // with 500000. The body then carries that one kind, and the numbers 6 and 1200000 do not turn
    // into strings on the way.
    const form = formFromSalary(served);
    expect(equityLabel(form.equityValue)).toBe(AppConstant.RSU);
    expect(salaryBody(form)).toEqual({
      industry_sector_id: 9,
      company_stage_id: 8,
      ...PICKED,
      years_of_experience: 6,
      is_compensation: true,
      data: { fixed_salary: 1200000, yearly_rsu: 500000 },
    });
  });
});

describe('formFromSalary', () => {
  // Kinds are tried in the order ESOPs, RSUs, stocks, and both 0 and '0' are passed over. In the
  // third row that leaves stocks with 9, still a number. When nothing is set the label falls back
  // to ESOPs and the amount is blank.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['no equity opens on ESOPs, empty', {}, AppConstant.ESOP, ''],
    ['stocks only', { yearly_stock: '300' }, AppConstant.STOCKS, '300'],
    ['the first non-zero kind, as the card shows it', { yearly_esop: 0, yearly_rsu: '0', yearly_stock: 9 }, AppConstant.STOCKS, 9],
    ['ESOPs first when set', { yearly_esop: '100', yearly_rsu: 200 }, AppConstant.ESOP, '100'],
  ])('%s', (_name, data, label, amount) => {
    const form = formFromSalary({ id: 1, data: { fixed_salary: 1, ...data } });
    expect([equityLabel(form.equityValue), form.equity]).toEqual([label, amount]);
  });

  it('what the entry lacks starts empty and the switch off', () => {
    // An entry without any data record must not throw, and its id does not become a form value.
    expect(formFromSalary({ id: 1 })).toEqual({ ...emptyForm() });
  });
});

describe('estimate and shown amounts', () => {
  const est = (fixed: unknown, variable: unknown = '', equity: unknown = '') => estimateText({ fixed, variable, equity });
  const prefix = `${AppConstant.ESTIMATE_ANNUAL_SALARY} `;

  // Blank or unreadable input gives a bare '0', while a real amount that rounds to nothing keeps
  // its unit: 4000 is 0.04 lakh and reads '0' with the unit. The summed row needs the strings
  // turned into numbers first: 800000 + 200000 + 500000 is 1500000, or 15 lakh.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a new form', '', '', '', '0'],
    ['a quarter lakh', '25000', '', '', `0.3 ${AppConstant.LACS}`],
    ['0.15 lakh, held just below', '15000', '', '', `0.1 ${AppConstant.LACS}`],
    ['one and a quarter lakh', '125000', '', '', `1.3 ${AppConstant.LACS}`],
    ['ten lakh without a decimal', '1000000', '', '', `10 ${AppConstant.LACS}`],
    ['below 5000 rupees', '4000', '', '', `0 ${AppConstant.LACS}`],
    ['all three amounts summed', '800000', '200000', '500000', `15 ${AppConstant.LACS}`],
    ['a non-number', '12a', '', '', '0'],
  ])('%s', (_name, fixed, variable, equity, shown) => {
    expect(est(fixed, variable, equity)).toBe(prefix + shown);
  });

  // The card and the form round one amount alike.
  it.each<[string, string]>([
    ['15000', '0.1'],
    ['25000', '0.3'],
    ['115000', '1.1'],
    ['1225000', '12.3'],
    ['1200000', '12'],
  ])('%s rupees read %s lakh on the card and in the form', (amount, figure) => {
    // Halves depend on how the quotient is held in binary. 1225000 gives exactly 12.25 and goes up
    // to 12.3, but 115000 gives 1.15, held slightly lower, and reads 1.1. Rounding in another way
    // on one side would make card and form disagree.
    expect(columnText(amount)).toBe(`${figure} L`);
    expect(est(amount)).toBe(`${prefix}${figure} ${AppConstant.LACS}`);
  });

  // Grouping is Indian: the last three digits, then pairs. Decimals are cut after two places, not
  // rounded, so 1234.567 ends in .56.
  it.each([
    ['12345678', '1,23,45,678'],
    ['800000', '8,00,000'],
    ['999', '999'],
    ['1234.567', '1,234.56'],
    ['', ''],
  ])('%s shows as %s', (held, shown) => {
    expect(commaFy(held)).toBe(shown);
  });
});
