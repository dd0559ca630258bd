import { AddProfileError, AddProfileSuccessful, type AddProfileState } from './add_profile_state';
import { answerFeedback, failureFeedback, type FormFeedback } from './form_feedback';

/** What the add-profile page tells the viewer for a state; nothing for the others. */
export function addProfileFeedback(state: AddProfileState): FormFeedback | null {
  if (state instanceof AddProfileSuccessful) return answerFeedback(state.addProfile);
  if (state instanceof AddProfileError) return failureFeedback(state.message);
  return null;
}
