/*
 * Drives the sign-up form through its test ids, leaving the caller to wait for the page, fill it,
 * accept the terms and submit, in that order.
 */
import type { Page } from 'playwright-core';

export interface NewAccount {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  password: string;
}

/** The sign-up page. */
export class SignUpScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('sign-up-screen').waitFor();
  }

  async fill(account: NewAccount): Promise<void> {
    await this.page.getByTestId('sign-up-first-name').fill(account.firstName);
    await this.page.getByTestId('sign-up-last-name').fill(account.lastName);
    await this.page.getByTestId('sign-up-email').fill(account.email);
    await this.page.getByTestId('sign-up-mobile').fill(account.mobile);
    await this.page.getByTestId('sign-up-password').fill(account.password);
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByTestId('sign-up-terms').click();
    // Holds the caller until the tick is visible, so a following submit cannot run ahead of it.
    await this.page.getByTestId('sign-up-terms-checked').waitFor();
  }

  /**
   * Checks no outcome; the caller waits for what follows.
   */
  async submit(): Promise<void> {
    await this.page.getByTestId('sign-up-submit').click();
  }
}
