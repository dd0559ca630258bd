/*
 * Maps asset paths to SVG markup and recolours that markup as plain text. The imports feed one
 * mutable table, `registerSvgAssets` can extend it at run time, and `SvgAssetsWidget` looks a path
 * up in it while rendering. `tintSvg` leaves the table alone: it takes a markup string and returns
 * a new one, so the same drawing can be shown in several colours. Both uses need an import to
 * yield the SVG's source text, not a component or a numeric asset id.
 */
import addCircleIcon from '../../../../assets/icons/add_circle_icon.svg';
import arrowBackIcon from '../../../../assets/icons/arrow_back_icon.svg';
import arrowRightCircleIcon from '../../../../assets/icons/arrow_right_circle_icon.svg';
import audioIcon from '../../../../assets/icons/audio.svg';
import calendarIcon from '../../../../assets/icons/calendar_icon.svg';
import castIcon from '../../../../assets/icons/cast_icon.svg';
import certificateIcon from '../../../../assets/icons/certificate.svg';
import checkCircleIcon from '../../../../assets/icons/check_circle_icon.svg';
import checkIcon from '../../../../assets/icons/check_icon.svg';
import clockIcon from '../../../../assets/icons/clock_icon.svg';
import darkModeIcon from '../../../../assets/icons/dark_mode_icon.svg';
import deleteIcon from '../../../../assets/icons/delete_icon.svg';
import dotIcon from '../../../../assets/icons/dot_icon.svg';
import downloadIcon from '../../../../assets/icons/download_icon.svg';
import downloadProgress from '../../../../assets/icons/download_progress.svg';
import editIcon from '../../../../assets/icons/edit_icon.svg';
import errorAlarmIcon from '../../../../assets/icons/error_alarm_icon.svg';
import exploreIcon from '../../../../assets/icons/explore_icon.svg';
import fileDownloadIcon from '../../../../assets/icons/file-download_icon.svg';
import filterIcon from '../../../../assets/icons/filter_icon.svg';
import gridViewIcon from '../../../../assets/icons/grid-view_icon.svg';
import homeIcon from '../../../../assets/icons/home_icon.svg';
import imdbIcon from '../../../../assets/icons/imdb_icon.svg';
import informationIcon from '../../../../assets/icons/information_icon.svg';
import instagramIcon from '../../../../assets/icons/instagram_icon.svg';
import languageIcon from '../../../../assets/icons/language_icon.svg';
import layersIcon from '../../../../assets/icons/layers_icon.svg';
import lightModeIcon from '../../../../assets/icons/light_mode_icon.svg';
import listIcon from '../../../../assets/icons/list_icon.svg';
import logoutIcon from '../../../../assets/icons/logout_icon.svg';
import mailIcon from '../../../../assets/icons/mail_icon.svg';
import menuCircleIcon from '../../../../assets/icons/menu_circle_icon.svg';
import moveIcon from '../../../../assets/icons/move_icon.svg';
import needHelp from '../../../../assets/icons/need_help.svg';
import noInternetIcon from '../../../../assets/icons/no_internet_icon.svg';
import noNotificationsIcon from '../../../../assets/icons/no_notifications_icon.svg';
import notificationIcon from '../../../../assets/icons/notification_icon.svg';
import pausedIcon from '../../../../assets/icons/paused_icon.svg';
import playIcon from '../../../../assets/icons/play_icon.svg';
import privacyPolicyIcon from '../../../../assets/icons/privacy_policy.svg';
import problemRegisteringIcon from '../../../../assets/icons/problem_registering_icon.svg';
import removeCircleIcon from '../../../../assets/icons/remove-circle_icon.svg';
import repairDarkIcon from '../../../../assets/icons/repair_dark_icon.svg';
import repairLightIcon from '../../../../assets/icons/repair_light_icon.svg';
import resetDarkIcon from '../../../../assets/icons/reset_dark_icon.svg';
import retryIcon from '../../../../assets/icons/retry_icon.svg';
import selectedIcon from '../../../../assets/icons/selected_icon.svg';
import sortIcon from '../../../../assets/icons/sort_icon.svg';
import subscriptionIcon from '../../../../assets/icons/subscription_icon.svg';
import successfullyDoneIcon from '../../../../assets/icons/successfully_done_icon.svg';
import systemModeIcon from '../../../../assets/icons/system_mode_icon.svg';
import themeIcon from '../../../../assets/icons/theme_icon.svg';
import topIcon from '../../../../assets/icons/top_icon.svg';
import trashIcon from '../../../../assets/icons/trash_icon.svg';
import twitterIcon from '../../../../assets/icons/twitter_icon.svg';
import userIcon from '../../../../assets/icons/user_icon.svg';
import vibrateIcon from '../../../../assets/icons/vibrate_icon.svg';
import videoGalleryIcon from '../../../../assets/icons/video_gallery_icon.svg';
import viewOffIcon from '../../../../assets/icons/view_off_icon.svg';
import viewOnIcon from '../../../../assets/icons/view_on_icon.svg';
import whatsappIcon from '../../../../assets/icons/whatsapp_icon.svg';
import zoomIcon from '../../../../assets/icons/zoom_icon.svg';
import ondrelDarkImage from '../../../../assets/images/ondrel_dark_image.svg';
import ondrelLightImage from '../../../../assets/images/ondrel_light_image.svg';

