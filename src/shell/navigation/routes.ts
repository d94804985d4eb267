import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { THREAD_ID_FORM } from '@/data/store/records/chatThread';

// The route table: every route of every navigator, in registration order, with the params it
// takes, the link path that opens it and the forms of the ids a link may give it. The navigators,
// the link table and the link rules are all read from here; screens.ts names the component that
// draws each route (the compiler asks for one for every route below). Links, pushes, stored
// navigation state and analytics address routes by these names and paths, so they never change.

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

/** The form of an id a route takes from a link or a link handler; `required`: it cannot open without it. */
export interface IdForm {
  readonly form: RegExp;
  readonly required: boolean;
}

const NUMBER = /^\d{1,19}$/;
// Reply ids of tovis: the service numbers them from 1.
const REPLY = /^[1-9]\d{0,18}$/;
// Digits, or the hex-and-dash ids of post pages.
const POST = /^[0-9a-f]{1,64}(?:-[0-9a-f]{1,64}){0,8}$/i;
const KEY = /^[\w-]{1,64}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const needs = (form: RegExp): IdForm & { readonly required: true } => ({ form, required: true });
export const may = (form: RegExp): IdForm => ({ form, required: false });

/** The type of a route's params, carried by its entry for the param lists; never read. */
interface Params<P> {
  readonly params: (p: P) => P;
}

type RequiredKeys<P> = undefined extends P ? never : { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];

interface Details<P> {
  /** The forms of the ids it takes, checked in this order. */
  readonly ids?: { readonly [K in keyof NonNullable<P>]?: IdForm };
  /** The path a link opens in its place when its ids are refused. */
  readonly refusedLanding?: string;
  /** Tabs of its own that the address names after the path ("UserToviScreen/active"); reloaded, they open the route. */
  readonly innerTabs?: readonly string[];
  readonly options?: NativeStackNavigationOptions;
}

// A link may arrive without any param, so a linked route marks each param it cannot open without.
type LinkNeeds<P> = [RequiredKeys<P>] extends [never]
  ? unknown
  : { readonly ids: { readonly [K in RequiredKeys<P>]: IdForm & { readonly required: true } } };

type RouteDetails<P> = Details<P> & ({ readonly path?: undefined } | ({ readonly path: string } & LinkNeeds<P>));
type RouteEntry<P> = Details<P> & { readonly path?: string; readonly type: Params<P> };

/** An entry as the tables are read: by name, whatever its params. */
export interface AnyRouteEntry {
  readonly path?: string;
  readonly ids?: Readonly<Record<string, IdForm | undefined>>;
  readonly refusedLanding?: string;
  readonly innerTabs?: readonly string[];
  readonly options?: NativeStackNavigationOptions;
  readonly type: unknown;
}
export type RouteTableOf = Readonly<Record<string, AnyRouteEntry>>;

// The one marker every entry carries; its type is all that counts.
const TYPE: unknown = Object.freeze({});

/** A route taking params `P` (none by default); `path` when a link may open it. */
export function route<P = undefined>(details: RouteDetails<NoInfer<P>> = {}): RouteEntry<P> {
  return { ...details, type: TYPE as Params<P> };
}

type ParamList<T> = { -readonly [K in keyof T]: T[K] extends { readonly type: Params<infer P> } ? P : never };
const names = <T extends RouteTableOf>(table: T): readonly (keyof T & string)[] => Object.keys(table) as (keyof T & string)[];

const INBOX = {
  Notifications: route({ path: 'Notifications' }),
  Messages: route({ path: 'Messages' }),
};
export type InboxParamList = ParamList<typeof INBOX>;

const TABS = {
  Home: route<{ subScreen?: string } | undefined>({ path: 'Home' }),
  Company: route<{ intraCompanyID?: RouteId } | undefined>({ path: 'Company' }),
  Search: route({ path: 'Search' }),
  Inbox: route<NavigatorScreenParams<InboxParamList> | undefined>(),
  /** The salaries web page. */
  Salaries: route<{ uri?: string } | undefined>({ path: 'Salaries' }),
};
export type TabParamList = ParamList<typeof TABS>;
export type ProfileDrawerParamList = { TabNavigation: NavigatorScreenParams<TabParamList> | undefined };
export type SettingsDrawerParamList = {
  ProfileDrawerScreen: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
};

