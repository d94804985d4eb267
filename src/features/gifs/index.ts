// The GIF picker and the GIF tile, loaded when a member first picks a GIF.
export { GifScreen } from './GifScreen';
export { GifItem, type GifItemProps } from './GifItem';
