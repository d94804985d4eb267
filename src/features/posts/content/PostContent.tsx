/*
 * Draws a post's title and text, shortened until the reader expands it. The text is cut first, and
 * the version that remains is split into plain, link and mention parts nested in one Text.
 * Expansion is local and one-way, lasting until the component unmounts.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { trackPostSeeMoreTap } from '@/analytics/track/feeds';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PlainText } from '@/ui/plain';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { openPostLink } from '@/features/posts/links';
import { postContentStyles } from './PostContent.styles';
import { cutContent, splitText } from './textParts';

export interface PostContentProps {
  title?: string | null;
  content?: string | null;
  /** Opens a tapped address; the safe post-link opener unless a host gives another. */
  onPressLink?: (address: string) => void;
}

const SEE_MORE = ' see more';

/**
 * Drops the promise, so a tap handler returns nothing.
 */
function openLink(address: string) {
  void openPostLink(address);
}

/** A post's title and text: long text cut with " see more", addresses tappable, mentions marked. */
export const PostContent = memo(function PostContent({ title, content, onPressLink = openLink }: PostContentProps) {
  const styles = useThemedStyles(postContentStyles);
  const [expanded, setExpanded] = useState(false);
  // Missing content becomes an empty string and draws no text element; the title element is drawn
  // even when empty.
  const text = typeof content === 'string' ? content : '';
  // Null, whether from expanding or from cutContent, hides the dots and the see-more link.
  const cut = useMemo(() => (expanded ? null : cutContent(text)), [expanded, text]);
  // With ?? an empty cut stays empty; || would bring back the full text.
  const parts = useMemo(() => splitText(cut ?? text), [cut, text]);

  const onSeeMore = useCallback(() => {
    // Requested before the state change, because it applies to the next layout. The link
    // disappears on expanding, so the event belongs to that one tap.
    layoutAnimation.next(300, 'easeInEaseOut', 'opacity');
    setExpanded(true);
    trackPostSeeMoreTap();
  }, []);

  // No box of its own: the title and text sit in the body's column, a wrapper less in every card.
  return (
    <>
      <PlainText style={styles.title} testID="post-title">
        {typeof title === 'string' ? title : ''}
      </PlainText>
      {text !== '' ? (
        <Text style={styles.content} testID="post-content">
          {parts.map((part, i) =>
            part.kind === 'link' ? (
              <Text
                key={i}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onPressLink(part.text)}
                suppressHighlighting
              >
                {part.text}
              </Text>
            ) : part.kind === 'mention' ? (
              <Text key={i} style={styles.mention}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
          {cut !== null ? (
            <>
              {'...'}
              <Text style={styles.seeMore} onPress={onSeeMore} accessibilityRole="button" testID="post-see-more">
                {SEE_MORE}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
    </>
  );
});
