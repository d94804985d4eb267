// The bare app the browser timings compare against: the app's providers and navigators (root
// native stack, the settings drawer from the right around the profile drawer from the left, the
// tab pager with its bar at the bottom) around one FlashList of plain rows, paged in tens. It makes
// the app's own web choices: the app's gesture root (a plain view in the browser) and its list
// settings (draw distance, no recycle pool, the plain scroll view).
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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

function Other() {
  return <View style={styles.screen} />;
}

const Tabs = createMaterialTopTabNavigator();
const Left = createDrawerNavigator();
const Right = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const TAB_OPTIONS = { lazy: true, swipeEnabled: false, animationEnabled: false };

function TabScreens() {
  return (
    <Tabs.Navigator tabBarPosition="bottom" screenOptions={TAB_OPTIONS}>
      <Tabs.Screen name="Home" component={Rows} />
      <Tabs.Screen name="Company" component={Other} />
      <Tabs.Screen name="Search" component={Other} />
      <Tabs.Screen name="Inbox" component={Other} />
    </Tabs.Navigator>
  );
}

function LeftDrawer() {
  return (
    <Left.Navigator screenOptions={{ headerShown: false, drawerPosition: 'left', drawerType: 'front' }}>
      <Left.Screen name="Tabs" component={TabScreens} />
    </Left.Navigator>
  );
}

function RightDrawer() {
  return (
    <Right.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front', swipeEnabled: false }}>
      <Right.Screen name="Left" component={LeftDrawer} />
    </Right.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={RightDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
