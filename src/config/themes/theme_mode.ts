/** Which of the two themes is in force: dark, light or the system's choice. */
export enum ThemeMode {
  dark = 'dark',
  light = 'light',
  system = 'system',
}