/**
 * The SVG drawings shipped with the app, by their asset path. The bundler
 * needs a static import for each file, so a new drawing is added here too.
 */
export const svgAssets: Record<string, string> = {
  'assets/icons/remove-circle_icon.svg': removeCircleIcon,
  'assets/icons/filter_icon.svg': filterIcon,
  'assets/icons/sort_icon.svg': sortIcon,
  'assets/icons/check_icon.svg': checkIcon,
  'assets/icons/arrow_right_circle_icon.svg': arrowRightCircleIcon,
  'assets/icons/add_circle_icon.svg': addCircleIcon,
  'assets/icons/arrow_back_icon.svg': arrowBackIcon,
  'assets/icons/error_alarm_icon.svg': errorAlarmIcon,
  'assets/icons/no_internet_icon.svg': noInternetIcon,
  'assets/icons/selected_icon.svg': selectedIcon,
  'assets/icons/successfully_done_icon.svg': successfullyDoneIcon,
  'assets/icons/view_off_icon.svg': viewOffIcon,
  'assets/icons/view_on_icon.svg': viewOnIcon,
  'assets/icons/zoom_icon.svg': zoomIcon,
  'assets/icons/information_icon.svg': informationIcon,
  'assets/icons/instagram_icon.svg': instagramIcon,
  'assets/icons/language_icon.svg': languageIcon,
  'assets/icons/logout_icon.svg': logoutIcon,
  'assets/icons/need_help.svg': needHelp,
  'assets/icons/twitter_icon.svg': twitterIcon,
  'assets/icons/whatsapp_icon.svg': whatsappIcon,
  'assets/icons/check_circle_icon.svg': checkCircleIcon,
  'assets/icons/dot_icon.svg': dotIcon,
  'assets/icons/grid-view_icon.svg': gridViewIcon,
  'assets/icons/menu_circle_icon.svg': menuCircleIcon,
  'assets/icons/play_icon.svg': playIcon,
  'assets/icons/top_icon.svg': topIcon,
  'assets/images/ondrel_dark_image.svg': ondrelDarkImage,
  'assets/images/ondrel_light_image.svg': ondrelLightImage,
  'assets/icons/user_icon.svg': userIcon,
  'assets/icons/theme_icon.svg': themeIcon,
  'assets/icons/layers_icon.svg': layersIcon,
  'assets/icons/notification_icon.svg': notificationIcon,
  'assets/icons/mail_icon.svg': mailIcon,
  'assets/icons/vibrate_icon.svg': vibrateIcon,
  'assets/icons/privacy_policy.svg': privacyPolicyIcon,
  'assets/icons/edit_icon.svg': editIcon,
  'assets/icons/trash_icon.svg': trashIcon,
  'assets/icons/dark_mode_icon.svg': darkModeIcon,
  'assets/icons/light_mode_icon.svg': lightModeIcon,
  'assets/icons/system_mode_icon.svg': systemModeIcon,
  'assets/icons/home_icon.svg': homeIcon,
  'assets/icons/list_icon.svg': listIcon,
  'assets/icons/download_icon.svg': downloadIcon,
  'assets/icons/explore_icon.svg': exploreIcon,
  'assets/icons/reset_dark_icon.svg': resetDarkIcon,
  'assets/icons/repair_dark_icon.svg': repairDarkIcon,
  'assets/icons/repair_light_icon.svg': repairLightIcon,
  'assets/icons/problem_registering_icon.svg': problemRegisteringIcon,
  'assets/icons/no_notifications_icon.svg': noNotificationsIcon,
  'assets/icons/clock_icon.svg': clockIcon,
  'assets/icons/retry_icon.svg': retryIcon,
  'assets/icons/delete_icon.svg': deleteIcon,
  'assets/icons/download_progress.svg': downloadProgress,
  'assets/icons/paused_icon.svg': pausedIcon,
  'assets/icons/subscription_icon.svg': subscriptionIcon,
  'assets/icons/file-download_icon.svg': fileDownloadIcon,
  'assets/icons/calendar_icon.svg': calendarIcon,
  'assets/icons/audio.svg': audioIcon,
  'assets/icons/video_gallery_icon.svg': videoGalleryIcon,
  'assets/icons/imdb_icon.svg': imdbIcon,
  'assets/icons/certificate.svg': certificateIcon,
  'assets/icons/move_icon.svg': moveIcon,
  'assets/icons/cast_icon.svg': castIcon,
};

