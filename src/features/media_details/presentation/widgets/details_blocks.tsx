import React from 'react';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { useCubit, useCubitState } from '@/core/bloc';
import { h } from '@/core/utils/screen_util';
import { MainScreenCubit } from '@/features/main_screen';

import {
  DescriptionView,
  DirectorView,
  FactsView,
  GenresView,
  StarringView,
} from './details_blocks_views';
import type { Data as MovieData } from '../../domain/entities/movie_details';
import type { Data as SeriesData } from '../../domain/entities/tv_show_details';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import {
  imdbFacts,
  movieFacts,
  openActorSearch,
  openDirectorSearch,
  openTagSearch,
  seriesFacts,
  tagLabel,
} from '../logic/details_blocks';

/** The page's title record (movie or series), rebuilt on every state of the page's holder. */
export function useDetailsData(isSeries: boolean): MovieData | SeriesData | undefined {
  const cubit = useCubit(MediaDetailsCubit);
  useCubitState(cubit);
  return isSeries ? cubit.loadedTvShowDetails?.data : cubit.loadedMovieDetails?.data;
}

/** The genre chips; a tap opens explore by the tag. */
export function GenresComponent({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  const hub = useCubit(MainScreenCubit);
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  const tags = data?.tags ?? [];
  return (
    <GenresView
      labels={tags.map((tag) => tagLabel(tag, english))}
      onTap={(index) => openTagSearch(hub, tags[index])}
    />
  );
}

export function DescriptionComponent({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  return <DescriptionView isSeries={isSeries} text={data?.description ?? ''} />;
}

/** The director; a tap opens explore by the director when they have an id. */
export function DirectorComponent({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  const hub = useCubit(MainScreenCubit);
  return (
    <DirectorView
      director={data?.directorInfo}
      onTap={() => openDirectorSearch(hub, data?.directorInfo)}
    />
  );
}

/** The cast; a tap opens explore by the actor when they have an id. */
export function StarringComponent({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  const hub = useCubit(MainScreenCubit);
  const actors = data?.actors ?? [];
  return <StarringView actors={actors} onTap={(index) => openActorSearch(hub, actors[index])} />;
}

/** Year, running time (or seasons) and audio language. */
export function DetailsComponents({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  const facts = isSeries
    ? seriesFacts(data as SeriesData | undefined)
    : movieFacts(data as MovieData | undefined);
  return <FactsView facts={facts} tabletInset={h(5)} testID="details-facts" />;
}

/** Rating and age certificate. */
export function DetailsComponentsIMDB({ isSeries }: { isSeries: boolean }) {
  const data = useDetailsData(isSeries);
  return <FactsView facts={imdbFacts(data)} tabletInset={h(10)} testID="details-imdb" />;
}
