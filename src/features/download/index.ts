export {
  DownloadMediaModelJson,
  type DownloadMediaModel,
  downloadMediaModelFromJson,
  downloadMediaModelToJson,
  type DirectorInfo,
  type Group,
  type GroupInfo,
  type InfoWatching,
  type ItemsIds,
  type LastWatching,
  type NextEpisode,
  type ObjectData,
  type ObjectInfo,
  type Season as DownloadSeason,
  type Tag as DownloadTag,
  type TvShow,
} from './data/models/download_media_model';
export {
  DirectorInfoModel as DownloadDirectorInfoModel,
  LastWatchingModel as DownloadLastWatchingModel,
  SeasonModel as DownloadSeasonModel,
  TagModel as DownloadTagModel,
} from './data/models/download_media_model';
export { ResultPlayerModel, resultPlayerModelFromJson } from './data/models/player_result_model';
export { DownloadCubit, DownloadCubitToken } from './presentation/cubit/download_cubit';
