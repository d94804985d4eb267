import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/shell/navigation/navigationRef';

/** Back to the profile editor under the pickers; navigating to it by name would stack a second, empty editor. */
export function backToProfileEditor(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('ProfileScreen'));
}
