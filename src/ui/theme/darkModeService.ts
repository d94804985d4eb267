/** Carries the dark flag to code drawn outside the themed screens (toasts). Null until first set. */
export class DarkModeService {
  #darkMode: boolean | null = null;

  get darkMode(): boolean | null {
    return this.#darkMode;
  }

  set darkMode(value: boolean | null) {
    this.#darkMode = value;
  }
}

export const darkModeService = new DarkModeService();
