/** The answer of a read-permission request (the extended form: "limited" is a partial grant). */
export type LibraryPermission =
  'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

export type AssetKind = 'other' | 'image' | 'video' | 'audio';

/** A video album of the device's library. */
export interface VideoAlbum {
  readonly id: string;
  readonly name: string;
  /** The library's album of every video. */
  readonly isAll: boolean;
}

/** One entry of an album. */
export interface VideoAsset {
  readonly id: string;
  /** The file's name, when the library knows it. */
  readonly title?: string;
  /** Whole seconds. */
  readonly duration: number;
  readonly kind: AssetKind;
}

/** The device's library of videos, as the gallery reads it. */
export interface PhotoLibrary {
  requestPermission(): Promise<LibraryPermission>;
  /** The video albums in the library's order: the all-videos album only, or every one. */
  videoAlbums(onlyAll: boolean): Promise<VideoAlbum[]>;
  /** Page `page` (from 0) of an album, `size` entries a page; an empty list past the end. */
  assetPage(albumId: string, page: number, size: number): Promise<VideoAsset[]>;
  assetCount(albumId: string): Promise<number>;
  /** The entries from `start` up to, not including, `end`. */
  assetRange(albumId: string, start: number, end: number): Promise<VideoAsset[]>;
  /** An address of a picture of the entry, at about the given size; null when there is none. */
  thumbnail(assetId: string, width: number, height: number): Promise<string | null>;
  /** The entry's file on the device (a path or address a player opens); null when it is gone. */
  file(assetId: string): Promise<string | null>;
  /**
   * Whether videos are granted by choosing files (the web), rather than by
   * the device's permission prompt.
   */
  readonly choosesFiles: boolean;
  /** Opens the file chooser; answers whether any video was granted. */
  chooseFiles(): Promise<boolean>;
}
