import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names of the route tree. Links, pushes and screens address routes by
// these strings, so they never change.

export const ROOT_ROUTES = ['SplashScreen', 'WelcomeScreen', 'AuthStack', 'AppStack', 'WebViewScreen'] as const;

export const AUTH_ROUTES = [
  'LoginScreen',
  'OtpScreen',
  'SetUserNameScreen',
  'SetCompanyScreen',
  'SetUniversityScreen',
  'SetFieldWorkScreen',
  'SetBioScreen',
  'JoinCommunity',
  'UserBannedScreen',
  'StayInTheKnowScreen',
  'InstallSource',
] as const;

/** The signed-in stack, in registration order; "DrawerStack" first. */
export const APP_ROUTES = [
  'DrawerStack',
  'DetailPostScreen',
  'CommunityScreen',
  'SelectCommunityScreen',
  'AddSalaryScreen',
  'IndustryScreen',
  'CompanyStageScreen',
  'CompanyScreen',
  'JobFunctionScreen',
  'JobTitleScreen',
  'LocationScreen',
  'SeniorityScreen',
  'EquityScreen',
  'SpecializationScreen',
  'MySalaryScreen',
  'SearchScreen',
  'ChatScreen',
  'DetailChatScreen',
  'GetPasscodeScreen',
  'GifScreen',
  'SeeInsightsScreen',
  'ReportScreen',
  'NotificationScreen',
  'InboxScreen',
  'SubmittedReportScreen',
  'InviteAnonymouslyScreen',
  'DeleteAccountScreen',
  'CreatePost',
  'SetUniversityScreen',
  'SetCompanyScreen',
  'SetFieldWorkScreen',
  'ProfileScreen',
  'DetailProfileScreen',
  'ReferralEngagementBannerL2',
  'NewToviScreen',
  'UserToviScreen',
  'CompanyToviScreen',
  'ViewedCompanyToviScreen',
  'ToviOnboardingScreen',
  'InstallSource',
] as const;

export const TAB_ROUTES = ['Home', 'Company', 'Search', 'Inbox', 'Salaries'] as const;
export const INBOX_ROUTES = ['Notifications', 'Messages'] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type AppRoute = (typeof APP_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type InboxRoute = (typeof INBOX_ROUTES)[number];

/** Route parameters arrive from links as text, so every field is optional. */
export type AnyParams = Record<string, unknown> | undefined;

export type InboxParamList = { [K in InboxRoute]: AnyParams };
export type TabParamList = {
  Home: { subScreen?: string } | undefined;
  Company: { intraCompanyID?: string | number } | undefined;
  Search: AnyParams;
  Inbox: NavigatorScreenParams<InboxParamList> | undefined;
  Salaries: { uri?: string } | undefined;
};
export type ProfileDrawerParamList = { TabNavigation: NavigatorScreenParams<TabParamList> | undefined };
export type SettingsDrawerParamList = {
  ProfileDrawerScreen: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
};
export type AppStackParamList = { [K in AppRoute]: AnyParams } & {
  DrawerStack: NavigatorScreenParams<SettingsDrawerParamList> | undefined;
};
export type AuthStackParamList = { [K in AuthRoute]: AnyParams };
export type RootStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  AuthStack: ({ screen?: AuthRoute } & NavigatorScreenParams<AuthStackParamList>) | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  WebViewScreen: { title?: string; type?: string; uri?: string } | undefined;
};

export const SETTINGS_DRAWER_ID = 'SettingsMenuDrawer';
export const PROFILE_DRAWER_ID = 'ProfileScreenDrawer';

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
