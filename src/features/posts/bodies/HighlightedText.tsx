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

/** Whole words equal to `replace` become `highlight` in `color`; every word is followed by a space. */
export function HighlightedText({ message, replace, highlight, color = Colors.blue, style, numberOfLines }: HighlightedTextProps) {
  const words = typeof message === 'string' && message !== '' ? message.split(' ') : [];
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {words.map((word, i) => (
        <Fragment key={i}>
          {word === replace ? <Text style={{ color }}>{`${highlight} `}</Text> : `${word} `}
        </Fragment>
      ))}
    </Text>
  );
}

export default HighlightedText;
