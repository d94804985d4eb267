// What each path of the app's link table opens, for the journey that opens every one of them by
// its address. Plain data, so a unit test can hold it against the table itself: a path added
// there without a row here fails.

export interface AddressRow {
  /** The query the address carries, with its "?". */
  query?: string;
  /** The testID of the screen it shows. */
  screen: string;
  /** A tab under the tab bar, or a screen of its own above the tabs, with a header and a way back. */
  kind: 'tab' | 'screen';
  /** A tab's button, selected once it shows. */
  tab?: string;
}

export const ADDRESS_TABLE: Readonly<Record<string, AddressRow>> = {
  DetailPostScreen: { query: '?postId=1000', screen: 'detail-post-screen', kind: 'screen' },
  CommunityScreen: { query: '?communityId=3', screen: 'community-screen', kind: 'screen' },
  DetailChatScreen: { query: '?chatId=19%3Adevserver-thread-1&userId=10', screen: 'detail-chat-screen', kind: 'screen' },
  ChatScreen: { screen: 'messages-route-screen', kind: 'screen' },
  CompanyToviScreen: { screen: 'company-tovi-screen', kind: 'screen' },
  ToviOnboardingScreen: { screen: 'tovi-onboarding-screen', kind: 'screen' },
  NewToviScreen: { screen: 'new-tovi-screen', kind: 'screen' },
  UserToviScreen: { screen: 'user-tovi-screen', kind: 'screen' },
  MySalaryScreen: { screen: 'my-salary-screen', kind: 'screen' },
  CreatePost: { screen: 'create-post-screen', kind: 'screen' },
  SeeInsightsScreen: { query: '?postId=1400', screen: 'insights-screen', kind: 'screen' },
  ProfileScreen: { screen: 'profile-screen', kind: 'screen' },
  Home: { screen: 'feed-screen', kind: 'tab', tab: 'tab-Home' },
  Company: { screen: 'intra-company-screen', kind: 'tab', tab: 'tab-Company' },
  Search: { screen: 'discover-screen', kind: 'tab', tab: 'tab-Search' },
  Notifications: { screen: 'notification-screen', kind: 'tab', tab: 'tab-Inbox' },
  Messages: { screen: 'chat-screen', kind: 'tab', tab: 'tab-Inbox' },
  Salaries: { screen: 'web-view-page', kind: 'tab', tab: 'tab-Salaries' },
};

/** Paths of the table a signed-in member does not open: the sign-in stack. */
export const SIGNED_OUT_PATHS: readonly string[] = ['AuthStack'];
