export { codeForTap, sayOffline } from './onDemand';
export { fetchOnce, whenBackOnline } from './online';
export { PartLoadError, lazyPart, type LazyPartOptions } from './lazyPart';
