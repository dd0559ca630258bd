import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubitState } from '@/core/bloc';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import { ListWheelPicker } from '@/core/widgets/wheel_picker/list_wheel_picker';

import type { Season } from '../../domain/entities/tv_show_details';
import type { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { seasonNumberOf } from '../logic/episode_views';

/**
 * The season picker: a wheel of the series' seasons and a submit button.
 * Turning the wheel changes only the picker's own choice; submit asks that
 * season, and the page's season changes once its first page is in. The
 * picker then closes (once, and not again when it was dismissed meanwhile),
 * and the sheet shows the new season from its top.
 */
export function SeasonSelectContent({
  cubit,
  selectedSeasonIndex,
  seasons,
}: {
  /** The page's holder: the picker is shown above the page, outside its providers. */
  cubit: MediaDetailsCubit;
  selectedSeasonIndex: number;
  seasons: readonly Season[];
}) {
  const tr = useTranslate();
  const theme = useAppTheme();
  const modal = useModalHandle();
  useCubitState(cubit);
  const [selectedSeason, setSelectedSeason] = useState(selectedSeasonIndex);
  const submitting = useRef(false);
  const label = (season: Season | undefined) => `${tr('season')} ${seasonNumberOf(season)}`;

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const shown = await cubit.selectSeason(selectedSeason);
      modal?.close();
      if (shown && !cubit.isClosed) {
        cubit.openDraggableListEpisodesWhenSelectSeasonAndSetGoToTopScrollPosition();
      }
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={AppSizes.paddingBottomSheet} testID="season-select-content">
      <TitleBottomSheetWidget textKey={label(seasons[selectedSeason])} />
      <View style={{ height: 10 }} />
      <ListWheelPicker
        testID="season-wheel"
        items={seasons.map(label)}
        initialIndex={selectedSeasonIndex}
        height={h(250)}
        itemHeight={35}
        magnification={1.5}
        bandColor={AppColors.backgroundColor as string}
        textStyle={{ ...theme.textTheme.headlineSmall, fontFamily: appFontFamily(500) }}
        onSelectedItemChanged={setSelectedSeason}
      />
      <View style={{ height: 10 }} />
      <ButtonWidget
        testID="season-submit"
        title={tr('submit')}
        trailing={
          cubit.isEpisodesLoading ? Constants.showLoadingCircularProgressIndicator() : undefined
        }
        onTap={() => void submit()}
      />
    </View>
  );
}
