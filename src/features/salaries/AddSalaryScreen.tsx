/*
 * Collects one salary entry and saves it as new or over a saved one. Choice fields open picker
 * screens whose answers come back through `listenForPicks`; typed fields write straight to the
 * same `form` state. Next validates the form, checks the connection, builds the body and calls the
 * create or update action, then records analytics and leaves. Error flags are raised by validation
 * or by a missing job function, and each field lowers its own. The estimate at the bottom is
 * computed from the form on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { trackSalaryAdd, trackViewAddSalary } from '@/analytics';
import { updateSalaryAction } from '@/data/actions/salaries';
import { createdSalaryId, saveNewSalaryAction } from '@/data/actions/savedSalaries';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { checkNetInfo, showError } from '@/shell/helpers';
import type { AppStackParamList, RouteId } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { RightArrow } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { listenForPicks } from './pickers/fieldPick';
import { salariesStyles } from './salaries.styles';
import { SalaryHeader } from './SalaryHeader';
import {
  FIELDS,
  checkFilled,
  choiceText,
  equityLabel,
  estimateText,
  formFromSalary,
  isEmpty,
  noFlags,
  salaryBody,
  type ChoiceField,
  type FlagName,
  type SalaryFormValues,
} from './salaryForm';
import { FieldTitle, TitleTextInput } from './TitleTextInput';

type Props = NativeStackScreenProps<AppStackParamList, 'AddSalaryScreen'>;

/**
 * Form choices and saved entries are loosely typed, so the id is checked at run time: `{ id: 12 }`
 * gives 12, while plain text, null or an object without a usable id gives undefined.
 */
