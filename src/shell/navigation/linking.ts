import type { LinkingOptions } from '@react-navigation/native';
import { Config } from '@/shell/config';
import type { RootStackParamList } from './routes';

export const APP_SCHEME = 'murmelo://';

/** Linking prefixes, in the order they are tried. */
export const LINKING_PREFIXES: string[] = [
  APP_SCHEME,
  `https://${Config.APP_LINK_HOST}`,
  `https://${Config.SITE_HOST}/`,
];

const tabChain = (screens: Record<string, unknown>) => ({
  screens: {
    DrawerStack: {
      screens: {
        ProfileDrawerScreen: {
          screens: { TabNavigation: { screens } },
        },
      },
    },
  },
});

/** Path table: each path is the name of the route it opens. */
export const DEEP_LINK_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    AuthStack: 'AuthStack',
    AppStack: {
      screens: {
        ...tabChain({
          Home: 'Home',
          Company: 'Company',
          Search: 'Search',
          Inbox: { screens: { Notifications: 'Notifications', Messages: 'Messages' } },
          Salaries: 'Salaries',
        }).screens,
        DetailPostScreen: 'DetailPostScreen',
        CommunityScreen: 'CommunityScreen',
        DetailChatScreen: 'DetailChatScreen',
        ChatScreen: 'ChatScreen',
        CompanyToviScreen: 'CompanyToviScreen',
        ToviOnboardingScreen: 'ToviOnboardingScreen',
        NewToviScreen: 'NewToviScreen',
        UserToviScreen: 'UserToviScreen',
      },
    },
  },
};
