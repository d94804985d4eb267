/*
 * Lets a member choose a GIF and hands the choice back to whatever opened the screen. The picker
 * hook owns the query, the list and the paging; this component turns its flags into a spinner, a
 * placeholder or a two-column grid. Text typed in the header goes to the hook, and a pressed tile
 * goes to pick, which closes the screen and publishes the GIF through the app context.
 */
import { useCallback, useContext } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { attachGif } from '@/data/actions/gifs';
import { useAppSelector } from '@/data/store';
import type { GifObject } from '@/platform/gifService';
import { AppContext } from '@/shell/providers/AppProvider';
import type { AppScreenProps } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { LeftArrow, Search } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { verticalScale, width } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { GifItem } from './GifItem';
import { gifStyles } from './GifScreen.styles';
import { useGifPicker } from './useGifPicker';

type Props = AppScreenProps<'GifScreen'>;

/**
 * The flag is untyped, so a missing, empty or non-string value falls back to 'g', while 'pg-13'
 * passes through as it is.
 */
const ratingOf = (flag: unknown): string => (typeof flag === 'string' && flag !== '' ? flag : 'g');

/** Picks a GIF for a comment: trending first, searched as the member types. */
export function GifScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(gifStyles);
  const { setIsGifData } = useContext(AppContext);
  const rating = ratingOf(useAppSelector((s) => (s.feed.uIFlag as { giphy_rating?: unknown }).giphy_rating));
  const picker = useGifPicker(rating);
  const source = route.params?.source;
  // Half the window width for each of the two columns: 390 gives tiles of 195 by 195, with the
  // cell border inside that size. It has to change along with numColumns.
  const side = width / 2;

  const pick = useCallback(
    (gif: GifObject) => {
      // Attaching to the post is extra work for the comment bar; the context below receives the
      // GIF whatever the source was.
      if (source === AppConstant.COMMENT_BAR) attachGif(gif);
      navigation.goBack();
      setIsGifData(gif);
    },
    [navigation, setIsGifData, source],
  );

  // Loading is tested before empty, so a new search shows the spinner and not the verdict on the
  // previous list. Fetching a further page leaves loading false, which keeps the grid mounted and
  // its scroll position intact. Keys join id and index because two pages may repeat a GIF: "x" at
  // positions 3 and 31 gives "x3" and "x31". A last page of size 0 removes the footer altogether.
  const body = picker.loading ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" testID="gif-loading" />
    </View>
  ) : picker.empty ? (
    <EmptyScreenPlaceholder image={Images.emptyPostPlaceHolder} title={AppConstant.LABEL_NO_GIF_FOUND} />
  ) : (
    <FlashList
      data={picker.gifs}
      numColumns={2}
      keyExtractor={(gif, index) => `${gif.id}${index}`}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={picker.onEndReached}
      renderItem={({ item }) => (
        <GifItem
          img={item.images?.fixed_width_downsampled?.url}
          imgStyle={[styles.cell, { width: side, height: side }]}
          onPress={() => pick(item)}
        />
      )}
      ListFooterComponent={
        picker.lastPageSize === 0 ? null : (
          <View style={{ marginTop: verticalScale(10), marginBottom: verticalScale(20) }}>
            {picker.paging ? <ActivityIndicator size={30} testID="gif-paging" /> : null}
          </View>
        )
      }
      testID="gif-grid"
    />
  );

  // The header stays outside the switching body, so the search field keeps its focus while the
  // body changes between spinner, placeholder and grid.
  return (
    <SafeAreaView style={styles.page} testID="gif-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="gif-back">
          <LeftArrow width={verticalScale(23)} height={verticalScale(23)} color={styles.icon.color} />
        </Pressable>
        <View style={styles.searchBox}>
          <Search width={20} height={20} color={styles.icon.color} />
          <TextInputField
            value={picker.query}
            onChangeText={picker.setQuery}
            placeholder="Search GIPHY"
            containerStyle={styles.searchField}
            testID="gif-search"
          />
        </View>
      </View>
      {body}
    </SafeAreaView>
  );
}
