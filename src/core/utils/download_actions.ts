/** The action state of a download card; members are compared by identity. */
export enum DownloadActions {
  download = 'download',
  paused = 'paused',
  retry = 'retry',
  complete = 'complete',
}
