import type { Page } from 'playwright-core';

/** The three pages of a password reset: the e-mail, the code and the new password. */
export class PasswordResetScreens {
  constructor(private readonly page: Page) {}

  async requestCode(email: string): Promise<void> {
    await this.page.getByTestId('forgotten-password-screen').waitFor();
    await this.page.getByTestId('forgotten-password-email').fill(email);
    await this.page.getByTestId('forgotten-password-submit').click();
    await this.page.getByTestId('verification-code-screen').waitFor();
  }

  /** Types the code one digit at a time; the fourth digit sends it. */
  async typeCode(code: string): Promise<void> {
    await this.page.getByTestId('pin-code-field').pressSequentially(code, { delay: 40 });
  }

  /** Puts a text into the code field at once, as a paste does. */
  async pasteCode(code: string): Promise<void> {
    await this.page.getByTestId('pin-code-field').fill(code);
    await this.page.getByTestId('paste-code-content').waitFor();
  }

  async confirmPaste(): Promise<void> {
    await this.page.getByTestId('paste-code-confirm').click();
  }

  /** The digits the four boxes show. */
  async boxes(): Promise<string> {
    return (await this.page.getByTestId('pin-code-field-boxes').innerText()).replace(/\s/g, '');
  }

  async setPassword(password: string): Promise<void> {
    await this.page.getByTestId('new-password-screen').waitFor();
    await this.page.getByTestId('new-password-password').fill(password);
    await this.page.getByTestId('new-password-submit').click();
  }
}
