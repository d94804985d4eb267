/*
 * Binds the route names declared in routes.ts to the components that draw them, one map per
 * navigator, with a separate record for what the drawers show. Small loader functions each name a
 * module, lazyScreen pairs a loader with the name of one export, and the resulting components fill
 * the maps at the bottom. The maps are keyed by the route unions, so a route added to the table
 * stops compilation until it gets a component here. Screen accepts any props, so the compiler does
 * not notice a component placed under the wrong route. Route and component names can differ, and
 * several components serve two routes.
 */
import type { ComponentType } from 'react';
import { SplashScreen } from '@/shell/startup/SplashScreen';
import { WelcomeScreen } from '@/shell/startup/WelcomeScreen';
import { FeedScreen } from '@/features/feeds/home/FeedScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRoute, AuthRoute, InboxRoute, RootRoute, TabRoute } from './routes';

// The one list of which component draws each route.
 
export type Screen = ComponentType<any>;

// The first screens (splash, welcome, the home feed) are in the app's first file; the rest load
// when first opened. One import per area keeps an area's shared code in its own file. Sign-in is a
// file of its own: a signed-in start, the usual one, never draws it.
const LoginScreen = lazyScreen(() => import('@/features/onboarding/LoginScreen'), 'LoginScreen');
/**
 * Kept as a function so that import() runs only when a loader is called; a bare import() here
 * would start fetching the module as soon as this file is evaluated.
 */
const onboarding = () => import('./searchPickScreens');
/**
 * Used only as a type, so it is erased and does not load the salaries module at run time. It
 * limits searchPick to names that module exports, while the component itself is taken from
 * searchPickScreens.
 */
type SearchPickRoute = keyof typeof import('@/features/salaries/screens');
/**
 * Called while appScreens is being built, once per route, so each route keeps one component for
 * the life of the app. Calling it during a render could give React a new component type and
 * remount the screen, losing its state.
 */
const searchPick = (name: SearchPickRoute) => lazyScreen(onboarding, name);
/**
 * The three pickers and InstallSource are registered in the signed-in stack as well, so a change
 * to one of them shows in both stacks.
 */
const Onboarding = {
  OtpScreen: lazyScreen(onboarding, 'OtpScreen'),
  SetUserNameScreen: lazyScreen(onboarding, 'SetUserNameScreen'),
  SetCompanyScreen: lazyScreen(onboarding, 'SetCompanyScreen'),
  SetUniversityScreen: lazyScreen(onboarding, 'SetUniversityScreen'),
  SetFieldWorkScreen: lazyScreen(onboarding, 'SetFieldWorkScreen'),
  SetBioScreen: lazyScreen(onboarding, 'SetBioScreen'),
  JoinCommunity: lazyScreen(onboarding, 'JoinCommunity'),
  UserBannedScreen: lazyScreen(onboarding, 'UserBannedScreen'),
  StayInTheKnowScreen: lazyScreen(onboarding, 'StayInTheKnowScreen'),
  InstallSource: lazyScreen(onboarding, 'InstallSource'),
};
const discover = () => import('@/features/feeds/discover');
const DiscoverScreen = lazyScreen(discover, 'DiscoverScreen');
const SearchScreen = lazyScreen(discover, 'SearchScreen');
/**
 * Draws both the root WebViewScreen route and the Salaries tab.
 */
const WebViewScreen = lazyScreen(() => import('@/features/salaries/webPage'), 'WebViewScreen');
const GifScreen = lazyScreen(() => import('@/features/gifs'), 'GifScreen');
const reports = () => import('@/features/reports');
const ReportScreen = lazyScreen(reports, 'ReportScreen');
const SubmittedReportScreen = lazyScreen(reports, 'SubmittedReportScreen');
const company = () => import('@/features/company');
const IntraCompanyScreen = lazyScreen(company, 'IntraCompanyScreen');
const GetPasscodeScreen = lazyScreen(company, 'GetPasscodeScreen');
const InviteAnonymouslyScreen = lazyScreen(company, 'InviteAnonymouslyScreen');
const profile = () => import('@/features/profile');
const DetailProfileScreen = lazyScreen(profile, 'DetailProfileScreen');
const ProfileScreen = lazyScreen(profile, 'ProfileScreen');
const settings = () => import('@/features/profile/settings');
const MenuDrawer = lazyScreen(settings, 'MenuDrawer');
const DeleteAccountScreen = lazyScreen(settings, 'DeleteAccountScreen');
const ReferralEngagementBannerL2 = lazyScreen(settings, 'ReferralEngagementBannerL2');
const CommunityScreen = lazyScreen(() => import('@/features/feeds/communities/CommunityScreen'), 'CommunityScreen');
const postDetail = () => import('@/features/post_detail/screens');
const DetailPostScreen = lazyScreen(postDetail, 'DetailPostScreen');
const SeeInsightsScreen = lazyScreen(postDetail, 'SeeInsightsScreen');
const chat = () => import('@/features/inbox/chat');
const DetailChatScreen = lazyScreen(chat, 'DetailChatScreen');
/**
 * This component draws the inbox's Messages tab; the route named ChatScreen gets
 * MessagesRouteScreen instead.
 */
