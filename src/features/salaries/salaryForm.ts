/*
 * Converts a salary entry between the service's record and the form's values, and checks those
 * values before they are sent. formFromSalary fills a form from a saved entry, or emptyForm starts
 * a blank one; checkFilled reports what to flag and which toasts to show; salaryBody then builds
 * the request body. The functions are pure and leave the form they receive unchanged. salaryBody
 * does no checking of its own, so checkFilled has to pass first.
 */
import type { JsonRecord } from '@/data/store/records';
import { convertLacInShort } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { equitySlot } from '@/features/posts';

/** A chosen value: the picked record, or the empty text when nothing is chosen. */
export type Choice = JsonRecord | '';

/**
 * The ids run from 1 in list order, and formFromSalary relies on that by indexing with id minus 1.
 * Reordering the list would load the wrong kind.
 */
export const EQUITY_KINDS = [
  { id: 1, name: AppConstant.ESOP_TITLE },
  { id: 2, name: AppConstant.RSU_TITLE },
  { id: 3, name: AppConstant.STOCKS },
] as const;

/**
 * ChoiceField is derived from this list and FLAGS is built from it, so a new field also needs a
 * place in SalaryFormValues, emptyForm and FlagName.
 */
export const FIELDS = [
  'company',
  'industry',
  'stageCompany',
  'jobFunction',
  'specialization',
  'seniority',
  'location',
  'equityValue',
] as const;
export type ChoiceField = (typeof FIELDS)[number];

export interface SalaryFormValues {
  company: Choice;
  industry: Choice;
  stageCompany: Choice;
  jobFunction: Choice;
  specialization: Choice;
  seniority: Choice;
  location: Choice;
  equityValue: Choice;
  /** Typed values are held without commas; loaded edit values keep the form the service sent. */
  years: unknown;
  fixed: unknown;
  variable: unknown;
  equity: unknown;
  isCompensation: boolean;
}

/** One flag per box: the chosen fields but the equity kind, then the typed ones. */
export const FLAGS = [...FIELDS.filter((f) => f !== 'equityValue'), 'years', 'fixed', 'variable', 'equity'] as const;
/**
 * Written out by hand, so it has to be kept in step with FLAGS; the cast in noFlags hides a
 * missing key from the compiler.
 */
export type FlagName = Exclude<ChoiceField, 'equityValue'> | 'years' | 'fixed' | 'variable' | 'equity';
export type Flags = Record<FlagName, boolean>;

export const noFlags = (): Flags => Object.fromEntries(FLAGS.map((f) => [f, false])) as Flags;

/**
 * Returns a new object on each call and copies the first equity kind, so no two forms share it and
 * EQUITY_KINDS stays untouched. The equity kind therefore starts chosen, unlike the other fields.
 */
export const emptyForm = (): SalaryFormValues => ({
  company: '',
  industry: '',
  stageCompany: '',
  jobFunction: '',
  specialization: '',
  seniority: '',
  location: '',
  equityValue: { ...EQUITY_KINDS[0] },
  years: '',
  fixed: '',
  variable: '',
  equity: '',
  isCompensation: false,
});

const isRec = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const choiceOf = (v: unknown): Choice => (isRec(v) ? v : '');
/**
 * Replaces only null and undefined, so a saved 0 years of experience stays 0 instead of turning
 * into an empty box.
 */
const held = (v: unknown): unknown => (v === undefined || v === null ? '' : v);
/**
 * Text is compared by its numeric value: "0.00" counts as zero, and so does the empty text.
 * Anything that is neither text nor a number gives false.
 */
const nonZero = (v: unknown) => (typeof v === 'string' ? v !== '' && Number(v) !== 0 : typeof v === 'number' && v !== 0);

/**
 * Maps the slot's kind to an EQUITY_KINDS id: RSU gives 2, and index 2 - 1 = 1 is the RSU entry.
 */
const KIND_OF_SLOT = { ESOP: 1, RSU: 2, STOCKS: 3 } as const;

/** The form loaded from a saved entry. The equity follows the card: the first non-zero kind. */
export function formFromSalary(salary: JsonRecord | undefined): SalaryFormValues {
  const form = emptyForm();
  if (!salary) return form;
  const data = isRec(salary.data) ? salary.data : {};
  const slot = equitySlot(data);
  const hasEquity = nonZero(slot.amount);
  return {
    company: choiceOf(salary.company),
    industry: choiceOf(salary.industry_sector),
    stageCompany: choiceOf(salary.company_stage),
    jobFunction: choiceOf(salary.job_function),
    specialization: choiceOf(salary.specialization),
    seniority: choiceOf(salary.seniority),
    location: choiceOf(salary.location),
    equityValue: hasEquity ? { ...EQUITY_KINDS[KIND_OF_SLOT[slot.kind] - 1] } : form.equityValue,
    years: held(salary.years_of_experience),
    fixed: held(data.fixed_salary),
    variable: nonZero(data.variable_salary) ? data.variable_salary : '',
    equity: hasEquity ? slot.amount : '',
    isCompensation: salary.is_compensation === true,
  };
}

export const isEmpty = (v: unknown) => v === '' || v === undefined || v === null;
const text = (v: unknown) => (isEmpty(v) ? '' : String(v));
const onlyDigits = (v: unknown) => /^[0-9]+$/.test(text(v));
/**
 * Accepts 0 to 99 without a leading zero; MAX_YEARS then cuts the range. "07" fails here, while
 * "51" matches and fails the limit.
 */
const YEARS = /^(0|[1-9][0-9]?)$/;
export const MAX_AMOUNT = 200000000;
export const MAX_YEARS = 50;

