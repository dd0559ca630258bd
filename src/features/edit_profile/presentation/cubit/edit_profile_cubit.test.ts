/*
 * Checks the profile editor's cubit with fake use cases: how the current icon is found in the
 * catalogue, which fields a save or a deletion sends, and how failures end. `makeCubit` returns
 * the fakes beside the cubit, so a test can read what was sent. The submit methods return nothing
 * to wait for, so the tests call `flush` before they look.
 */
import { ServerFailure } from '@/core/error/failures';
import { captureLogs } from '@/core/log/logger';
import { left, right } from '@/core/usecase/either';
import { ProfileIcons } from '@/features/general/profile_icons';

import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileError, EditProfileSuccessful } from './edit_profile_state';
import { EditProfile } from '../../domain/entities/edit_profile';

/**
 * The blanks around the first address exercise the trim in `iconIndexOf`.
 */
const icons = new ProfileIcons(true, [' http://x/1.svg ', 'http://x/2.svg', 'http://x/3.svg']);

function makeCubit(answer = right(new EditProfile(true, undefined, 'Done', 200))) {
  const edit = { call: jest.fn(async () => answer) };
  const remove = { call: jest.fn(async () => answer) };
  // `as never` lets the bare fakes through: the edit use case has a private field, which no object
  // literal can match.
  const cubit = new EditProfileCubit(edit as never, remove as never);
  cubit.setArguments({ profileId: 7, userName: 'Noor', iconUrl: 'http://x/1.svg' });
  return { cubit, edit, remove };
}

/**
 * The zero timeout fires after the pending promise steps, so a request on these fakes has ended by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EditProfileCubit', () => {
  it.each([
    ['matches the catalogue address with its blanks removed', 'http://x/1.svg', 0],
    ['chooses none when the icon is not in the catalogue', 'http://y/9.svg', -1],
  ])('%s', (_, iconUrl, index) => {
    const { cubit } = makeCubit();
    cubit.setArguments({ profileId: 7, userName: 'Noor', iconUrl });
    cubit.takeIcons(icons);
    expect(cubit.chosenIconIndex).toBe(index);
    // Later builds of the grid keep the viewer's choice.
    cubit.chooseIcon(2);
    cubit.takeIcons(icons);
    expect(cubit.chosenIconIndex).toBe(2);
  });

  it('saves the trimmed name with the chosen icon, or the current one when none is chosen', async () => {
    const { cubit, edit } = makeCubit();
    // No catalogue has been taken yet, so the save below must fall back to the profile's own icon.
    cubit.titleController.text = '  Nora ';
    cubit.updateProfileSubmit();
    // `run` raises `isLoading` before its first await, so the flag is already up here.
    cubit.updateProfileSubmit(); // a second press while the first runs sends nothing
    await flush();
    expect(edit.call).toHaveBeenCalledTimes(1);
    expect(edit.call).toHaveBeenLastCalledWith({
      profile_id: 7,
      title: 'Nora',
      color: '4294198070',
      icon: 'http://x/1.svg',
    });
    // The profile's icon is not in this catalogue, so the search already gives -1; the next line
    // sets the same index outright.
    cubit.takeIcons(new ProfileIcons(true, ['http://x/5.svg']));
    cubit.chooseIcon(-1);
    cubit.updateProfileSubmit();
    await flush();
    expect(edit.call).toHaveBeenLastCalledWith(expect.objectContaining({ icon: 'http://x/1.svg' }));
  });

  it('refuses a name of blanks, but deletes with an empty name field', async () => {
    const { cubit, edit, remove } = makeCubit();
    cubit.titleController.text = '   ';
    cubit.updateProfileSubmit();
    cubit.titleController.text = '';
    // The refused save returned before raising `isLoading`; otherwise this deletion would be
    // dropped.
    cubit.delteProfileSubmit();
    await flush();
    expect(edit.call).not.toHaveBeenCalled();
    expect(remove.call).toHaveBeenCalledWith({ profile_id: 7 });
    expect(cubit.state).toBeInstanceOf(EditProfileSuccessful);
  });

  it.each([
    ['a failure', async () => left(new ServerFailure()), 'Server Failure'],
    [
      'an exception',
      async () => {
        throw new Error('socket hang up at 10.0.0.1');
      },
      'Unexpected Error',
    ],
  ])('ends %s with the busy flag cleared and a plain message', async (_, call, message) => {
    const cubit = new EditProfileCubit({ call } as never, { call } as never);
    const logs = captureLogs();
    // Unlike the submit methods, this one returns its promise, so no `flush` is needed.
    await cubit.deleteProfile({ profile_id: 1 });
    logs.restore();
    expect(cubit.isLoading).toBe(false);
    expect(cubit.state).toEqual(new EditProfileError(message));
  });
});
