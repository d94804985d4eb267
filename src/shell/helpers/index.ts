export { getFromAsync, setInAsyncStorage, removeFromAsync, tokenStore } from './storage';
export type { StoredTokens, TokenPair } from './storage';
export { checkNetInfo, checkNetInfoSync } from './network';
export { getError, showError, showSuccess } from './errors';
export {
  commaFy,
  convertLacInShort,
  feedPostType,
  getKeyExtractor,
  likeCounter,
  likeText,
  limit,
  limitText,
  menuTitle,
  removeComa,
  shortenNumber,
  validateMention,
} from './format';
export type { KeyedItem } from './format';
export {
  imgPlaceholder,
  platformCondition,
  resizeImageDimensions,
  shareIcon,
  skeletonColor,
  ternaryColor,
  textSelectionColor,
} from './display';
export type { ImageLoadEvent, ImageSize } from './display';
export { backgroundReloadTimer, backgroundTimer } from './countdown';
export type { CountdownReport, StopCountdown } from './countdown';
