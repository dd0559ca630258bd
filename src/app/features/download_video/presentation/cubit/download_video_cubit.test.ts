/*
 * Drives DownloadVideoCubit against an in-memory cloud folder and fake device files, covering
 * sync, retry, reload, deletion and sign-out. fakeCloud() stands for the storage and can be told
 * to fail or to pause an upload; cubitOn() installs it in the gateway, builds the cubit and
 * records its messages and states. The gateway and the set of device files are shared between
 * tests, so a test that changes the files puts them back.
 */
import { DownloadVideoCubit, type FailedUploadItem } from './download_video_cubit';
import {
  DownloadVideoIsLoaded,
  DownloadVideoIsPreparing,
  DownloadVideoIsUploading,
  DownloadVideoLoadingCloud,
  type DownloadVideoState,
} from './download_video_state';
import type { CloudStorageFacility } from '../../../../initiali/firebase/storage/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';

const folder = 'users/ana/videos';

/** A cloud folder in memory; uploads report the given shares, or fail. */
function fakeCloud(shares: number[] = [1]) {
  // Full object path to its custom metadata, with null for an object stored without any.
  const objects = new Map<string, Record<string, string> | null>();
  let failUploads = false;
  let failListing = false;
  let release: (() => void) | null = null;
  const storage: CloudStorageFacility = {
    // The slash after the path keeps a sibling folder with the same beginning out of the result.
    listAll: async (path) => {
      if (failListing) throw new Error('offline');
      return [...objects.keys()]
        .filter((key) => key.startsWith(`${path}/`))
        .map((fullPath) => ({ name: fullPath.slice(path.length + 1), fullPath }));
    },
    getDownloadURL: async (path) => {
      if (!objects.has(path)) throw new Error('none');
      return `https://files.test/${path}`;
    },
    // Answers null both for a missing object and for one without metadata.
    getCustomMetadata: async (path) => objects.get(path) ?? null,
    deleteObject: async (path) => {
      objects.delete(path);
    },
    // Pausing, failing and progress apply to the video alone; a thumbnail is stored at once. The
    // object is added last, so a failed upload leaves no video behind.
    putFile: async (_local, path, metadata, onProgress) => {
      if (path.endsWith('.mp4')) {
        // The upload waits here until go() is called. Once a resolver has been kept, later uploads
        // pass without waiting.
        if (release === null && held) await new Promise<void>((go) => (release = go));
        if (failUploads) throw new Error('cut');
        // A share of 0.5 is reported as 500 of 1000 bytes.
        shares.forEach((share) => onProgress?.(share * 1000, 1000));
      }
      objects.set(path, metadata.customMetadata ? { ...metadata.customMetadata } : null);
    },
  };
  let held = false;
  return {
    storage,
    objects,
    fail: (on: boolean) => (failUploads = on),
    failListing: (on: boolean) => (failListing = on),
    hold: () => (held = true),
    go: () => release?.(),
  };
}

/**
 * The library fake gives a path for whatever id it gets; this set decides whether the file exists.
 * That makes the id "gone" inaccessible.
 */
const files = new Set(['/dcim/a.mp4', '/dcim/b.mp4']);

function cubitOn(cloud: ReturnType<typeof fakeCloud>) {
  // Set before the cubit is built, because a new cubit loads the cloud list unasked and would
  // otherwise reach the previous test's storage.
  FirebaseInitExplore.storage = cloud.storage;
  const notes: string[] = [];
  const states: DownloadVideoState[] = [];
  const cubit = new DownloadVideoCubit({
    library: { file: async (id) => `/dcim/${id}.mp4` },
    thumbnails: {
      thumbnailOf: async (path) => `${path}.jpg`,
      exists: async (path) => files.has(path),
      removeTemporary: async () => true,
    },
    notify: (_type, message) => notes.push(message),
  });
  cubit.listen((state) => states.push(state));
  return { cubit, notes, states };
}

