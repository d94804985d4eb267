import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

// Params carry ids and plain values only, never records or functions: a route must open the same
// from a link, after a reload and from code. Ids that links supply arrive as text, so they are
// `number | string` and their readers parse them. A callback travels as the key of a reply event
// the opener listens on (see `sendReply`).

/** An id as code passes it or a link spells it. */
export type RouteId = number | string;

/** A yes/no as code passes it or a link (or a reloaded address) spells it: "true" or "false". */
export type RouteFlag = boolean | 'true' | 'false';

/** A route flag's value; `fallback` when it is absent. */
export function routeFlag(value: RouteFlag | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  return value === true || value === 'true';
}

/** A step of the sign-in stack; `backArrow` when it was reached from an earlier step. */
export type StepParams = { backArrow?: boolean } | undefined;

/** The company, university and field-of-work pickers; the profile editor opens them with `headerRemove`. */
export type PickerParams =
  | {
      backArrow?: boolean;
      headerRemove?: boolean;
      /** Reply key for the chosen value. */
      action?: string;
      companyAction?: string;
      universityAction?: string;
      jobTitleAction?: string;
      /** Reply key of the account screen's reload, handed back to the profile editor. */
      detailProfileLoad?: string;
    }
  | undefined;

/** The salary pickers and the other screens opened from the comment bar or the create-post screen. */
export type SourceParams = { source?: string } | undefined;

/**
 * A salary field picker: ids of the form's current choices (which rows carry the mark); the pick
 * goes back to the form by a reply keyed by field. `salaryId` and `source` are handed back unchanged.
 */
export type SalaryPickerParams =
  | {
      source?: string;
      salaryId?: RouteId;
      currentId?: RouteId;
      jobFunctionId?: RouteId;
      companyId?: RouteId;
      industryId?: RouteId;
      stageId?: RouteId;
    }
  | undefined;

export type DetailPostParams = {
  /** Without it the screen loads nothing (a link may leave it out). */
  postId?: RouteId;
  commentId?: RouteId;
  /** The list the post was opened from, one of `SCREEN`. */
  screen?: string;
  /** With `screen` "detail post screen": the post whose related list opened this one. */
  screenParams?: RouteId;
  /** Reply key: the opener reloads after a block or report made here. */
  loadFeed?: string;
  /** Reply key: the opener reloads after a like made here. */
  onSearchLike?: string;
};

export type CommunityParams = {
  communityId?: RouteId;
  intraCompanyID?: RouteId;
  /** Shown only until the community's record arrives. */
  communityBackgroundImage?: string;
  communityLogo?: string;
  communityDisplayName?: string;
};

export type InboxParamList = { [K in InboxRoute]: undefined };
export type TabParamList = {
  Home: { subScreen?: string } | undefined;
  Company: { intraCompanyID?: RouteId } | undefined;
  Search: undefined;
  Inbox: NavigatorScreenParams<InboxParamList> | undefined;
  Salaries: { uri?: string } | undefined;
};
export type ProfileDrawerParamList = { TabNavigation: NavigatorScreenParams<TabParamList> | undefined };
export type SettingsDrawerParamList = {
  ProfileDrawerScreen: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
};
export type AppStackParamList = {
  DrawerStack: NavigatorScreenParams<SettingsDrawerParamList> | undefined;
  DetailPostScreen: DetailPostParams;
  CommunityScreen: CommunityParams;
  /** `action`: reply key for the picked community; `draft`: key of a pending post the pick sends. */
  SelectCommunityScreen: { action?: string; draft?: string } | undefined;
  /** `ticked`: whether the edited entry is ticked on the saved-salaries screen, so its replacement is too. */
  AddSalaryScreen: ({ salaryId?: RouteId; isEdit?: boolean; ticked?: boolean } & NonNullable<SourceParams>) | undefined;
  IndustryScreen: SalaryPickerParams;
  CompanyStageScreen: SalaryPickerParams;
  CompanyScreen: SalaryPickerParams;
  JobFunctionScreen: SalaryPickerParams;
  JobTitleScreen: SalaryPickerParams;
  LocationScreen: SalaryPickerParams;
  SeniorityScreen: SalaryPickerParams;
  EquityScreen: SalaryPickerParams;
  SpecializationScreen: SalaryPickerParams;
  MySalaryScreen: SourceParams;
  SearchScreen: undefined;
  ChatScreen: undefined;
  DetailChatScreen: { chatId?: string; userId?: RouteId };
  GetPasscodeScreen: undefined;
  GifScreen: SourceParams;
  /** A comment's insights when `isComment`; `postId` names its post in both cases. */
  SeeInsightsScreen: { postId: RouteId; isComment?: RouteFlag; commentId?: RouteId };
  /** `type` "Post" or "Comment"; a comment names its post too. */
  ReportScreen: { postId: RouteId; commentId?: RouteId; type: string };
  NotificationScreen: undefined;
  InboxScreen: undefined;
  SubmittedReportScreen: { type?: string } | undefined;
  InviteAnonymouslyScreen: { source?: string } | undefined;
  DeleteAccountScreen: undefined;
  /** `traditionId`: a company tradition whose post idea fills the screen. */
  CreatePost: { communityId?: RouteId; allowCommunityChange?: RouteFlag; postType?: string; traditionId?: RouteId } | undefined;
  SetUniversityScreen: PickerParams;
  SetCompanyScreen: PickerParams;
  SetFieldWorkScreen: PickerParams;
  /** `action`: reply key of the account screen's reload after a save. */
  ProfileScreen: { action?: string } | undefined;
  DetailProfileScreen: undefined;
  ReferralEngagementBannerL2: undefined;
  NewToviScreen: undefined;
  UserToviScreen: { tovi_id?: RouteId; comment_id?: RouteId } | undefined;
  CompanyToviScreen: { tovi_id?: RouteId; seen_tovi_id?: RouteId; comment_id?: RouteId } | undefined;
  ViewedCompanyToviScreen: undefined;
  ToviOnboardingScreen: undefined;
  InstallSource: StepParams;
};
export type AuthStackParamList = {
  LoginScreen: undefined;
  OtpScreen: { phoneNumber?: string; backArrow?: boolean };
  SetUserNameScreen: StepParams;
  SetCompanyScreen: PickerParams;
  SetUniversityScreen: PickerParams;
  SetFieldWorkScreen: PickerParams;
  SetBioScreen: StepParams;
  JoinCommunity: StepParams;
  UserBannedScreen: StepParams;
  StayInTheKnowScreen: StepParams;
  InstallSource: StepParams;
};
export type RootStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  /** `screen`: the step to open first (the stack reads it itself). */
  AuthStack: { screen?: AuthRoute } | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  WebViewScreen: { title?: string; type?: string; uri?: string; source?: string } | undefined;
};

