export * from './index.native';
export type { HistoryStepsFacility } from './types';
