/**
 * Where the web layer keeps the bytes of its downloads: chunks appended in
 * order under a download's key, read back as one file.
 */
export interface ByteStore {
  /** Whether the bytes outlive the page (a reload finds them again). */
  readonly lasting: boolean;
  /** How many bytes are kept under the key (0 for none). */
  size(key: string): Promise<number>;
  /** Keeps `bytes` as the chunk that starts at byte `offset`. */
  append(key: string, offset: number, bytes: Uint8Array): Promise<void>;
  /** The kept bytes as one file; null when nothing is kept. */
  read(key: string, type: string): Promise<Blob | null>;
  remove(key: string): Promise<void>;
}

/** Bytes in the page's memory: tests, and browsers that refuse storage. */
export function memoryByteStore(): ByteStore {
  const chunks = new Map<string, Map<number, Uint8Array>>();
  const inOrder = (key: string) =>
    [...(chunks.get(key) ?? new Map<number, Uint8Array>())]
      .sort(([a], [b]) => a - b)
      .map(([, bytes]) => bytes);
  return {
    lasting: false,
    async size(key) {
      return inOrder(key).reduce((sum, chunk) => sum + chunk.byteLength, 0);
    },
    async append(key, offset, bytes) {
      const kept = chunks.get(key) ?? new Map<number, Uint8Array>();
      kept.set(offset, bytes.slice());
      chunks.set(key, kept);
    },
    async read(key, type) {
      const kept = inOrder(key);
      return kept.length > 0 ? new Blob(kept as BlobPart[], { type }) : null;
    },
    async remove(key) {
      chunks.delete(key);
    },
  };
}
