import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';

import { inboxStyles } from '../shell/inbox.styles';
import { ChatScreen } from './ChatScreen';

const MESSAGES_TITLE = 'Messages';

interface Back {
  goBack(): void;
}

/**
 * The thread list as a screen of its own (the "ChatScreen" route, which a link opens): the inbox tab
 * draws it under the inbox's header, so here it gets its own, with a way back.
 */
export function MessagesRouteScreen({ navigation }: { navigation: Back }) {
  const styles = useThemedStyles(inboxStyles);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="messages-route-screen">
      <CustomHeader
        testID="messages-header"
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation.goBack()}
        centerComponent={<TextHeading textHeading={MESSAGES_TITLE} />}
      />
      <ChatScreen />
    </SafeAreaView>
  );
}
