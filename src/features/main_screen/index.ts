export * from './presentation/cubit/main_screen_cubit';
export {
  hubHolderTypes,
  type DownloadHubHolder,
  type ExploreHubHolder,
  type HolderType,
  type MyListHubHolder,
} from './presentation/cubit/hub_holders';
