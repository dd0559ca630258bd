/** The cloud library's states; each compares by kind, or by the field it names. */
export abstract class DownloadVideoState {}
export class DownloadVideoInitial extends DownloadVideoState {}
export class DownloadVideoLoadingCloud extends DownloadVideoState {}
/** Lists or flags changed; a new value every millisecond. */
export class DownloadVideoIsLoaded extends DownloadVideoState {
  constructor(readonly timestamp: number = Date.now()) {
    super();
  }
}
/** A video and its picture are being made ready for the upload. */
export class DownloadVideoIsPreparing extends DownloadVideoState {}
export class DownloadVideoIsUploading extends DownloadVideoState {
  /** 0 to 1. */
  constructor(readonly progress: number) {
    super();
  }
}

/** What the gallery's banner shows: nothing, the preparation, or the upload's share. */
export function syncBannerOf(
  state: DownloadVideoState,
): { readonly preparing: boolean; readonly progress: number } | null {
  if (state instanceof DownloadVideoIsPreparing) return { preparing: true, progress: 0 };
  if (state instanceof DownloadVideoIsUploading)
    return { preparing: false, progress: state.progress };
  return null;
}
