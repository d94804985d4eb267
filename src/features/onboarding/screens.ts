// The sign-in steps after the first screen, loaded on demand (with the salary form, which shares
// their search-pick core: see the screen registry).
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
