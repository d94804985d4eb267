/*
 * Renders a title and under it one of two paragraph forms. With styledDescription the paragraph is
 * built from firstText, secondText and thirdText, and description is ignored; otherwise
 * description is shown, or nothing if it is empty.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { screenInfoStyles } from './layout.styles';

export interface ScreenInfoProps {
  title?: string;
  description?: string;
  styledDescription?: boolean;
  /**
   * The three runs join with no space added: 'Sent to ', '1234' and '.' read 'Sent to 1234.', so
   * callers put the spaces in the strings.
   */
  firstText?: string;
  secondText?: string;
  thirdText?: string;
  secondTextStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The heading block of a step screen: a serif title over a paragraph, optionally with a highlighted run. */
export function ScreenInfo({
  title,
  description,
  styledDescription = false,
  firstText,
  secondText,
  thirdText,
  secondTextStyle,
  descriptionStyle,
}: ScreenInfoProps) {
  const styles = useThemedStyles(screenInfoStyles);
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {styledDescription ? (
        <Text style={[styles.paragraph, descriptionStyle]}>
          {firstText ? firstText : null}
          {secondText ? <Text style={[styles.highlight, secondTextStyle]}>{secondText}</Text> : null}
          {thirdText ? thirdText : null}
        </Text>
      ) : description ? (
        <Text style={styles.paragraph}>{description}</Text>
      ) : null}
    </View>
  );
}
