import type { ThemeMode } from '@/config/themes/theme_mode';

export abstract class ThemeState {}

/** The theme mode in force. */
export class ChangeThemeState extends ThemeState {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}
