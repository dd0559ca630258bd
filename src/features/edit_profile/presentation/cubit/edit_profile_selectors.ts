import { answerFeedback, failureFeedback, type FormFeedback } from '@/features/add_user';

import {
  EditProfileError,
  EditProfileSuccessful,
  type EditProfileState,
} from './edit_profile_state';

/** What the profile editor tells the viewer for a state; nothing for the others. */
export function editProfileFeedback(state: EditProfileState): FormFeedback | null {
  if (state instanceof EditProfileSuccessful) return answerFeedback(state.editProfile);
  if (state instanceof EditProfileError) return failureFeedback(state.message);
  return null;
}

/** The position of the first catalogue address that, trimmed, is the profile's icon; -1 when none. */
export function iconIndexOf(icons: readonly string[], iconUrl: string): number {
  return icons.findIndex((icon) => icon.trim() === iconUrl);
}
