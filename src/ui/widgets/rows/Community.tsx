import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CommunityDetails } from '@/data/store/records';
import { ternaryColor } from '@/shell/helpers/display';
import { AppConstant, postCountText } from '@/shell/texts';
import { AppImage, ChevronRight } from '@/ui/icons';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { communityStyles } from './rows.styles';

/**
 * What the caller did with a join-toggle tap. `false`: nothing was sent (offline, say), so the
 * toggle stays as it is. A promise: the request; the toggle shows the new state while it runs and
 * turns back if it rejects or resolves to `false`. Anything else: the request was made.
 */
export type JoinToggleResult = unknown;

export interface CommunityProps {
  item: Pick<CommunityDetails, 'display_name' | 'profile_image' | 'posts_count' | 'subscribed'>;
  disable?: boolean;
  onPress?: () => void;
  joinBtn?: boolean;
  onPressJoinBtn?: () => JoinToggleResult;
  showRightArrow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerDisable?: boolean;
  /** Accepted for callers; nothing is drawn for it. */
  description?: boolean;
  testID?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value != null && typeof (value as { then?: unknown }).then === 'function';
}

/** A community row: logo, name, post count, optional chevron and join toggle. */
export function Community({
  item,
  disable = false,
  onPress,
  joinBtn = false,
  onPressJoinBtn,
  showRightArrow = true,
  containerStyle,
  containerDisable = false,
  testID,
}: CommunityProps) {
  const styles = useThemedStyles(communityStyles);
  const isDark = useIsDarkMode();
  const [joined, setJoined] = useState(item.subscribed === true);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);

  // A new record object from the caller is the truth again (adjusted while rendering).
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setJoined(item.subscribed === true);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onToggle = () => {
    if (pending) return;
    const before = joined;
    const result = onPressJoinBtn?.();
    if (result === false) return;
    setJoined(!before);
    if (!isThenable(result)) return;
    setPending(true);
    result.then(
      (value) => {
        if (!mounted.current) return;
        setPending(false);
        if (value === false) setJoined(before);
      },
      () => {
        if (!mounted.current) return;
        setPending(false);
        setJoined(before);
      },
    );
  };

  const logo = typeof item.profile_image === 'string' && item.profile_image !== '' ? item.profile_image : null;
  const count = typeof item.posts_count === 'number' && item.posts_count !== 0 ? item.posts_count : null;

  const summary = (
    <>
      <View style={styles.left}>
        <Image accessibilityLabel=""
          source={logo ? { uri: logo } : AppImage.defaultCompanyLogo}
          style={styles.logo}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {item.display_name}
          </Text>
          {count != null ? <Text style={styles.count}>{postCountText(count)}</Text> : null}
        </View>
      </View>
      {showRightArrow ? <ChevronRight width={18} height={18} color={ternaryColor(isDark)} /> : null}
    </>
  );
  // The row's own press and its join button sit side by side, never one inside the other: a
  // button inside a button is invalid on the web and reads badly to screen readers.
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={containerDisable ? 1 : 0.5}
          disabled={disable}
          onPress={() => onPress?.()}
          style={styles.opener}
          accessibilityRole="button"
          accessibilityState={{ disabled: disable }}
          testID={testID}
        >
          {summary}
        </TouchableOpacity>
        {joinBtn ? (
          <ActionButton
            title={joined ? AppConstant.JOINED : AppConstant.JOIN_PLUS}
            style={[styles.join, joined ? styles.joined : styles.notJoined]}
            textStyle={[styles.joinText, joined ? styles.joinedText : styles.notJoinedText]}
            disabled={pending}
            onPress={onToggle}
            accessibilityLabel={`${joined ? AppConstant.JOINED : AppConstant.JOIN_PLUS} ${item.display_name}`}
            testID={testID ? `${testID}-join` : 'community-join'}
          />
        ) : null}
      </View>
    </View>
  );
}