/**
 * Adds drawings of an edition's own asset folder; a path already known keeps
 * its drawing.
 */
export function registerSvgAssets(more: Readonly<Record<string, string>>): void {
  // Changes the shared table in place, with nothing to tell mounted widgets about it. Registration
  // therefore has to come before the first render that needs the path: until then
  // `SvgAssetsWidget` logs the path as missing and shows an empty box, and a later registration
  // shows up when that widget next renders.
  for (const [path, markup] of Object.entries(more)) {
    // The first drawing under a path wins, whether it came from the table above or from an earlier
    // call. An edition can thus add paths but not replace a shared icon, and registering the same
    // set twice changes nothing. The test is on the key, so a path stored with empty markup counts
    // as known too.
    if (!(path in svgAssets)) svgAssets[path] = markup;
  }
}

/**
 * Matches a paint given as an attribute, such as `fill="#fff"` or `stroke='red'`. The name must be
 * followed by an equals sign, which leaves `fill-opacity`, `fill-rule` and `stroke-width` alone.
 * `\2` ends the value at the same kind of quote that opened it, and the lazy `.*?` stops at the
 * first such quote instead of running on into later attributes.
 */
const PAINT_ATTRIBUTE = /\b(fill|stroke|stop-color)\s*=\s*(["'])(.*?)\2/gi;
/**
 * Matches the same paints written as CSS, as in `style="fill:#fff;stroke:none"`. The value runs up
 * to the next semicolon or quote, so one declaration is replaced without touching its neighbours
 * or the end of the attribute.
 */
const PAINT_STYLE = /\b(fill|stroke|stop-color)\s*:\s*([^;"']+)/gi;
/**
 * Paints that must stay as they are: tinting a `fill="none"` would turn an outline into a solid
 * blob. The anchors require the whole value to match, with blanks around it allowed. There is no
 * `g` flag on purpose of use with `test`, which would otherwise carry `lastIndex` over from one
 * call to the next.
 */
const UNPAINTED = /^\s*(none|transparent)\s*$/i;

/**
 * The drawing with every painted colour replaced by `color`, keeping its
 * shapes and opacities: each drawn pixel takes the tint. Shapes that inherit
 * the default fill get it from the root.
 */
export function tintSvg(markup: string, color: string): string {
  // Two passes that cannot take each other's matches, since one needs an equals sign and the other
  // a colon. With `red`, `fill="#fff" stroke="none"` becomes `fill="red" stroke="none"`, and
  // `style="fill:#fff"` becomes `style="fill:red"`. A reference such as `fill="url(#a)"` is
  // replaced by the flat colour as well. The replacements are functions, so a `$` in the colour
  // has no special meaning.
  const tinted = markup
    .replace(PAINT_ATTRIBUTE, (whole, name: string, quote: string, value: string) =>
      UNPAINTED.test(value) ? whole : `${name}=${quote}${color}${quote}`,
    )
    .replace(PAINT_STYLE, (whole, name: string, value: string) =>
      UNPAINTED.test(value) ? whole : `${name}:${color}`,
    );
  // Without a fill of its own or an inherited one, an SVG shape is painted black, so the tint is
  // put on the root. With `red`, `<svg viewBox="0 0 24 24">` becomes `<svg viewBox="0 0 24 24"
  // fill="red">`. A root that has a `fill` attribute is kept: a colour there was already tinted
  // above, and a `none` must go on reaching the shapes that inherit it. The pattern has no `g`
  // flag, so nested `svg` elements are not given a fill.
  return tinted.replace(/<svg\b([^>]*)>/i, (whole, attributes: string) =>
    /\bfill\s*=/.test(attributes) ? whole : `<svg${attributes} fill="${color}">`,
  );
}
