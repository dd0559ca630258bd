import type { AppRouter } from '@/config/routes/app_router';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';

import type { FormFeedback } from '../cubit/form_feedback';

/** Shows a profile form's feedback: the toast, then closing the page or the no-connection page. */
export function showFormFeedback(feedback: FormFeedback, router: AppRouter): void {
  Constants.buildSnackBar(
    feedback.kind === 'success' ? AlertType.success : AlertType.error,
    feedback.message,
  );
  if (feedback.offline) Constants.showNoInternetConnectionScreen();
  else if (feedback.close) void router.pop();
}
