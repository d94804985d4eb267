/*
 * Draws one place of the company stack, either a tovi or a placeholder card, and reports what the
 * member does with it. Flags on the record pick the branch; for a tovi, helpers from `logic` turn
 * the record into labels, and the resulting body is laid straight into a plain card or over a
 * photo. The one piece of React state is whether that layer over the photo is hidden. Everything
 * else arrives as props, and presses leave through the handlers passed in or through `shareTovi`.
 * Being swiped past is not seen here: the parent says so with `justPassed`.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { trackCreateNewPopButtonTapCard, trackPopImageTextToggle, trackPopSeen, trackPopViewReaction } from '@/analytics';
import { postToviViewAction } from '@/data/actions/tovis';
import type { CardData } from '@/data/store/records';
import { CompanyTovisCreateCardPlaceholder, CompanyTovisEmptyPlaceholder, CompanyVerified, InfoIcon, TovisCommentIcon, TovisShareIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { byLine, expiryBadge, reactionsSummary, repliesLabel, sendsView, viewsLabel } from './logic';
import { TickingClock } from './loops';
import { shareTovi } from './shareTovi';
import { toviStyles, type ToviStyles } from './styles';
import { TovisActionButton } from './TovisActionButton';

/**
 * The card is wrapped in `memo`, so the handlers and the record should keep their identity between
 * renders; a new function on each parent render would redraw the card every time.
 */
export interface CompanyToviCardProps {
  record: CardData;
  /** The member has just swiped past this card. */
  justPassed: boolean;
  /**
   * Read only by `sendsView`, which decides with it whether passing this card posts a view.
   */
  hasToviParam: boolean;
  side: number;
  memberId: unknown;
  companyName: string;
  onPressViewReactions: (record: CardData) => void;
  onPressComments: (record: CardData) => void;
  onPressCreateNewPop: () => void;
  onPressViewYourToviCard: (record: CardData) => void;
  now?: () => number;
}

/**
 * Shared by the scale and the opacity of the photo's layer, so both end together.
 */
const LAYER_MS = 100;

/**
 * One layout for both added cards; `caughtUp` picks the art and the texts, while the create button
 * is the same on both.
 */
function Placeholder({ caughtUp, onCreate, styles }: { caughtUp: boolean; onCreate: () => void; styles: ToviStyles }) {
  const Art = caughtUp ? CompanyTovisEmptyPlaceholder : CompanyTovisCreateCardPlaceholder;
  return (
    <View style={styles.placeholder} testID={caughtUp ? 'tovi-caught-up' : 'tovi-create-more'}>
      <Art width={120} height={120} />
      <Text style={styles.placeholderTitle}>{caughtUp ? 'All caught up!' : 'Got something on your mind?'}</Text>
      <Text style={styles.placeholderText}>{caughtUp ? 'Swipe up to start over' : 'Share it with your co-workers.'}</Text>
      <TovisActionButton buttonText="Create Pop" onPressButton={onCreate} />
    </View>
  );
}

