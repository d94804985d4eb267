/*
 * Draws one salary record as a card: two description lines, the total with its fixed, variable and
 * equity parts, and a result bar when it is an option in a poll. salaryLines and salaryFigures
 * turn the loosely typed record into text and numbers, and the card copes with absent nested
 * fields by falling back to empty objects and strings. SalaryPost owns the vote state and receives
 * each press through onSelect, whether or not results are showing.
 */
import { Fragment, memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PollOptionData } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';
import { CheckBox } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { PollProgressView } from './PollProgressView';
import { SALARY_BAR_HEIGHT, SALARY_TRACK_WIDTH, salaryStyles } from './SalaryPost.styles';
import { fillWidth, lakhsText, percentText, salaryFigures, voteCount } from './pollMath';
import { BODY_TEXT } from './texts';

export interface SalaryInfoCardProps {
  item: PollOptionData;
  /**
   * True for a card standing alone: it shows neither checkbox nor results, even when the poll has
   * ended or a vote exists.
   */
  salary: boolean;
  totalVoteCount: number;
  voteByUser: boolean;
  voteByUserData?: { id?: number } | null;
  pollExpired: boolean;
  voteByAnimation: boolean;
  setVoteByAnimation?: (on: boolean) => void;
  /**
   * Called on every press, as the card is never disabled; the parent decides between voting and
   * opening the post.
   */
  onSelect: (option: PollOptionData) => void;
  detailView?: boolean;
  onPress?: () => void;
}

type Named = { name?: unknown; display_name?: unknown } | null | undefined;

/**
 * Gives an empty string for anything that is not an object with a text under the key, so callers
 * can filter on emptiness instead of checking types.
 */
function nameOf(value: unknown, key: 'name' | 'display_name' = 'name'): string {
  if (!value || typeof value !== 'object') return '';
  const text = (value as Named)?.[key];
  return typeof text === 'string' ? text : '';
}

/** The two description lines; every nested field may be missing. */
export function salaryLines(salary: Record<string, unknown> | null | undefined): { first: string[]; second: string[] } {
  const s = salary ?? {};
  // The sector stands in only when there is no company value at all; a company without a display
  // name adds nothing to the line.
  const company = s.company ? nameOf(s.company, 'display_name') : nameOf(s.industry_sector);
  const years = Number(s.years_of_experience);
  const first = [company, nameOf(s.job_function)];
  // Whole years only: 3.7 is shown as 3. An undefined value becomes NaN and is left out.
  if (Number.isFinite(years)) first.push(`${Math.trunc(years)}${BODY_TEXT.YRS}`);
  const second = [nameOf(s.seniority), nameOf(s.specialization), nameOf(s.location)];
  // Empty parts are removed here, so Line never puts a dot beside a gap.
  return { first: first.filter(Boolean), second: second.filter(Boolean) };
}

/**
 * Indexed by the equityKind that salaryFigures returns, so a new kind there needs a label here.
 */
const EQUITY_LABEL = { ESOP: AppConstant.ESOP, RSU: AppConstant.RSU, STOCKS: AppConstant.STOCKS } as const;

/**
 * A space at which text does not wrap, used inside parts and after the dot.
 */
const NBSP = '\u00a0';

/**
 * One description line as a single text run: each part kept whole (its spaces do not break), a dot
 * leading every part after the first, the line wrapping only between parts. One element rather than
 * a box per part: salary cards list several options and each part cost a mount while scrolling.
 */
function Line({ parts, textStyle, dotStyle }: { parts: string[]; textStyle: object; dotStyle: object }) {
  // No element at all for an empty line, so it leaves no blank row in the card. With parts A, B
  // and C the output is A • B • C, and the ordinary space before each dot is where the line may
  // wrap.
  if (parts.length === 0) return null;
  return (
    <Text style={textStyle}>
      {parts.map((part, i) => (
        <Fragment key={`${i}-${part}`}>
          {i > 0 ? <Text style={dotStyle}>{` •${NBSP}`}</Text> : null}
          {part.replace(/ /g, NBSP)}
        </Fragment>
      ))}
    </Text>
  );
}

function SalaryInfoCardView({
  item,
  salary,
  totalVoteCount,
  voteByUser,
  pollExpired,
  voteByAnimation,
  onSelect,
}: SalaryInfoCardProps) {
  const styles = useThemedStyles(salaryStyles);
  const record = (item.salary ?? {}) as Record<string, unknown>;
  const lines = salaryLines(record);
  // The amounts sit one level down under data; anything but an object there is replaced by an
  // empty one before the figures are read.
  const data = record.data && typeof record.data === 'object' ? (record.data as Record<string, unknown>) : {};
  const figures = salaryFigures(data);
  // Voting or expiry reveals the results, but only for a card that is a poll option.
  const results = !salary && (voteByUser || pollExpired);
  const count = voteCount(item);
  const percent = percentText(count, totalVoteCount);
  // Measured against the same width as the track drawn behind it, so half the votes fill half the
  // track.
  const fill = fillWidth(SALARY_TRACK_WIDTH, count, totalVoteCount);
  // The plain bar rounds only its left corners; at 100% it meets the track's right edge and needs
  // those corners rounded too.
  const barStyle = [styles.bar, percent === '100%' && styles.barFull];

  return (
    <TouchableOpacity
      testID={`salary-card-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onSelect(item)}
      style={styles.card}
    >
      <View style={styles.headRow}>
        <View style={styles.lines}>
          <Line parts={lines.first} textStyle={styles.lineText} dotStyle={styles.dot} />
          <Line parts={lines.second} textStyle={styles.subText} dotStyle={styles.dot} />
        </View>
        {!salary && !results ? <CheckBox width={18} height={18} /> : null}
      </View>
      <View style={styles.amounts}>
        <View style={styles.totalBlock}>
          <Text testID={`salary-total-${item.id}`} style={styles.totalAmount}>
            {lakhsText(figures.total)}
          </Text>
          <Text style={styles.label}>{AppConstant.TOTAL}</Text>
        </View>
        <View style={styles.part}>
          <Text style={styles.partAmount}>{lakhsText(figures.fixed)}</Text>
          <Text style={styles.label}>{BODY_TEXT.FIXED}</Text>
        </View>
        <View style={styles.part}>
          <Text style={styles.partAmount}>{lakhsText(figures.variable)}</Text>
          <Text style={styles.label}>{BODY_TEXT.VARIABLE}</Text>
        </View>
        <View style={styles.part}>
          <Text style={styles.partAmount}>{lakhsText(figures.equity)}</Text>
          <Text style={styles.label}>{EQUITY_LABEL[figures.equityKind]}</Text>
        </View>
      </View>
      {results ? (
        <View style={styles.result} pointerEvents="none">
          <View style={styles.resultTrack}>
            {voteByAnimation ? (
              <PollProgressView
                fillWidth={fill}
                totalWidth={SALARY_TRACK_WIDTH}
                barHeight={SALARY_BAR_HEIGHT}
                customStyle={barStyle}
              />
            ) : (
              <View style={[barStyle, { width: fill, height: SALARY_BAR_HEIGHT }]} />
            )}
          </View>
          <Text testID={`salary-percent-${item.id}`} style={styles.percent}>
            {percent}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const SalaryInfoCard = memo(SalaryInfoCardView);
