// The sign-in steps after the first screen, loaded on demand as one file with the salary form and
// its pickers: they share the search-pick core, which stays out of the first download.
export { OtpScreen } from './OtpScreen';
export { SetUserNameScreen } from './SetUserNameScreen';
export { SetCompanyScreen } from './SetCompanyScreen';
export { SetUniversityScreen } from './SetUniversityScreen';
export { SetFieldWorkScreen } from './SetFieldWorkScreen';
export { SetBioScreen } from './SetBioScreen';
export { JoinCommunity } from './JoinCommunity';
export { UserBannedScreen } from './UserBannedScreen';
export { StayInTheKnowScreen } from './StayInTheKnowScreen';
export { InstallSource } from './InstallSource';
export * from '@/features/salaries/screens';
