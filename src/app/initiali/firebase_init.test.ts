import type { AuthFacility, AuthUser } from './firebase/auth/types';
import type { CloudStorageFacility } from './firebase/storage/types';
import { FirebaseInitExplore, freeStem, stemOf, type CloudVideoItem } from './firebase_init';

/** An Authentication whose user-changes stream the test drives. */
function fakeAuth() {
  // A set that the unsubscription shrinks again, so its size tells how many subscriptions are
  // still open.
  const listeners = new Set<(user: AuthUser | null) => void>();
  const auth = {
    onUserChanged: jest.fn((listener: (user: AuthUser | null) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as AuthFacility;
  // Reaches only the listeners subscribed at this moment; unlike the real service, the fake does
  // not call a listener on subscription.
  const emit = (user: AuthUser | null) => listeners.forEach((listener) => listener(user));
  return { auth, emit, listeners };
}

/** A storage of objects by full path, each with its custom metadata (or none). */
function fakeStorage(
  objects: Record<string, Record<string, string> | null>,
  failing: string[] = [],
) {
  const deleted: string[] = [];
  // An object fails when the test lists it as failing or when it does not exist, so a missing
  // thumbnail behaves like an unreadable one.
  const fails = (path: string) => {
    if (failing.includes(path) || !(path in objects)) throw new Error(`no object ${path}`);
  };
  const storage: CloudStorageFacility = {
    listAll: jest.fn(async (folder: string) =>
      Object.keys(objects)
        .filter((path) => path.startsWith(`${folder}/`))
        .map((fullPath) => ({ name: fullPath.slice(folder.length + 1), fullPath })),
    ),
    // The comma runs the check first and then yields the address; inside an async function its
    // throw becomes a rejection.
    getDownloadURL: async (path) => (fails(path), `https://files.test/${path}`),
    getCustomMetadata: async (path) => (fails(path), objects[path]),
    deleteObject: async (path) => {
      // The check comes before the record, so a failed deletion does not appear in deleted.
      fails(path);
      deleted.push(path);
      delete objects[path];
    },
    putFile: jest.fn(async (_local: string, path: string, metadata, onProgress) => {
      // Only listed paths fail here: a path not in the map yet is the normal case for an upload.
      if (failing.includes(path)) throw new Error(`cannot write ${path}`);
      // Reports 100 of 200 bytes, then 200 of 200, which an upload should pass on as the shares
      // 0.5 and 1.
      [0.5, 1].forEach((share) => onProgress?.(share * 200, 200));
      objects[path] = metadata.customMetadata ?? null;
    }),
  };
  return { storage, deleted, objects };
}

const ANA = { uid: 'ana', email: 'ana@player.test' };
const BO = { uid: 'bo', email: 'bo@player.test' };

// Fakes are not reset here, so a test has to assign the auth or storage it relies on.
beforeEach(() => {
  FirebaseInitExplore.currentUserId = null;
  FirebaseInitExplore.currentUserEmail = null;
  FirebaseInitExplore.onUserSignedIn = null;
});

describe('the sign-in listener', () => {
  it('sets and clears the signed-in user, and calls back once per sign-in', async () => {
    const { auth, emit, listeners } = fakeAuth();
    FirebaseInitExplore.auth = auth;
    const signedIn = jest.fn();
    FirebaseInitExplore.onUserSignedIn = signedIn;
    // The subscription has to exist before the first emit, or that change would reach nobody.
    await FirebaseInitExplore.firebaseAuthUserChanges();

    emit(ANA);
    emit(ANA); // a token refresh of the same sign-in
    expect([FirebaseInitExplore.currentUserId, FirebaseInitExplore.currentUserEmail]).toEqual([
      'ana',
      'ana@player.test',
    ]);
    emit(null);
    // Signing out keeps the e-mail.
    expect([FirebaseInitExplore.currentUserId, FirebaseInitExplore.currentUserEmail]).toEqual([
      null,
      'ana@player.test',
    ]);
    emit(ANA);
    emit(BO);
    // Five changes make three sign-ins: the first one, the one after the sign-out, and the switch
    // to another uid without a sign-out between. The repeated user and the null do not count.
    expect(signedIn).toHaveBeenCalledTimes(3);
    expect(FirebaseInitExplore.currentUserId).toBe('bo');

    // Starting it again replaces the subscription.
    await FirebaseInitExplore.firebaseAuthUserChanges();
    // A second subscription left open beside the first would make this 2 and handle later changes
    // twice.
    expect(listeners.size).toBe(1);
  });

  it('a listener that cannot start leaves the state as it is', async () => {
    FirebaseInitExplore.auth = {
      onUserChanged: () => {
        // Thrown synchronously from the subscription, yet the start must still resolve, so a
        // caller needs no handler of its own.
        throw new Error('no Authentication');
      },
    } as unknown as AuthFacility;
    await expect(FirebaseInitExplore.firebaseAuthUserChanges()).resolves.toBeUndefined();
    expect(FirebaseInitExplore.currentUserId).toBeNull();
  });
});

describe('the cloud folder', () => {
  const folder = 'users/ana/videos';

  // The clip.mp4_… entry shows that only the final extension is replaced by _thumb.jpg; an inner
  // .mp4 stays. Metadata without an assetId counts like no metadata and gives an empty id. A
  // missing thumbnail empties thumbUrl, while thumbFullPath is still derived from the video's
  // name.
  it('lists the videos with their asset id and thumbnail; thumbnails are never videos', async () => {
    const { storage } = fakeStorage({
      [`${folder}/beach_20250302_140509.mp4`]: { assetId: 'asset-1' },
      [`${folder}/beach_20250302_140509_thumb.jpg`]: null,
      [`${folder}/clip.mp4_20250302_140510.mp4`]: null,
      [`${folder}/clip.mp4_20250302_140510_thumb.jpg`]: null,
      [`${folder}/notes_20250302_140511.mp4`]: { other: 'x' },
    });
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = 'ana';
    expect(await FirebaseInitExplore.getCloudVideos()).toEqual([
      {
        assetId: 'asset-1',
        url: `https://files.test/${folder}/beach_20250302_140509.mp4`,
        thumbUrl: `https://files.test/${folder}/beach_20250302_140509_thumb.jpg`,
        fullPath: `${folder}/beach_20250302_140509.mp4`,
        thumbFullPath: `${folder}/beach_20250302_140509_thumb.jpg`,
      },
      expect.objectContaining({
        assetId: '',
        thumbUrl: `https://files.test/${folder}/clip.mp4_20250302_140510_thumb.jpg`,
      }),
      expect.objectContaining({
        assetId: '',
        thumbUrl: '',
        thumbFullPath: `${folder}/notes_20250302_140511_thumb.jpg`,
      }),
    ]);
  });

  // Signed out gives an empty list without a call to listAll. With a.mp4 unreadable, b.mp4 is
  // still listed: one bad object must not cost the user the rest.
  it.each([
    ['signed out, without asking', null, [], false, []],
    ['but the video that cannot be read', 'ana', [`${folder}/a.mp4`], true, ['b']],
  ])('lists every video %s', async (_case, uid, failing, asked, listed) => {
    const { storage } = fakeStorage(
      { [`${folder}/a.mp4`]: null, [`${folder}/b.mp4`]: null },
      failing,
    );
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = uid;
    const videos = await FirebaseInitExplore.getCloudVideos();
    expect(videos.map((video) => video.fullPath)).toEqual(
      listed.map((name) => `${folder}/${name}.mp4`),
    );
    expect((storage.listAll as jest.Mock).mock.calls.length > 0).toBe(asked);
  });

  // Unlike a single unreadable video, a failed listing must reject, since an empty list would look
  // like an empty folder.
  it('reports a listing that fails', async () => {
    const { storage } = fakeStorage({});
    storage.listAll = async () => Promise.reject(new Error('offline'));
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = 'ana';
    await expect(FirebaseInitExplore.getCloudVideos()).rejects.toThrow('offline');
  });

  const item = (name: string): CloudVideoItem => ({
    assetId: '',
    url: '',
    thumbUrl: '',
    fullPath: `${folder}/${name}.mp4`,
    thumbFullPath: `${folder}/${name}_thumb.jpg`,
  });

  // No user is set here: deletion works from the paths in the item alone. The second item has no
  // stored thumbnail, so that deletion fails in the fake and has to be tolerated.
  it('deletes a video with its thumbnail, and one without a thumbnail as well', async () => {
    const { storage, deleted } = fakeStorage({
      [`${folder}/a.mp4`]: null,
      [`${folder}/a_thumb.jpg`]: null,
      [`${folder}/b.mp4`]: null,
    });
    FirebaseInitExplore.storage = storage;
    await FirebaseInitExplore.deleteCloudVideo(item('a'));
    await FirebaseInitExplore.deleteCloudVideo(item('b'));
    // The order matters too: the video goes before its thumbnail.
    expect(deleted).toEqual([`${folder}/a.mp4`, `${folder}/a_thumb.jpg`, `${folder}/b.mp4`]);
  });

  // Months count from zero, so this is 2 March 2025, 14:05:09, written as 20250302_140509 in the
  // names.
  const at = new Date(2025, 2, 2, 14, 5, 9);

  // The stem drops the folder and the last extension, then gains the time. A name is taken when
  // either its .mp4 or its _thumb.jpg exists, so a leftover thumbnail also blocks it. The counter
  // starts at 2 and moves on until both are free: with the plain name and _2 taken, the result
  // ends in _3.
  it.each([
    ['VID_0815.mov', [], 'VID_0815_20250302_140509'],
    ['/dcim/clip.mp4.mov', [], 'clip.mp4_20250302_140509'],
    ['a.mp4', ['a_20250302_140509.mp4'], 'a_20250302_140509_2'],
    ['a.mp4', ['a_20250302_140509_thumb.jpg'], 'a_20250302_140509_2'],
    ['a.mp4', ['a_20250302_140509.mp4', 'a_20250302_140509_2.mp4'], 'a_20250302_140509_3'],
  ])('names an upload of %s beside %p %s', (file, taken, stem) => {
    expect(freeStem(stemOf(file, at), new Set(taken))).toBe(stem);
  });

  it('uploads the thumbnail, then the video with its asset id and progress', async () => {
    // The name this upload would get is already taken, which forces the _2 suffix on both the
    // video and its thumbnail.
    const { storage, objects } = fakeStorage({ [`${folder}/a_20250302_140509.mp4`]: null });
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = 'ana';
    const shares: number[] = [];
    const path = await FirebaseInitExplore.uploadCloudVideo({
      videoPath: '/dcim/a.mp4',
      thumbPath: '/tmp/a.jpg',
      assetId: 'asset-9',
      fileName: 'a.mp4',
      onProgress: (share) => shares.push(share),
      now: at,
    });
    expect(path).toBe(`${folder}/a_20250302_140509_2.mp4`);
    // The older object is untouched, and the asset id is stored with the video only, not with the
    // thumbnail.
    expect(objects).toEqual({
      [`${folder}/a_20250302_140509.mp4`]: null,
      [`${folder}/a_20250302_140509_2_thumb.jpg`]: null,
      [`${folder}/a_20250302_140509_2.mp4`]: { assetId: 'asset-9' },
    });
    // Just two shares although two files were sent: the thumbnail's progress is not reported.
    expect(shares).toEqual([0.5, 1]);
  });

  it('removes the stored thumbnail of an upload that fails', async () => {
    const { storage, objects } = fakeStorage({});
    // Lets the thumbnail through and cuts the video, the one order in which an orphaned thumbnail
    // could remain.
    storage.putFile = jest.fn(async (_local: string, path: string) => {
      if (path.endsWith('.mp4')) throw new Error('cut');
      objects[path] = null;
    });
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = 'ana';
    await expect(
      FirebaseInitExplore.uploadCloudVideo({
        videoPath: '/dcim/a.mp4',
        thumbPath: '/tmp/a.jpg',
        assetId: '',
        fileName: 'a.mp4',
        onProgress: () => undefined,
        now: at,
      }),
    ).rejects.toThrow('cut');
    // Empty because the thumbnail stored a moment earlier was deleted again, while the caller
    // still receives the original error.
    expect(objects).toEqual({});
  });

  // The counterpart of the tolerated missing thumbnail: when the video's own deletion fails, the
  // caller has to learn of it.
  it('fails when the video itself cannot be deleted', async () => {
    FirebaseInitExplore.storage = fakeStorage({}).storage;
    await expect(FirebaseInitExplore.deleteCloudVideo(item('gone'))).rejects.toThrow('no object');
  });
});
