import { registerSvgAssets } from '@/core/widgets/images/svg_assets';

import arrowBackIcon from '../../../../assets/player_assets/icons/arrow_back_icon.svg';
import arrowRightCircleIcon from '../../../../assets/player_assets/icons/arrow_right_circle_icon.svg';
import cloudIcon from '../../../../assets/player_assets/icons/cloud.svg';
import gridViewIcon from '../../../../assets/player_assets/icons/grid-view_icon.svg';
import listIcon from '../../../../assets/player_assets/icons/list_icon.svg';
import mediaPlayerIcon from '../../../../assets/player_assets/icons/media_player_icon.svg';
import videoGalleryIcon from '../../../../assets/player_assets/icons/video_gallery_icon.svg';
import viewOffIcon from '../../../../assets/player_assets/icons/view_off_icon.svg';
import viewOnIcon from '../../../../assets/player_assets/icons/view_on_icon.svg';

/**
 * The edition's SVG drawings, by their asset path. The bundler needs a static
 * import for each file, so a new drawing is added here too.
 */
export const playerSvgAssets: Readonly<Record<string, string>> = {
  'assets/player_assets/icons/arrow_back_icon.svg': arrowBackIcon,
  'assets/player_assets/icons/arrow_right_circle_icon.svg': arrowRightCircleIcon,
  'assets/player_assets/icons/cloud.svg': cloudIcon,
  'assets/player_assets/icons/grid-view_icon.svg': gridViewIcon,
  'assets/player_assets/icons/list_icon.svg': listIcon,
  'assets/player_assets/icons/media_player_icon.svg': mediaPlayerIcon,
  'assets/player_assets/icons/video_gallery_icon.svg': videoGalleryIcon,
  'assets/player_assets/icons/view_off_icon.svg': viewOffIcon,
  'assets/player_assets/icons/view_on_icon.svg': viewOnIcon,
};

/** Makes the edition's drawings showable by `SvgAssetsWidget`. */
export function registerPlayerSvgAssets(): void {
  registerSvgAssets(playerSvgAssets);
}
