/*
 * Draws one of the member's own tovis as a square card: time left and buttons on top, the text in
 * the middle, reactions, replies and views below. It holds no state and fetches nothing; each
 * press hands the record back to the parent, which decides what happens. Whether there is a photo
 * settles most of the styling, and the live flag settles the expiry text and the Share button.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { CardData } from '@/data/store/records';
import { RedBin, TovisCommentIcon, TovisShareIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';

import { allReactionsSummary, expiryLabel, ownViewsLabel, repliesLabel } from './logic';
import { toviStyles } from './styles';

export interface UserToviCardProps {
  record: CardData;
  /** Live tovis show their time left and may be shared. */
  live: boolean;
  /**
   * Width and height of the square alike; the 16 of padding lies inside it.
   */
  side: number;
  /**
   * The callbacks get the very record the card was drawn with. For a linked tovi that can be the
   * copy the list looked up, not the one from the store.
   */
  onPressShare: (record: CardData) => void;
  onPressRemove: (record: CardData) => void;
  onPressReplies: (record: CardData) => void;
  onPressReactions: (record: CardData) => void;
  /**
   * Replaces the clock for the expiry text; Date.now when left out.
   */
  now?: () => number;
}

/** One of the member's own tovis, as posted, with its reactions, replies and views. */
export const UserToviCard = memo(function UserToviCard({ record, live, side, onPressShare, onPressRemove, onPressReplies, onPressReactions, now = Date.now }: UserToviCardProps) {
  const styles = useThemedStyles(toviStyles);
  const dark = useIsDarkMode();
  const photo = record.image;
  // Without a photo this is undefined, which a style array ignores, so the texts keep their themed
  // colour. Over a photo the light style comes last and wins in both themes.
  const light = photo ? styles.onPhoto : undefined;
  const iconColor = photo ? Theme.light.pureWhite : styles.icon.color;
  // An empty label leaves the comment icon standing alone, still pressable.
  const replies = repliesLabel(record.comments_count);
  // Worked out during render, so the time left is as fresh as the last render; the card has no
  // timer of its own. An archived tovi gets an empty text, which keeps the buttons at the right
  // end of the row.
  const expiry = live ? expiryLabel(record.end_at, now()) : undefined;
  return (
    <View style={styles.ownCard} testID={`own-tovi-${record.id}`}>
      <SquircleViewWrapper
        containerStyle={[{ width: side, height: side, padding: 16, justifyContent: 'space-between' }]}
        squircleParams={{ cornerRadius: 32, cornerSmoothing: 1, fillColor: dark ? Theme.dark.gray25 : Theme.light.gray10 }}
      >
        {photo ? (
          <>
            <Image accessibilityLabel="Picture" source={{ uri: photo }} style={styles.ownPhoto} contentFit="cover" cachePolicy="memory-disk" priority="high" />
            <View style={styles.ownDim} />
          </>
        ) : null}
        <View style={styles.cardSpread}>
          <Text style={[styles.cardSmall, light]}>{expiry ?? ''}</Text>
          <View style={styles.cardRow}>
            {live ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" style={[styles.ownButton, photo ? styles.ownButtonOnPhoto : null]} onPress={() => onPressShare(record)}>
                <TovisShareIcon width={18} height={18} color={iconColor} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove" style={[styles.ownButton, photo ? styles.ownButtonOnPhoto : null]} onPress={() => onPressRemove(record)}>
              <RedBin width={18} height={18} color={Theme.light.snackbarRed} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={[styles.grow, { justifyContent: photo ? 'flex-end' : 'center' }]}>
          <Text style={[styles.ownText, light]}>{record.content}</Text>
        </View>
        <View style={styles.cardSpread}>
          <View style={styles.cardRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Reactions" onPress={() => onPressReactions(record)}>
              <Text style={[styles.cardSmall, light]}>{allReactionsSummary(record)}</Text>
            </Pressable>
            {record.reactions_count > 0 ? <View style={styles.dot} /> : null}
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Replies" style={styles.cardRow} onPress={() => onPressReplies(record)}>
              <TovisCommentIcon width={16} height={16} color={iconColor} />
              {replies ? <Text style={[styles.cardSmall, light]}>{`  ${replies}`}</Text> : null}
            </TouchableOpacity>
          </View>
          <Text style={[styles.cardSmall, light]}>{ownViewsLabel(record.views_count)}</Text>
        </View>
      </SquircleViewWrapper>
    </View>
  );
});
