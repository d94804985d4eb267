/*
 * Shows the fixed equity kinds as a searchable list and hands the chosen one to the salary form.
 * Typing goes into the text at once, while the list follows after a pause through filterKinds;
 * clearing the text restores the list without that pause. A pick marks the row, sends the kind as
 * the form's equityValue, records the event and goes back, so no result travels through navigation
 * params.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trackViewEquityAdd, trackViewEquitySearch } from '@/analytics';
import { sameId } from '@/data/store/sortKeys';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { CheckFilled, Circle, LeftArrow, RoundClose, Search } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { salariesStyles } from '../salaries.styles';
import { EQUITY_KINDS } from '../salaryForm';
import { sendPick } from './fieldPick';

type Props = NativeStackScreenProps<AppStackParamList, 'EquityScreen'>;
type Kind = (typeof EQUITY_KINDS)[number];

export const EQUITY_PLACEHOLDER = 'Search equity type';
/**
 * Milliseconds without typing before the filter runs.
 */
const SETTLE_MS = 500;

/** The kinds whose name holds the text, in their fixed order; under 3 trimmed characters, undefined (no change). */
export function filterKinds(text: string): Kind[] | undefined {
  // A copy, so the list held in state is never the shared constant itself.
  if (text === '') return [...EQUITY_KINDS];
  // Surrounding spaces do not count towards the length: 'rs ' has two characters and changes
  // nothing. Undefined differs from an empty array, which means that nothing matched and brings up
  // the placeholder.
  if (text.trim().length < 3) return undefined;
  const needle = text.toLowerCase();
  return EQUITY_KINDS.filter((k) => k.name.toLowerCase().includes(needle));
}

/** The three equity kinds, filtered locally; they show offline too, since nothing is fetched. */
export function EquityScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(salariesStyles);
  const source = route.params?.source;
  // The param gives just the starting mark; after that the state belongs to this screen.
  const [current, setCurrent] = useState(route.params?.currentId);
  const [text, setText] = useState('');
  const [kinds, setKinds] = useState<Kind[]>([...EQUITY_KINDS]);

  useEffect(() => {
    trackViewEquitySearch(source);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Empty text needs no timer, since onChange has already restored the list.
    if (text === '') return undefined;
    const handle = setTimeout(() => {
      const next = filterKinds(text);
      // Text that is too short keeps the last result, so deleting from three characters to two
      // leaves the filtered list standing.
      if (next) setKinds(next);
    }, SETTLE_MS);
    // Each change of text cancels the timer of the previous one, and so does leaving the screen.
    // Without this an older search could overwrite a list that was just cleared.
    return () => clearTimeout(handle);
  }, [text]);

  const onChange = (value: string) => {
    setText(value);
    // The clear button comes through here with an empty string as well, so both ways of emptying
    // the box act alike.
    if (value === '') setKinds([...EQUITY_KINDS]);
  };

  const onPick = (kind: Kind) => {
    setCurrent(kind.id);
    // The form receives its own copy of the kind, and it is sent before the screen closes.
    sendPick('equityValue', { ...kind });
    trackViewEquityAdd(source);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} testID="picker-EquityScreen">
      <View style={styles.searchRow}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="picker-back">
          <LeftArrow width={23} height={23} color={styles.placeholder.color} />
        </Pressable>
        <View style={styles.searchBar}>
          <Search width={20} height={20} color={styles.placeholder.color} />
          <TextInput
            value={text}
            onChangeText={onChange}
            placeholder={EQUITY_PLACEHOLDER}
            placeholderTextColor={styles.placeholder.color}
            style={styles.searchInput}
            accessibilityLabel={EQUITY_PLACEHOLDER}
            testID="picker-search"
          />
          <Pressable onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel="Clear search" testID="picker-clear">
            <RoundClose width={18} height={18} color={styles.placeholder.color} />
          </Pressable>
        </View>
      </View>
      <View style={styles.list}>
        {kinds.length === 0 ? (
          <EmptyScreenPlaceholder image={Images.emptyPostPlaceHolder} title={AppConstant.EQUITY_NOT_FOUND} />
        ) : (
          kinds.map((kind) => {
            // With no current id no row is marked, and the ids are not compared at all.
            const marked = current !== undefined && sameId(kind.id, current);
            return (
              <TouchableOpacity
                key={kind.id}
                style={styles.row}
                activeOpacity={0.5}
                onPress={() => onPick(kind)}
                accessibilityRole="button"
                accessibilityLabel={kind.name}
                accessibilityState={{ selected: marked }}
                testID={`picker-row-${kind.id}`}
              >
                {marked ? <CheckFilled width={20} height={20} color={Colors.primary} /> : <Circle width={20} height={20} />}
                <Text style={styles.rowText}>{kind.name}</Text>
              </TouchableOpacity>
            );
          })
        )}
      </View>
    </SafeAreaView>
  );
}
