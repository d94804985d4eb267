/*
 * Draws the card and decides which of its two forms shows: `isTextActive` picks `CommentSection`
 * or `DummyInput`. Other parts of the screen reach it through the handle registered under
 * `screenKey`, taps and drags reach it directly, and a hiding keyboard collapses it. Position and
 * grown height are shared values, so they animate without rendering; the open state and the reply
 * target are React state kept here, above the composer, so they outlive its unmounting on
 * collapse.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useAppSelector } from '@/data/store';
import type { PostId } from '@/data/store/slices/postSlice';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { textInput } from '@/platform/textInput';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { KeyboardPaddingArea } from '@/ui/widgets/KeyboardPaddingArea';

import { getPostDetailHeight } from '../detailHeight';
import { registerCommentBar, type CommentBarHandle, type ReplyTarget } from '../commentBar';
import { useSuggestions } from '../mentions/SuggestionProvider';
import { BarDrag } from './BarDrag';
import { barStyles } from './CommentBar.styles';
import { recordBarExpanded } from './commentAnalytics';
import { CommentSection } from './CommentSection';
import { DummyInput } from './DummyInput';

export const SLIDE_MS = 400;
export const EXPAND_MS = 200;
// The grown composer leaves this much of the list in sight under the header.
const EXPAND_GAP = 20;
// Read once, when the bar's code loads: the card hides a whole screen below its place.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/**
 * Called just before the state change it animates, since it applies to the layout that follows.
 */
const collapseAnimation = () => layoutAnimation.next(300, 'easeInEaseOut', 'scaleY');

// A downward drag closes the keyboard; the keyboard rule then collapses the bar.
function closeByDrag() {
  // Nothing here sets `isTextActive`: dismissing leads to the hide event, and the listener in
  // `CommentBar` does the collapsing, unless the guard is up.
  collapseAnimation();
  Keyboard.dismiss();
}

/** The sliding card at the bottom of a detail screen: collapsed input or composer, above the keyboard. */
export function CommentBar({ postId, screenKey }: { postId: PostId; screenKey: string | undefined }) {
  const styles = useThemedStyles(barStyles);
  const navigation = useContext(NavigationContext);
  const { getCommentCreationHeight } = useSuggestions();
  const networkOff = useAppSelector((s) => s.post.postDetails[String(postId)]?.networkOff === true);
  const post = useAppSelector((s) => s.post.postDetails[String(postId)]?.data);
  // `handle` reads the post through this ref, so a changed post does not rebuild the handle and
  // register the bar anew.
  const postRef = useRef(post);
  useEffect(() => {
    postRef.current = post;
  }, [post]);

  const [isTextActive, setTextActive] = useState(false);
  const [commentData, setCommentData] = useState<ReplyTarget>();
  // True while the composer sends the member to a picker or another screen, whose opening hides
  // the keyboard. A ref, as the listener below subscribes once and must read the current value.
  const keyboardGuard = useRef(false);
  const openedByTap = useSharedValue(false);
  const offset = useSharedValue(SCREEN_HEIGHT);
  // 0: the card takes its content's height; otherwise the height an upward drag grew it to.
  const expandTo = useSharedValue(0);

  const handle = useMemo<CommentBarHandle>(
    () => ({
      show: () => {
        offset.set(withTiming(0, { duration: SLIDE_MS }));
      },
      hide: () => {
        offset.set(withTiming(SCREEN_HEIGHT, { duration: SLIDE_MS }));
      },
      openComment: (target) => {
        recordBarExpanded(postRef.current, target?.commentData);
        setCommentData(target);
        setTextActive(true);
      },
    }),
    [offset],
  );

  // Without a `screenKey` the bar cannot be called from outside but still slides in.
  useEffect(() => {
    const unregister = screenKey === undefined ? undefined : registerCommentBar(screenKey, handle);
    handle.show();
    return unregister;
  }, [handle, screenKey]);

  useEffect(() => {
    const hidden = Keyboard.addListener(textInput.keyboardHideEvent, () => {
      if (keyboardGuard.current) return;
      collapseAnimation();
      setTextActive(false);
    });
    return () => hidden.remove();
  }, []);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      keyboardGuard.current = false;
    });
  }, [navigation]);

  // The composer grows over the list, up to just under the screen's header.
  const onFullScreenPressed = useCallback(() => {
    // No measured height, no growth. A body of 600 gives 600 - 20 = 580; one under 20 gives 0, the
    // content's own height.
    const body = getPostDetailHeight();
    if (body === undefined) return;
    expandTo.set(withTiming(Math.max(0, body - EXPAND_GAP), { duration: EXPAND_MS, easing: Easing.inOut(Easing.quad) }));
  }, [expandTo]);

  // Whatever collapsed the bar, the grown height goes too, or the one-line form would sit in a
  // tall card.
  useEffect(() => {
    if (!isTextActive) expandTo.set(0);
  }, [expandTo, isTextActive]);

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }], minHeight: expandTo.get() }));

  // Stays below the hooks: React needs the same hooks on each render, also while the bar is
  // absent.
  if (networkOff) return null;
  return (
    <Animated.View style={[styles.card, cardStyle]} onLayout={(e) => getCommentCreationHeight(e.nativeEvent.layout.height)} testID="comment-bar">
      <BarDrag openedByTap={openedByTap} expandTo={expandTo} onClose={closeByDrag} onExpand={onFullScreenPressed}>
        <View style={styles.content}>
          {isTextActive ? (
            <CommentSection
              postId={postId}
              commentData={commentData}
              closeCommentReplay={() => {
                layoutAnimation.next(200, 'easeInEaseOut', 'opacity');
                setCommentData(undefined);
              }}
              closeCommentBar={() => setTextActive(false)}
              disableKeyboardDismiss={(flag) => {
                keyboardGuard.current = flag;
              }}
            />
          ) : (
            <DummyInput
              onPress={() => {
                layoutAnimation.next(500, 'linear', 'opacity');
                openedByTap.set(true);
                setTextActive(true);
              }}
            />
          )}
        </View>
      </BarDrag>
      <KeyboardPaddingArea />
    </Animated.View>
  );
}