const idOf = (value: unknown): RouteId | undefined => {
  const id = typeof value === 'object' && value !== null ? (value as JsonRecord).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** The form for one salary: new, or a saved entry (by `salaryId`) to replace. */
export function AddSalaryScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(salariesStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const source = params.source;
  const saved = useAppSelector((s) => s.feed.mySalaryArr);
  // The entry being edited, as it stood when the form opened.
  const [editing] = useState<JsonRecord | undefined>(() =>
    params.salaryId === undefined ? undefined : saved.find((s) => sameId(s.id, params.salaryId)),
  );
  // Filled once from the entry; later changes to the saved list do not overwrite what the member
  // has typed.
  const [form, setForm] = useState<SalaryFormValues>(() => formFromSalary(editing));
  const [flags, setFlags] = useState(noFlags);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still read false in that tap's closure.
  const saving = useRef(false);

  // Returns the same object when the flag is already down, so React has no change to render.
  const lower = (flag: FlagName) => setFlags((f) => (f[flag] ? { ...f, [flag]: false } : f));
  // Updates from the previous form, not the one in the closure, so the listener registered on the
  // first render never writes back old values.
  const set = <K extends keyof SalaryFormValues>(key: K, value: SalaryFormValues[K]) => setForm((f) => ({ ...f, [key]: value }));

  useEffect(() => {
    if (source !== undefined) trackViewAddSalary(idOf(editing), source, params.isEdit);
    // Opening only: a return from a picker does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Subscribes once for the life of the screen, which stays mounted under the pickers. What
  // `listenForPicks` returns becomes the effect's cleanup.
  useEffect(() => listenForPicks(FIELDS, (field, value) => set(field, value)), []);

  const base = { salaryId: params.salaryId, source };
  // Company, industry and stage go together to each of their three pickers, so each one knows the
  // whole current choice and not just its own field.
  const groupIds = { companyId: idOf(form.company), industryId: idOf(form.industry), stageId: idOf(form.stageCompany) };

  // Specialization and seniority are looked up by job function id. Without one the picker stays
  // closed and the job function field is marked instead.
  const needsJobFunction = (open: () => void) => {
    if (isEmpty(form.jobFunction)) setFlags((f) => ({ ...f, jobFunction: true }));
    else open();
  };

  const onNext = async () => {
    if (saving.current) return;
    const result = checkFilled(form);
    // Turns a list such as ['years', 'fixed'] into { years: true, fixed: true } and lays it over
    // the flags, so those already up stay up.
    if (result.raise.length > 0) setFlags((f) => ({ ...f, ...Object.fromEntries(result.raise.map((r) => [r, true])) }));
    result.toasts.forEach((text) => showError(text));
    if (!result.ok) return;
    // Set before the first await; everything above runs synchronously, so no other tap can get in
    // between.
    saving.current = true;
    try {
      try {
        await checkNetInfo();
      } catch {
        // A failed connection check ends the save without a message from here. The outer `finally`
        // still runs and lowers `saving`.
        return;
      }
      const body = salaryBody(form);
      // Read from the store now, since the list may have changed during the await and `saved`
      // belongs to an older render. The actions get it as the list before this save.
      const earlier = store.getState().feed.mySalaryArr;
      const from = source ?? AppConstant.CREATE_POST_SCREEN;
      // True when no company is chosen, which is the case where industry and stage describe the
      // employer.
      const hidden = isEmpty(form.company);
      // Decided by the entry found at opening; `params.isEdit` goes only to the view event.
      if (!editing) {
        const answer = await saveNewSalaryAction(dispatch, body, earlier, from === AppConstant.COMMENT_BAR);
        // Comes after the awaited save, so a failed one is not recorded.
        trackSalaryAdd(createdSalaryId(answer), from, false, hidden, form.isCompensation);
        navigation.goBack();
        // Only a member's first salary leads on to the saved list. Going back first takes the form
        // off the stack, so Back from that list does not return to it.
        if (earlier.length === 0) navigation.navigate('MySalaryScreen', { source: from });
      } else {
        // The saved-salaries screen's own tick of the entry, which the stored list does not hold yet.
        const ticked = params.ticked;
        // Tested against undefined because false is a real tick. With `ticked` false and entry 5
        // being edited, a copy of entry 5 gets `selected: false` and the other entries pass
        // through unchanged.
        const previous = ticked === undefined ? earlier : earlier.map((s) => (sameId(s.id, editing.id) ? { ...s, selected: ticked } : s));
        await updateSalaryAction(dispatch, { salary_id: editing.id as RouteId }, body, previous);
        trackSalaryAdd(idOf(editing), from, true, hidden, form.isCompensation);
        navigation.goBack();
      }
    } catch (error) {
      // The form is still open here with its values and can be sent again, because `goBack` runs
      // only after a successful save.
      showError(error);
    } finally {
      // Runs on success, error and the early return alike; otherwise Next would stay dead after
      // one failed attempt.
      saving.current = false;
    }
  };

  const chosen = (field: ChoiceField) => choiceText(form[field], field);
  // React Native takes the placeholder colour as a prop, not from the style, so it is read out of
  // the themed sheet.
  const placeholderColor = styles.placeholder.color;
  const button = (field: ChoiceField & FlagName, title: string, placeholder: string, onPress: () => void) => (
    <TitleTextInput
      title={title}
      text={chosen(field)}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      isBtn
      btnOnPress={onPress}
      isErr={flags[field]}
      setErr={() => lower(field)}
      testID={`salary-${field}`}
    />
  );
  // Text is kept as typed, since `set` stores the string unparsed. `extra` is spread last and adds
  // the options only some amounts need.
  const amount = (key: 'years' | 'fixed' | 'variable', title: string, placeholder: string, extra: { description?: string; optional?: boolean; typeAmount?: boolean }) => (
    <TitleTextInput
      title={title}
      text={form[key]}
      setText={(t) => set(key, t)}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      keyboardType="numeric"
      isErr={flags[key]}
      setErr={() => lower(key)}
      testID={`salary-${key}`}
      {...extra}
    />
  );

  // Company and the industry and stage pair exclude each other on screen: the company field shows
  // while industry is empty, and a chosen industry replaces it with the other two.
  return (
    <SafeAreaView style={styles.page} testID="add-salary-screen">
      <SalaryHeader onBack={() => navigation.goBack()} onNext={() => void onNext()} testID="salary-next" />
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {isEmpty(form.industry) ? (
            button('company', AppConstant.COMPANY, AppConstant.FIND_YOUR_COMPANY, () =>
              navigation.navigate('CompanyScreen', { ...base, ...groupIds }),
            )
          ) : (
            <>
              {button('industry', AppConstant.INDUSTRY, AppConstant.FIND_YOUR_INDUSTRY, () =>
                navigation.navigate('IndustryScreen', { ...base, ...groupIds }),
              )}
              {button('stageCompany', AppConstant.STAGE_COMPANY, AppConstant.FIND_YOUR_STAGE, () =>
                navigation.navigate('CompanyStageScreen', { ...base, ...groupIds }),
              )}
            </>
          )}
          {button('jobFunction', AppConstant.JOB_FUNCTION, AppConstant.JOB_FUNCTION_PLACEHOLDER, () =>
            navigation.navigate('JobFunctionScreen', { source, currentId: idOf(form.jobFunction) }),
          )}
          {button('specialization', AppConstant.SPECIALIZATION, AppConstant.SPECIALIZATION_PLACEHOLDER, () =>
            needsJobFunction(() =>
              navigation.navigate('SpecializationScreen', { source, currentId: idOf(form.specialization), jobFunctionId: idOf(form.jobFunction) }),
            ),
          )}
          {button('seniority', AppConstant.SENIORITY, AppConstant.SENIORITY_PLACEHOLDER, () =>
            needsJobFunction(() =>
              navigation.navigate('SeniorityScreen', { source, currentId: idOf(form.seniority), jobFunctionId: idOf(form.jobFunction) }),
            ),
          )}
          {button('location', AppConstant.LOCATION, AppConstant.SELECT_A_CITY, () =>
            navigation.navigate('LocationScreen', { source, currentId: idOf(form.location) }),
          )}
          {amount('years', AppConstant.YEARS_OF_EXPERIENCE, AppConstant.ENTER_A_NUMBER, {})}
          {amount('fixed', AppConstant.FIXED_SALARY, AppConstant.FIXED_SALARY_PLACEHOLDER, { typeAmount: true, description: AppConstant.SALARY_INFO })}
          {amount('variable', AppConstant.VARIABLE_SALARY, AppConstant.VARIABLE_SALARY_PLACEHOLDER, {
            typeAmount: true,
            optional: true,
            description: AppConstant.THIS_INCLUDE_BONUSES,
          })}
          <View style={styles.field}>
            <FieldTitle title={AppConstant.YEARLY_ESOP} isErr={flags.equity} optional />
            <View style={styles.equityRow}>
              <Pressable
                style={styles.equityDrop}
                onPress={() => navigation.navigate('EquityScreen', { source, currentId: idOf(form.equityValue) })}
                accessibilityRole="button"
                accessibilityLabel={equityLabel(form.equityValue)}
                testID="salary-equity-kind"
              >
                <Text style={styles.optional}>{equityLabel(form.equityValue)}</Text>
                <RightArrow width={14} height={14} />
              </Pressable>
              <TitleTextInput
                header={false}
                typeAmount
                text={form.equity}
                setText={(t) => set('equity', t)}
                placeholder={AppConstant.ESOP_PLACEHOLDER}
                placeholderTextColor={placeholderColor}
                keyboardType="numeric"
                isErr={flags.equity}
                setErr={() => lower('equity')}
                testID="salary-equity"
              />
            </View>
            <Text style={styles.help}>{AppConstant.ESOP_INVEST_YEAR}</Text>
          </View>
          <View style={styles.compensation}>
            <Text style={styles.title}>{AppConstant.SHOW_AS_YOUR_COMPENSATION}</Text>
            <Switch
              value={form.isCompensation}
              onValueChange={(on) => set('isCompensation', on)}
              trackColor={{ true: Colors.blue, false: Colors.uprDarkGrey }}
              accessibilityLabel={AppConstant.SHOW_AS_YOUR_COMPENSATION}
              testID="salary-compensation"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <View style={styles.notice}>
        <Text style={[styles.noticeText, styles.estimateText]} testID="salary-estimate">
          {estimateText(form)}
        </Text>
      </View>
    </SafeAreaView>
  );
}
