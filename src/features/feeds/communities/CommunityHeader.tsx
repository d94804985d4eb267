/*
 * Builds the top of a community page: a bar with back, share and join, then the cover, the logo
 * with name and member counts, a sort row and slots for a create bar and tags. Two sources feed
 * it: the full record, null until it arrives, and a smaller set of display values that lets the
 * name and images appear sooner. Sort, share and tag presses go up through callbacks, while the
 * join pill dispatches its own change and reads the result back from the store.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trackCommunitySortTap } from '@/analytics/track';
import { useAppDispatch } from '@/data/store';
import type { CommunityDetails as CommunityRecord, CommunityTag } from '@/data/store/records';
import type { SortOption } from '@/shell/constants';
import { likeCounter, limit } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { AppImage, AppTitle, TopDownArrow, WhatsAppFilled } from '@/ui/icons';
import { verticalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { goBackFromScreen } from '@/shell/navigation/goBack';
import { communityHeaderStyles } from './CommunityHeader.styles';
import { CommunityJoinButton } from './CommunityJoinButton';
import { CommunityShareIcon } from './CommunityShareIcon';
import { useIsJoined } from './CommunitiesShelf';
import { toggleMembership } from '@/data/actions/communities';

/** What the header shows: the service's record; the opener's values only until it arrives. */
export interface CommunityShown {
  name: string;
  /**
   * Null or empty shows the default logo.
   */
  logo?: string | null;
  /**
   * Null or empty leaves the cover's space blank but keeps its height.
   */
  cover?: string | null;
}

/** "1100 verified" → ["1.1K", "verified"]; only a plain number as the first word is shortened. */
export function communityUserInfo(text: unknown): string[] {
  // Takes unknown because the text comes from a record field: a value that isn't a string, or is
  // blank, gives no pieces.
  if (typeof text !== 'string' || text.trim() === '') return [];
  // Splits on single spaces, so doubled or leading spaces yield empty pieces. With a leading space
  // the first piece is empty, and the number after it stays unshortened.
  const [first = '', ...rest] = text.split(' ');
  // The pattern accepts digits with an optional decimal part. "1,100" fails on the comma and is
  // shown as it came.
  const head = /^\d+(\.\d+)?$/.test(first) ? likeCounter(first) : first;
  // Drops the empty pieces, so the first remaining one gets the emphasised style.
  return [head, ...rest].filter((piece) => piece !== '');
}

/**
 * Renders a count text with its first piece emphasised and the rest muted. Each piece carries a
 * trailing space as its separator, and the index in the key keeps repeated words distinct.
 */
function MemberWords({ text, testID }: { text: unknown; testID: string }) {
  const styles = useThemedStyles(communityHeaderStyles);
  const pieces = communityUserInfo(text);
  if (pieces.length === 0) return null;
  return (
    <Text testID={testID}>
      {pieces.map((piece, i) => (
        <Text key={`${i}-${piece}`} style={i === 0 ? styles.memberFirst : styles.memberRest}>{`${piece} `}</Text>
      ))}
    </Text>
  );
}

/**
 * Keeps a fixed-height box whether or not there is a cover, so the content below doesn't jump when
 * the image address arrives.
 */
