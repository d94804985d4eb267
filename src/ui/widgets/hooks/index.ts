export { useKeyboard } from './useKeyboard';
export { useScrollSync } from './useScrollSync';
