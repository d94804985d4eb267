/** expo-font with every glyph font already loaded, so icons draw without a later state update. */
export function fontsLoadedMock() {
  const actual = jest.requireActual<Record<string, unknown>>('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
}