// Entries several routes share.
const salaryPicker = route<SalaryPickerParams>();
const picker = route<PickerParams>();
const step = route<StepParams>();
const TOVI_IDS = { tovi_id: may(UUID), comment_id: may(REPLY) };

/** The signed-in stack; "DrawerStack" first. */
const APP = {
  DrawerStack: route<NavigatorScreenParams<SettingsDrawerParamList> | undefined>(),
  DetailPostScreen: route<DetailPostParams>({ path: 'DetailPostScreen', ids: { postId: needs(POST), commentId: may(NUMBER) } }),
  CommunityScreen: route<CommunityParams>({ path: 'CommunityScreen', ids: { communityId: needs(NUMBER) } }),
  /** `action`: reply key for the picked community; `draft`: key of a pending post the pick sends. */
  SelectCommunityScreen: route<{ action?: string; draft?: string } | undefined>(),
  /** `ticked`: whether the edited entry is ticked on the saved-salaries screen, so its replacement is too. */
  AddSalaryScreen: route<({ salaryId?: RouteId; isEdit?: boolean; ticked?: boolean } & NonNullable<SourceParams>) | undefined>(),
  IndustryScreen: salaryPicker,
  CompanyStageScreen: salaryPicker,
  CompanyScreen: salaryPicker,
  JobFunctionScreen: salaryPicker,
  JobTitleScreen: salaryPicker,
  LocationScreen: salaryPicker,
  SeniorityScreen: salaryPicker,
  EquityScreen: salaryPicker,
  SpecializationScreen: salaryPicker,
  // The browser's address bar names this one (and the other linked screens below that take no
  // record), so a reload stays on it.
  MySalaryScreen: route<SourceParams>({ path: 'MySalaryScreen' }),
  SearchScreen: route(),
  ChatScreen: route({ path: 'ChatScreen' }),
  // The chat code's own rule: a thread it would refuse never opens; its link lands on the messages
  // list instead (its own screen, there whether or not the inbox shows a Messages tab).
  DetailChatScreen: route<{ chatId?: string; userId?: RouteId }>({
    path: 'DetailChatScreen',
    ids: { chatId: needs(THREAD_ID_FORM), userId: needs(KEY) },
    refusedLanding: 'ChatScreen',
  }),
  GetPasscodeScreen: route(),
  GifScreen: route<SourceParams>(),
  /** A comment's insights when `isComment`; `postId` names its post in both cases. */
  SeeInsightsScreen: route<{ postId: RouteId; isComment?: RouteFlag; commentId?: RouteId }>({
    path: 'SeeInsightsScreen',
    ids: { postId: needs(POST), commentId: may(NUMBER) },
  }),
  /**
   * `type` "Post" or "Comment"; a comment names its post too. `from`: the list the report was
   * asked from ("feed", "company", "mentions"), or "detail" for the post's detail screen.
   */
  ReportScreen: route<{ postId: RouteId; commentId?: RouteId; type: string; from?: string }>(),
  NotificationScreen: route(),
  InboxScreen: route(),
  SubmittedReportScreen: route<{ type?: string } | undefined>(),
  InviteAnonymouslyScreen: route<{ source?: string } | undefined>(),
  DeleteAccountScreen: route(),
  /** `traditionId`: a company tradition whose post idea fills the screen. `salariesChosen`: opened from the saved
   * salaries' Next, so the salaries ticked there stay ticked when the screen reads the list anew. */
  CreatePost: route<
    { communityId?: RouteId; allowCommunityChange?: RouteFlag; postType?: string; traditionId?: RouteId; salariesChosen?: RouteFlag } | undefined
  >({
    path: 'CreatePost',
    ids: { communityId: may(NUMBER) },
    options: { gestureEnabled: false },
  }),
  SetUniversityScreen: picker,
  SetCompanyScreen: picker,
  SetFieldWorkScreen: picker,
  /** `action`: reply key of the account screen's reload after a save. */
  ProfileScreen: route<{ action?: string } | undefined>({ path: 'ProfileScreen' }),
  DetailProfileScreen: route({ options: { animation: 'slide_from_left', animationTypeForReplace: 'push' } }),
  ReferralEngagementBannerL2: route(),
  NewToviScreen: route({ path: 'NewToviScreen' }),
  UserToviScreen: route<{ tovi_id?: RouteId; comment_id?: RouteId } | undefined>({ path: 'UserToviScreen', ids: TOVI_IDS, innerTabs: ['active', 'expired'] }),
  CompanyToviScreen: route<{ tovi_id?: RouteId; seen_tovi_id?: RouteId; comment_id?: RouteId } | undefined>({
    path: 'CompanyToviScreen',
    ids: { ...TOVI_IDS, seen_tovi_id: may(UUID) },
  }),
  ViewedCompanyToviScreen: route(),
  ToviOnboardingScreen: route({ path: 'ToviOnboardingScreen' }),
  InstallSource: step,
};
export type AppStackParamList = ParamList<typeof APP>;

