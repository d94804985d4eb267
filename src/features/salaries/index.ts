// The salary card, for every screen that shows a salary.
export { Salary, /** @public */ salaryInfo, type SalaryProps, type SalaryRecord } from './Salary';