const ChatScreen = lazyScreen(chat, 'ChatScreen');
const MessagesRouteScreen = lazyScreen(chat, 'MessagesRouteScreen');
const inbox = () => import('@/features/inbox/shell');
const InboxScreen = lazyScreen(inbox, 'InboxScreen');
const NotificationScreen = lazyScreen(inbox, 'NotificationScreen');
const createPost = () => import('@/features/create_post');
const CreatePostScreen = lazyScreen(createPost, 'CreatePostScreen');
const SelectCommunityScreen = lazyScreen(createPost, 'SelectCommunityScreen');
const tovis = () => import('@/features/tovis');
const CompanyToviScreen = lazyScreen(tovis, 'CompanyToviScreen');

/**
 * AuthStack and AppStack are left out because they hold stacks of their own, whose screens are in
 * the next two maps.
 */
export const rootScreens: Record<Exclude<RootRoute, 'AuthStack' | 'AppStack'>, Screen> = {
  SplashScreen,
  WelcomeScreen,
  WebViewScreen,
};

export const authScreens: Record<AuthRoute, Screen> = {
  LoginScreen,
  OtpScreen: Onboarding.OtpScreen,
  SetUserNameScreen: Onboarding.SetUserNameScreen,
  SetCompanyScreen: Onboarding.SetCompanyScreen,
  SetUniversityScreen: Onboarding.SetUniversityScreen,
  SetFieldWorkScreen: Onboarding.SetFieldWorkScreen,
  SetBioScreen: Onboarding.SetBioScreen,
  JoinCommunity: Onboarding.JoinCommunity,
  UserBannedScreen: Onboarding.UserBannedScreen,
  StayInTheKnowScreen: Onboarding.StayInTheKnowScreen,
  InstallSource: Onboarding.InstallSource,
};

/**
 * The keys are checked for completeness, but not that each value matches its key:
 * searchPick('CompanyScreen') under IndustryScreen would still compile. DrawerStack is excluded
 * because it nests the drawers and tabs.
 */
export const appScreens: Record<Exclude<AppRoute, 'DrawerStack'>, Screen> = {
  DetailPostScreen,
  CommunityScreen,
  SelectCommunityScreen,
  AddSalaryScreen: searchPick('AddSalaryScreen'),
  IndustryScreen: searchPick('IndustryScreen'),
  CompanyStageScreen: searchPick('CompanyStageScreen'),
  CompanyScreen: searchPick('CompanyScreen'),
  JobFunctionScreen: searchPick('JobFunctionScreen'),
  JobTitleScreen: searchPick('JobTitleScreen'),
  LocationScreen: searchPick('LocationScreen'),
  SeniorityScreen: searchPick('SeniorityScreen'),
  EquityScreen: searchPick('EquityScreen'),
  SpecializationScreen: searchPick('SpecializationScreen'),
  MySalaryScreen: searchPick('MySalaryScreen'),
  SearchScreen,
  ChatScreen: MessagesRouteScreen,
  DetailChatScreen,
  GetPasscodeScreen,
  GifScreen,
  SeeInsightsScreen,
  ReportScreen,
  NotificationScreen,
  InboxScreen,
  SubmittedReportScreen,
  InviteAnonymouslyScreen,
  DeleteAccountScreen,
  CreatePost: CreatePostScreen,
  SetUniversityScreen: Onboarding.SetUniversityScreen,
  SetCompanyScreen: Onboarding.SetCompanyScreen,
  SetFieldWorkScreen: Onboarding.SetFieldWorkScreen,
  ProfileScreen,
  DetailProfileScreen,
  ReferralEngagementBannerL2,
  NewToviScreen: lazyScreen(tovis, 'NewToviScreen'),
  UserToviScreen: lazyScreen(tovis, 'UserToviScreen'),
  CompanyToviScreen,
  ViewedCompanyToviScreen: lazyScreen(tovis, 'ViewedCompanyToviScreen'),
  ToviOnboardingScreen: lazyScreen(tovis, 'ToviOnboardingScreen'),
  InstallSource: Onboarding.InstallSource,
};

/** Tab screens; "Salaries" is the salaries web page. */
export const tabScreens: Record<Exclude<TabRoute, 'Inbox'>, Screen> = {
  Home: FeedScreen,
  Company: IntraCompanyScreen,
  Search: DiscoverScreen,
  Salaries: WebViewScreen,
};

/**
 * NotificationScreen is also a route of the signed-in stack, so it has to work both as a tab and
 * as a screen of its own.
 */
export const inboxScreens: Record<InboxRoute, Screen> = {
  Notifications: NotificationScreen,
  Messages: ChatScreen,
};

/** Drawer contents. */
export const drawerContents: { MenuDrawer: Screen; DetailProfileScreen: Screen } = {
  MenuDrawer,
  DetailProfileScreen,
};
