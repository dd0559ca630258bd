/*
 * Keeps download bytes in IndexedDB, one record per chunk, behind the ByteStore interface. Each
 * operation awaits one shared connection, opened at first use, then runs its own transaction.
 * Sizes and reads load every chunk of a key and combine them, while writes settle with their
 * transaction.
 */
import type { ByteStore } from './byte_store';

const DATABASE = 'vesko-downloads';
const CHUNKS = 'chunks';

interface Chunk {
  key: string;
  offset: number;
  bytes: ArrayBuffer;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

/**
 * A request can succeed and its transaction still abort, so writers wait for the transaction
 * itself.
 */
const done = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

/** Every chunk of one key, in byte order ([key, offset] keys sort by offset). */
const range = (key: string) => IDBKeyRange.bound([key, 0], [key, Number.MAX_SAFE_INTEGER]);

/** The bytes in the browser's IndexedDB, one record per chunk. */
export function indexedDbByteStore(factory: IDBFactory): ByteStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(DATABASE, 1);
      open.onupgradeneeded = () => {
        // The compound key makes a put at the same key and offset replace the old chunk. This runs
        // only when the database is created or its version rises, so a changed key path needs a
        // higher version.
        open.result.createObjectStore(CHUNKS, { keyPath: ['key', 'offset'] });
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB refused'));
    }).catch((error: unknown) => {
      // A failed open must not stay cached, or every later call would get the same rejection.
      opened = null;
      throw error;
    });
    return opened;
  };
  const chunks = async (key: string): Promise<Chunk[]> => {
    const db = await database();
    const store = db.transaction(CHUNKS, 'readonly').objectStore(CHUNKS);
    return (await request(store.getAll(range(key)))) as Chunk[];
  };
  return {
    lasting: true,
    async size(key) {
      // Sums lengths, not offsets: chunks of 100 bytes at 0 and 40 bytes at 100 give 140, the next
      // offset as long as there are no gaps.
      return (await chunks(key)).reduce((sum, chunk) => sum + chunk.bytes.byteLength, 0);
    },
    async append(key, offset, bytes) {
      const db = await database();
      const transaction = db.transaction(CHUNKS, 'readwrite');
      // The slice gets a buffer of its own; a 10-byte view over a 1000-byte buffer would otherwise
      // store all 1000.
      const copy = bytes.slice().buffer;
      transaction.objectStore(CHUNKS).put({ key, offset, bytes: copy } satisfies Chunk);
      await done(transaction);
    },
    async read(key, type) {
      const kept = await chunks(key);
      return kept.length > 0
        ? new Blob(
            kept.map((chunk) => chunk.bytes),
            { type },
          )
        : null;
    },
    async remove(key) {
      const db = await database();
      const transaction = db.transaction(CHUNKS, 'readwrite');
      transaction.objectStore(CHUNKS).delete(range(key));
      await done(transaction);
    },
  };
}