/** Every route of every navigator by name; a name registered twice takes the same params in both. */
export type RouteParamMap = RootStackParamList &
  AuthStackParamList &
  AppStackParamList &
  SettingsDrawerParamList &
  ProfileDrawerParamList &
  TabParamList &
  InboxParamList;
export type RouteName = keyof RouteParamMap;

/** The params argument of a route: optional when the route may open without any. */
export type RouteParamArgs<K extends RouteName> = undefined extends RouteParamMap[K]
  ? [params?: RouteParamMap[K]]
  : [params: RouteParamMap[K]];

// A screen's `navigation` and `route` props, through every navigator above it.
export type RootScreenProps<K extends RootRoute> = NativeStackScreenProps<RootStackParamList, K>;
export type AuthScreenProps<K extends AuthRoute> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, K>,
  RootScreenProps<'AuthStack'>
>;
export type AppScreenProps<K extends AppRoute> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, K>,
  RootScreenProps<'AppStack'>
>;
export type SettingsDrawerScreenProps = CompositeScreenProps<
  DrawerScreenProps<SettingsDrawerParamList, 'ProfileDrawerScreen'>,
  AppScreenProps<'DrawerStack'>
>;
export type ProfileDrawerScreenProps = CompositeScreenProps<
  DrawerScreenProps<ProfileDrawerParamList, 'TabNavigation'>,
  SettingsDrawerScreenProps
>;
export type TabScreenProps<K extends TabRoute> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabParamList, K>,
  ProfileDrawerScreenProps
>;
export type InboxScreenProps<K extends InboxRoute> = CompositeScreenProps<
  MaterialTopTabScreenProps<InboxParamList, K>,
  TabScreenProps<'Inbox'>
>;

/** A navigation handle as code outside the tree takes one: routes by name, with their own params. */
export interface RouteNavigation {
  navigate<K extends RouteName>(name: K, ...args: RouteParamArgs<K>): void;
}

// The lists above and the param lists name the same routes; a mismatch fails the build here.
type SameNames<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
type Holds<T extends true> = T;
export type RouteListsMatch = [
  Holds<SameNames<RootRoute, keyof RootStackParamList>>,
  Holds<SameNames<AuthRoute, keyof AuthStackParamList>>,
  Holds<SameNames<AppRoute, keyof AppStackParamList>>,
  Holds<SameNames<TabRoute, keyof TabParamList>>,
  Holds<SameNames<InboxRoute, keyof InboxParamList>>,
];

export const SETTINGS_DRAWER_ID = 'SettingsMenuDrawer';
export const PROFILE_DRAWER_ID = 'ProfileScreenDrawer';

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
