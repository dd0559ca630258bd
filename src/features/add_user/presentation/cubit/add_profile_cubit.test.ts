/*
 * Checks what submitting the form passes to a mocked use case, as fields, chosen icon and blank
 * name change in turn on one cubit.
 */
import { right } from '@/core/usecase/either';
import { ProfileIcons } from '@/features/general/profile_icons';

import { AddProfileCubit } from './add_profile_cubit';
import { AddProfile } from '../../domain/entities/add_profile';

/**
 * Lets the pending promises settle first: `submit` does not return its request, and a second
 * submit is ignored until `isLoading` is false again.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddProfileCubit', () => {
  it('sends the trimmed name and the chosen icon, "" while no catalogue is handed over', async () => {
    const add = { call: jest.fn(async () => right(new AddProfile(true, undefined, 'Added'))) };
    const cubit = new AddProfileCubit(add as never);
    cubit.titleController.text = ' Noor ';
    cubit.submit();
    await flush();
    expect(add.call).toHaveBeenLastCalledWith({ title: 'Noor', color: '4294198070', icon: '' });

    cubit.takeIcons(new ProfileIcons(true, ['http://x/1.svg', 'http://x/2.svg']));
    cubit.chooseIcon(1);
    cubit.submit();
    await flush();
    expect(add.call).toHaveBeenLastCalledWith(expect.objectContaining({ icon: 'http://x/2.svg' }));

    // Three blanks trim to an empty text, so the count of calls stays at 2.
    cubit.titleController.text = '   ';
    cubit.submit();
    await flush();
    expect(add.call).toHaveBeenCalledTimes(2);
  });
});
