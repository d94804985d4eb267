export { IntraCompanyScreen } from './IntraCompanyScreen';