/**
 * A timer turn comes after the promise callbacks already queued, which lets the fakes' chained
 * awaits run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Some tests sign the user out, so the uid is set again before each one.
beforeEach(() => {
  FirebaseInitExplore.currentUserId = 'ana';
});

describe('DownloadVideoCubit', () => {
  it('uploads with progress in steps of a hundredth, then reloads the list', async () => {
    // Progress passes on once it has grown by at least a hundredth since the last value shown.
    // From 0, the shares 0.004 and 0.009 are dropped and 0.011 passes; after 0.5, 0.505 is dropped
    // and 1 passes.
    const cloud = fakeCloud([0.004, 0.009, 0.011, 0.5, 0.505, 1]);
    const { cubit, notes, states } = cubitOn(cloud);
    await settle();
    // Drops the states of the initial load, so that the first one left belongs to the sync.
    states.length = 0;
    await cubit.syncFromDevice({ id: 'a', title: 'a.mp4' });
    await settle();
    await settle();
    const uploads = states
      .filter((state) => state instanceof DownloadVideoIsUploading)
      .map((state) => (state as DownloadVideoIsUploading).progress);
    expect(states[0]).toBeInstanceOf(DownloadVideoIsPreparing);
    expect(uploads).toEqual([0, 0.011, 0.5, 1]);
    expect(states.at(-1)).toBeInstanceOf(DownloadVideoIsLoaded);
    expect(notes).toEqual(['Synced successfully ✓']);
    // The id is read back from the stored object's metadata, which shows that the upload wrote it
    // there.
    expect(cubit.cloudVideos.map((video) => video.assetId)).toEqual(['a']);
    expect(cubit.isSynced('a')).toBe(true);
    // The names carry the asset id and two digit groups, as in "a_12345678_123456_thumb.jpg".
    expect([...cloud.objects.keys()].sort()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^users\/ana\/videos\/a_\d{8}_\d{6}_thumb\.jpg$/),
      ]),
    );
  });

  it.each([
    ['signed out', null, 'x', ['Please login to upload videos']],
    ['a file the library cannot give', 'ana', 'gone', ['Could not access video file']],
  ])('refuses a sync when %s', async (_, uid, id, notes) => {
    const cloud = fakeCloud();
    const made = cubitOn(cloud);
    // Set after the cubit was built, so it is the sync itself that has to look at the current
    // user.
    FirebaseInitExplore.currentUserId = uid;
    await made.cubit.syncFromDevice({ id });
    expect(made.notes).toEqual(notes);
    expect(cloud.objects.size).toBe(0);
  });

  it('does nothing for a second sync while one is prepared or uploading', async () => {
    const cloud = fakeCloud();
    // Has to come before the sync, or the upload would run through without pausing.
    cloud.hold();
    const { cubit, notes } = cubitOn(cloud);
    // Not awaited, since it cannot finish before go(). The two later calls for "b" fall into its
    // preparing and uploading phases, and a single video in the cloud shows that both were
    // ignored.
    const first = cubit.syncFromDevice({ id: 'a' });
    await cubit.syncFromDevice({ id: 'b' }); // while the first is prepared
    await settle();
    expect(cubit.isUploading).toBe(true);
    await cubit.syncFromDevice({ id: 'b' }); // while it uploads
    cloud.go();
    await first;
    await settle();
    expect([...cloud.objects.keys()].filter((key) => key.endsWith('.mp4'))).toHaveLength(1);
    expect(notes).toEqual(['Synced successfully ✓']);
  });

  it('keeps a failed upload for a retry, which succeeds and removes its card', async () => {
    const cloud = fakeCloud();
    cloud.fail(true);
    const { cubit, notes } = cubitOn(cloud);
    await cubit.syncFromDevice({ id: 'b', title: 'b.mp4' });
    // The entry keeps both local paths, the id and the name, which is what a retry has to work
    // from.
    expect(cubit.failedUploads).toEqual<FailedUploadItem[]>([
      { videoPath: '/dcim/b.mp4', thumbPath: '/dcim/b.mp4.jpg', assetId: 'b', fileName: 'b.mp4' },
    ]);
    expect(notes).toEqual(['Upload failed — tap Retry']);
    cloud.fail(false);
    // A retry while signed out must leave the card in place, so the same item can be retried after
    // signing in.
    FirebaseInitExplore.currentUserId = null;
    await cubit.retryUpload(cubit.failedUploads[0]);
    expect(cubit.failedUploads).toHaveLength(1);
    FirebaseInitExplore.currentUserId = 'ana';
    await cubit.retryUpload(cubit.failedUploads[0]);
    await settle();
    expect(cubit.failedUploads).toEqual([]);
    expect(cubit.isSynced('b')).toBe(true);
  });

  it('drops the failed uploads of a file that has gone', async () => {
    const cloud = fakeCloud();
    cloud.fail(true);
    const { cubit, notes } = cubitOn(cloud);
    await cubit.syncFromDevice({ id: 'a' });
    // The file vanishes between the failure and the retry. The set is shared, so the finally block
    // restores it even if the retry throws.
    files.delete('/dcim/a.mp4');
    try {
      await cubit.retryUpload(cubit.failedUploads[0]);
    } finally {
      files.add('/dcim/a.mp4');
    }
    expect(cubit.failedUploads).toEqual([]);
    expect(notes.at(-1)).toBe('File no longer available. Please sync again from your device.');
  });

  it('keeps the list when a reload fails, and runs a reload asked for meanwhile once', async () => {
    const cloud = fakeCloud();
    cloud.objects.set(`${folder}/a.mp4`, { assetId: 'a' });
    const { cubit, notes, states } = cubitOn(cloud);
    await settle();
    expect(cubit.cloudVideos).toHaveLength(1);
    cloud.failListing(true);
    await cubit.loadCloudVideos();
    // A failed listing gives a message and leaves the earlier list as it was.
    expect(cubit.cloudVideos).toHaveLength(1);
    expect(notes).toEqual(['Could not load your cloud library']);
    cloud.failListing(false);
    cloud.objects.set(`${folder}/b.mp4`, null);
    states.length = 0;
    // Three calls give two loading states: the first runs, and the two made meanwhile are merged
    // into one further run. Awaiting the first also covers that run, since the second video is in
    // the list right after it.
    const running = cubit.loadCloudVideos();
    void cubit.loadCloudVideos();
    void cubit.loadCloudVideos();
    await running;
    expect(states.filter((state) => state instanceof DownloadVideoLoadingCloud)).toHaveLength(2);
    expect(cubit.cloudVideos).toHaveLength(2);
  });

  it('deletes by path after the list changed, and forgets the asset', async () => {
    const cloud = fakeCloud();
    ['a', 'b', 'c'].forEach((name) =>
      cloud.objects.set(`${folder}/${name}.mp4`, { assetId: name }),
    );
    const { cubit, notes } = cubitOn(cloud);
    await settle();
    // Taken from position 2 of a, b, c. After "a" has gone and the list is reloaded, "c" stands at
    // position 1, so deleting by the old position would miss it.
    const c = cubit.cloudVideos[2];
    cloud.objects.delete(`${folder}/a.mp4`);
    await cubit.loadCloudVideos();
    await cubit.deleteCloudVideo(c);
    expect(cubit.cloudVideos.map((video) => video.assetId)).toEqual(['b']);
    expect([cubit.isSynced('c'), cubit.isSynced('b')]).toEqual([false, true]);
    expect(notes).toEqual(['Deleted']);
  });

  it('forgets everything when the user signs out', async () => {
    const cloud = fakeCloud();
    cloud.objects.set(`${folder}/a.mp4`, { assetId: 'a' });
    const listeners: ((user: { uid: string; email: string } | null) => void)[] = [];
    FirebaseInitExplore.auth = {
      onUserChanged: (listener: (user: { uid: string; email: string } | null) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as never;
    await FirebaseInitExplore.firebaseAuthUserChanges();
    // The sign-in is delivered before the cubit exists, so the later null is a change from a
    // signed-in user.
    listeners.forEach((listener) => listener({ uid: 'ana', email: 'ana@player.test' }));
    const { cubit } = cubitOn(cloud);
    await settle();
    expect(cubit.isSynced('a')).toBe(true);
    listeners.forEach((listener) => listener(null));
    // Checked without waiting: the lists and the synced ids are already empty when the listener
    // returns.
    expect([cubit.cloudVideos, cubit.failedUploads, cubit.isSynced('a')]).toEqual([[], [], false]);
    await cubit.close();
  });
});