/** One entry of the company carousel: a tovi, or one of the cards the client adds. */
export const CompanyToviCard = memo(function CompanyToviCard({
  record,
  justPassed,
  hasToviParam,
  side,
  memberId,
  companyName,
  onPressViewReactions,
  onPressComments,
  onPressCreateNewPop,
  onPressViewYourToviCard,
  now = Date.now,
}: CompanyToviCardProps) {
  const styles = useThemedStyles(toviStyles);
  // Kept beside the two shared values because `pointerEvents` is set by a render, while the fade
  // itself runs on the animated style.
  const [layerHidden, setLayerHidden] = useState(false);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  // The seen event goes out for a card that has been passed, not for one merely shown.
  // `justPassed` falling back to false runs the effect again but returns at once; swiping past the
  // same card later counts again. The posted view has its own condition on top.
  useEffect(() => {
    if (!justPassed) return;
    trackPopSeen(record.id, record.content, record.share_link, companyName);
    if (sendsView(record, hasToviParam)) void postToviViewAction({ tovi_id: record.id });
    // Only passing the card (or a new record in that place) counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [justPassed, record]);

  const onCreate = useCallback(() => {
    trackCreateNewPopButtonTapCard(companyName);
    onPressCreateNewPop();
  }, [companyName, onPressCreateNewPop]);

  const onShare = useCallback(() => shareTovi(record, companyName, memberId), [record, companyName, memberId]);

  // The next state is worked out once and drives all three changes: hiding takes the scale from 1
  // to 1.05 and the opacity from 1 to 0, and the next tap takes both back. `layerHidden` must stay
  // in the dependencies, or every tap would hide again.
  const onToggleLayer = useCallback(() => {
    trackPopImageTextToggle(record.id, record.content, record.share_link, companyName);
    const hide = !layerHidden;
    scale.set(withTiming(hide ? 1.05 : 1, { duration: LAYER_MS }));
    opacity.set(withTiming(hide ? 0 : 1, { duration: LAYER_MS }));
    setLayerHidden(hide);
  }, [record, companyName, layerHidden, scale, opacity]);

  const onReactions = useCallback(() => {
    trackPopViewReaction(record.id, record.content, record.share_link, companyName);
    // Opening waits for the next task, so the press handler has returned before the parent starts
    // presenting its sheet.
    setTimeout(() => onPressViewReactions(record), 0);
  }, [record, companyName, onPressViewReactions]);

  // Height equals width, so placeholders, plain cards and photos all take the same square.
  const box = { width: side, height: side };
  // Added cards leave here, before the author, reactions and counts are read. The return has to
  // stay below the hooks, since React needs the same hooks to run in each render.
  if (record.is_dummy_card || record.is_create_more_card) {
    return (
      <View style={[styles.card, box]}>
        <Placeholder caughtUp={record.is_dummy_card === true} onCreate={onCreate} styles={styles} />
      </View>
    );
  }

  const photo = record.image;
  const tint = photo ? styles.onPhoto : undefined;
  // Without the first test, a member id not yet known would equal a missing author id, and the
  // card would offer the owner's button.
  const own = memberId !== undefined && (record.user as { id?: unknown }).id === memberId;
  const badge = expiryBadge(record.end_at, now());
  const replies = repliesLabel(record.comments_count);
  const summary = reactionsSummary(record);
  const verified = (record.user as { is_company_email_verified?: unknown }).is_company_email_verified === true;

  // Built once and used by both layouts below. On a photo the texts take `tint` and the icons turn
  // white; on a plain card both keep the theme's colours.
  const body = (
    <>
      <View style={styles.cardSpread}>
        <View style={styles.cardRow}>
          <Text style={[styles.cardBy, tint]}>{byLine(record, memberId)}</Text>
          {verified ? <CompanyVerified width={14} height={14} /> : null}
        </View>
        <View style={styles.cardRow}>
          {own ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Your Dedo" onPress={() => onPressViewYourToviCard(record)} hitSlop={8}>
              <InfoIcon width={20} height={20} color={photo ? Theme.light.pureWhite : styles.icon.color} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={() => void onShare()} hitSlop={8}>
            <TovisShareIcon width={20} height={20} color={photo ? Theme.light.pureWhite : styles.icon.color} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={[styles.cardText, tint]} testID="tovi-text">
        {record.content}
      </Text>
      <View style={styles.cardSpread}>
        <View style={styles.cardRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reactions ${summary}`}
            disabled={!record.reactions[0]?.content}
            onPress={onReactions}
            testID="tovi-reactions-summary"
          >
            <Text style={[styles.cardSmall, tint]}>{summary}</Text>
          </Pressable>
          {record.reactions_count > 0 ? <View style={styles.dot} /> : null}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Replies" onPress={() => onPressComments(record)} style={styles.cardRow} testID="tovi-replies">
            <TovisCommentIcon width={16} height={16} color={photo ? Theme.light.pureWhite : styles.icon.color} />
            {replies ? <Text style={[styles.cardSmall, tint]}>{`  ${replies}`}</Text> : null}
          </TouchableOpacity>
        </View>
        <Text style={[styles.cardSmall, tint]}>{viewsLabel(record.views_count)}</Text>
      </View>
    </>
  );

  // The badge lies outside the square, so it stays visible when the photo's layer fades. While
  // hidden, that layer takes no touches: an unseen button cannot be pressed, and a tap anywhere on
  // the photo brings the layer back.
  return (
    <View testID={`tovi-card-${record.id}`}>
      {badge ? (
        <View style={styles.badge}>
          {badge === 'Expiring soon' ? <TickingClock color={Theme.light.snackbarRed} /> : null}
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {photo ? (
        <Pressable style={[styles.card, box, { padding: 0 }]} onPress={onToggleLayer} accessibilityLabel="Photo" testID="tovi-photo">
          {/* A browser would start dragging the picture itself and cancel the swipe. */}
          <Image accessibilityLabel="Picture" source={{ uri: photo }} style={styles.photo} contentFit="cover" cachePolicy="memory-disk" priority="high" draggable={false} />
          <Animated.View style={[styles.photoLayer, layerStyle]} pointerEvents={layerHidden ? 'none' : 'box-none'}>
            {body}
          </Animated.View>
        </Pressable>
      ) : (
        <View style={[styles.card, box]}>{body}</View>
      )}
    </View>
  );
});
