// The one entry point for the app-wide constant tables, enumerations and texts.
export * from './asyncKeys';
export * from './routes';
export * from './links';
export * from './release';
export * from './notifications';
export * from './toasts';
export * from './reports';
export * from './misc';
export * from './enums';
export * from './sortOptions';
export { AppConstant } from '@/shell/texts';
export { EVENTS } from '@/shell/events';
