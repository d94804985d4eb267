import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { commentRuns } from './commentText';

export interface RunStyles {
  mention: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
}

/**
 * A comment's text as nested text runs: a mention opens its member by username; a web address
 * opens only where `openLink` is given and is plain text elsewhere.
 */
export function handleChangeText(
  content: string,
  openMember: (username: string) => void,
  styles: RunStyles,
  openLink?: (address: string) => void,
): ReactNode[] {
  return commentRuns(content).map((run, i) => {
    switch (run.kind) {
      case 'break':
        return '\n';
      case 'link':
        return openLink ? (
          <Text key={i} style={styles.link} accessibilityRole="link" onPress={() => openLink(run.text)}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      case 'mention':
        return (
          <Text key={i} style={styles.mention} onPress={() => openMember(run.username)} testID={`mention-run-${run.username}`}>
            {run.text}
          </Text>
        );
      default:
        return run.text;
    }
  });
}
