/*
 * Lets the member search for a field of work, then saves it in onboarding or replies with it to
 * the profile editor. The mode comes from `params.headerRemove`, and `take` is where the paths
 * split: `choose` saves and hands over, while edit mode returns to the editor and sends the
 * record. Rows and newly requested titles both end there. In edit mode the profile's present title
 * is loaded as a starting selection.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { MixpanelManager, trackSetFieldWorkOpen, trackSetFieldWorkSubmitTap } from '@/analytics';
import { API_CONSTANT, encodeQuery } from '@/data/api/endpoints';
import { useAppDispatch, type RootState } from '@/data/store';
import { showError } from '@/shell/helpers';
import { sendReply } from '@/shell/events';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Loader } from '@/ui/widgets/display/Loader';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { getJobListAction } from '@/data/actions/account';
import { handOverStep, payloadOf, redirectOf } from './handover';
import { readJobTitle, type JobTitleListItem } from './pickRecords';
import { NameRow, SearchBox, SearchPickList } from './SearchPickList';
import { fieldWorkStyles } from './SetFieldWorkScreen.styles';
import { loadUserDetail, useStepSave } from './stepSave';
import { NAME_LIST_RULES, requestNewEntry, useSearchPick } from './useSearchPick';
import { backToProfileEditor } from './profileMode';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetFieldWorkScreen'>;


export function SetFieldWorkScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(fieldWorkStyles);
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const params = route.params ?? {};
  const editMode = params.headerRemove === true;
  // Not shown in the list; it is the fallback when a request for a new title returns nothing.
  const [selected, setSelected] = useState<JobTitleListItem | undefined>(undefined);
  const { saving: sending, save } = useStepSave();

  // NAME_LIST_RULES is spread last, so an entry in it would override one of the same name above
  // it. The university step uses the same rules, and a change to them affects both.
  const pick = useSearchPick<JobTitleListItem>({
    fetchPage: (text, offset) => getJobListAction(dispatch, `?${encodeQuery({ limit: API_CONSTANT.LIMIT, offset, name: text })}`),
    readItem: readJobTitle,
    ...NAME_LIST_RULES,
  });

  useEffect(() => {
    trackSetFieldWorkOpen();
    void loadUserDetail(dispatch).then((answer) => {
      const current = payloadOf(answer)?.job_title;
      // The profile gives the title as a plain name without an id, so the id is left empty.
      // `choose` treats that empty id as nothing picked.
      if (editMode && typeof current === 'string' && current) setSelected({ id: '', name: current });
    });
  }, [dispatch, editMode]);

  const choose = async (jobTitle: JobTitleListItem | undefined) => {
    const chosen = jobTitle ?? selected;
    // A name alone cannot be saved: the request sends only the id, so a record with an empty id is
    // refused like a missing one.
    if (!chosen || chosen.id === '') {
      showError(AppConstant.PLEASE_SELECT_YOUR_FIELD_OF_WORK);
      return;
    }
    // The bio is the member's own: choosing a field of work leaves it as it is.
    await save({ job_title: chosen.id }, async (answer) => {
      // Tracked with the answer of the save in hand, not on the tap, and before the handover
      // changes the screen.
      trackSetFieldWorkSubmitTap();
      await handOverStep({
        redirect: redirectOf(answer),
        navigation,
        cohort: reduxStore.getState().notificationCount.notificationCohortId,
        offerInstallSource: true,
      });
    });
  };

  // Onboarding passes even a missing title on, so that `choose` can show its message; edit mode
  // drops it silently and stays on the screen.
  const take = (jobTitle: JobTitleListItem | undefined) => {
    if (!editMode) {
      void choose(jobTitle);
      return;
    }
    if (!jobTitle) return;
    // Returning comes first, then the reply under the name the opener gave in `params.action`. The
    // whole record is sent, id and name, not just the id.
    backToProfileEditor();
    sendReply(params.action, jobTitle);
  };

  const onRequestNew = () =>
    requestNewEntry(dispatch, API_CONSTANT.USER_NEW_JOB_TITLE, pick.text, readJobTitle, AppConstant.PLEASE_SELECT_YOUR_FIELD_OF_WORK, (jobTitle) => {
      // The new title is stored and also passed on directly, because `selected` in this closure
      // does not change until the next render.
      if (jobTitle) setSelected(jobTitle);
      take(jobTitle ?? selected);
    });

  return (
    <SafeAreaView style={styles.page} testID="set-field-work-screen">
      <CustomHeader leftComponent={<BackIcon />} onPressLeftComponent={() => navigation.goBack()} />
      <View style={styles.content}>
        <ScreenInfo title={AppConstant.SELECT_YOUR_PROFESSION} />
        <SearchBox pick={pick} placeholder={AppConstant.SEARCH_PROFESSION} testID="field-search" />
        <SearchPickList
          pick={pick}
          endThreshold={0.5}
          notFoundText={AppConstant.CAN_NOT_FIND_FIELD}
          requestText={AppConstant.REQUEST_FIELD}
          onRequestNew={() => void onRequestNew()}
          testID="field-list"
          renderRow={(jobTitle, index) => (
            <NameRow
              title={jobTitle.name}
              testID={`field-row-${index}`}
              onPress={() => {
                // Set on the tap itself, before any save or reply, so the property follows the
                // tapped row even if the save then fails.
                MixpanelManager.setPeople('industry', jobTitle.name);
                setSelected(jobTitle);
                // Gets the tapped row itself; reading `selected` here would give the previous
                // pick.
                take(jobTitle);
              }}
            />
          )}
        />
      </View>
      <Loader isVisible={sending} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