export interface CheckResult {
  ok: boolean;
  /** Flags to raise; flags already raised stay up. */
  raise: FlagName[];
  /** Toasts, in check order. */
  toasts: string[];
}

/** Every check, in order, on every tap. Years take whole numbers 0 to 50 only. */
export function checkFilled(form: SalaryFormValues): CheckResult {
  const raise: FlagName[] = [];
  const toasts: string[] = [];
  // A box can fail two checks, as "-5" in fixed fails both the digit test and the lower bound, yet
  // its flag is listed once.
  const flag = (f: FlagName) => {
    if (!raise.includes(f)) raise.push(f);
  };
  // Either a company or an industry satisfies the first check; choosing an industry makes the
  // company stage required.
  if (isEmpty(form.company) && isEmpty(form.industry)) flag('company');
  if (!isEmpty(form.industry) && isEmpty(form.stageCompany)) flag('stageCompany');
  if (isEmpty(form.jobFunction)) flag('jobFunction');
  if (isEmpty(form.specialization)) flag('specialization');
  if (isEmpty(form.seniority)) flag('seniority');
  if (isEmpty(form.location)) flag('location');
  if (isEmpty(form.years)) flag('years');
  if (isEmpty(form.fixed) || !onlyDigits(form.fixed)) flag('fixed');
  if (!isEmpty(form.variable) && !onlyDigits(form.variable)) flag('variable');
  if (!isEmpty(form.equity) && !onlyDigits(form.equity)) flag('equity');
  if (!isEmpty(form.years) && !(YEARS.test(text(form.years)) && Number(form.years) <= MAX_YEARS)) {
    flag('years');
    toasts.push(AppConstant.PLEASE_SELECT_VALID_YEARS);
  }
  // Empty text converts to 0, so the isEmpty guard keeps an empty box to a flag without a toast.
  // "12a" gives NaN, which fails both comparisons, so it too is only flagged by the digit test
  // above.
  const fixed = Number(text(form.fixed));
  if (!isEmpty(form.fixed) && (fixed < 1 || fixed > MAX_AMOUNT)) {
    flag('fixed');
    toasts.push(AppConstant.YOU_CAN_NOT_ADD);
  }
  // These two are optional and have no lower bound, so "0" passes. Each amount over the limit adds
  // its own toast.
  for (const f of ['variable', 'equity'] as const) {
    if (!isEmpty(form[f]) && Number(text(form[f])) > MAX_AMOUNT) {
      flag(f);
      toasts.push(AppConstant.YOU_CAN_NOT_ADD);
    }
  }
  // A toast is added only together with a flag, so an ok result carries no toasts.
  return { ok: raise.length === 0, raise, toasts };
}

const idOf = (c: Choice): unknown => (isRec(c) ? c.id : undefined);
const EQUITY_KEYS = { 1: 'yearly_esop', 2: 'yearly_rsu', 3: 'yearly_stock' } as const;

/**
 * With nothing chosen the id is undefined and converts to NaN, which falls through to the stock
 * key.
 */
export function equityKey(kind: Choice): (typeof EQUITY_KEYS)[1 | 2 | 3] {
  const id = Number(idOf(kind));
  return id === 1 || id === 2 ? EQUITY_KEYS[id] : EQUITY_KEYS[3];
}

/** Typed values go out as held: text as typed, untouched loaded values as served. */
export function salaryBody(form: SalaryFormValues): JsonRecord {
  const body: JsonRecord = {};
  // Leaves out absent ids but keeps 0 and false, which a plain truthiness test would drop.
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  };
  // The company takes precedence: once one is chosen, industry and stage are not sent.
  if (!isEmpty(form.company)) put('company_id', idOf(form.company));
  else {
    put('industry_sector_id', idOf(form.industry));
    put('company_stage_id', idOf(form.stageCompany));
  }
  put('job_function_id', idOf(form.jobFunction));
  put('specialization_id', idOf(form.specialization));
  put('seniority_id', idOf(form.seniority));
  put('location_id', idOf(form.location));
  body.years_of_experience = form.years;
  body.is_compensation = form.isCompensation;
  const data: JsonRecord = { fixed_salary: form.fixed };
  if (!isEmpty(form.variable)) data.variable_salary = form.variable;
  // At most one equity key is written, named after the chosen kind: 300000 with id 2 goes out as
  // yearly_rsu.
  if (!isEmpty(form.equity)) data[equityKey(form.equityValue)] = form.equity;
  body.data = data;
  return body;
}


/** The estimate bar: the three amounts summed, whatever the equity kind; any non-number gives 0. */
export function estimateText(form: Pick<SalaryFormValues, 'fixed' | 'variable' | 'equity'>): string {
  // Empty boxes add 0, so 1200000 fixed, no variable pay and 300000 equity total 1500000. Text
  // such as "12a" makes the sum NaN, which fails the test for above zero.
  const total = [form.fixed, form.variable, form.equity].reduce<number>((sum, v) => sum + Number(text(v) || 0), 0);
  const shown = total > 0 ? `${convertLacInShort(total)} ${AppConstant.LACS}` : '0';
  return `${AppConstant.ESTIMATE_ANNUAL_SALARY} ${shown}`;
}

/** Drop-down label of an equity kind: an id other than 1 or 2 counts as stocks. */
export function equityLabel(kind: Choice): string {
  const id = Number(idOf(kind));
  return id === 1 ? AppConstant.ESOP : id === 2 ? AppConstant.RSU : AppConstant.STOCKS;
}

/** A company shows its name, else its display name. */
export function choiceText(choice: Choice, field: ChoiceField): string | undefined {
  if (!isRec(choice)) return undefined;
  const name = field === 'company' ? (choice.name ?? choice.display_name) : choice.name;
  return typeof name === 'string' ? name : undefined;
}