export function CommunityImageBackground({
  cover,
  coverImageHeight,
}: {
  cover?: string | null;
  coverImageHeight: number;
}) {
  const styles = useThemedStyles(communityHeaderStyles);
  // The top padding is the device's inset when there is one, for example 47, and verticalScale(15)
  // when it is 0. It sits after imgContainer in the style array, so it takes precedence.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.imgContainer,
        { height: coverImageHeight, paddingTop: insets.top > 0 ? insets.top : verticalScale(15) },
      ]}
    >
      {cover ? (
        <Image accessibilityLabel=""
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Name and logo come from shown, so they can be drawn while community is still null. The member
 * counts and the description need the record and stay out until then.
 */
export function CommunityHeader({ community, shown }: { community: CommunityRecord | null; shown: CommunityShown }) {
  const styles = useThemedStyles(communityHeaderStyles);
  // Guards the two dots as well as the words: without an online text, neither separator nor green
  // dot is drawn.
  const online = typeof community?.online_users_text === 'string' && community.online_users_text !== '';
  return (
    <View>
      <View style={styles.headerRow}>
        <Image accessibilityLabel=""
          source={shown.logo ? { uri: shown.logo } : AppImage.defaultCompanyLogo}
          style={styles.communityProfileImage}
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
        <View style={{ flex: 1 }}>
          <View style={styles.nameLine}>
            <Text style={styles.name} accessibilityRole="header" testID="community-name">
              {limit(shown.name, 30)}
            </Text>
            <Text style={styles.on}> on </Text>
            <AppTitle width={80} height={28} />
          </View>
          <View style={styles.memberLine}>
            <MemberWords text={community?.verified_users_text} testID="community-verified" />
            {online ? (
              <>
                <View style={styles.grayDot} />
                <MemberWords text={community?.online_users_text} testID="community-online" />
                <View style={styles.greenDot} />
              </>
            ) : null}
          </View>
        </View>
      </View>
      {community?.description ? <Text style={styles.description}>{community.description}</Text> : null}
    </View>
  );
}

export { CommunityShareIcon };

/** Join or leave from the top bars; the label follows the member's joined list. */
export function CommunityJoinPill({ community }: { community: CommunityRecord | null }) {
  const dispatch = useAppDispatch();
  // The hook has to run before the null return below, so -1 fills in for the missing id; the
  // result goes unused in that case.
  const joined = useIsJoined(community?.id ?? -1);
  // Covers just the request in flight. The label doesn't depend on it, because joined comes from
  // the store.
  const [busy, setBusy] = useState(false);
  if (!community) return null;
  const onPress = () => {
    if (busy) return;
    setBusy(true);
    const done = () => setBusy(false);
    // Passes the state at the time of the press, which tells the action whether to join or leave.
    // done handles both fulfilment and rejection, so a failed request also ends the spinner and
    // allows another try.
    toggleMembership(dispatch, community.id, joined).then(done, done);
  };
  return (
    <CommunityJoinButton
      screen="CommunityScreen"
      isCommunityJoined={joined}
      isJoinBtnPressed={busy}
      onPressJoinBtn={onPress}
      communityName={community.display_name}
      testID="community-join"
    />
  );
}

export { CommunityDetails } from './CommunityDetails';

export interface TopBarProps {
  community: CommunityRecord | null;
  onPressShare?: () => void;
  transparent?: boolean;
  centre?: ReactNode;
}

/**
 * While community is null the right side is empty: the share icon is withheld here and the pill
 * returns null by itself. The back button works throughout.
 */
export function CommunityTopBar({ community, onPressShare, transparent = false, centre }: TopBarProps) {
  return (
    <CustomHeader
      isHeaderBgTransparent={transparent}
      leftComponent={<BackIcon />}
      onPressLeftComponent={goBackFromScreen}
      centerComponent={centre}
      // Sharing needs the record's id: the icon shows once the service has answered.
      firstRightComponent={community ? <CommunityShareIcon /> : null}
      onPressFirstRightComponent={onPressShare}
      secondRightComponent={<CommunityJoinPill community={community} />}
    />
  );
}

export interface SortContainerProps {
  communityName: string;
  selected: SortOption;
  onPressSort: () => void;
  /**
   * When omitted, the send button is left out and the sort button stands alone.
   */
  onPressShare?: () => void;
}

export function CommunitySortContainer({ communityName, selected, onPressSort, onPressShare }: SortContainerProps) {
  const styles = useThemedStyles(communityHeaderStyles);
  return (
    <View style={styles.sortRow}>
      <Pressable
        style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
        onPress={() => {
          // Tracked before the callback runs, with the name currently shown, which may still be
          // the opener's value.
          trackCommunitySortTap(communityName);
          onPressSort();
        }}
        accessibilityRole="button"
        accessibilityLabel={`${AppConstant.SORT_BY} ${selected.title}`}
        testID="community-sort"
      >
        <TopDownArrow width={24} height={24} color={styles.iconTint.color} />
        <Text style={styles.sortText}>{selected.title}</Text>
      </Pressable>
      {onPressShare ? (
        <Pressable
          style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
          onPress={onPressShare}
          accessibilityRole="button"
          testID="community-send"
        >
          <WhatsAppFilled width={18} height={18} color={styles.iconTint.color} />
          <Text style={styles.sortText}>{AppConstant.SEND_TO_FRIENDS}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface CommunityTagRowProps {
  tags: readonly CommunityTag[];
  /**
   * Null means no tag is filtering the list.
   */
  selected: CommunityTag | null;
  /** Off while a tag's first page is on its way. */
  enabled: boolean;
  /**
   * Fires for the selected tag as well. The row keeps no selection of its own, so the owner
   * decides whether the tap sets or clears the filter.
   */
  onPressTag: (tag: CommunityTag) => void;
}

/** The community's post tags; a tap filters the list by one, a second tap on it clears it. */
export function CommunityTagRow({ tags, selected, enabled, onPressTag }: CommunityTagRowProps) {
  const styles = useThemedStyles(communityHeaderStyles);
  if (tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tagRow} testID="community-tags">
      {tags.map((tag) => {
        // Ids are compared as strings, so 7 and "7" count as the same tag. The null check comes
        // first because selected.id is read next.
        const on = selected !== null && String(selected.id) === String(tag.id);
        return (
          <Pressable
            key={String(tag.id)}
            style={[styles.tag, on && styles.tagOn]}
            onPress={() => onPressTag(tag)}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ selected: on, disabled: !enabled }}
            testID={`community-tag-${String(tag.id)}`}
          >
            <Text style={[styles.tagText, on && styles.tagTextOn]}>{tag.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Four placeholder rows exposed to screen readers as a single progress bar, so the empty boxes
 * aren't announced one by one.
 */
export function CommunitySkeletonLoader() {
  const styles = useThemedStyles(communityHeaderStyles);
  return (
    <View
      style={styles.skeleton}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading posts"
      testID="community-skeleton"
    >
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.skeletonRow} />
      ))}
    </View>
  );
}

export interface ListHeaderProps {
  community: CommunityRecord | null;
  shown: CommunityShown;
  selected: SortOption;
  onPressSort: () => void;
  onPressShare?: () => void;
  /**
   * Sets the cover box's full height, with the top padding inside it.
   */
  coverImageHeight: number;
  /** The create-post bar, between the header and the sort row. */
  createBar?: ReactNode;
  /** The tag row under the sort row. */
  tagRow?: ReactNode;
}

/**
 * Stacks the parts in reading order. The top bar's wrapper is absolutely positioned and the bar
 * transparent, so it floats over the cover and the cover shows through. Either slot may be left
 * undefined, which renders nothing there.
 */
export function CommunityListHeaderComponent({
  community,
  shown,
  selected,
  onPressSort,
  onPressShare,
  coverImageHeight,
  createBar,
  tagRow,
}: ListHeaderProps) {
  const styles = useThemedStyles(communityHeaderStyles);
  return (
    <View style={styles.surface}>
      <View style={styles.topBar}>
        <CommunityTopBar community={community} onPressShare={onPressShare} transparent />
      </View>
      <CommunityImageBackground cover={shown.cover} coverImageHeight={coverImageHeight} />
      <CommunityHeader community={community} shown={shown} />
      {createBar}
      <CommunitySortContainer
        communityName={shown.name}
        selected={selected}
        onPressSort={onPressSort}
        onPressShare={onPressShare}
      />
      {tagRow}
    </View>
  );
}
