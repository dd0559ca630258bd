/** A direct item of a storage folder. */
export interface StorageItem {
  readonly name: string;
  readonly fullPath: string;
}

/** Firebase Storage of the default app, as the edition uses it. */
export interface CloudStorageFacility {
  /** Every direct item of the folder (no trailing "/"), in the listing's order. */
  listAll(folder: string): Promise<StorageItem[]>;
  /** The object's download address. */
  getDownloadURL(fullPath: string): Promise<string>;
  /** The object's custom metadata, or null when it has none. */
  getCustomMetadata(fullPath: string): Promise<Readonly<Record<string, string>> | null>;
  deleteObject(fullPath: string): Promise<void>;
  /**
   * Uploads a local file (a path or address of the device) to the object,
   * reporting bytes sent of the total as it goes; settles when it is stored.
   */
  putFile(
    localPath: string,
    fullPath: string,
    metadata: UploadMetadata,
    onProgress?: (transferred: number, total: number) => void,
  ): Promise<void>;
}

export interface UploadMetadata {
  readonly contentType?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
}
