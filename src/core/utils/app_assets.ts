import { isDarkMode } from '@/config/application_context';

/** Theme-dependent asset paths and the app's font family. */
export class AppAssets {
  /** The font family of both themes. */
  static currentFontType = 'Montserrat';

  static get appLogo(): string {
    return isDarkMode()
      ? 'assets/images/ondrel_dark_image.svg'
      : 'assets/images/ondrel_light_image.svg';
  }

  static get repairIcon(): string {
    return isDarkMode()
      ? 'assets/icons/repair_dark_icon.svg'
      : 'assets/icons/repair_light_icon.svg';
  }

  static get resetIcon(): string {
    return 'assets/icons/reset_dark_icon.svg';
  }

  /** The eye icon of a password field, given whether the password is hidden. */
  static showHidePasswordIcon(isHidden: boolean): string {
    return isHidden ? 'assets/icons/view_on_icon.svg' : 'assets/icons/view_off_icon.svg';
  }
}
