/*
 * Builds the salary events of the analytics catalogue by calling `track` with an event name and
 * the property keys that event takes. Some calls add defaults, and one adds an explicit order. Key
 * lists and defaults used by more than one event are shared constants, so editing one changes the
 * events built from it together. The calls run when the module loads, and the exports are their
 * results.
 */
import { track } from './define';

/**
 * Shared by select and unselect, so the two events keep the same keys. `as const` keeps the key
 * texts as literal types in a fixed order.
 */
const SALARY_SELECTION = [
  'KEY_SALARY_ID',
  'KEY_SOURCE',
  'KEY_IS_COMPANY_HIDDEN',
  'KEY_IS_CURRENT_COMPENSATION',
] as const;
const SALARY_REMOVAL = [
  'KEY_SALARY_ID',
  'KEY_SCREEN_NAME',
  'KEY_IS_COMPANY_HIDDEN',
  'KEY_IS_CURRENT_COMPENSATION',
] as const;
/**
 * Covers the id and the source only. The two flags in `SALARY_SELECTION` get no default from it.
 */
const NO_ID_OR_SOURCE = { KEY_SALARY_ID: '', KEY_SOURCE: '' } as const;
const NO_ID_OR_SCREEN = { KEY_SALARY_ID: '', KEY_SCREEN_NAME: '' } as const;

// The salary form and the saved salaries

export const trackViewAddSalary = track('EVENT_VIEW_ADD_SALARY', ['KEY_SALARY_ID', 'KEY_SOURCE', 'KEY_IS_EDIT'], {
  defaults: { ...NO_ID_OR_SOURCE, KEY_IS_EDIT: false },
});
/**
 * `KEY_IS_EDIT` has no default here, although `trackViewAddSalary` defaults it to false.
 */
export const trackSalaryAdd = track(
  'EVENT_SALARY_ADD',
  ['KEY_SALARY_ID', 'KEY_SOURCE', 'KEY_IS_EDIT', 'KEY_IS_COMPANY_HIDDEN', 'KEY_IS_CURRENT_COMPENSATION'],
  { defaults: NO_ID_OR_SOURCE },
);
export const trackSalaryRemove = track('EVENT_REMOVE_SALARY', SALARY_REMOVAL, { defaults: NO_ID_OR_SCREEN });
export const trackSalaryDelete = track('EVENT_DELETE_SALARY', SALARY_REMOVAL, { defaults: NO_ID_OR_SCREEN });
export const trackSelectSalary = track('EVENT_SELECT_SALARY', SALARY_SELECTION, { defaults: NO_ID_OR_SOURCE });
export const trackUnSelectSalary = track('EVENT_UNSELECT_SALARY', SALARY_SELECTION, { defaults: NO_ID_OR_SOURCE });
/**
 * The key list puts the source before the screen name, while `order` puts the screen name first.
 * The defaults leave out `KEY_SCREEN_NAME`.
 */
export const trackEditSalary = track(
  'EVENT_EDIT_SALARY',
  ['KEY_SALARY_ID', 'KEY_SOURCE', 'KEY_SCREEN_NAME', 'KEY_IS_COMPANY_HIDDEN'],
  {
    defaults: NO_ID_OR_SOURCE,
    order: ['KEY_SALARY_ID', 'KEY_SCREEN_NAME', 'KEY_SOURCE', 'KEY_IS_COMPANY_HIDDEN'],
  },
);

// The salaries page and the saved-salaries screen

export const trackSalaryScreenOpen = track('EVENT_VIEW_SALARY_SCREEN', []);
export const trackSalaryModalShareNowTap = track('EVENT_SALARY_SHARE_MODAL_SHARE_NOW_TAP', []);
export const trackViewSaveSalary = track('EVENT_SAVED_SALARY_SCREEN', ['KEY_SOURCE']);
export const trackAnotherSalaryBtn = track('EVENT_ANOTHER_SALARY_BTN_TAP', ['KEY_SCREEN_NAME']);

// Pickers of the salary form

export const trackAddSalaryJobFunctionSearch = track('EVENT_VIEW_ADD_SALARY_JOB_FUNCTION_SEARCH', ['KEY_SOURCE']);
export const trackAddSalaryJobFunctionAdd = track('EVENT_ADD_SALARY_JOB_FUNCTION_ADD', ['KEY_SOURCE']);
export const trackAddSalarySpecialisationSearch = track('EVENT_ADD_SPECIALISATION_SEARCH_SCREEN', ['KEY_SOURCE']);
export const trackAddSalarySpecialisationAdd = track('EVENT_ADD_SALARY_SPECIALISATION_ADDED', ['KEY_SOURCE']);
export const trackAddSenioritySearch = track('EVENT_VIEW_ADD_SENIORITY_SEARCH_SCREEN', ['KEY_SOURCE']);
export const trackAddSalarySeniorityAdd = track('EVENT_ADD_SALARY_SENIORITY_ADDED', ['KEY_SOURCE']);
export const trackAddSalaryLocationSearch = track('EVENT_VIEW_ADD_SALARY_LOCATION_SEARCH_SCREEN', ['KEY_SOURCE']);
export const trackAddSalaryLocationAdd = track('EVENT_ADD_SALARY_LOCATION_ADDED', ['KEY_SOURCE']);
export const trackViewEquitySearch = track('EVENT_VIEW_EQUITY_SEARCH_SCREEN', ['KEY_SOURCE']);
export const trackViewEquityAdd = track('EVENT_ADD_EQUITY_TYPE_ADDED', ['KEY_SOURCE']);
export const trackAddSalaryCompanySearchScreen = track('EVENT_VIEW_ADD_SALARY_COMPANY_SEARCH_SCREEN', ['KEY_SOURCE']);
export const trackAddSalaryCompanyAdd = track('EVENT_ADD_SALARY_COMPANY_ADDED', ['KEY_SOURCE']);
