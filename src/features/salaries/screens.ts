// The salary form, its pickers and the saved-salaries screen: loaded together on first open.
import { ListPicker } from './pickers/ListPicker';

export { AddSalaryScreen } from './AddSalaryScreen';
export { MySalaryScreen } from './MySalaryScreen';
export { EquityScreen } from './pickers/EquityScreen';

/**
 * Each export only fixes ListPicker's type parameter for one route. No wrapper is created, so all
 * eight are the same component at run time, and the type argument cannot tell it which route it is
 * drawing.
 */
export const CompanyScreen = ListPicker<'CompanyScreen'>;
export const IndustryScreen = ListPicker<'IndustryScreen'>;
export const CompanyStageScreen = ListPicker<'CompanyStageScreen'>;
export const JobFunctionScreen = ListPicker<'JobFunctionScreen'>;
export const SpecializationScreen = ListPicker<'SpecializationScreen'>;
export const SeniorityScreen = ListPicker<'SeniorityScreen'>;
export const LocationScreen = ListPicker<'LocationScreen'>;
export const JobTitleScreen = ListPicker<'JobTitleScreen'>;
