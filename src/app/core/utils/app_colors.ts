import { AlertType } from '@/core/utils/alert_type';
import { AppColors as SharedColors } from '@/core/utils/app_colors';
import { HexColor, type ColorValue } from '@/core/utils/hex_color';

/**
 * The edition's colours: the shared table (this edition is always dark, so
 * each answers its dark value), with a snack-bar warning colour of its own.
 */
export const AppColors = Object.create(SharedColors, {
  alarmColor: {
    enumerable: true,
    value: (type: AlertType): ColorValue => {
      switch (type) {
        case AlertType.error:
          return new HexColor('#FA4D56').color;
        case AlertType.warning:
          return new HexColor('#FFBF00').color;
        default:
          return new HexColor('#41D192').color;
      }
    },
  },
}) as typeof SharedColors;
