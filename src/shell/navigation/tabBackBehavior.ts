import { Platform } from 'react-native';

/**
 * A phone's back returns a tab navigator to its first tab. The browser's Back and Forward walk the tabs
 * as they were opened, as they do between pages: each tab switch is an entry of the browser's history,
 * and a navigator opened on a later tab holds no earlier one for Back to stop at.
 */
export const TAB_BACK_BEHAVIOR = Platform.select({ web: 'fullHistory', default: 'initialRoute' } as const);
