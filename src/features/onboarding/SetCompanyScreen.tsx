/*
 * Lets the member search for and pick a company, either as an onboarding step or on behalf of the
 * profile editor. `params.headerRemove` decides between the two: in onboarding a pick is saved and
 * the flow moves on, in edit mode it is sent back as a reply and nothing is saved here. Tapped
 * rows and newly requested companies both pass through `take`, which makes that choice. `selected`
 * marks the active row and also serves as the fallback when a request yields no company. The
 * button at the bottom switches to the university step with the same mode.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import {
  MixpanelConstants,
  FIREBASE_EVENT,
  MixpanelManager,
  trackBranchCompanyIdOnTop,
  trackBranchEvent,
  trackFirebaseEvent,
  trackSetCompanyNameOpen,
  trackSetCompanyNameSubmitTap,
} from '@/analytics';
import { getUIFlags } from '@/data/actions';
import { API_CONSTANT, encodeQuery } from '@/data/api/endpoints';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store';
import { APP_VERSION } from '@/shell/config';
import { COMPANY_CHANGING_FROM_KEY } from '@/shell/constants/misc';
import { checkNetInfoSync, likeCounter, showError } from '@/shell/helpers';
import { autoVerifyUserToIntraCompany } from '@/shell/links/attribution';
import { sendReply } from '@/shell/events';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { ActiveUsers, BriefcaseIcon } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { Loader } from '@/ui/widgets/display/Loader';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { SelectBtn } from '@/ui/widgets/rows/SelectBtn';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { getCompanyAction } from '@/data/actions/account';
import { errorBodyOf, handOverStep, payloadOf } from './handover';
import { readCompany, sameId, type CompanyListItem } from './pickRecords';
import { SearchBox, SearchPickList } from './SearchPickList';
import { companyStyles } from './SetCompanyScreen.styles';
import { loadUserDetail, useStepSave } from './stepSave';
import { OnboardingText } from './texts';
import { requestNewEntry, useSearchPick } from './useSearchPick';
import { backToProfileEditor } from './profileMode';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetCompanyScreen'>;


/**
 * Accepts only a non-empty string as the message. Anything else gives undefined, and the caller
 * then shows no message of its own.
 */
