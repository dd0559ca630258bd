import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';

/** An empty text fails with the message. */
export const requiredValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' ? message : null;

/** The confirmation: required, and exactly the new password. */
export const confirmationValidator =
  (newPassword: () => string, emptyMessage: string, mismatchMessage: string): FieldValidator =>
  (text) =>
    text === '' ? emptyMessage : text !== newPassword() ? mismatchMessage : null;
