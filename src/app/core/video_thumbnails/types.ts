/** One JPEG frame of a local video, and the local files an upload reads and leaves. */
export interface VideoThumbnailFacility {
  /** Writes the frame at `timeMs`, at most `maxWidth` wide, to a temporary file; answers its path. */
  thumbnailOf(
    videoPath: string,
    options: { readonly timeMs: number; readonly maxWidth: number; readonly quality: number },
  ): Promise<string>;
  /** Whether the local video is still there. */
  exists(path: string): Promise<boolean>;
  /** Removes a temporary file made here; answers whether it is gone. */
  removeTemporary(path: string): Promise<boolean>;
}
