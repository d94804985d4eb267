/*
 * Shows the company tovis the member has already viewed as a two-column grid fed from the store. A
 * pager refreshes it on mount and loads more as the end comes near; the screen reads the results
 * from the store and not from the pager. Both ways out pop to the carousel: a tile passes its own
 * id, the back arrow passes none.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { createSeenToviPager } from '@/data/actions/ownTovis';
import { reportFailure } from '@/data/actions/report';
import { useAppSelector } from '@/data/store';
import type { CardData } from '@/data/store/records';
import { AppConstant } from '@/shell/constants';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { LeftArrow, ViewedCompanyTovisEmptyPlaceholder } from '@/ui/icons';
import { Theme, useAppWindow } from '@/ui/theme';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';

import { toviStyles } from './styles';
import { ToviScreenHeader } from './ToviScreenHeader';

// Back to the carousel below, which takes these parameters in place of its own.
const backToCarousel = (params: { seen_tovi_id?: string }) => StackActions.popTo(TOVIS_SCREEN_NAME.COMPANY_TOVIS, params);

/** One seen tovi as a square tile; a tap goes back to the carousel, starting at it. */
export const ViewedCompanyToviCard = memo(function ViewedCompanyToviCard({ record, index, side }: { record: CardData; index: number; side: number }) {
  const styles = useThemedStyles(toviStyles);
  const dark = useIsDarkMode();
  const navigation = useNavigation();
  // Left tiles take a full margin on both sides, right tiles half. With a margin of 16 and a width
  // of 390, a tile is 171 wide and a column 195: the left tile ends at 187, the right one starts
  // at 203 and ends at 374. So the gap and both outer edges come to 16.
  const margin = index % 2 === 0 ? TOVIS_PAGE_MARGIN : TOVIS_PAGE_MARGIN / 2;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`seen-tile-${record.id}`}
      style={[styles.tile, { marginHorizontal: margin, width: side, height: side }]}
      onPress={() => navigation.dispatch(backToCarousel({ seen_tovi_id: record.id }))}
    >
      <SquircleViewWrapper
        containerStyle={[styles.grow, { padding: 12, justifyContent: 'center' }]}
        squircleParams={{ cornerRadius: 16, cornerSmoothing: 1, fillColor: dark ? Theme.dark.secondary10 : Theme.light.secondary10 }}
      >
        {record.image ? (
          <>
            <Image accessibilityLabel="Picture" source={{ uri: record.image }} style={[styles.photo, { borderRadius: 16 }]} contentFit="cover" cachePolicy="memory-disk" priority="high" />
            <View style={[styles.photo, { borderRadius: 16, backgroundColor: '#00000066' }]} />
          </>
        ) : null}
        <Text style={[styles.tileText, record.image ? styles.onPhoto : null]} numberOfLines={2}>
          {record.content}
        </Text>
      </SquircleViewWrapper>
    </Pressable>
  );
});

/** The company tovis the member has seen and that are still live, two to a row. */
export function ViewedCompanyToviScreen() {
  const navigation = useNavigation();
  const styles = useThemedStyles(toviStyles);
  const { width, height } = useAppWindow();
  const map = useAppSelector((s) => s.tovis.viewedCompanyTovisObj);
  // The tiles follow the key order of the store's map; nothing is sorted here. Memoized so the
  // list gets the same array until the map is replaced.
  const values = useMemo(() => Object.values(map), [map]);
  // The factory is passed uncalled, so React runs it once and the same pager serves every render.
  const [pager] = useState(createSeenToviPager);
  // True while a further page loads. It draws the footer spinner and also blocks a second request.
  const [more, setMore] = useState(false);
  // Three margins are taken off the width, two outer and one between the columns, before halving;
  // the tile's margins rely on this sum.
  const side = (width - 3 * TOVIS_PAGE_MARGIN) / 2;

  useEffect(() => {
    // A failed first page is only reported. Tiles already in the store stay on screen.
    pager.refresh().catch((error: unknown) => reportFailure(error, 'Failed API: /tovi/'));
  }, [pager]);

  const onEndReached = () => {
    // The list can report its end several times, and also while it is still short or empty.
    // Nothing is asked for while a page is loading, after the pager has ended, or while its offset
    // is still 0.
    if (more || pager.ended || pager.offset === 0) return;
    // Cleared in the finally step, so after a failed page the next arrival at the end tries again.
    setMore(true);
    pager
      .loadMore()
      .catch((error: unknown) => reportFailure(error, 'Failed API: /tovi/'))
      .finally(() => setMore(false));
  };

  return (
    <View style={styles.screen} testID="viewed-tovi-screen">
      <ToviScreenHeader
        isLeftIcon
        leftIcon={<LeftArrow width={24} height={24} color={styles.icon.color} />}
        onPressLeftIcon={() => navigation.dispatch(backToCarousel({}))}
        headerTitle="Viewed Dedo"
        screenName={TOVIS_SCREEN_NAME.VIEWED_TOVIS}
      />
      {values.length > 0 ? <Text style={[styles.placeholderText, { marginTop: 8 }]}>{AppConstant.VIEWED_COMPANY_TOVIS_DESCRIPTION}</Text> : null}
      <FlashList<CardData>
        data={values}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => <ViewedCompanyToviCard record={item} index={index} side={side} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={more ? <ActivityIndicator style={{ margin: 16 }} color={Theme.light.primary} /> : null}
        ListEmptyComponent={
          <View style={[styles.centred, { height: (height * 2) / 3, width }]}>
            <ViewedCompanyTovisEmptyPlaceholder width={160} height={160} />
            <Text style={styles.placeholderText}>{AppConstant.VIEWED_COMPANY_TOVIS_DESCRIPTION}</Text>
          </View>
        }
      />
    </View>
  );
}
