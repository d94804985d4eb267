// The member's own account screen and profile editing.
export { DetailProfileScreen } from './DetailProfileScreen';
export { ProfileScreen } from './ProfileScreen';
