/*
 * Drives StreamVideoCubit.startVideo through its outcomes: refused, played, cast, or connected
 * without a device. setUp builds the cubit on stubs, and the tests type into its real text
 * controller. Besides the call made, they check whether the text is kept or cleared, since a
 * refusal must leave it for the user to correct.
 */
import type { CastDevice } from '@/core/cast/types';

import { BLOCKED_PLATFORM_MESSAGE, StreamVideoCubit, type StreamCast } from './streem_video_cubit';

const device: CastDevice = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: null };

/**
 * The defaults describe no session and no device; a test passes just the Cast fields it wants
 * changed.
 */
function setUp(cast: Partial<StreamCast> = {}) {
  // Replaced by the promise's resolve function once push is called; before that, pop does nothing.
  let popped: () => void = () => undefined;
  // The promise from push stays pending until pop is called, which stands for the player route
  // being removed.
  const deps = {
    cast: {
      checkIsConnected: false,
      selectedDevice: null,
      loadQueue: jest.fn(async () => undefined),
      ...cast,
    },
    push: jest.fn(() => new Promise<void>((resolve) => (popped = resolve))),
    portrait: jest.fn(async () => true),
    // The prefix tells a translated text from a fixed one: the blocked-platform message must
    // arrive without "t:".
    translate: (key: string) => `t:${key}`,
    showError: jest.fn(),
  };
  const cubit = new StreamVideoCubit(deps);
  const unfocus = jest.spyOn(cubit.urlFocusNode, 'unfocus');
  // pop reads the variable when called; returning popped itself would hand out the empty first
  // function.
  return { cubit, deps, unfocus, pop: () => popped() };
}

describe('StreamVideoCubit.startVideo', () => {
  // The second address has spaces around 10 characters, so it is refused only if the text is
  // trimmed before its length is measured.
  it.each([
    ['', 't:enter_url_video'],
    ['  http://a.b  ', 't:enter_url_video'],
    ['file:///sdcard/video.mp4', 't:enter_url_video'],
    ['https://www.YouTube.com/watch?v=1', BLOCKED_PLATFORM_MESSAGE],
  ])('refuses %j with %j and keeps the text', (text, message) => {
    const { cubit, deps, unfocus } = setUp();
    cubit.urlController.text = text;
    cubit.startVideo();
    expect(deps.showError).toHaveBeenCalledWith(message);
    // The untrimmed text must remain, spaces included.
    expect(cubit.urlController.text).toBe(text);
    expect(deps.push).not.toHaveBeenCalled();
    expect(deps.cast.loadQueue).not.toHaveBeenCalled();
    expect(unfocus).not.toHaveBeenCalled();
  });

  it('plays the trimmed address in the player, then turns back to portrait', async () => {
    const { cubit, deps, unfocus, pop } = setUp();
    cubit.urlController.text = '  http://a.bc  ';
    cubit.startVideo();
    expect(deps.push).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'PlayerSampleScreen',
        args: { path: 'http://a.bc', typePathVideo: 'network' },
      }),
    );
    // The field is emptied as soon as the route is pushed, without waiting for the player to
    // close.
    expect(cubit.urlController.text).toBe('');
    expect(unfocus).toHaveBeenCalled();
    // The player is still open here, so turning to portrait now would be too early.
    expect(deps.portrait).not.toHaveBeenCalled();
    pop();
    // Portrait is requested in a promise callback after push settles, so the test has to yield
    // before it can see the call.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.portrait).toHaveBeenCalledTimes(1);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('casts to the chosen device while a session is connected', () => {
    const { cubit, deps, unfocus } = setUp({ checkIsConnected: true, selectedDevice: device });
    cubit.urlController.text = ' https://media.example.net/a.mp4 ';
    cubit.startVideo();
    // The media arguments are null and the type is the text 'null', because a typed address comes
    // with no episode or movie; the start position is the text '0'.
    expect(deps.cast.loadQueue).toHaveBeenCalledWith(
      device,
      null,
      'null',
      'https://media.example.net/a.mp4',
      null,
      '0',
      null,
      'Stream Video',
    );
    expect(deps.push).not.toHaveBeenCalled();
    expect(cubit.urlController.text).toBe('');
    expect(unfocus).toHaveBeenCalled();
  });

  it('says so when a session is connected but no device was chosen, and keeps the text', () => {
    const { cubit, deps } = setUp({ checkIsConnected: true, selectedDevice: null });
    cubit.urlController.text = 'https://media.example.net/a.mp4';
    cubit.startVideo();
    // The address itself is valid, so this message comes from the missing device and not from
    // refusalOf.
    expect(deps.showError).toHaveBeenCalledWith('t:not_connected_with_any_monitor');
    expect(deps.cast.loadQueue).not.toHaveBeenCalled();
    expect(cubit.urlController.text).toBe('https://media.example.net/a.mp4');
  });
});
