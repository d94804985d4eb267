// The sign-in steps and the salary form with its pickers share the search-pick core; loading them
// as one file keeps that core out of the first download.
export * from '@/features/onboarding/screens';
export * from '@/features/salaries/screens';
