/*
 * Draws the search part of a pick step: an input box, the result area below it and a plain row for
 * name lists. Both the box and the list work on one `pick` object that the screen gets from
 * `useSearchPick`, so a screen must hand the same object to both. Typing goes out through the
 * box's `pick` callbacks, and the list then shows whichever state `pick` reports. Neither
 * component keeps state of its own.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Close, Search } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { searchPickStyles } from './SearchPickList.styles';
import { SEARCH_MAX } from './texts';
import type { SearchPick } from './useSearchPick';

interface BoxProps {
  /**
   * The box touches only the text and its two callbacks, never the items, so the item type can
   * stay unknown.
   */
  pick: SearchPick<unknown>;
  placeholder: string;
  /**
   * Screens that don't follow focus leave this and `onFocusChange` out; the border then reacts to
   * text alone.
   */
  focused?: boolean;
  onFocusChange?: (focused: boolean) => void;
  testID: string;
}

/** The search box of a pick step: at most 20 characters, with a clear button while it holds text. */
export function SearchBox({ pick, placeholder, focused = false, onFocusChange, testID }: BoxProps) {
  const styles = useThemedStyles(searchPickStyles);
  // Text keeps the border highlighted after the input loses focus, so a running search stays
  // visible.
  const active = focused || pick.text.length > 0;
  return (
    <View style={[styles.box, active && styles.boxActive]}>
      <Search width={20} height={20} color={styles.icon.color} />
      <TextInput
        value={pick.text}
        onChangeText={pick.onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        maxLength={SEARCH_MAX}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        style={styles.input}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        testID={testID}
      />
      {pick.text.length > 0 ? (
        <TouchableOpacity onPress={pick.onClear} accessibilityRole="button" accessibilityLabel="Clear search" testID={`${testID}-clear`}>
          <Close width={18} height={18} color={styles.icon.color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface ListProps<T> {
  pick: SearchPick<T>;
  renderRow: (item: T, index: number) => ReactElement;
  notFoundText: string;
  requestText: string;
  onRequestNew: () => void;
  /**
   * Measured in visible list lengths, as FlatList defines it: with 0.3 and a list 600 high,
   * `onEndReached` may fire from 180 before the end. Left out, FlatList's default applies.
   */
  endThreshold?: number;
  testID: string;
}

/** The list area: large spinner, the matches with a footer spinner, or the not-found request target. */
export function SearchPickList<T>({ pick, renderRow, notFoundText, requestText, onRequestNew, endThreshold, testID }: ListProps<T>) {
  const styles = useThemedStyles(searchPickStyles);
  // Tested before `notFound` and the list, so the large spinner wins while the first load runs.
  if (pick.firstLoad) {
    return (
      <View style={styles.bigSpinner}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" testID={`${testID}-loading`} />
      </View>
    );
  }
  if (pick.notFound) {
    return (
      <TouchableOpacity style={styles.notFound} onPress={onRequestNew} accessibilityRole="button" accessibilityLabel={requestText} testID={`${testID}-request`}>
        <Text style={styles.notFoundLine}>{notFoundText}</Text>
        <Text style={styles.requestLine}>{requestText}</Text>
      </TouchableOpacity>
    );
  }
  // Keys are row positions, so items with equal ids cannot clash, but a new result reuses the rows
  // by position and they should hold no state of their own. Taps persist as "handled" so that a
  // row reacts to the first tap while the keyboard is open. The footer spinner needs at least one
  // item, which keeps it off an empty list.
  return (
    <FlatList
      style={styles.list}
      data={pick.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      onEndReached={pick.onEndReached}
      onEndReachedThreshold={endThreshold}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        pick.hasMore && pick.items.length > 0 ? (
          <ActivityIndicator style={styles.footer} size="small" color={Colors.primary} testID={`${testID}-more`} />
        ) : null
      }
      testID={testID}
    />
  );
}

/** A plain one-line row of the university and profession lists. */
export function NameRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(searchPickStyles);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
