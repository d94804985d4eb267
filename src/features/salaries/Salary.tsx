/*
 * Draws one salary card and reports presses on it through callbacks. In selection mode a press
 * hands the old mark to the parent, flips a local copy and sends a tracking event; the local copy
 * is taken afresh whenever the parent passes another item object. In the two comment modes the
 * card starts folded and gets a toggle for its pay columns. The total and the columns are both
 * worked out from item.data.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackSelectSalary, trackUnSelectSalary } from '@/analytics/track';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { convertLacInShort } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';
import { Bin, CheckFilled, Circle, Close, DownArrow, Edit } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { TICK_SIZE, salaryCardStyles } from './Salary.styles';
import { salaryColumns, salaryTotal } from './salaryFigures';

export const SALARY_TEXT = { FIXED: 'Fixed', VARIABLE: 'Variable', YEARS: ' years', CURRENCY: '₹ ' } as const;
/** Past this many characters the name is cut so the rest of the top row stays visible. */
const LONG_NAME = 22;

type Named = { name?: unknown; display_name?: unknown } | null | undefined;
/**
 * Reads one text field from a value of unknown shape. Null, undefined, a missing key and a
 * non-string all give '', so callers can chain with ||. A company { id: 5, display_name: 'Acme' }
 * gives 'Acme' only when the key is 'display_name'; with the default key it gives ''.
 */
const nameOf = (value: unknown, key: 'name' | 'display_name' = 'name'): string => {
  const text = (value as Named)?.[key];
  return typeof text === 'string' ? text : '';
};

export type SalaryRecord = Record<string, unknown> & { id?: number | string; selected?: boolean };

export interface SalaryProps {
  item: SalaryRecord;
  /**
   * Goes only into the tracking events; the layout does not depend on it.
   */
  source?: string;
  /**
   * Selection mode: turns on the press, the tick and the Delete icon. When false, a Close icon
   * takes the place of Delete.
   */
  isChange?: boolean;
  createComment?: boolean;
  /**
   * Starts folded like createComment, and also hides the icons.
   */
  commentView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called before the card flips its own mark, with the mark as it was before the press.
   */
  onSelect?: (wasSelected: boolean) => void;
  onDelete?: () => void;
  onEditChange?: () => void;
  onClose?: () => void;
  /**
   * Called on every layout of the card, so again when folding the details changes its height.
   */
  setSalaryHeight?: (height: number) => void;
}

const nothing = () => undefined;

/** One amount over its label. */
export function salaryInfo(amount: string, label: string) {
  // Returns an element and runs no hook itself, so Salary can call it inside the folded branch.
  // Calling useThemedStyles here directly would change Salary's hook count on each fold.
  return <SalaryColumn amount={amount} label={label} />;
}

