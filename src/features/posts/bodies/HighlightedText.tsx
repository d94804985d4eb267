import { Fragment } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/ui/theme';

export interface HighlightedTextProps {
  message?: string | null;
  replace: string;
  highlight: string;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Each `replace` inside a word becomes `highlight` in `color` (so "{username}," still shows the
 * name); every word is followed by a space.
 */
export function HighlightedText({
  message,
  replace,
  highlight,
  color = Colors.blue,
  style,
  numberOfLines,
}: HighlightedTextProps) {
  const words = typeof message === 'string' && message !== '' ? message.split(' ') : [];
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {words.map((word, i) => {
        const pieces = replace ? word.split(replace) : [word];
        return (
          <Fragment key={i}>
            {pieces.map((piece, k) => (
              <Fragment key={k}>
                {k > 0 ? <Text style={{ color }}>{highlight}</Text> : null}
                {piece}
              </Fragment>
            ))}{' '}
          </Fragment>
        );
      })}
    </Text>
  );
}
