import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';

export { requiredValidator } from '@/core/widgets/fields/validators';

/** The confirmation: required, and exactly the new password. */
export const confirmationValidator =
  (newPassword: () => string, emptyMessage: string, mismatchMessage: string): FieldValidator =>
  (text) =>
    text === '' ? emptyMessage : text !== newPassword() ? mismatchMessage : null;