function SalaryColumn({ amount, label }: { amount: string; label: string }) {
  const styles = useThemedStyles(salaryCardStyles);
  return (
    <View style={styles.column}>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A salary: where, what role, how long, and the pay in lakhs; in selection mode it can be ticked. */
export function Salary({
  item,
  source,
  isChange = false,
  createComment,
  commentView,
  containerStyle,
  onSelect = nothing,
  onDelete = nothing,
  onEditChange = nothing,
  onClose = nothing,
  setSalaryHeight = nothing,
}: SalaryProps) {
  const styles = useThemedStyles(salaryCardStyles);
  const folds = Boolean(createComment || commentView);
  // A local copy, so the tick turns with the press even if the parent passes no new item.
  const [selected, setSelected] = useState(Boolean(item.selected));
  // Decided once, when first shown; later prop changes leave the member's choice alone.
  const [collapsed, setCollapsed] = useState(folds);
  // A new record brings its own flag; presses flip it until then.
  const [shownItem, setShownItem] = useState(item);
  // Setting state during render makes React render again before showing the old mark, and the
  // guard ends the loop. The comparison is by reference: a reused row given another salary, or the
  // same salary rebuilt with a new flag, resets the mark here.
  if (shownItem !== item) {
    setShownItem(item);
    setSelected(Boolean(item.selected));
  }

  const data = item.data as Record<string, unknown> | undefined;
  const sector = nameOf(item.industry_sector);
  const company = nameOf(item.company, 'display_name');
  // The sector comes first, then the company; with neither the name is an empty string.
  const name = sector || company;
  const long = (company || sector).length > LONG_NAME;
  // An optional prefix to the location: 'Series A' and 'Pune' show as 'Series A · Pune', and
  // without a stage the location stands alone.
  const stage = nameOf(item.company_stage);
  const columns = salaryColumns(data);

  const press = () => {
    if (!isChange) return;
    // Kept in a constant because the callback, the flip and the choice of event must all go by the
    // mark before the press.
    const was = selected;
    onSelect(was);
    setSelected(!was);
    // The const assertion keeps this a tuple, so it can be spread into both trackers with its
    // order and types checked.
    const facts = [item.id, source, !item.company, Boolean(item.is_compensation)] as const;
    if (was) trackUnSelectSalary(...facts);
    else trackSelectSalary(...facts);
  };
  // The animation is requested before the state change, so it applies to the layout that change
  // causes. Only folding cards show this toggle; the others start open and stay open.
  const toggle = () => {
    layoutAnimation.next(300, 'easeInEaseOut', 'opacity');
    setCollapsed((c) => !c);
  };

  return (
    <Pressable
      onPress={press}
      disabled={!isChange}
      onLayout={(e) => setSalaryHeight(e.nativeEvent.layout.height)}
      style={[styles.card, containerStyle]}
      accessibilityState={isChange ? { checked: selected } : undefined}
      testID={`salary-${String(item.id)}`}
    >
      {isChange ? (
        <View style={styles.tick} testID={selected ? 'salary-ticked' : 'salary-unticked'}>
          {selected ? <CheckFilled width={TICK_SIZE} height={TICK_SIZE} /> : <Circle width={TICK_SIZE} height={TICK_SIZE} />}
        </View>
      ) : null}
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={[styles.nameBlock, long && styles.nameBlockLong]}>
            <Text style={[styles.name, long && styles.nameLong]} numberOfLines={1}>
              {name}
            </Text>
            {item.is_compensation ? <Text style={styles.line}>{` · ${AppConstant.CURRENT_COMPENSATION}`}</Text> : null}
          </View>
          {commentView ? null : (
            <View style={styles.icons}>
              {isChange ? <Icon label="Delete" onPress={onDelete} Glyph={Bin} /> : null}
              <Icon label="Edit" onPress={onEditChange} Glyph={Edit} />
              {isChange ? null : <Icon label="Close" onPress={onClose} Glyph={Close} />}
            </View>
          )}
        </View>
        <Text style={styles.line}>{nameOf(item.job_function)}</Text>
        <View style={styles.row}>
          <Text style={styles.line} numberOfLines={1}>
            {nameOf(item.seniority)}
          </Text>
          <Text style={styles.line}>{' · '}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {nameOf(item.specialization)}
          </Text>
        </View>
        <Text style={styles.line}>{stage ? `${stage} · ${nameOf(item.location)}` : nameOf(item.location)}</Text>
        <View style={styles.row}>
          <Text style={styles.total} testID="salary-total">
            {`${AppConstant.TOTAL}: ${SALARY_TEXT.CURRENCY}${convertLacInShort(salaryTotal(data))} ${AppConstant.LACS}`}
          </Text>
          {folds ? (
            <Pressable onPress={toggle} style={styles.toggle} accessibilityRole="button" accessibilityLabel={AppConstant.DETAILS}>
              <Text style={styles.toggleText}>{AppConstant.DETAILS}</Text>
              <DownArrow />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.line}>{`${AppConstant.WORK_EXPERIENCE}${String(item.years_of_experience ?? '')}${SALARY_TEXT.YEARS}`}</Text>
        {collapsed ? null : (
          <View testID="salary-details">
            <View style={styles.separator} />
            <View style={styles.columns}>
              {salaryInfo(columns.fixed, SALARY_TEXT.FIXED)}
              {salaryInfo(columns.variable, SALARY_TEXT.VARIABLE)}
              {salaryInfo(columns.equity, columns.equityLabel)}
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A press area of its own inside the pressable card: the inner one takes the touch, so Delete or
 * Edit does not also tick the card. The slop of 8 on each side makes the 18-point glyph a 34-point
 * target.
 */
function Icon({ label, onPress, Glyph }: { label: string; onPress: () => void; Glyph: typeof Edit }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={label}>
      <Glyph width={18} height={18} />
    </Pressable>
  );
}
