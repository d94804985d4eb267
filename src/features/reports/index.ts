// The report screens load together when a member first reports something.
export { ReportScreen } from './ReportScreen';
export { SubmittedReportScreen } from './SubmittedReportScreen';
