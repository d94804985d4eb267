// The browser benchmarks' baseline: the same stack (React Native Web, FlashList) drawing one list
// of plain rows, paged in tens like the home feed, so the feed's timings have a same-machine yardstick.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { styles } from './BenchBaseline.styles';

interface Row {
  id: number;
  title: string;
  body: string;
}

const PAGE = 10;
const MAX_ROWS = 2000;

function page(from: number): Row[] {
  return Array.from({ length: PAGE }, (_, i) => ({
    id: from + i,
    title: `Row ${from + i}`,
    body: 'A plain row of text, as long as a short post title.',
  }));
}

// A page "arrives" on the next task, as an answer from the loopback service would.
const later = (fn: () => void) => setTimeout(fn, 0);

const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row} testID={`baseline-row-${item.id}`}>
    <Text style={styles.title}>{item.title}</Text>
    <Text style={styles.body}>{item.body}</Text>
  </View>
);

export function BenchBaseline() {
  const [rows, setRows] = useState<Row[]>([]);
  const loading = useRef(false);
  const marked = useRef(false);

  useEffect(() => {
    const timer = later(() => setRows(page(0)));
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (rows.length === 0 || marked.current) return;
    marked.current = true;
    globalThis.performance?.mark?.('first-list-row');
  }, [rows.length]);

  const onEndReached = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    later(() => {
      setRows((current) => (current.length >= MAX_ROWS ? current : [...current, ...page(current.length)]));
      loading.current = false;
    });
  }, []);

  return (
    <View style={styles.screen} testID="bench-baseline">
      <FlashList
        testID="bench-baseline-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => String(row.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}
