/*
 * Draws the pickers whose lists come from the server, with the differences between them held in
 * PICKER_RULES and chosen by route name. useSearchPick owns the text, the paging and the loading
 * states; this component supplies the page request and renders what the hook reports. A pick
 * reaches the form through sendPick, and navigation then closes the picker. Company, industry and
 * stage form a group that passes its ids from screen to screen and returns to the form together,
 * while the other pickers simply go back one step.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reportFailure } from '@/data/actions/report';
import { useAppDispatch } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { useSearchPick } from '@/features/onboarding';
import type { AppStackParamList, SalaryPickerParams } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { CheckFilled, ChevronRight, Circle, LeftArrow, RoundClose, Search } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Colors, verticalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon, CloseIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { SearchTextInput } from '@/ui/widgets/inputs/SearchTextInput';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { salariesStyles } from '../salaries.styles';
import { sendPick } from './fieldPick';
import { PICKER_RULES, pickerQuery, type ServerPickerRoute } from './pickerRules';

type Props<R extends ServerPickerRoute> = NativeStackScreenProps<AppStackParamList, R>;

/**
 * Accepts plain objects with an id and turns null, arrays and everything else into undefined. Row
 * keys, the mark and the pick all rely on that id. An id of 0 passes, because just undefined is
 * refused.
 */
const asRecord = (raw: unknown): JsonRecord | undefined =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) && (raw as JsonRecord).id !== undefined ? (raw as JsonRecord) : undefined;
/**
 * Makes 5 and '5' the same key.
 */
const keyOf = (item: JsonRecord) => String(item.id);

/** The form's params that the company group hands on and back unchanged. */
function groupParams(params: SalaryPickerParams) {
  // Params may be undefined, and the result then holds undefined fields instead of throwing.
  const p = params ?? {};
  return { salaryId: p.salaryId, source: p.source, companyId: p.companyId, industryId: p.industryId, stageId: p.stageId };
}

/**
 * The group's ids travel together under separate names, so each of its screens can mark its own
 * choice after a switch. The pickers outside the group have one choice to mark and take it from
 * currentId.
 */
function currentOf(route: ServerPickerRoute, params: SalaryPickerParams) {
  const p = params ?? {};
  if (route === 'CompanyScreen') return p.companyId;
  if (route === 'IndustryScreen') return p.industryId;
  if (route === 'CompanyStageScreen') return p.stageId;
  return p.currentId;
}

