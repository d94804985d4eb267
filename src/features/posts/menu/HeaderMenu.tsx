/*
 * Draws an options button and, in a modal, the popup listing what can be done with a record. One
 * state value, the anchor, is both the popup's position and its open flag: opening sets it,
 * closing clears it to null. The rows are worked out from the record and the props on every
 * render, through the helpers in menuModel. Choosing a row closes the menu first and then calls
 * the host's handler; a server-given entry goes to the host together with its request body, as
 * nothing is sent from here.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { MenuAction } from '@/data/store/records';
import { shareIcon } from '@/shell/helpers';
import { AppConstant } from '@/shell/texts';
import type { IconProps } from '@/ui/icons';
import { horizontalScale, verticalScale } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { useShownOnce } from '@/features/posts/useShownOnce';
import { MENU_ICON, POPUP_WIDTH, headerMenuStyles } from './HeaderMenu.styles';
import {
  actionBody,
  downvoteEntry,
  fixedEntries,
  followEntry,
  safeIconAddress,
  serverEntries,
  type FixedHandlerName,
  type MenuRecord,
} from './menuModel';

type Handler = () => void;

/**
 * Either option list may be null or absent. Besides feeding the entry lists, the whole record is
 * passed on when a server entry's body is built.
 */
export interface HeaderMenuData extends MenuRecord {
  options?: Record<string, boolean> | null;
  options_v2?: MenuAction[] | null;
  isDownVoted?: boolean;
  followed?: boolean;
}

/**
 * Each fixed entry's handler is an optional prop under its own name. A missing handler does not
 * hide its row: pressing it then just closes the menu.
 */
