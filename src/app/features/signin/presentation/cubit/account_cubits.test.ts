/*
 * Runs the sign-in, password reset and sign-up holders against a fake Authentication, without
 * rendering a page. Each test first picks the fake's answer, then drives a holder and checks the
 * recorded requests, the snack bar texts, the saved record or the final state. The fake and the
 * current user sit in static fields of FirebaseInitExplore that all tests share, so the user is
 * cleared before each test and the fake is replaced inside it.
 */
import { SigninCubit } from './signin_cubit';
import { SigninIsLoaded, SigninIsLoading, SigninPasswordResetSent } from './signin_state';
import { Constants } from '../../../../core/utils/constants';
import { authError, type AuthFacility } from '../../../../initiali/firebase/auth/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';
import { SignUpCubit } from '../../../signup';

const ANA = { uid: 'ana', email: 'ana@player.test' };

/** An Authentication whose answers the test picks; it records what it was asked. */
function fakeAuth(answer: () => Promise<unknown>) {
  const calls: unknown[][] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer();
    };
  // The holders find Authentication through this static field, so the fake has to be installed
  // before a test submits anything.
  FirebaseInitExplore.auth = {
    onUserChanged: () => () => undefined,
    signIn: call('signIn'),
    signUp: call('signUp'),
    sendPasswordResetEmail: call('reset'),
  } as unknown as AuthFacility;
  return calls;
}

function deps() {
  const saved: string[] = [];
  return {
    saved,
    router: { pop: jest.fn(async () => undefined) },
    // The record store is handed over as a function, and what it saves lands in the array the test
    // holds.
    userRecord: () => ({
      saveUserInfo: async (json: string) => void saved.push(json),
      removeUserInfo: async () => undefined,
    }),
  };
}

/** The holder's form with its texts, as if the page's fields checked them. */
function fill<C extends SigninCubit | SignUpCubit>(
  cubit: C,
  texts: { email: string; password: string; confirm?: string },
  valid = true,
): C {
  cubit.emailController.setText(texts.email);
  cubit.passwordController.setText(texts.password);
  if (cubit instanceof SignUpCubit) cubit.confirmPasswordController.setText(texts.confirm ?? '');
  // No fields are mounted here, so the form's own check is replaced by the answer the test wants.
  jest.spyOn(cubit.formKey, 'validate').mockReturnValue(valid);
  return cubit;
}

let snacks: string[];
// Signing in writes the static user fields, so without this reset one test's user would still be
// there in the next. The spy collects the texts in the new array instead of showing them.
beforeEach(() => {
  FirebaseInitExplore.currentUserId = null;
  FirebaseInitExplore.currentUserEmail = null;
  snacks = [];
  jest.spyOn(Constants, 'buildSnackBar').mockImplementation((_type, text) => {
    snacks.push(text);
  });
});

describe('signing in', () => {
  it('trims the e-mail, keeps the password as typed, stores the record and closes the page', async () => {
    const calls = fakeAuth(async () => ANA);
    const d = deps();
    const cubit = fill(new SigninCubit(d), { email: ' ana@player.test ', password: ' pass word' });
    await cubit.submit();
    // The blanks around the e-mail are gone, while the password keeps its leading and its inner
    // blank, since both may belong to it.
    expect(calls).toEqual([['signIn', 'ana@player.test', ' pass word']]);
    // The text is compared as a whole, so the order of the keys, id before email, matters as well.
    expect(d.saved).toEqual(['{"id":"ana","email":"ana@player.test"}']);
    expect([FirebaseInitExplore.currentUserId, FirebaseInitExplore.currentUserEmail]).toEqual([
      'ana',
      'ana@player.test',
    ]);
    expect(d.router.pop).toHaveBeenCalledTimes(1);
    expect([cubit.isLoading, cubit.state]).toEqual([false, new SigninIsLoaded()]);
  });

  // All four refusals carry the message "Too many attempts". The first three codes replace it with
  // a fixed text, and the last has none of its own, so the carried message is shown.
  it.each([
    ['auth/user-not-found', 'No user found for that email.'],
    ['auth/wrong-password', 'Wrong password provided for that user.'],
    ['auth/invalid-credential', 'Wrong password provided for that user.'],
    ['auth/too-many-requests', 'Too many attempts'],
  ])('refused with %s says %p and stays on the page', async (code, message) => {
    fakeAuth(async () => {
      throw authError(code, 'Too many attempts');
    });
    const d = deps();
    const cubit = fill(new SigninCubit(d), { email: 'ana@player.test', password: 'secret' });
    await cubit.submit();
    expect(snacks).toEqual([message]);
    expect([d.router.pop.mock.calls.length, d.saved, cubit.isLoading]).toEqual([0, [], false]);
    expect(cubit.state).toEqual(new SigninIsLoaded());
  });

  // The first two cases stop before any request. The third sends one that fails with a plain
  // TypeError, which shows no snack bar but must still free the form.
  it.each([
    ['an invalid form', { email: 'x', password: '1' }, false, []],
    ['an empty e-mail', { email: '', password: 'secret' }, true, ['Please check your email']],
    ['a failure that is not Authentication’s', { email: 'a@b.co', password: 'secret' }, true, []],
  ])('%s asks nothing more and frees the form', async (_name, texts, valid, shown) => {
    const calls = fakeAuth(async () => {
      throw new TypeError('offline');
    });
    const cubit = fill(new SigninCubit(deps()), texts, valid);
    await cubit.submit();
    // Only the first 23 characters are compared, exactly the length of "Please check your email";
    // whatever follows is left open.
    expect(snacks.map((text) => text.slice(0, 23))).toEqual(shown);
    expect(calls.length).toBe(texts.email === 'a@b.co' ? 1 : 0);
    expect([cubit.isLoading, cubit.state]).toEqual([false, new SigninIsLoaded()]);
  });

  it('submits once while a request runs', async () => {
    // Holds the request open: the promise's resolve function is stored here when signIn is called,
    // and the test decides when to answer.
    let finish: (user: unknown) => void = () => undefined;
    const calls = fakeAuth(() => new Promise((resolve) => (finish = resolve)));
    const cubit = fill(new SigninCubit(deps()), { email: 'ana@player.test', password: 'secret' });
    const first = cubit.submit();
    // This returns while the first request is still open. A second request would leave the await
    // hanging, because the answer is given only afterwards.
    await cubit.submit();
    finish(ANA);
    await first;
    expect(calls.length).toBe(1);
  });
});

