// The bare app the browser timings compare against: what a minimal app of this stack needs to show
// a list, the safe-area provider around one FlashList of plain rows, paged in tens. It makes the
// app's own web choices: the app's gesture root (a plain view in the browser), its bundler settings
// and its list settings (draw distance, no recycle pool, the plain scroll view).
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../../src/ui/widgets/GestureRoot';
import { styles } from './App.styles';

interface Row {
  id: number;
  title: string;
  body: string;
}

const PAGE = 10;
// As the app's feed lists: the devices' draw-ahead, no spare cells kept mounted, a scroll event a
// frame.
const DRAW_DISTANCE = 250;
const RECYCLE_POOL = 0;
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

// A row's tap that toggles its own count: what the app's like tap is timed against.
function BareRow({ item }: { item: Row }) {
  const [liked, setLiked] = useState(false);
  return (
    <View style={styles.row} testID={`baseline-row-${item.id}`}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.body}>{item.body}</Text>
      <Pressable testID={`baseline-like-${item.id}`} accessibilityRole="button" onPress={() => setLiked((l) => !l)} style={styles.like}>
        <Text style={styles.body}>{liked ? 'Liked 1' : 'Like 0'}</Text>
      </Pressable>
    </View>
  );
}

const renderRow = ({ item }: { item: Row }) => <BareRow item={item} />;

function Rows() {
  const [rows, setRows] = useState<Row[]>([]);
  const loading = useRef(false);

  useEffect(() => {
    const timer = later(() => setRows(page(0)));
    return () => clearTimeout(timer);
  }, []);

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
        drawDistance={DRAW_DISTANCE}
        maxItemsInRecyclePool={RECYCLE_POOL}
        renderScrollComponent={ScrollView}
        scrollEventThrottle={16}
      />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <Rows />
      </GestureRoot>
    </SafeAreaProvider>
  );
}
