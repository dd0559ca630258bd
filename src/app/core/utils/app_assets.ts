/** The edition's asset paths and font family. */
export const AppAssets = {
  appLogo: 'assets/player_assets/icons/media_player_icon.svg',
  fontType: 'Montserrat',
  /** The eye icon of a password field, given whether the password is shown. */
  showHidePasswordIcon(shown: boolean): string {
    return shown
      ? 'assets/player_assets/icons/view_on_icon.svg'
      : 'assets/player_assets/icons/view_off_icon.svg';
  },
};
