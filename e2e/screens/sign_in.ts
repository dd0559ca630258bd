import type { Page } from 'playwright-core';

import { OnboardingScreen } from './onboarding';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/fixtures/accounts';

/** The sign-in page. */
export class SignInScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('sign-in-screen').waitFor();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.page.getByTestId('sign-in-email').fill(email);
    await this.page.getByTestId('sign-in-password').fill(password);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('sign-in-submit').click();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.waitFor();
    await this.fill(email, password);
    await this.submit();
  }

  /** The field errors shown under the fields. */
  fieldErrors() {
    return this.page.getByTestId('field-error');
  }
}

/** Waits for the profile selection (its own page, or the page that names it until it exists). */
export async function waitForProfileSelection(page: Page): Promise<void> {
  await page.waitForURL(/\/select-user-screen/);
}

/**
 * Walks a fresh browser from the splash through onboarding (when it shows)
 * and sign-in with the demo account to the profile selection.
 */
export async function walkToSignedInDemo(
  page: Page,
  account: { email: string; password: string } = { email: DEMO_EMAIL, password: DEMO_PASSWORD },
): Promise<void> {
  const onboarding = page.getByTestId('onboarding-screen');
  const signIn = page.getByTestId('sign-in-screen');
  await onboarding.or(signIn).first().waitFor();
  if (await onboarding.isVisible()) await new OnboardingScreen(page).getStarted();
  await new SignInScreen(page).signIn(account.email, account.password);
  await waitForProfileSelection(page);
}
