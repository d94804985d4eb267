/*
 * Draws the top of the company pages: logo, name and counts, and in the feed also a cover picture
 * and a section menu. `IntraCompanyHeader` picks between the bare info row and the full block by
 * the stored company level. A menu press writes the selected section to the store, and each
 * button's highlight is read back from there, so the header block passes no selection down. The
 * info row follows the company flags and redraws when they change.
 */
import { memo } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { openMentions } from '@/data/actions/companySections';
import { selectCompanySection } from '@/data/actions/verification';
import { useAppSelector, type RootState } from '@/data/store';
import { limit } from '@/shell/helpers';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { possessive } from '@/shell/texts/composed';
import { ActiveUsers, AppImage, AppTitle, LeaderboardIcon, MentionsIcon, PopsIcon, PostsIcon, Verified, type IconComponent } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { companyRecordOf, intraCompanyComponents } from './companyState';
import { IntraCompanyStyles } from './IntraCompanyStyles';

/**
 * Anything but a finite number above zero becomes 0, and a 0 hides its count in the header. For
 * example 12 gives 12, while '12', -3 and NaN give 0.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The company's logo, name and member counts, following the flags. */
export function IntraCompanyHeaderInfo() {
  const styles = useThemedStyles(IntraCompanyStyles);
  const company = useAppSelector((s) => companyRecordOf(s.feed.uIFlag));
  // `||` rather than `??`, so an empty community name also falls through to `display_name`. With
  // neither, the name is an empty string.
  const name = limit(text(company.community_display_name) || text(company.display_name), 30);
  // An empty string here selects the bundled default logo below.
  const image = text(company.profile_image);
  const verified = count(company.verified_users_count);
  const online = count(company.online_users_count);
  return (
    <View style={styles.headerRow} pointerEvents="none" testID="intra-company-header-info">
      <View style={styles.logoRing}>
        <Image source={image ? { uri: image, cache: 'force-cache' } : AppImage.defaultCompanyLogo} style={styles.logo} />
      </View>
      <View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${possessive(name)} `}</Text>
          <AppTitle width={84} height={18} />
        </View>
        <View style={styles.countsRow}>
          {verified ? (
            <>
              <Verified width={14} height={14} />
              <Text style={styles.count}>
                <Text style={styles.strong}>{verified}</Text> coworkers
              </Text>
            </>
          ) : null}
          {online ? (
            <>
              <ActiveUsers width={8} height={8} color={styles.greenDot.backgroundColor} />
              <Text style={styles.count}>
                <Text style={styles.strong}>+{online}</Text> this week
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export interface IntraScrollableMenuItemProps {
  name: string;
  MenuIcon: IconComponent;
}

/** One section button; its highlight follows the stored selection. */
export function IntraScrollableMenuItem({ name, MenuIcon }: IntraScrollableMenuItemProps) {
  const styles = useThemedStyles(IntraCompanyStyles);
  // The selector answers a boolean, so choosing a section redraws only the button that loses the
  // highlight and the one that gains it.
  const selected = useAppSelector((s) => s.intraCompany.selectedIntraMenuItem === name);
  const store = useStore<RootState>();
  const onPress = () => {
    // Read at press time: the handler sees the current flags without the button subscribing to
    // them.
    const state = store.getState();
    // Dedo opens a screen of its own and returns before the selection is touched, so the section
    // chosen before stays highlighted. With `show_tovis` not strictly true the press does nothing.
    if (name === 'Dedo') {
      if ((state.feed.uIFlag as { show_tovis?: unknown }).show_tovis === true) navigateTo('CompanyToviScreen');
      return;
    }
    selectCompanySection(name);
    // Mentions also needs its own opening action, run after the section is selected. Its promise
    // is not awaited, so the press never waits for it.
    if (name === 'Mentions') void openMentions();
  };
  return (
    <TouchableOpacity style={styles.menuItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ selected }} testID={`intra-menu-${name}`}>
      <MenuIcon width={22} height={22} color={selected ? styles.menuTintOn.color : styles.menuTint.color} />
      <Text style={[styles.menuLabel, selected ? styles.menuLabelOn : null]}>{name}</Text>
    </TouchableOpacity>
  );
}

/** The section menu; Dedo shows only when the company has tovis. */
export function IntraScrollableMenu() {
  const styles = useThemedStyles(IntraCompanyStyles);
  // Only a strict `true` counts; a missing flag, 1 or 'true' keeps the entry out of the menu.
  const showTovis = useAppSelector((s) => (s.feed.uIFlag as { show_tovis?: unknown }).show_tovis === true);
  return (
    <View style={styles.menu} testID="intra-menu">
      <IntraScrollableMenuItem name="Posts" MenuIcon={PostsIcon} />
      <IntraScrollableMenuItem name="Mentions" MenuIcon={MentionsIcon} />
      {showTovis ? <IntraScrollableMenuItem name="Dedo" MenuIcon={PopsIcon} /> : null}
      <IntraScrollableMenuItem name="Charts" MenuIcon={LeaderboardIcon} />
    </View>
  );
}

/** The company header block; it reads the stored level once, when drawn. */
export const IntraCompanyHeader = memo(function IntraCompanyHeader() {
  const styles = useThemedStyles(IntraCompanyStyles);
  const store = useStore<RootState>();
  // A plain store read, not a subscription: a later change of level does not redraw this block,
  // and `memo` without props stops redraws coming from the parent. The level must therefore be
  // stored before the block is first drawn.
  const inFeed = store.getState().intraCompany.intraCompanyLevel === intraCompanyComponents.INTRA_COMPANY_FEED;
  if (!inFeed) return <IntraCompanyHeaderInfo />;
  // The negative margin pulls the block upwards, by 125 on iOS and 60 elsewhere, so that the cover
  // picture reaches under the screen's header. The cover and info ignore touches; the menu stays
  // outside that wrapper so its buttons can be pressed.
  return (
    <View style={{ marginTop: Platform.select({ ios: -125, default: -60 }) }} testID="intra-company-header">
      <View pointerEvents="none">
        <Image source={AppImage.IntraCoverArt} style={styles.cover} resizeMode="cover" />
        <IntraCompanyHeaderInfo />
      </View>
      <IntraScrollableMenu />
    </View>
  );
});
