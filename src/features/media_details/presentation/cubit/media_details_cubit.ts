import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class MediaDetailsState {}
export class MediaDetailsInitial extends MediaDetailsState {}

/** The state holder of the movie and series details pages. Its operations come with those pages. */
export class MediaDetailsCubit extends Cubit<MediaDetailsState> {
  constructor() {
    super(new MediaDetailsInitial());
  }
}

export const MediaDetailsCubitToken = token<MediaDetailsCubit>('MediaDetailsCubit');
