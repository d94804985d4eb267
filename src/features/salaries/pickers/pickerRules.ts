/*
 * Holds what differs between the eight pickers whose lists come from the service: header,
 * endpoint, loader, form field, search rule, texts and tracking. PICKER_RULES is keyed by route
 * name, and pickerQuery turns one rule plus the current offset and text into the query string. The
 * table keeps no state and starts no request by itself; its loaders and trackers run only when a
 * caller invokes them.
 */
import {
  trackAddSalaryCompanyAdd,
  trackAddSalaryCompanySearchScreen,
  trackAddSalaryJobFunctionAdd,
  trackAddSalaryJobFunctionSearch,
  trackAddSalaryLocationAdd,
  trackAddSalaryLocationSearch,
  trackAddSalarySeniorityAdd,
  trackAddSalarySpecialisationAdd,
  trackAddSalarySpecialisationSearch,
  trackAddSenioritySearch,
} from '@/analytics';
import {
  getCompanyAction,
  getCompanyStageAction,
  getIndustryAction,
  getJobFunctionAction,
  getJobListAction,
  getLocationAction,
  getSeniorityAction,
  getSpecializationAction,
} from '@/data/actions/account';
import { API_CONSTANT, encodeQuery } from '@/data/api/endpoints';
import type { RouteId } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import type { ChoiceField } from '../salaryForm';

/**
 * PICKER_RULES is a Record over this union, so a name added here does not compile until it has a
 * rule. The equity picker is absent because its kinds are the fixed EQUITY_KINDS list.
 */
export type ServerPickerRoute =
  | 'CompanyScreen'
  | 'IndustryScreen'
  | 'CompanyStageScreen'
  | 'JobFunctionScreen'
  | 'SpecializationScreen'
  | 'SeniorityScreen'
  | 'LocationScreen'
  | 'JobTitleScreen';

/**
 * A job title has a reply key but no place among the form's choice fields, so listenForPicks,
 * which takes ChoiceField only, cannot be asked to listen for it.
 */
export type PickField = ChoiceField | 'jobTitle';

/**
 * The header a picker draws: A the shared header with its sliding search pill, B the picker's own
 * back-and-search row, C the shared header with a title and no search.
 */
export type PickerHeader = 'A' | 'B' | 'C';

export interface PickerRule {
  header: PickerHeader;
  path: string;
  /**
   * The result is typed unknown, so a caller has to check its shape before reading records from
   * it.
   */
  load: (dispatch: unknown, query: string) => Promise<unknown>;
  field: PickField;
  /**
   * Becomes the name of the query parameter that carries the search text: display_name for
   * companies, name for the other lists.
   */
  searchKey: 'display_name' | 'name';
  /** Trimmed characters a search needs; 0 means the picker has no search field. */
  threshold: number;
  /**
   * When true, pickerQuery adds job_function_id, so the caller has to pass the chosen job
   * function's id along.
   */
  byJobFunction: boolean;
  /** Search field placeholder, or the header title of a picker without search. */
  placeholder: string;
  emptyTitle: string;
  /** Failures go to crash reporting only, with this message. */
  quietFailure?: string;
  /**
   * Both tracking hooks are optional and must be called conditionally: the industry and company
   * stage rules set neither.
   */
  onOpen?: (source?: string) => void;
  onPick?: (source?: string) => void;
}

/**
 * Company search starts at two characters and the other searchable lists at three. The company
 * stage list pairs threshold 0 with header C, which draws no search. Only the two lists filtered
 * by job function set quietFailure.
 */
