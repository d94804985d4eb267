export { AppContext, AppProvider, useAppContext, type AppContextValue } from './AppProvider';
export { AppStateContext, AppStateProvider } from './AppStateProvider';