const AUTH = {
  LoginScreen: route(),
  OtpScreen: route<{ phoneNumber?: string; backArrow?: boolean }>(),
  SetUserNameScreen: step,
  SetCompanyScreen: picker,
  SetUniversityScreen: picker,
  SetFieldWorkScreen: picker,
  SetBioScreen: step,
  JoinCommunity: step,
  UserBannedScreen: step,
  StayInTheKnowScreen: step,
  InstallSource: step,
};
export type AuthStackParamList = ParamList<typeof AUTH>;
export type AuthRoute = keyof AuthStackParamList;

const ROOT = {
  SplashScreen: route(),
  WelcomeScreen: route({ options: { gestureDirection: 'horizontal' } }),
  /** `screen`: the step to open first (the stack reads it itself). */
  AuthStack: route<{ screen?: AuthRoute } | undefined>({ path: 'AuthStack' }),
  AppStack: route<NavigatorScreenParams<AppStackParamList> | undefined>(),
  WebViewScreen: route<{ title?: string; type?: string; uri?: string; source?: string } | undefined>(),
};
export type RootStackParamList = ParamList<typeof ROOT>;

/** Each navigator's routes, in registration order. */
export const ROUTE_TABLE = { root: ROOT, auth: AUTH, app: APP, tabs: TABS, inbox: INBOX } as const;
export type RouteTable = { readonly [N in keyof typeof ROUTE_TABLE]: RouteTableOf };

/** Every entry of every navigator with its name; a name registered in two navigators comes twice. */
export const ROUTE_ENTRIES: readonly (readonly [string, AnyRouteEntry])[] = Object.values(ROUTE_TABLE).flatMap((table) =>
  Object.entries<AnyRouteEntry>(table),
);

export const ROOT_ROUTES = names(ROOT);
export const AUTH_ROUTES = names(AUTH);
/** The signed-in stack, in registration order; "DrawerStack" first. */
export const APP_ROUTES = names(APP);
export const TAB_ROUTES = names(TABS);
export const INBOX_ROUTES = names(INBOX);

export type RootRoute = keyof RootStackParamList;
export type AppRoute = keyof AppStackParamList;
export type TabRoute = keyof TabParamList;
export type InboxRoute = keyof InboxParamList;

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

// A name registered in two navigators takes the same params in both.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type SharedRoutesAgree = Holds<
  { [K in AuthRoute & AppRoute]: Same<AuthStackParamList[K], AppStackParamList[K]> }[AuthRoute & AppRoute]
>;

export const SETTINGS_DRAWER_ID = 'SettingsMenuDrawer';
export const PROFILE_DRAWER_ID = 'ProfileScreenDrawer';

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
