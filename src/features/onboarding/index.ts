// Sign-in and onboarding screens and the account actions other areas use.
export { LoginScreen } from './LoginScreen';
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
export * from '@/data/actions/account';
export { IntraPasscodeVerification } from './passcode';
