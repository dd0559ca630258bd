import type { AuthFacility, AuthUser } from './firebase/auth/types';
import type { CloudStorageFacility } from './firebase/storage/types';
import { FirebaseInitExplore, type CloudVideoItem } from './firebase_init';

/** An Authentication whose user-changes stream the test drives. */
function fakeAuth() {
  const listeners = new Set<(user: AuthUser | null) => void>();
  const auth = {
    onUserChanged: jest.fn((listener: (user: AuthUser | null) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as AuthFacility;
  const emit = (user: AuthUser | null) => listeners.forEach((listener) => listener(user));
  return { auth, emit, listeners };
}

/** A storage of objects by full path, each with its custom metadata (or none). */
function fakeStorage(
  objects: Record<string, Record<string, string> | null>,
  failing: string[] = [],
) {
  const deleted: string[] = [];
  const fails = (path: string) => {
    if (failing.includes(path) || !(path in objects)) throw new Error(`no object ${path}`);
  };
  const storage: CloudStorageFacility = {
    listAll: jest.fn(async (folder: string) =>
      Object.keys(objects)
        .filter((path) => path.startsWith(`${folder}/`))
        .map((fullPath) => ({ name: fullPath.slice(folder.length + 1), fullPath })),
    ),
    getDownloadURL: async (path) => (fails(path), `https://files.test/${path}`),
    getCustomMetadata: async (path) => (fails(path), objects[path]),
    deleteObject: async (path) => {
      fails(path);
      deleted.push(path);
    },
  };
  return { storage, deleted };
}

const ANA = { uid: 'ana', email: 'ana@player.test' };
const BO = { uid: 'bo', email: 'bo@player.test' };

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
    expect(signedIn).toHaveBeenCalledTimes(3);
    expect(FirebaseInitExplore.currentUserId).toBe('bo');

    // Starting it again replaces the subscription.
    await FirebaseInitExplore.firebaseAuthUserChanges();
    expect(listeners.size).toBe(1);
  });

  it('a listener that cannot start leaves the state as it is', async () => {
    FirebaseInitExplore.auth = {
      onUserChanged: () => {
        throw new Error('no Authentication');
      },
    } as unknown as AuthFacility;
    await expect(FirebaseInitExplore.firebaseAuthUserChanges()).resolves.toBeUndefined();
    expect(FirebaseInitExplore.currentUserId).toBeNull();
  });
});

describe('the cloud folder', () => {
  const folder = 'users/ana/videos';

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

  it.each([
    ['signed out, without asking', null, [], false],
    ['when one video cannot be read', 'ana', [`${folder}/a.mp4`], true],
  ])('answers an empty list %s', async (_case, uid, failing, asked) => {
    const { storage } = fakeStorage(
      { [`${folder}/a.mp4`]: null, [`${folder}/b.mp4`]: null },
      failing,
    );
    FirebaseInitExplore.storage = storage;
    FirebaseInitExplore.currentUserId = uid;
    expect(await FirebaseInitExplore.getCloudVideos()).toEqual([]);
    expect((storage.listAll as jest.Mock).mock.calls.length > 0).toBe(asked);
  });

  const item = (name: string): CloudVideoItem => ({
    assetId: '',
    url: '',
    thumbUrl: '',
    fullPath: `${folder}/${name}.mp4`,
    thumbFullPath: `${folder}/${name}_thumb.jpg`,
  });

  it('deletes a video with its thumbnail, and one without a thumbnail as well', async () => {
    const { storage, deleted } = fakeStorage({
      [`${folder}/a.mp4`]: null,
      [`${folder}/a_thumb.jpg`]: null,
      [`${folder}/b.mp4`]: null,
    });
    FirebaseInitExplore.storage = storage;
    await FirebaseInitExplore.deleteCloudVideo(item('a'));
    await FirebaseInitExplore.deleteCloudVideo(item('b'));
    expect(deleted).toEqual([`${folder}/a.mp4`, `${folder}/a_thumb.jpg`, `${folder}/b.mp4`]);
  });

  it('fails when the video itself cannot be deleted', async () => {
    FirebaseInitExplore.storage = fakeStorage({}).storage;
    await expect(FirebaseInitExplore.deleteCloudVideo(item('gone'))).rejects.toThrow('no object');
  });
});
