/*
 * Draws a settings page with one row that asks for confirmation and then deletes the account.
 * Pressing the row only shows the modal; its Yes button runs `confirm`, which calls the delete
 * action and then branches on whether that threw. The ref blocks overlapping requests, while the
 * state flag drives the modal alone.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deleteAccountAction } from '@/data/actions/account';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { BinOutline } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';

import { settingsStyles } from './MenuDrawer.styles';
import { signOutMember } from './signOut';
import { SETTINGS_TEXTS as T } from './settingsTexts';

/**
 * "Account Settings": the one action that deletes the account. A refusal keeps the member signed in
 * to try again; a success signs out fully, then confirms.
 */
export function DeleteAccountScreen({ navigation }: { navigation?: { goBack?: () => void } }) {
  const styles = useThemedStyles(settingsStyles);
  const [confirmShown, setConfirmShown] = useState(false);
  // A ref, not state, because a second tap can arrive before React renders again; the ref already
  // reads true by then.
  const deleting = useRef(false);

  const confirm = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // A rejection here is the only thing that leads to the catch branch, so sign-out never runs
      // for an account whose deletion was refused.
      await deleteAccountAction();
    } catch (error) {
      setConfirmShown(false);
      showError(error);
      return;
    } finally {
      // Runs on the early return from the catch too, so after an error the member can press Yes
      // again.
      deleting.current = false;
    }
    setConfirmShown(false);
    // Awaited so the success message appears only once sign-out has finished.
    await signOutMember();
    showSuccess(T.DELETE_RECORDED);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="delete-account-screen">
      <CustomHeader
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation?.goBack?.()}
        centerComponent={<TextHeading textHeading={T.ACCOUNT_TITLE} />}
      />
      <View style={styles.body}>
        <Pressable
          style={[styles.card, styles.row]}
          onPress={() => setConfirmShown(true)}
          accessibilityRole="button"
          accessibilityLabel={T.DELETE_ACCOUNT}
          testID="delete-account"
        >
          <BinOutline width={20} height={20} color={styles.icon.color} />
          <Text style={styles.rowTitle}>{T.DELETE_ACCOUNT}</Text>
        </Pressable>
      </View>
      <ActionModal
        isVisible={confirmShown}
        text={T.DELETE_QUESTION}
        isMultipleBtn
        btnText={T.NO}
        onPressBtn={() => setConfirmShown(false)}
        secondBtnText={T.YES}
        onPressSecondBtn={confirm}
      />
    </SafeAreaView>
  );
}
