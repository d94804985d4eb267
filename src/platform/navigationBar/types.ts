export type NavigationBarButtonStyle = 'light' | 'dark';

export interface NavigationBar {
  /** Android's system navigation bar: its button style and colour; elsewhere nothing. */
  apply(buttonStyle: NavigationBarButtonStyle, colour: string): void;
}