describe('the password reset', () => {
  // Each row gives the answer, the expected snack bars and the final state. An Authentication
  // error with an empty message falls back to a general text, while another kind of error shows
  // nothing.
  it.each([
    ['sent', async () => undefined, [], new SigninPasswordResetSent()],
    [
      'refused with a message',
      async () => Promise.reject(authError('auth/invalid-email', 'Bad address')),
      ['Bad address'],
      new SigninIsLoaded(),
    ],
    [
      'refused without one',
      async () => Promise.reject(authError('auth/internal-error', '')),
      ['Error sending reset email.'],
      new SigninIsLoaded(),
    ],
    ['failing otherwise', async () => Promise.reject(new Error('x')), [], new SigninIsLoaded()],
  ])('%s', async (_name, answer, shown, state) => {
    const calls = fakeAuth(answer);
    const cubit = new SigninCubit(deps());
    // Not awaited yet, so that the loading state can be seen before the answer arrives.
    const sending = cubit.sendPasswordReset(' ana@player.test ');
    expect(cubit.state).toEqual(new SigninIsLoading());
    await sending;
    expect(calls).toEqual([['reset', 'ana@player.test']]);
    expect([snacks, cubit.state]).toEqual([shown, state]);
  });
});

describe('signing up', () => {
  // The three refusals carry the same message, but only auth/invalid-email shows it; the other two
  // codes have texts of their own.
  it.each([
    ['auth/weak-password', 'The password provided is too weak.'],
    ['auth/email-already-in-use', 'The account already exists for that email.'],
    ['auth/invalid-email', 'Firebase: Error (auth/invalid-email).'],
  ])('refused with %s says %p', async (code, message) => {
    fakeAuth(async () => {
      throw authError(code, 'Firebase: Error (auth/invalid-email).');
    });
    const cubit = fill(new SignUpCubit(deps()), {
      email: 'ana@player.test',
      password: 'secret',
      confirm: 'secret',
    });
    await cubit.submit();
    expect(snacks).toEqual([message]);
    // A refused sign-up must leave nobody signed in and the form free again.
    expect([cubit.isLoading, FirebaseInitExplore.currentUserId]).toEqual([false, null]);
  });

  it('a new account is signed in, kept on the device and the page closes', async () => {
    const calls = fakeAuth(async () => ANA);
    const d = deps();
    const cubit = fill(new SignUpCubit(d), {
      email: 'ana@player.test ',
      password: 'secret',
      confirm: 'secret',
    });
    await cubit.submit();
    // The blank after the typed e-mail is trimmed, as in signing in.
    expect(calls).toEqual([['signUp', 'ana@player.test', 'secret']]);
    expect([d.saved, d.router.pop.mock.calls.length]).toEqual([
      ['{"id":"ana","email":"ana@player.test"}'],
      1,
    ]);
    expect(FirebaseInitExplore.currentUserId).toBe('ana');
  });

  // The form's check is set to pass, so the holder itself has to notice the difference. Case
  // counts: "secret" and "Secret" do not match, which gives one snack bar and no request.
  it('passwords that differ ask nothing', async () => {
    const calls = fakeAuth(async () => ANA);
    const cubit = fill(new SignUpCubit(deps()), {
      email: 'ana@player.test',
      password: 'secret',
      confirm: 'Secret',
    });
    await cubit.submit();
    expect([calls.length, snacks.length, cubit.isLoading]).toEqual([0, 1, false]);
  });
});
