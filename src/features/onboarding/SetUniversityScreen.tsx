/*
 * Lets the member search for a university, then saves it in onboarding or sends it back to the
 * profile editor. As in the other pick steps, `params.headerRemove` sets the mode and `take` sends
 * each pick down one of the two paths. Unlike them, it loads no user detail on opening, so nothing
 * is selected until a row is tapped or a new university is requested. The button at the bottom
 * leads to the company step and carries the mode and reply names along.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { trackSetJoinUniversityOpen, trackSetJoinUniversitySubmitTap } from '@/analytics';
import { API_CONSTANT, encodeQuery } from '@/data/api/endpoints';
import { useAppDispatch, type RootState } from '@/data/store';
import { showError } from '@/shell/helpers';
import { sendReply } from '@/shell/events';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { Loader } from '@/ui/widgets/display/Loader';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { getUniversityAction } from '@/data/actions/account';
import { handOverStep, redirectOf } from './handover';
import { readUniversity, type UniversityListItem } from './pickRecords';
import { NameRow, SearchBox, SearchPickList } from './SearchPickList';
import { pickStepStyles } from './SetUniversityScreen.styles';
import { useStepSave } from './stepSave';
import { NAME_LIST_RULES, requestNewEntry, useSearchPick } from './useSearchPick';
import { backToProfileEditor } from './profileMode';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetUniversityScreen'>;


/**
 * Uses `||`, so an empty message falls back to the general text just as a missing one does. The
 * optional chaining covers a null or undefined error, which means the member gets some text for
 * each failure passed in here.
 */
const ownText = (error: unknown): string => (error as { message?: string } | null)?.message || AppConstant.PLEASE_SELECT_YOUR_UNIVERSITY;

export function SetUniversityScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(pickStepStyles);
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const params = route.params ?? {};
  const editMode = params.headerRemove === true;
  // Never drawn, as rows carry no active mark. It remembers the last tapped or requested
  // university for a later request that returns nothing.
  const [selected, setSelected] = useState<UniversityListItem | undefined>(undefined);
  const { saving: sending, save } = useStepSave();

  // Differs from the field of work search in its endpoint, its reader and the query key,
  // `display_name` instead of `name`; paging and search behaviour come from the same shared rules.
  const pick = useSearchPick<UniversityListItem>({
    fetchPage: (text, offset) => getUniversityAction(dispatch, `?${encodeQuery({ limit: API_CONSTANT.LIMIT, offset, display_name: text })}`),
    readItem: readUniversity,
    ...NAME_LIST_RULES,
  });

  // The empty dependency list ties the open event to mounting, so typing or picking does not send
  // it again.
  useEffect(() => {
    trackSetJoinUniversityOpen();
  }, []);

  // Saves in onboarding. The argument is preferred to `selected`, which may be one render behind.
  const choose = async (university: UniversityListItem | undefined) => {
    const chosen = university ?? selected;
    // Happens when a request brings no university and no row was tapped before; the save is never
    // started.
    if (!chosen) {
      showError(AppConstant.PLEASE_SELECT_YOUR_UNIVERSITY);
      return;
    }
    await save(
      { university: chosen.id },
      async (answer) => {
        // This callback gets the answer of the save, so the submit event stands for an answered
        // save and not for a mere tap.
        trackSetJoinUniversitySubmitTap();
        // The cohort id is read from the store at this point, not captured at render, so a change
        // made during the save is included.
        await handOverStep({ redirect: redirectOf(answer), navigation, cohort: reduxStore.getState().notificationCount.notificationCohortId });
      },
      (error) => showError(ownText(error)),
    );
  };

  // In onboarding an absent university still reaches `choose`, which explains the problem to the
  // member. Edit mode returns early instead, leaving the editor without a reply and this screen
  // open.
  const take = (university: UniversityListItem | undefined) => {
    if (!editMode) {
      void choose(university);
      return;
    }
    if (!university) return;
    // The editor is brought back before the reply goes out, matching the company and field of work
    // screens; keep the two calls in that order when changing one of them.
    backToProfileEditor();
    sendReply(params.action, university);
  };

  // The search text doubles as the name of the requested entry. Whatever comes back takes the same
  // route as a tapped row.
  const onRequestNew = () =>
    requestNewEntry(dispatch, API_CONSTANT.USER_NEW_UNIVERSITY, pick.text, readUniversity, AppConstant.PLEASE_SELECT_YOUR_UNIVERSITY, (university) => {
      if (university) setSelected(university);
      // Falls back to the earlier pick: with X tapped before and no record returned, X is used
      // again; with neither, `take` gets undefined.
      take(university ?? selected);
    });

  return (
    <SafeAreaView style={styles.page} testID="set-university-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader
          leftComponent={params.backArrow ? <BackIcon /> : undefined}
          onPressLeftComponent={params.backArrow ? () => navigation.goBack() : undefined}
        />
        <View style={styles.content}>
          <ScreenInfo title={AppConstant.SELECT_YOUR_UNIVERSITY} />
          <SearchBox pick={pick} placeholder={AppConstant.SEARCH_UNIVERSITY} testID="university-search" />
          <SearchPickList
            pick={pick}
            notFoundText={AppConstant.CANT_FIND_YOUR_UNIVERSITY}
            requestText={AppConstant.REQUEST_UNIVERSITY}
            onRequestNew={() => void onRequestNew()}
            testID="university-list"
            renderRow={(university, index) => (
              <NameRow
                title={university.display_name}
                testID={`university-row-${index}`}
                onPress={() => {
                  setSelected(university);
                  // The row's own record is handed over, since the state set just above is not
                  // readable until the next render.
                  take(university);
                }}
              />
            )}
          />
        </View>
        {!pick.notFound ? (
          <View style={styles.bottom}>
            <ActionButton
              title={AppConstant.IM_PROFESSIONAL}
              onPress={() =>
                navigation.navigate('SetCompanyScreen', {
                  backArrow: true,
                  headerRemove: params.headerRemove,
                  action: params.companyAction,
                  jobTitleAction: params.jobTitleAction,
                  detailProfileLoad: params.detailProfileLoad,
                })
              }
              testID="university-im-professional"
            />
          </View>
        ) : null}
      </KeyboardAvoidingViewWrapper>
      <Loader isVisible={sending} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
