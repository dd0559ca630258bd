import { Keyboard } from 'react-native';

import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage, type Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { chosenIcon, isProfileNameValid, PROFILE_COLOR } from '@/features/add_user';
import type { ProfileIcons } from '@/features/general/profile_icons';

import { iconIndexOf } from './edit_profile_selectors';
import {
  EditProfileError,
  EditProfileInitial,
  EditProfileIsLoading,
  EditProfileSuccessful,
  type EditProfileState,
} from './edit_profile_state';
import type { EditProfile } from '../../domain/entities/edit_profile';
import type { DeleteProfileUseCase } from '../../domain/usecases/delete_profile_usecase';
import type { EditProfileUseCase } from '../../domain/usecases/edit_profile_usecase';

type Call = (params: RequestFields) => Promise<Either<Failure, EditProfile>>;

/** The editor of one profile: its name and icon, saved or deleted. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  readonly formKey = new FormKey();
  /** True until the icon grid has been built once. */
  isFirstBuild = true;
  profileId = 0;
  readonly titleController = new TextEditingController();
  currentIconUrl = '';
  chosenIconIndex = 0;
  profileIcons: ProfileIcons | null = null;
  isLoading = false;

  constructor(
    private readonly editProfileUseCase: EditProfileUseCase,
    private readonly deleteProfileUseCase: DeleteProfileUseCase,
  ) {
    super(new EditProfileInitial());
  }

  /** Takes the edited profile; the page calls it once, when it makes the cubit. */
  setArguments(args: { profileId: number; userName: string; iconUrl: string }): void {
    this.profileId = args.profileId;
    this.titleController.text = args.userName;
    this.currentIconUrl = args.iconUrl;
  }

  /**
   * The grid hands over the catalogue each time it is built; the first time,
   * the profile's own icon becomes the chosen one (none when it is not in it).
   */
  takeIcons(icons: ProfileIcons | null): void {
    this.profileIcons = icons;
    if (this.isFirstBuild) {
      this.chosenIconIndex = iconIndexOf(icons?.data ?? [], this.currentIconUrl);
      this.isFirstBuild = false;
    }
  }

  /** A tap in the grid: that icon becomes the chosen one. */
  chooseIcon(index: number): void {
    this.chosenIconIndex = index;
  }

  /** Validates the form and sends the change; does nothing while a request runs. */
  updateProfileSubmit(): void {
    if (this.isLoading) return;
    const valid = this.formKey.validate();
    Keyboard.dismiss();
    if (!valid || !isProfileNameValid(this.titleController.text)) return;
    void this.editProfile({
      profile_id: this.profileId,
      title: this.titleController.text.trim(),
      color: PROFILE_COLOR,
      // Without a catalogue icon chosen, the profile keeps the one it has.
      icon: chosenIcon(this.profileIcons?.data, this.chosenIconIndex) ?? this.currentIconUrl,
    });
  }

  /** Sends the deletion; the name field plays no part. */
  delteProfileSubmit(): void {
    if (this.isLoading) return;
    Keyboard.dismiss();
    void this.deleteProfile({ profile_id: this.profileId });
  }

  editProfile(params: RequestFields): Promise<void> {
    return this.run('Saving a profile', (p) => this.editProfileUseCase.call(p), params);
  }

  deleteProfile(params: RequestFields): Promise<void> {
    return this.run('Deleting a profile', (p) => this.deleteProfileUseCase.call(p), params);
  }

  private async run(what: string, call: Call, params: RequestFields): Promise<void> {
    this.isLoading = true;
    try {
      this.emit(new EditProfileIsLoading());
      const result = await call(params);
      this.isLoading = false;
      const next = result.fold<EditProfileState>(
        (failure) => new EditProfileError(mapFailureToMessage(failure)),
        (answer) => new EditProfileSuccessful(answer),
      );
      if (!this.isClosed) this.emit(next);
    } catch (error) {
      this.isLoading = false;
      logger.error(`${what} failed`, error);
      if (!this.isClosed) this.emit(new EditProfileError('Unexpected Error'));
    }
  }

  override async close(): Promise<void> {
    this.titleController.dispose();
    return super.close();
  }
}

export const EditProfileCubitToken = token<EditProfileCubit>('EditProfileCubit');
