export { AppConstant } from './appConstant';
export type { AppConstantKey } from './appConstant';
export * from './composed';
