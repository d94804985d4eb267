import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trackAnotherSalaryBtn, trackEditSalary, trackSalaryDelete, trackViewSaveSalary } from '@/analytics';
import { attachSalary } from '@/data/actions/attachments';
import { reportFailure } from '@/data/actions/report';
import { writeSalarySelection } from '@/data/actions/salaries';
import { loadMoreSalariesAction, removeSalaryAction, salaryCountAction } from '@/data/actions/savedSalaries';
import { useAppSelector } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';
import { showError } from '@/shell/helpers';
import type { AppStackParamList, RouteId } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { CenterModal } from '@/ui/widgets/modals/CenterModal';
import { Salary } from './Salary';
import { salariesStyles } from './salaries.styles';
import { SalaryHeader } from './SalaryHeader';

type Props = NativeStackScreenProps<AppStackParamList, 'MySalaryScreen'>;

export const MAX_SALARIES_FOR_POST = 3;
const PAGE_FAILED = 'Failed API: /user/salaries/';

const keyOf = (id: unknown) => String(id);

/**
 * The list with the member's own taps laid over it: a tap made here wins over the stored mark,
 * so a page appended or a late reload keeps what the member ticked.
 */
export function withTicks(list: readonly JsonRecord[], taps: ReadonlyMap<string, boolean>): JsonRecord[] {
  return list.map((s) => {
    const tap = taps.get(keyOf(s.id));
    const selected = tap ?? s.selected === true;
    return selected === (s.selected === true) ? s : { ...s, selected };
  });
}

/**
 * Where a salary the member just added sits: the first entry not held before that comes ahead of
 * one that was (a page appended at the end is not an addition). -1 when there is none.
 */
export function addedIndex(before: ReadonlySet<string>, list: readonly JsonRecord[]): number {
  if (before.size === 0) return -1;
  const index = list.findIndex((s) => !before.has(keyOf(s.id)));
  if (index < 0) return -1;
  return list.slice(index + 1).some((s) => before.has(keyOf(s.id))) ? index : -1;
}

/** "Next" for a post: one to three ticks, else the toast that says why. */
export function selectionProblem(list: readonly JsonRecord[]): string | undefined {
  const count = list.filter((s) => s.selected === true).length;
  if (count === 0) return AppConstant.SELECT_SALARY;
  if (count > MAX_SALARIES_FOR_POST) return AppConstant.ADD_ONLY_3_SALARY;
  return undefined;
}

/** The member's saved salaries: ticked for a post, or one tapped for a comment. */
export function MySalaryScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(salariesStyles);
  const source = route.params?.source;
  const forComment = source === AppConstant.COMMENT_BAR;
  const stored = useAppSelector((s) => s.feed.mySalaryArr);
  const [taps, setTaps] = useState<ReadonlyMap<string, boolean>>(new Map());
  const list = useMemo(() => withTicks(stored, taps), [stored, taps]);
  const [total, setTotal] = useState(0);
  const [paging, setPaging] = useState(false);
  const pagingRef = useRef(false);
  const [toDelete, setToDelete] = useState<JsonRecord | undefined>(undefined);
  const listRef = useRef<FlashListRef<JsonRecord>>(null);
  const heldIds = useRef<ReadonlySet<string>>(new Set());

  // The list keeps what is in view when entries arrive above it; a salary the member just added
  // is brought into view instead of landing above the top.
  useEffect(() => {
    const index = addedIndex(heldIds.current, stored);
    heldIds.current = new Set(stored.map((s) => keyOf(s.id)));
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
  }, [stored]);

  useEffect(() => {
    trackViewSaveSalary(source);
    salaryCountAction().then(
      (count) => setTotal(count ?? 0),
      (error: unknown) => showError(error),
    );
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (pagingRef.current || total <= stored.length) return;
    pagingRef.current = true;
    setPaging(true);
    loadMoreSalariesAction()
      .then(
        (count) => {
          if (count !== undefined) setTotal(count);
        },
        (error: unknown) => reportFailure(error, PAGE_FAILED),
      )
      .finally(() => {
        pagingRef.current = false;
        setPaging(false);
      });
  };

  const onCardPressed = (salary: JsonRecord) => {
    if (forComment) {
      attachSalary(salary);
      navigation.goBack();
      return;
    }
    const key = keyOf(salary.id);
    const now = list.find((s) => keyOf(s.id) === key);
    if (!now) return;
    setTaps((t) => new Map(t).set(key, now.selected !== true));
  };

  const onNext = () => {
    const problem = selectionProblem(list);
    if (problem) {
      showError(problem);
      return;
    }
    writeSalarySelection(list);
    // After a reload the stack may hold no create post screen: the one opened then is a salary post.
    navigation.popTo('CreatePost', { postType: POST_TYPE.SALARY, salariesChosen: true }, { merge: true });
  };

  const onEdit = (salary: JsonRecord) => {
    navigation.navigate('AddSalaryScreen', { salaryId: salary.id as RouteId, source, isEdit: true, ticked: salary.selected === true });
    const from = source ?? AppConstant.CREATE_POST_SCREEN;
    trackEditSalary(salary.id as RouteId, from, from, !salary.company);
  };

  const onConfirmDelete = async () => {
    const salary = toDelete;
    if (!salary) return;
    try {
      const left = await removeSalaryAction(salary.id as RouteId);
      trackSalaryDelete(salary.id as RouteId, AppConstant.CREATE_POST_SCREEN, !salary.company, Boolean(salary.is_compensation));
      if (left.length === 0) navigation.goBack();
    } catch (error) {
      showError(error);
    } finally {
      setToDelete(undefined);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="my-salary-screen">
      <SalaryHeader onBack={() => navigation.goBack()} onNext={onNext} testID="my-salary-next" />
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={list}
          keyExtractor={(s) => keyOf(s.id)}
          extraData={taps}
          ItemSeparatorComponent={() => <View style={styles.cardGap} />}
          onEndReached={onEndReached}
          renderItem={({ item }) => (
            <Salary
              item={item}
              source={source}
              isChange
              onSelect={() => onCardPressed(item)}
              onDelete={() => setToDelete(item)}
              onEditChange={() => onEdit(item)}
            />
          )}
          ListFooterComponent={paging ? <ActivityIndicator style={styles.footer} size={30} color={Colors.primary} testID="my-salary-more" /> : null}
          testID="my-salary-list"
        />
      </View>
      <TouchableOpacity
        onPress={() => {
          navigation.navigate('AddSalaryScreen', { source });
          trackAnotherSalaryBtn(source);
        }}
        accessibilityRole="button"
        accessibilityLabel={AppConstant.ADD_ANOTHER_OFFER}
        testID="my-salary-add"
      >
        <Text style={styles.addAnother}>{AppConstant.ADD_ANOTHER_OFFER}</Text>
      </TouchableOpacity>
      {toDelete ? <CenterModal isVisible onPressBtn={onConfirmDelete} onPressSecondBtn={() => setToDelete(undefined)} /> : null}
    </SafeAreaView>
  );
}
