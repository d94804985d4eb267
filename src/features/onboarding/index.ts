// Onboarding's door for other areas: the username rules and texts the profile editor shares, and
// the search-pick core the salary pickers share. The sign-in screen is one of the first screens;
// the other steps load on demand (./screens).
export { USERNAME_MAX } from './texts';
export { filterUsername, normaliseUsername, usernameProblem } from './username';
export { useSearchPick } from './useSearchPick';
