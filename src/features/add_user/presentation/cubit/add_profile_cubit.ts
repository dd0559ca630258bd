import { Keyboard } from 'react-native';

import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { RequestFields } from '@/core/usecase/usecase';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import type { ProfileIcons } from '@/features/general/profile_icons';

import {
  AddProfileError,
  AddProfileInitial,
  AddProfileIsLoading,
  AddProfileSuccessful,
  type AddProfileState,
} from './add_profile_state';
import { chosenIcon, isProfileNameValid, PROFILE_COLOR } from './profile_form';
import type { AddProfileUseCase } from '../../domain/usecases/add_profile_usecase';

/** The add-profile form: a name and an icon of the catalogue. */
export class AddProfileCubit extends Cubit<AddProfileState> {
  readonly formKey = new FormKey();
  readonly titleController = new TextEditingController();
  chosenIconIndex = 0;
  /** The catalogue the grid shows; handed over each time the grid is built. */
  profileIcons: ProfileIcons | null = null;
  isLoading = false;

  constructor(private readonly addProfileUseCase: AddProfileUseCase) {
    super(new AddProfileInitial());
  }

  /** The grid hands over the catalogue each time it is built. */
  takeIcons(icons: ProfileIcons | null): void {
    this.profileIcons = icons;
  }

  /** A tap in the grid: that icon becomes the chosen one. */
  chooseIcon(index: number): void {
    this.chosenIconIndex = index;
  }

  /** Validates the form and sends the new profile; does nothing while a request runs. */
  submit(): void {
    if (this.isLoading) return;
    const valid = this.formKey.validate();
    Keyboard.dismiss();
    if (!valid || !isProfileNameValid(this.titleController.text)) return;
    void this.addProfile({
      title: this.titleController.text.trim(),
      color: PROFILE_COLOR,
      icon: chosenIcon(this.profileIcons?.data, this.chosenIconIndex) ?? '',
    });
  }

  async addProfile(params: RequestFields): Promise<void> {
    this.isLoading = true;
    try {
      this.emit(new AddProfileIsLoading());
      const result = await this.addProfileUseCase.call(params);
      this.isLoading = false;
      const next = result.fold<AddProfileState>(
        (failure) => new AddProfileError(mapFailureToMessage(failure)),
        (answer) => new AddProfileSuccessful(answer),
      );
      if (!this.isClosed) this.emit(next);
    } catch (error) {
      this.isLoading = false;
      logger.error('Adding a profile failed', error);
      if (!this.isClosed) this.emit(new AddProfileError('Unexpected Error'));
    }
  }

  override async close(): Promise<void> {
    this.titleController.dispose();
    return super.close();
  }
}

export const AddProfileCubitToken = token<AddProfileCubit>('AddProfileCubit');