export interface HeaderMenuProps extends Partial<Record<FixedHandlerName, Handler>> {
  data?: HeaderMenuData | null;
  RightImg?: () => ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Background of the button while it is pressed, laid over iconStyle.
   */
  focusColor?: ColorValue;
  isFocused?: boolean;
  /**
   * Called on press-in and on press-out with the opposite of isFocused. A host that stores the
   * value gets true, then false; one that leaves isFocused unset gets true both times.
   */
  setIsFocused?: (focused: boolean) => void;
  /**
   * Turns all the fixed entries red; the downvote, follow, send and server rows keep their own
   * colours.
   */
  isImportant?: boolean;
  showDownVotedBtn?: boolean;
  renderBellIcon?: boolean;
  showShareIcon?: boolean;
  /**
   * Picks the send row's icon, and only when it is a string; a boolean counts as null. Whether the
   * row is listed depends on showShareIcon alone.
   */
  showWhatsAppIcon?: string | boolean | null;
  onPressOption?: Handler;
  onPressNotificationIcon?: Handler;
  handlePressSharePost?: Handler;
  /**
   * A server-given entry chosen, with the body its call sends: the host confirms and sends it.
   * Without it the server-given entries are not listed.
   */
  onServerEntry?: (entry: MenuAction, body: string) => void;
  /** The record is a comment: its delete entry reads "Delete comment". */
  forComment?: boolean;
  /** What the button is read out as; a post's menu unless told otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The popup's top left corner in window coordinates, spread into its style as it is.
 */
interface Anchor {
  top: number;
  left: number;
}

interface RowProps {
  title: string;
  Icon?: ComponentType<IconProps>;
  iconColor?: ColorValue;
  red?: boolean;
  titleStyle?: StyleProp<object>;
  onPress: () => void;
  testID: string;
}

/**
 * One built-in row. `red` colours the title and the pressed background, while iconColor touches
 * the icon alone, so an entry can have a red icon beside a plain title.
 */
function MenuRow({ title, Icon, iconColor, red = false, titleStyle, onPress, testID }: RowProps) {
  const styles = useThemedStyles(headerMenuStyles);
  // An explicit iconColor wins, then red, then the title's normal colour.
  const color = iconColor ?? (red ? styles.red.color : styles.title.color);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? (red ? styles.rowPressedRed : styles.rowPressed) : null]}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      testID={testID}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={horizontalScale(MENU_ICON)} height={verticalScale(MENU_ICON)} color={color} />
        </View>
      ) : null}
      <Text style={[styles.title, red ? styles.red : null, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The options menu of a post, comment or chat, from the record's `options` and `options_v2`. */
export const HeaderMenu = memo(function HeaderMenu(props: HeaderMenuProps) {
  // The fixed entries' handlers are not taken out here: they stay in `props`, where they are
  // looked up by name.
  const {
    data,
    RightImg,
    iconStyle,
    focusColor = 'transparent',
    isFocused = false,
    setIsFocused,
    isImportant = false,
    showDownVotedBtn = false,
    renderBellIcon = false,
    showShareIcon = false,
    showWhatsAppIcon,
    onPressOption,
    onPressNotificationIcon,
    handlePressSharePost,
    onServerEntry,
    forComment = false,
    accessibilityLabel = 'Post options',
    testID = 'header-menu',
  } = props;
  const styles = useThemedStyles(headerMenuStyles);
  const isDark = useIsDarkMode();
  const window = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Decides whether the Modal is in the tree at all; its `visible` flag follows the anchor
  // separately.
  const menuMounted = useShownOnce(anchor !== null);
  const close = useCallback(() => setAnchor(null), []);

  const open = useCallback(() => {
    onPressOption?.();
    // Opens at once; the measured place of the trigger then moves it under the dots. Placed
    // from the left: on the web the layout viewport can be wider than the screen.
    const edge = horizontalScale(8);
    // Were the scale factor 1, a 390 wide window gives 390 - 210 - 16 = 164. A 220 wide one gives
    // -6, so the edge of 8 is used and the popup does not start off screen.
    setAnchor({ top: verticalScale(60), left: Math.max(edge, window.width - POPUP_WIDTH - horizontalScale(16)) });
    const node = trigger.current;
    // With nothing to measure, the first placement stands.
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, w, h) => {
      // Missing, non-finite or zero-width measurements are dropped, which also leaves the first
      // placement in force.
      if ([x, y, w, h].every(Number.isFinite) && w > 0) {
        // Lines up the popup's right edge with the button's, directly below it. At scale 1, a
        // button at x 340 and 30 wide gives 340 + 30 - 210 = 160; at x 150 the result is -30,
        // raised to 8.
        setAnchor({ top: y + h, left: Math.max(edge, x + w - POPUP_WIDTH) });
      }
    });
  }, [onPressOption, window.width]);

  // Returns the press handler for a row rather than running anything itself, so it can be called
  // while rendering. An undefined handler leaves a row that only closes the menu.
  const choose = useCallback(
    (handler: Handler | undefined) => () => {
      close();
      handler?.();
    },
    [close],
  );

  const fixed = fixedEntries(data?.options, forComment);
  // An empty list also drops the separator above the server entries.
  const server = onServerEntry ? serverEntries(data?.options_v2 ?? undefined) : [];
  const down = downvoteEntry(data?.isDownVoted);
  const follow = followEntry(data?.followed);
  const SendIcon = shareIcon(typeof showWhatsAppIcon === 'string' ? showWhatsAppIcon : null, false);
  const fixedHandler = (name: FixedHandlerName): Handler | undefined => props[name];

  // The popup lies inside the backdrop's Pressable. A press on a row is taken by that row, while
  // one on the popup's padding or the separator reaches the backdrop and closes the menu.
  return (
    <>
      <Pressable
        ref={trigger}
        style={({ pressed }) => [styles.trigger, iconStyle, pressed ? { backgroundColor: focusColor } : null]}
        onPressIn={() => setIsFocused?.(!isFocused)}
        onPressOut={() => setIsFocused?.(!isFocused)}
        onPress={open}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {RightImg ? RightImg() : null}
      </Pressable>
      {menuMounted ? (
        <Modal visible={anchor !== null} transparent animationType="fade" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close menu" testID={`${testID}-backdrop`}>
            <View style={[styles.popup, anchor ?? null]} accessibilityRole="menu" testID={`${testID}-popup`}>
              {showDownVotedBtn ? (
                <MenuRow
                  title={down.title}
                  Icon={down.Icon}
                  iconColor={down.filled ? styles.violet.color : undefined}
                  titleStyle={down.filled ? styles.violet : undefined}
                  onPress={choose(props.onPressDownVote)}
                  testID={`${testID}-downvote`}
                />
              ) : null}
              {renderBellIcon ? (
                <MenuRow title={follow.title} Icon={follow.Icon} onPress={choose(onPressNotificationIcon)} testID={`${testID}-follow`} />
              ) : null}
              {showShareIcon ? (
                <MenuRow title={AppConstant.SEND} Icon={SendIcon} onPress={choose(handlePressSharePost)} testID={`${testID}-send`} />
              ) : null}
              {fixed.map((entry) => (
                <MenuRow
                  key={entry.key}
                  title={entry.title}
                  Icon={entry.Icon}
                  red={entry.red || isImportant}
                  iconColor={entry.redIcon ? styles.red.color : undefined}
                  onPress={choose(fixedHandler(entry.handler))}
                  testID={`${testID}-${entry.key}`}
                />
              ))}
              {server.length > 0 ? <View style={styles.separator} /> : null}
              {server.map((action, i) => {
                // When no usable address comes back, an empty box of the same size is drawn
                // instead, keeping the titles aligned.
                const icon = safeIconAddress(isDark ? action.icon.dark : action.icon.light);
                // An empty colour becomes undefined, so the title falls back to the theme's
                // colour.
                const color = (isDark ? action.color.dark : action.color.light) || undefined;
                // The index is part of the key because two entries may share an api_path.
                return (
                  <Pressable
                    key={`${action.api_path}-${i}`}
                    style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                    onPress={() => {
                      close();
                      // Without a record the body is built from an empty one.
                      onServerEntry?.(action, actionBody(action, data ?? {}));
                    }}
                    accessibilityRole="menuitem"
                    accessibilityLabel={action.button_text}
                    testID={`${testID}-server-${i}`}
                  >
                    {icon ? <Image accessibilityLabel="" source={{ uri: icon }} style={styles.icon} contentFit="contain" /> : <View style={styles.icon} />}
                    <Text style={[styles.title, color ? { color } : null]} numberOfLines={1}>
                      {action.button_text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
});
