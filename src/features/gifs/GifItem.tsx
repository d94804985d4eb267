/*
 * Draws one pressable GIF tile, either from an address it is handed or from an id it has to look
 * up first. An effect loads the id into local state and the render takes whichever address it has;
 * until there is one, the black tile stands alone.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { loadGif } from '@/data/actions/gifs';
import type { GifObject } from '@/platform/gifService';
import { showError } from '@/shell/helpers/errors';

export interface GifItemProps {
  img?: string;
  gifId?: string | null;
  imgStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

const nothing = () => undefined;
const styles = StyleSheet.create({ tile: { backgroundColor: '#000000' } });

function GifTile({ img, gifId, imgStyle, onPress = nothing }: GifItemProps) {
  const [fetched, setFetched] = useState<GifObject | undefined>(undefined);
  useEffect(() => {
    if (!gifId) return;
    let live = true;
    loadGif(gifId).then(
      (gif) => live && setFetched(gif),
      (error: unknown) => live && showError(error),
    );
    // Runs on unmount and before the effect starts for another id, so a late answer or error for
    // the earlier id is dropped.
    return () => {
      live = false;
    };
  }, [gifId]);
  // A given img wins over the loaded GIF, even when an id was passed too.
  const uri = img ?? fetched?.images?.fixed_width?.url;
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="imagebutton" accessibilityLabel="GIF" testID={`gif-${gifId ?? img ?? ''}`}>
      {uri ? <Image accessibilityLabel="GIF" source={{ uri }} style={imgStyle} contentFit="cover" /> : null}
    </Pressable>
  );
}

// A tile without an id is drawn once per mount; one with an id follows its parent.
export const GifItem = memo(GifTile, (prev, next) => !next.gifId && !prev.gifId);
