/*
 * Gathers the edition's SVG drawings into one table, from asset path to the drawing's SVG text,
 * and hands that table to the shared registry. Importing the module registers nothing by itself:
 * the drawings become available once `registerPlayerSvgAssets` has been called. A new drawing
 * needs two changes here, an import and an entry under its full path; player_svg_assets.test.ts
 * compares the keys with the folder's files and fails when either lacks the other. A file renamed
 * in the folder therefore needs its import path and its key changed together.
 */
import { registerSvgAssets } from '@/core/widgets/images/svg_assets';

import arrowBackIcon from '../../../../assets/player_assets/icons/arrow_back_icon.svg';
import arrowRightCircleIcon from '../../../../assets/player_assets/icons/arrow_right_circle_icon.svg';
import castIcon from '../../../../assets/player_assets/icons/cast_icon.svg';
import cloudIcon from '../../../../assets/player_assets/icons/cloud.svg';
import deleteForeverIcon from '../../../../assets/player_assets/icons/delete_forever_icon.svg';
import deleteIcon from '../../../../assets/player_assets/icons/delete_icon.svg';
import gridViewIcon from '../../../../assets/player_assets/icons/grid-view_icon.svg';
import homeIcon from '../../../../assets/player_assets/icons/home_icon.svg';
import listIcon from '../../../../assets/player_assets/icons/list_icon.svg';
import lockResetIcon from '../../../../assets/player_assets/icons/lock_reset_icon.svg';
import logoutIcon from '../../../../assets/player_assets/icons/logout_icon.svg';
import markEmailReadIcon from '../../../../assets/player_assets/icons/mark_email_read_icon.svg';
import mediaPlayerIcon from '../../../../assets/player_assets/icons/media_player_icon.svg';
import sendIcon from '../../../../assets/player_assets/icons/send_icon.svg';
import userIcon from '../../../../assets/player_assets/icons/user_icon.svg';
import videoGalleryIcon from '../../../../assets/player_assets/icons/video_gallery_icon.svg';
import viewOffIcon from '../../../../assets/player_assets/icons/view_off_icon.svg';
import viewOnIcon from '../../../../assets/player_assets/icons/view_on_icon.svg';
import warningIcon from '../../../../assets/player_assets/icons/warning_icon.svg';

/**
 * The edition's SVG drawings, by their asset path. The bundler needs a static
 * import for each file, so a new drawing is added here too.
 */
export const playerSvgAssets: Readonly<Record<string, string>> = {
  'assets/player_assets/icons/arrow_back_icon.svg': arrowBackIcon,
  'assets/player_assets/icons/arrow_right_circle_icon.svg': arrowRightCircleIcon,
  'assets/player_assets/icons/cast_icon.svg': castIcon,
  'assets/player_assets/icons/cloud.svg': cloudIcon,
  'assets/player_assets/icons/delete_forever_icon.svg': deleteForeverIcon,
  'assets/player_assets/icons/delete_icon.svg': deleteIcon,
  'assets/player_assets/icons/grid-view_icon.svg': gridViewIcon,
  'assets/player_assets/icons/home_icon.svg': homeIcon,
  'assets/player_assets/icons/list_icon.svg': listIcon,
  'assets/player_assets/icons/lock_reset_icon.svg': lockResetIcon,
  'assets/player_assets/icons/logout_icon.svg': logoutIcon,
  'assets/player_assets/icons/mark_email_read_icon.svg': markEmailReadIcon,
  'assets/player_assets/icons/media_player_icon.svg': mediaPlayerIcon,
  'assets/player_assets/icons/send_icon.svg': sendIcon,
  'assets/player_assets/icons/user_icon.svg': userIcon,
  'assets/player_assets/icons/video_gallery_icon.svg': videoGalleryIcon,
  'assets/player_assets/icons/view_off_icon.svg': viewOffIcon,
  'assets/player_assets/icons/view_on_icon.svg': viewOnIcon,
  'assets/player_assets/icons/warning_icon.svg': warningIcon,
};

/** Makes the edition's drawings showable by `SvgAssetsWidget`. */
export function registerPlayerSvgAssets(): void {
  // After this call the shared `svgAssets` table answers each path above with its drawing. The
  // path is the lookup key, so a caller's string must match it character for character, as the
  // paths in `AppAssets` and in the edition's back button do; `grid-view_icon.svg`, for one, has a
  // hyphen where the other names have underscores.
  registerSvgAssets(playerSvgAssets);
}