/** One server picker: a debounced search over a list paged by 30, a mark on the current choice. */
export function ListPicker<R extends ServerPickerRoute>({ navigation, route }: Props<R>) {
  // The cast widens the generic route name to the plain union, so it can index the rules and be
  // compared with single names below.
  const name = route.name as ServerPickerRoute;
  const rule = PICKER_RULES[name];
  const params = route.params as SalaryPickerParams;
  const styles = useThemedStyles(salariesStyles);
  const dispatch = useAppDispatch();
  // Starts from the params and then follows the picks, so a picker that stays in the stack shows
  // the new mark when the user returns to it.
  const [current, setCurrent] = useState(currentOf(name, params));
  const [searchFocused, setSearchFocused] = useState(false);
  const jobFunctionId = params?.jobFunctionId;
  const opened = useRef(false);

  // A rule threshold of 0 means a list without search. Text is then replaced by an empty string in
  // the query, and the infinite threshold keeps typed text from ever being long enough to search.
  // loadWithoutText is what fills such a list, and the searchable ones before typing. An error
  // handler is passed just for rules that set quietFailure.
  const pick = useSearchPick<JsonRecord>({
    fetchPage: (text, offset) => rule.load(dispatch, pickerQuery(rule, offset, rule.threshold > 0 ? text : '', jobFunctionId)),
    readItem: asRecord,
    threshold: rule.threshold > 0 ? rule.threshold : Number.POSITIVE_INFINITY,
    debounceMs: 500,
    loadWithoutText: true,
    companyRules: false,
    pageDelayMs: 1000,
    spinnerOnFresh: true,
    keyOf,
    onError: rule.quietFailure ? (error) => reportFailure(error, rule.quietFailure) : undefined,
  });

  useEffect(() => {
    // The ref keeps the opening event to one per mounted screen, even if the effect runs again
    // because the source changed.
    if (opened.current) return;
    opened.current = true;
    rule.onOpen?.(params?.source);
  }, [rule, params?.source]);

  // Returns to the form already in the stack and drops the pickers above it. The params given to
  // popTo replace the form's own, so salaryId and source are passed again; without them the form
  // would lose which entry it edits and who asked.
  const backToForm = () => {
    const p = params ?? {};
    navigation.popTo('AddSalaryScreen', { salaryId: p.salaryId, source: p.source });
  };

  const onPick = (item: JsonRecord) => {
    setCurrent(item.id as string | number);
    // A company and an industry exclude each other. Choosing a company blanks both industry and
    // stage, so nothing from an earlier choice stays behind in the form.
    if (name === 'CompanyScreen') {
      sendPick('company', item);
      sendPick('industry', '');
      sendPick('stageCompany', '');
      backToForm();
    } else if (name === 'IndustryScreen') {
      sendPick('industry', item);
      sendPick('company', '');
      // The new industryId comes after the spread and replaces the old one. navigate leaves this
      // picker underneath, so going back from the stage returns to the industries.
      navigation.navigate('CompanyStageScreen', { ...groupParams(params), industryId: item.id as string | number });
    } else if (name === 'CompanyStageScreen') {
      sendPick('stageCompany', item);
      // One step back would land on the industry picker, so the stage closes the whole group.
      backToForm();
    } else {
      sendPick(rule.field, item);
      // Pickers outside the group close with a single step back.
      navigation.goBack();
    }
    // Runs after the pick for every kind of picker, including the industry, where the road goes on
    // to the stage.
    rule.onPick?.(params?.source);
  };

  // Offers the other way of naming an employer, so it is drawn on two screens and null elsewhere;
  // the null also decides the page layout below. When the other picker is not in the stack, popTo
  // puts it in place of this one, so switching back and forth does not pile up screens. The
  // group's params go along so that the marks survive.
  const banner =
    name === 'CompanyScreen' || name === 'IndustryScreen' ? (
      <View style={styles.notice} testID="picker-banner">
        <Text style={styles.noticeText}>{name === 'CompanyScreen' ? AppConstant.NOT_WANT_DISCLOSE : AppConstant.CHOOSE_COMPANY}</Text>
        <TouchableOpacity
          style={styles.noticeButton}
          accessibilityRole="button"
          accessibilityLabel={name === 'CompanyScreen' ? AppConstant.NOT_WANT_DISCLOSE : AppConstant.CHOOSE_COMPANY}
          testID="picker-banner-button"
          onPress={() => navigation.popTo(name === 'CompanyScreen' ? 'IndustryScreen' : 'CompanyScreen', groupParams(params))}
        >
          <ChevronRight width={28} height={28} color={Colors.primary} />
        </TouchableOpacity>
      </View>
    ) : null;

  // Shared by the clear action, the cross icon and the see-through slot on the right, so all of
  // them close the keyboard as well as emptying the search.
  const clearAndHide = () => {
    Keyboard.dismiss();
    pick.onClear();
  };
  // Header 'A' puts the search box inside the common header, 'C' shows the placeholder text as a
  // heading with no input, and any other value gets a search row built here. In that row the clear
  // button exists just while there is text, and it leaves the keyboard open.
  const header =
    rule.header === 'A' ? (
      <CustomHeader
        reduceLeftPadding
        isTextInputFocused={searchFocused}
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation.goBack()}
        centerComponent={
          <SearchTextInput
            placeholderText={rule.placeholder}
            searchTxt={pick.text}
            onSearchCommunity={pick.onChangeText}
            clearSearch={clearAndHide}
            onPressCrossIcon={clearAndHide}
            isTextInputFocused={searchFocused}
            setIsTextInputFocused={setSearchFocused}
          />
        }
        // Drawn see-through: its place clears the search.
        firstRightComponent={
          <View style={styles.hiddenSlot}>
            <CloseIcon />
          </View>
        }
        onPressFirstRightComponent={clearAndHide}
        testID="picker-header"
      />
    ) : rule.header === 'C' ? (
      <CustomHeader
        reduceLeftPadding
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation.goBack()}
        centerComponent={<TextHeading textHeading={rule.placeholder} />}
        testID="picker-header"
      />
    ) : (
      <View style={styles.searchRow} testID="picker-header">
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="picker-back">
          <LeftArrow width={23} height={23} color={styles.placeholder.color} />
        </Pressable>
        <View style={styles.searchBar}>
          <Search width={20} height={20} color={styles.placeholder.color} />
          <TextInput
            value={pick.text}
            onChangeText={pick.onChangeText}
            placeholder={rule.placeholder}
            placeholderTextColor={styles.placeholder.color}
            style={styles.searchInput}
            accessibilityLabel={rule.placeholder}
            autoCorrect={false}
            testID="picker-search"
          />
          {pick.text.length > 0 ? (
            <Pressable onPress={pick.onClear} accessibilityRole="button" accessibilityLabel="Clear search" testID="picker-clear">
              <RoundClose width={18} height={18} color={styles.placeholder.color} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );

  // The first load is tested before the empty result, so the empty message cannot appear while the
  // first page is still on its way. In the list, handled taps let a row react to the first touch
  // with the keyboard open, and the next page is asked for when the end is within a fifth of the
  // visible height.
  const body = (
    <>
      <View style={styles.list}>
        {pick.firstLoad ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Colors.primary} testID="picker-loading" />
          </View>
        ) : pick.notFound ? (
          <EmptyScreenPlaceholder image={Images.emptyPostPlaceHolder} title={rule.emptyTitle} />
        ) : (
          <FlashList
            data={pick.items}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => Keyboard.dismiss()}
            onEndReached={pick.onEndReached}
            onEndReachedThreshold={0.2}
            ListHeaderComponent={
              name === 'CompanyStageScreen' ? <Text style={styles.listHead}>{AppConstant.WHICH_STAGE_IS_YOUR_COMPANY_IN}</Text> : null
            }
            ListFooterComponent={
              pick.pageInFlight ? <ActivityIndicator style={styles.footer} size={30} color={Colors.primary} testID="picker-more" /> : null
            }
            renderItem={({ item }) => {
              // Companies carry their name in display_name, the others in name. A record without
              // one gets an empty label instead of the word 'undefined'.
              const label = String((name === 'CompanyScreen' ? item.display_name : item.name) ?? '');
              // An undefined current leaves all rows unmarked.
              const marked = current !== undefined && sameId(item.id, current);
              return (
                <TouchableOpacity
                  style={styles.row}
                  activeOpacity={0.5}
                  onPress={() => onPick(item)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: marked }}
                  testID={`picker-row-${String(item.id)}`}
                >
                  {marked ? <CheckFilled width={20} height={20} color={Colors.primary} /> : <Circle width={20} height={20} />}
                  <Text style={styles.rowText}>{label}</Text>
                </TouchableOpacity>
              );
            }}
            testID="picker-list"
          />
        )}
      </View>
      {banner}
    </>
  );

  // The keyboard wrapper is used just for pickers with a banner, since that is the part at the
  // bottom edge the keyboard would cover. The testID contains the route name, which tells stacked
  // pickers apart.
  return (
    <SafeAreaView style={styles.page} testID={`picker-${name}`}>
      {header}
      {banner ? (
        // The banner stays above the keyboard.
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.select({ ios: 'padding' as const, default: 'height' as const })}
          keyboardVerticalOffset={Platform.select({ ios: 5, default: verticalScale(30) })}
          testID="picker-keyboard-avoiding"
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}