const errorText = (error: unknown): string | undefined => {
  const message = errorBodyOf(error)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

export function SetCompanyScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(companyStyles);
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const params = route.params ?? {};
  // Needs an exact `true`; a missing `headerRemove` means onboarding, where picks are saved.
  const editMode = params.headerRemove === true;
  // Subscribed only to rerun the loading effect below; the handlers read the id from the store at
  // the time they need it.
  const linkCompanyId = useAppSelector((s) => s.userDetail.companyId);
  const [selected, setSelected] = useState<CompanyListItem | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const { saving: sending, save } = useStepSave();

  // The hook supplies text and offset, `fetchPage` turns them into a query, and `readCompany` is
  // the same reader that handles the profile's company and a requested one. The company id is read
  // from the store for each page, so a change between two pages is picked up without rebuilding
  // the screen; without an id the parameter is sent empty.
  const pick = useSearchPick<CompanyListItem>({
    fetchPage: (text, offset) =>
      getCompanyAction(
        dispatch,
        `?${encodeQuery({ limit: API_CONSTANT.LIMIT, offset, display_name: text, prioritize_company_id: reduxStore.getState().userDetail.companyId ?? '' })}`,
      ),
    readItem: readCompany,
    threshold: 2,
    debounceMs: 400,
    loadWithoutText: false,
    companyRules: true,
    pageDelayMs: 0,
    beforeRequest: () => {
      // Without a company id nothing is reported, since no company was asked to be put first.
      const id = reduxStore.getState().userDetail.companyId;
      if (id) trackBranchCompanyIdOnTop(id);
    },
  });

  // Runs on opening and again when the stored company id changes. Only edit mode uses the answer,
  // to mark the member's present company; in onboarding no row starts out as active.
  useEffect(() => {
    trackSetCompanyNameOpen();
    void loadUserDetail(dispatch).then((answer) => {
      if (!editMode) return;
      const company = readCompany(payloadOf(answer)?.company);
      // An unreadable or absent company leaves the current selection untouched instead of clearing
      // it.
      if (company) setSelected(company);
    });
  }, [dispatch, editMode, linkCompanyId]);

  // Saves a company in onboarding. An explicit argument wins over `selected`, because state set in
  // the same tap is not yet visible in this closure.
  const choose = async (company: CompanyListItem | undefined) => {
    const chosen = company ?? selected;
    // Reached when a request yields no company and none was picked earlier; nothing is sent and
    // the member stays on the step.
    if (!chosen) {
      showError(AppConstant.PLEASE_SELECT_WHERE_DO_YOU_WORK);
      return;
    }
    await save(
      { company: chosen.id, changing_from: COMPANY_CHANGING_FROM_KEY.ONBOARDING },
      async (answer) => {
        // Read after the save and straight from the store, since `linkCompanyId` still has the
        // value of the render in which the tap happened.
        const { companyId, companyPasscode } = reduxStore.getState().userDetail;
        // The passcode follows the saved company, never races it.
        void autoVerifyUserToIntraCompany(chosen.id, chosen.display_name, companyId, companyPasscode);
        // `?? null` matters because `JSON.stringify(undefined)` returns undefined, not a string; a
        // missing body is therefore logged as the text "null".
        trackSetCompanyNameSubmitTap(chosen.display_name, chosen.id, JSON.stringify(answer.data ?? null));
        trackBranchEvent(MixpanelConstants.EVENT_SET_COMPANY_NAME_SUBMIT);
        trackFirebaseEvent(FIREBASE_EVENT.COMPANY_SELECTION);
        await handOverStep({ redirect: (answer.data as Record<string, unknown> | undefined)?.redirect_uri, navigation, cohort: reduxStore.getState().notificationCount.notificationCohortId });
        // Starts only once the handover has finished and is not awaited. The empty catch keeps a
        // failed flag request from turning into an unhandled rejection after a save that went
        // through.
        getUIFlags(APP_VERSION, dispatch).catch(() => undefined);
      },
      (error) => {
        const text = errorText(error);
        if (text) showError(text);
      },
    );
  };

  // Edit mode only. The screen change is asked for first and the reply is sent after it, the same
  // order as in the other two pick screens.
  const giveBack = (company: CompanyListItem) => {
    // With a `jobTitleAction` the edit goes on to the field of work. Passing `headerRemove` along
    // keeps that screen in edit mode, and its own reply then goes out under `jobTitleAction`,
    // while the company is still sent under `params.action`.
    if (params.jobTitleAction) {
      navigation.navigate('SetFieldWorkScreen', {
        backArrow: true,
        headerRemove: params.headerRemove,
        action: params.jobTitleAction,
        detailProfileLoad: params.detailProfileLoad,
      });
    } else {
      backToProfileEditor();
    }
    sendReply(params.action, company);
  };

  // The single point where the two modes part. In edit mode a missing company does nothing, so the
  // screen stays open; in onboarding `choose` handles that case with a message.
  const take = (company: CompanyListItem | undefined) => {
    if (editMode) {
      if (company) giveBack(company);
    } else void choose(company);
  };

  // Edit mode skips the network check because a tap there saves nothing on this screen.
  const onRow = async (company: CompanyListItem) => {
    // Offline, nothing could be saved: the row is not marked and the step stays.
    if (!editMode && !(await checkNetInfoSync())) return;
    // Marks the row for the next render only; `take` gets the company directly, as `selected`
    // still holds the earlier pick here.
    setSelected(company);
    MixpanelManager.setPeople('Company', company.display_name);
    take(company);
  };

  // Sends the current search text as the name of a new entry. The callback may receive no company.
  const onRequestNew = () =>
    requestNewEntry(dispatch, API_CONSTANT.USER_NEW_COMPANY, pick.text, readCompany, AppConstant.PLEASE_SELECT_WHERE_DO_YOU_WORK, (company) => {
      if (company) setSelected(company);
      // For example, with company A picked before and no company returned, A goes on to `take`;
      // with B returned, B does, whatever was picked before.
      take(company ?? selected);
    });

  // The same condition as the box's highlighted border. It changes the title and hides the
  // briefcase, and since text alone is enough, both stay that way after the keyboard closes.
  const searching = focused || pick.text.length > 0;

  return (
    <SafeAreaView style={styles.page} testID="set-company-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader
          leftComponent={params.backArrow ? <BackIcon /> : undefined}
          onPressLeftComponent={params.backArrow ? () => navigation.goBack() : undefined}
        />
        <View style={styles.content}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
            <ScreenInfo
              title={searching ? AppConstant.SELECT_YOUR_COMPANY : AppConstant.WHERE_DO_YOU_WORK}
              styledDescription
              firstText={AppConstant.GET_ACCESS_TO}
              secondText={` ${OnboardingText.PRIVATE_COMMUNITY} `}
              secondTextStyle={styles.highlight}
              thirdText={AppConstant.COWORKERS_AND_MORE}
            />
            <Text style={styles.rule}>{AppConstant.CANNOT_BE_CHANGED}</Text>
            {!searching ? <BriefcaseIcon width={40} height={40} color={styles.badge.color} style={styles.badge} /> : null}
          </Pressable>
          <SearchBox pick={pick} placeholder={AppConstant.SELECT_YOUR_COMPANY} focused={focused} onFocusChange={setFocused} testID="company-search" />
          <SearchPickList
            pick={pick}
            endThreshold={0.3}
            notFoundText={AppConstant.CANT_FIND_YOUR_COMPANY}
            requestText={AppConstant.REQUEST_COMPANY}
            onRequestNew={() => void onRequestNew()}
            testID="company-list"
            renderRow={(company, index) => (
              <SelectBtn
                title={company.display_name}
                item={company}
                isShowImg
                btnPress={() => void onRow(company)}
                testID={`company-row-${index}`}
                rightBtn={() =>
                  sameId(selected?.id, company.id) ? (
                    <Text style={styles.active}>{OnboardingText.ACTIVE}</Text>
                  ) : (
                    <View style={styles.rowRight}>
                      <ActiveUsers width={14} height={14} color={styles.icon.color} />
                      <Text style={styles.count}>{likeCounter(company.user_count ?? 0)}</Text>
                    </View>
                  )
                }
              />
            )}
          />
        </View>
        {!pick.notFound ? (
          <View style={styles.bottom}>
            <ActionButton
              title={AppConstant.IM_STUDENT}
              onPress={() =>
                navigation.navigate('SetUniversityScreen', {
                  backArrow: true,
                  headerRemove: params.headerRemove,
                  action: params.universityAction,
                  detailProfileLoad: params.detailProfileLoad,
                })
              }
              testID="company-im-student"
            />
          </View>
        ) : null}
      </KeyboardAvoidingViewWrapper>
      <Loader isVisible={sending} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
