/*
 * Shows two modal prompts, one asking for a rating and one demanding an update. The owner decides
 * visibility through isVisible, and each prompt records an event when it appears and when a button
 * is pressed. The buttons hand over to the store pages, and the rating answers are also marked
 * through the Redux dispatch.
 */
import { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import {
  trackRatingModalNoTap,
  trackRatingModalShown,
  trackRatingModalYesTap,
  trackShowForcedUpdateDialogueEvent,
  trackShowForcedUpdateDownloadEvent,
} from '@/analytics/track';
import { markAppRated } from '@/data/actions/appPrompts';
import { AppTitleImg } from '@/ui/icons/AppTitleImg';
import { HandStar } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { promptStyles } from './prompts.styles';
import { appRating, appUpdate } from './storePages';
import { PROMPT_TEXTS as T } from './settingsTexts';

// Neither prompt closes on Back or a tap beside it: only its buttons (or the flags) end it.
const ignore = () => undefined;

/** Records `event` each time the prompt becomes visible. */
function useShownEvent(isVisible: boolean, event: () => void): void {
  // The event is a dependency, so callers must pass a stable function, as both prompts do with
  // imported ones. An inline arrow would be recorded again on every render while the prompt is
  // visible.
  useEffect(() => {
    if (isVisible) event();
  }, [isVisible, event]);
}

/** The one-time request to rate the app; both answers mark it as answered on this device. */
export function RatingModal({ isVisible, onClose = ignore }: { isVisible: boolean; onClose?: () => void }) {
  const styles = useThemedStyles(promptStyles);
  const dispatch = useDispatch();
  useShownEvent(isVisible, trackRatingModalShown);

  const rate = () => {
    trackRatingModalYesTap();
    // Not awaited, so the prompt closes without waiting for the store to open.
    void appRating();
    onClose();
    markAppRated(dispatch);
  };
  // Putting it off also marks the app as rated, so this answer counts as final just like the other
  // one.
  const later = () => {
    trackRatingModalNoTap();
    markAppRated(dispatch);
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="rating-prompt">
          <HandStar />
          <Text style={styles.title}>{`${T.RATING_TITLE}\n${T.RATING_ASK}`}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.later} onPress={later} accessibilityRole="button" testID="rating-later">
              <Text style={styles.laterText}>{T.LATER}</Text>
            </Pressable>
            <Pressable style={styles.rate} onPress={rate} accessibilityRole="button" testID="rating-rate">
              <Text style={styles.rateText}>{T.RATE_NOW}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Blocks the app while the service demands an update; it goes only when the flags change. */
export function AppUpdateModal({ isVisible }: { isVisible: boolean }) {
  const styles = useThemedStyles(promptStyles);
  // The inset is scaled for the title bar's top padding: an inset of 40 gives 54, and a screen
  // without an inset gets 0.
  const { top } = useSafeAreaInsets();
  useShownEvent(isVisible, trackShowForcedUpdateDialogueEvent);

  // Nothing here hides the prompt, so it is still up when the member returns from the store, and
  // the button can be pressed again.
  const update = () => {
    trackShowForcedUpdateDownloadEvent();
    void appUpdate();
  };

  // Unlike the rating prompt this modal is not transparent, so it covers the app completely.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={ignore}>
      <View style={styles.full} testID="forced-update">
        <View style={[styles.titleBar, { paddingTop: top * 1.35 }]}>
          <AppTitleImg />
        </View>
        <View style={styles.centre}>
          <Text style={styles.title}>{T.UPDATE_TITLE}</Text>
          <Text style={styles.text}>{T.UPDATE_TEXT}</Text>
          <Pressable style={styles.update} onPress={update} accessibilityRole="button" testID="update-now">
            <Text style={styles.rateText}>{T.UPDATE_NOW}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
