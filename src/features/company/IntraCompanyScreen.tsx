/*
 * Builds the Company tab: a header above one of four bodies, namely signup, invite, the company
 * sections or a notice. `useCompanyContent` chooses the body from the stored flags, an effect
 * writes that choice back as the company level, and the body waits until both agree. One shared
 * scroll offset links the sections to the header, whose background fades in as the feed scrolls.
 * Menu presses in the company header change the stored section, and `CompanySections` follows by
 * showing one of its three children and hiding the others.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Text, View, useWindowDimensions } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, type SharedValue } from '@/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { refreshCompanyFeed, refreshMentions, refreshShownLeaderboard } from '@/data/actions/companySections';
import { rememberCompanyLevel } from '@/data/actions/verification';
import { FeedHandlerProvider } from '@/data/actions/feedHandler';
import { useAppSelector, type RootState } from '@/data/store';
import { CommunityDetails, CommunityShareIcon, openProfileDrawer } from '@/features/feeds';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { ProfileIcon } from '@/features/inbox';
import { Regenerate } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { moderateScale } from '@/ui/theme/metrics';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { iconContainerStyles } from '@/ui/widgets/header/HeaderIcons';

import { chooseCompanyContent, intraCompanyComponents, type CompanyContent, type CompanyFlags } from './companyState';
import { IntraCompanyFeed } from './feed/IntraCompanyFeed';
import { IntraCompanyHeader } from './IntraCompanyHeader';
import { IntraCompanyLeaderboardTab } from './IntraCompanyLeaderboardTab';
import { IntraCompanyMentionsFeed } from './IntraCompanyMentionsFeed';
import { IntraCompanySignup } from './IntraCompanySignup';
import { IntraCompanyStyles } from './IntraCompanyStyles';
import { InviteNewMembers } from './InviteNewMembers';
import { shareCompanyInvite } from './inviteShare';

/**
 * Scroll offset at which the header background has fully reached the page colour; at 40 it is
 * halfway.
 */
const FADE_END = 80;
export const NO_METHODS_NOTICE = 'Verification is not open for your company yet. Please check back later.';

function useCompanyContent(): CompanyContent {
  const passcode = useAppSelector((s) => s.feed.uIFlag.is_passcode_verified);
  const email = useAppSelector((s) => s.feed.uIFlag.is_company_email_verified);
  // Followed on its own so that a new count alone makes the choice again. In the flags below it is
  // spread last and so wins over the copy read from the store; with no `intra_company_feed`
  // stored, the object holds just this count.
  const required = useAppSelector((s) => (s.feed.uIFlag.intra_company_feed as { required_verified_employee_count?: unknown } | undefined)?.required_verified_employee_count);
  const store = useStore<RootState>();
  // The methods are read while choosing, not followed.
  const flags: CompanyFlags = {
    is_passcode_verified: passcode,
    is_company_email_verified: email,
    intra_company_feed: { ...((store.getState().feed.uIFlag.intra_company_feed as object | undefined) ?? {}), required_verified_employee_count: required },
  };
  return chooseCompanyContent(flags);
}

/** The sections stay mounted once shown; only the selected one is visible. */
function CompanySections({ feedScrollY }: { feedScrollY: SharedValue<number> }) {
  const styles = useThemedStyles(IntraCompanyStyles);
  const selected = useAppSelector((s) => s.intraCompany.selectedIntraMenuItem);
  // Posts is the fallback: any selection but Mentions or Charts shows it, so an unexpected value
  // never leaves the page blank.
  const posts = selected !== 'Mentions' && selected !== 'Charts';
  return (
    <View style={styles.page} testID="company-sections">
      <View style={posts ? styles.page : styles.hidden} testID="company-posts">
        <IntraCompanyFeed feedScrollY={feedScrollY} shown={posts} />
      </View>
      <IntraCompanyMentionsFeed display={selected === 'Mentions' ? '' : 'none'} feedScrollY={feedScrollY} />
      <IntraCompanyLeaderboardTab display={selected === 'Charts' ? '' : 'none'} feedScrollY={feedScrollY} />
    </View>
  );
}

/** Browsers have no pull gesture: the header refreshes the shown section instead. */
function refreshShownSection(state: RootState): void {
  // Uses the same fallback as `CompanySections`, so the refreshed section is the visible one.
  // Change the two together.
  const selected = state.intraCompany.selectedIntraMenuItem;
  if (selected === 'Mentions') void refreshMentions();
  else if (selected === 'Charts') void refreshShownLeaderboard();
  else void refreshCompanyFeed();
}

