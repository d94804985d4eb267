// The salary card and its figures, for every screen that shows a salary.
export { Salary, salaryInfo, SALARY_TEXT, type SalaryProps, type SalaryRecord } from './Salary';
export { salaryColumns, salaryTotal, columnText } from './salaryFigures';
