/*
 * Draws the create-post pill and sends its presses through one handler, start. That handler first
 * records the tap, for a community or for Home, and then opens the CreatePost route with the
 * chosen post type. The prompt text can come from a server flag, and the same value goes into
 * analytics.
 */
import { Pressable, Text, View } from 'react-native';

import { trackCommunityCreatePostUnitTap } from '@/analytics/track/communities';
import { trackHomeCreatePostUnitTap } from '@/analytics/track/feeds';
import { useAppSelector } from '@/data/store/hooks';
import type { CommunityDetails } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';
import { navigateTo } from '@/shell/navigation/navigationRef';
import type { RouteNavigation } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { ImageUploadIcon, PollPostIcon, Rupee } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

import { ICON_HIT_SLOP, createBarStyles } from './CreatePostBarWidget.styles';

/**
 * The kinds that have their own icon. A press on the prompt passes none of them.
 */
type PresetKind = typeof POST_TYPE.IMAGE | typeof POST_TYPE.POLL | typeof POST_TYPE.SALARY;

export interface CreatePostBarWidgetProps {
  /**
   * Optional: without it the global navigateTo helper opens the route.
   */
  navigation?: RouteNavigation | null;
  isSalaryButton?: boolean;
  /**
   * When set, its id goes to the CreatePost route and taps count as community taps instead of Home
   * taps.
   */
  community?: CommunityDetails;
  allowCommunityChange?: boolean;
}

/** The "Got something to share?" pill with shortcuts for an image, a poll and a salary post. */
export function CreatePostBarWidget({ navigation, isSalaryButton = false, community, allowCommunityChange }: CreatePostBarWidgetProps) {
  const styles = useThemedStyles(createBarStyles);
  const isDark = useIsDarkMode();
  // Flag values that are not usable text become undefined, so the check below needs to handle just
  // one missing case.
  const serverPrompt = useAppSelector((s) => {
    const text = s.feed.uIFlag.post_creation_nudge_on_home_feed_text;
    return typeof text === 'string' && text !== '' ? text : undefined;
  });
  // Kept apart from serverPrompt on purpose: analytics receives undefined when the built-in text
  // is showing, which tells the two cases apart.
  const prompt = serverPrompt ?? AppConstant.GOT_SOMETHING_TO_SHARE;
  const iconColor = isDark ? Theme.dark.gray50 : Theme.light.gray50;

  // Without a kind, as from the prompt, analytics gets AppConstant.NONE while the route gets
  // postType undefined. With the poll icon both get POST_TYPE.POLL.
  const start = (kind?: PresetKind) => {
    if (community) trackCommunityCreatePostUnitTap(kind ?? AppConstant.NONE, serverPrompt, community.id);
    else trackHomeCreatePostUnitTap(kind ?? AppConstant.NONE, serverPrompt);
    const params = { communityId: community?.id, allowCommunityChange, postType: kind };
    if (navigation) navigation.navigate('CreatePost', params);
    else navigateTo('CreatePost', params);
  };

  // A plain row holding three buttons side by side: a button inside a button is invalid on the web
  // and reads badly to screen readers.
  return (
    <View style={styles.pill}>
      <Pressable hitSlop={ICON_HIT_SLOP} onPress={() => start(POST_TYPE.IMAGE)} accessibilityRole="button" accessibilityLabel="Post an image" testID="create-post-image">
        <ImageUploadIcon width={20} height={20} color={iconColor} />
      </Pressable>
      <Pressable style={styles.promptArea} onPress={() => start()} accessibilityRole="button" accessibilityLabel={prompt} testID="create-post-bar">
        <Text style={styles.prompt} numberOfLines={1}>
          {prompt}
        </Text>
      </Pressable>
      <View style={styles.right}>
        <Pressable hitSlop={ICON_HIT_SLOP} onPress={() => start(POST_TYPE.POLL)} accessibilityRole="button" accessibilityLabel="Create a poll" testID="create-post-poll">
          <PollPostIcon width={20} height={20} color={iconColor} />
        </Pressable>
        {isSalaryButton ? (
          <Pressable hitSlop={ICON_HIT_SLOP} onPress={() => start(POST_TYPE.SALARY)} accessibilityRole="button" accessibilityLabel="Share a salary" testID="create-post-salary">
            <Rupee width={18} height={18} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