/** The Company tab: verification, the invite lock, or the company's sections, chosen from the flags. */
export function IntraCompanyScreen({ navigation }: Pick<TabScreenProps<'Company'>, 'navigation'>) {
  const styles = useThemedStyles(IntraCompanyStyles);
  const isDark = useIsDarkMode();
  // The refresh sits on the cover picture beside the share button, in the same round plate.
  const round = useThemedStyles(iconContainerStyles);
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // One offset for all sections and the header: the sections write it while scrolling, and the
  // header's fade reads it.
  const feedScrollY = useSharedValue(0);
  const content = useCompanyContent();
  const level = useAppSelector((s) => s.intraCompany.intraCompanyLevel);

  // Stores the choice after the render that made it. NO_METHODS is not a level and is never
  // stored, so the earlier level stays in place.
  useEffect(() => {
    if (content !== 'NO_METHODS') rememberCompanyLevel(content);
  }, [content]);

  // The company header block reads the stored level once, when drawn: the body waits until the
  // chosen state is stored, or a first visit would draw the header without its cover and menu.
  const levelStored = content === 'NO_METHODS' || level === content;
  // Uses the fresh choice instead of waiting for the store, so the header has its final layout
  // from the first render. With NO_METHODS the stored level decides: if that is still the feed,
  // the header keeps its overlaid look above the notice.
  const inFeed = (content === 'NO_METHODS' ? level : content) === intraCompanyComponents.INTRA_COMPANY_FEED;
  const pageColour = isDark ? Theme.dark.surfaceBlack : Theme.light.secondary;
  // Only the feed has a cover picture under the header, so only there does the colour follow the
  // scroll; elsewhere it stays transparent.
  const headerBg = useAnimatedStyle(() => ({
    backgroundColor: inFeed ? interpolateColor(feedScrollY.value, [0, FADE_END], ['transparent', pageColour]) : 'transparent',
  }));
  // Reads the state at press time, so the invite uses current data. The header's share icon and
  // the invite page both call it.
  const onShare = () => shareCompanyInvite(store.getState());

  // In the feed the header lies over the cover and pads itself by the top inset. The refresh
  // button is given for web only: elsewhere `Platform.select` finds no match and answers
  // undefined.
  const header = (
    <Animated.View style={[inFeed ? [styles.overlaidHeader, { paddingTop: insets.top }] : null, headerBg]}>
      <CustomHeader
        isHeaderBgTransparent
        leftComponent={<ProfileIcon testID="company-profile-icon" />}
        onPressLeftComponent={() => openProfileDrawer(navigation)}
        centerComponent={<CommunityDetails isCompanyHeader feedScrollY={feedScrollY} />}
        firstRightComponent={Platform.select({
          web: inFeed ? (
            <View style={round.iconContainer} accessible accessibilityRole="button" accessibilityLabel="Refresh feed" testID="company-refresh">
              <Regenerate width={20} height={20} color={styles.iconStrong.color} />
            </View>
          ) : undefined,
        })}
        onPressFirstRightComponent={() => refreshShownSection(store.getState())}
        secondRightComponent={<CommunityShareIcon />}
        onPressSecondRightComponent={onShare}
        testID="company-header"
      />
    </Animated.View>
  );

  let body: React.ReactNode;
  // Each case matches a value the flags can yield; `default` takes NO_METHODS.
  switch (content) {
    case 'INTRA_SIGNUP_FLOW':
      // The inner view has the full window height, so the form is moved as a whole, not squeezed,
      // when the keyboard opens. The negative offset makes that lift smaller than the keyboard's
      // overlap, by a scaled 250 on iOS and 210 elsewhere.
      body = (
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={moderateScale(Platform.select({ ios: -250, default: -210 }))}>
          <View style={{ height }}>
            <IntraCompanyHeader />
            <IntraCompanySignup />
          </View>
        </KeyboardAvoidingView>
      );
      break;
    case 'INVITE_NEW_MEMBERS':
      body = <InviteNewMembers onPressInviteColleagues={onShare} />;
      break;
    case 'INTRA_COMPANY_FEED':
      // The only body that receives the scroll offset, as the others do not drive the header fade.
      body = <CompanySections feedScrollY={feedScrollY} />;
      break;
    default:
      body = (
        <Text style={styles.notice} testID="company-no-methods">
          {NO_METHODS_NOTICE}
        </Text>
      );
  }

  // On iOS the page takes the top inset whenever the header does not, so it is applied once, never
  // twice. The header is drawn at once, while the body stays empty until the level is stored.
  return (
    <FeedHandlerProvider>
      <View style={[styles.page, Platform.select({ ios: inFeed ? null : { paddingTop: insets.top }, default: null })]} testID="intra-company-screen">
        {header}
        {levelStored ? body : null}
      </View>
    </FeedHandlerProvider>
  );
}