export const PICKER_RULES: Record<ServerPickerRoute, PickerRule> = {
  CompanyScreen: {
    header: 'A',
    load: getCompanyAction,
    path: API_CONSTANT.COMPANY_LIST,
    field: 'company',
    searchKey: 'display_name',
    threshold: 2,
    byJobFunction: false,
    placeholder: AppConstant.ENTER_COMPANY,
    emptyTitle: AppConstant.COMPANY_NOT_FOUND,
    onOpen: trackAddSalaryCompanySearchScreen,
    onPick: trackAddSalaryCompanyAdd,
  },
  IndustryScreen: {
    header: 'B',
    load: getIndustryAction,
    path: API_CONSTANT.INDUSTRY,
    field: 'industry',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: false,
    placeholder: AppConstant.SEARCH_INDUSTRY,
    emptyTitle: AppConstant.INDUSTRY_NOT_FOUND,
  },
  CompanyStageScreen: {
    header: 'C',
    load: getCompanyStageAction,
    path: API_CONSTANT.COMPANY_STAGE,
    field: 'stageCompany',
    searchKey: 'name',
    threshold: 0,
    byJobFunction: false,
    placeholder: AppConstant.SELECT_COMPANY,
    emptyTitle: AppConstant.COMPANY_NOT_FOUND,
  },
  JobFunctionScreen: {
    header: 'A',
    load: getJobFunctionAction,
    path: API_CONSTANT.JOB_FUNCTION,
    field: 'jobFunction',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: false,
    placeholder: AppConstant.SELECT_JOB_FUNCTION,
    emptyTitle: 'No job function',
    onOpen: trackAddSalaryJobFunctionSearch,
    onPick: trackAddSalaryJobFunctionAdd,
  },
  SpecializationScreen: {
    header: 'A',
    load: getSpecializationAction,
    path: API_CONSTANT.SPECIALIZATION,
    field: 'specialization',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: true,
    placeholder: AppConstant.SELECT_SPECIALIZATION,
    emptyTitle: AppConstant.SPECIALIZATION_NOT_FOUND,
    quietFailure: `Failed API: ${API_CONSTANT.SPECIALIZATION}`,
    onOpen: trackAddSalarySpecialisationSearch,
    onPick: trackAddSalarySpecialisationAdd,
  },
  SeniorityScreen: {
    header: 'A',
    load: getSeniorityAction,
    path: API_CONSTANT.SENIORITY,
    field: 'seniority',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: true,
    placeholder: AppConstant.SELECT_SENIORITY,
    emptyTitle: AppConstant.SENIORITY_NOT_FOUND,
    quietFailure: `Failed API: ${API_CONSTANT.SENIORITY}`,
    onOpen: trackAddSenioritySearch,
    onPick: trackAddSalarySeniorityAdd,
  },
  LocationScreen: {
    header: 'A',
    load: getLocationAction,
    path: API_CONSTANT.LOCATION,
    field: 'location',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: false,
    placeholder: AppConstant.SELECT_LOCATION,
    emptyTitle: 'No location',
    onOpen: trackAddSalaryLocationSearch,
    onPick: trackAddSalaryLocationAdd,
  },
  JobTitleScreen: {
    header: 'B',
    load: getJobListAction,
    path: API_CONSTANT.JOB_TITLE_LIST,
    field: 'jobTitle',
    searchKey: 'name',
    threshold: 3,
    byJobFunction: false,
    placeholder: AppConstant.SELECT_JOB_TITLE,
    emptyTitle: 'No job title',
    onOpen: trackAddSalarySpecialisationSearch,
    onPick: trackAddSalarySpecialisationAdd,
  },
};

/** "?limit=30&offset=N&name=<text>", the text encoded as typed; two lists add the job function. */
export function pickerQuery(rule: PickerRule, offset: number, text: string, jobFunctionId?: RouteId): string {
  // The computed key follows the rule: offset 30 and text "ab" give name=ab for locations but
  // display_name=ab for companies.
  const params: Record<string, string | number | undefined> = {
    limit: API_CONSTANT.LIMIT,
    offset,
    [rule.searchKey]: text,
  };
  // Compares with undefined rather than testing for a falsy value, so any id that was passed goes
  // out unchanged. Without one the parameter is still set, as empty text.
  if (rule.byJobFunction) params.job_function_id = jobFunctionId === undefined ? '' : jobFunctionId;
  // Encoding happens here for the whole set, so callers pass the raw text; encoding it beforehand
  // would encode it twice.
  return `?${encodeQuery(params)}`;
}
