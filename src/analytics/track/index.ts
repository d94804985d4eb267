// The catalogue: one function per product event. Import by name.
export * from './app';
export * from './comments';
export * from './communities';
export * from './company';
export * from './dedo';
export * from './feeds';
export * from './messages';
export * from './notifications';
export * from './onboarding';
export * from './posts';
export * from './profile';
export * from './salaries';
