import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `run` at each focus of the screen holding the caller, and when `active` turns true while it
 * is focused. Outside a navigator (a widget drawn alone) it runs when `active` turns true.
 */
export function useScreenFocus(active: boolean, run: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active) return;
    if (!navigation || navigation.isFocused()) run();
    return navigation?.addListener('focus', run);
  }, [active, navigation, run]);
}
