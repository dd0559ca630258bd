/*
 * Takes a page from a fresh start to the account hub, and drives the pages and the sheet opened
 * from the hub's rows. walkToAccountHub comes first, since each openFromHub taps a row that exists
 * only while the hub is shown. After that, the submitting methods mostly return on the tap,
 * leaving the test to check the outcome it expects.
 */
import type { Page } from 'playwright-core';

import { walkToSignedInDemo } from './sign_in';

/** From a fresh start: sign-in with the account, its first profile, then the account hub. */
export async function walkToAccountHub(
  page: Page,
  account?: { email: string; password: string },
): Promise<void> {
  // Without an account, the choice of whom to sign in is left to walkToSignedInDemo.
  await walkToSignedInDemo(page, account);
  await page.getByTestId('select-user-screen').waitFor({ timeout: 30000 });
  // Picking an avatar doesn't move on by itself; the continue button opens the main screen with
  // the chosen profile.
  await page.getByTestId('profile-avatar-0').getByTestId('circle-avatar-disc').click();
  await page.getByTestId('continue-button').click();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
  await page.getByTestId('main-tab-4').click();
  await page.getByTestId('dashboard-screen').waitFor();
}

/** The personal information page and its password sheet. */
export class MyInformationScreen {
  constructor(private readonly page: Page) {}

  async openFromHub(): Promise<void> {
    await this.page.getByTestId('dashboard-row-myInformation').click();
    await this.page.getByTestId('my-information-screen').waitFor();
  }

  field(name: 'first-name' | 'last-name' | 'email' | 'mobile') {
    return this.page.getByTestId(`my-information-${name}`);
  }

  async dialCode(): Promise<string> {
    return (await this.page.getByTestId('my-information-dial-code').innerText()).trim();
  }

  async update(): Promise<void> {
    // Doesn't wait for an answer, so a test can look for either a success or an error.
    await this.page.getByTestId('my-information-submit').click();
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.page.getByTestId('my-information-change-password').click();
    await this.page.getByTestId('change-password-content').waitFor();
    await this.page.getByTestId('change-password-old').fill(oldPassword);
    await this.page.getByTestId('change-password-new').fill(newPassword);
    // The new password goes into both fields, so this method can't produce a mismatch; a test of
    // that case has to fill them itself.
    await this.page.getByTestId('change-password-confirm').fill(newPassword);
    await this.page.getByTestId('change-password-submit').click();
  }
}

/** The device manager page and its confirmations. */
export class DeviceManagerScreen {
  constructor(private readonly page: Page) {}

  async openFromHub(): Promise<void> {
    await this.page.getByTestId('dashboard-row-deviceManager').click();
    await this.page.getByTestId('device-manager-screen').waitFor();
    // The list or the notice of no devices may appear, and either one means that loading is over.
    // first() keeps the wait valid if both match, as a locator that resolves to two elements is
    // otherwise an error.
    await this.page
      .getByTestId('device-list')
      .or(this.page.getByTestId('no-devices'))
      .first()
      .waitFor();
  }

  /** The titles of the other devices' cards, in order. */
  async otherDevices(): Promise<string[]> {
    // The sign-out buttons share the prefix of the cards: other-device-0-logout beside
    // other-device-0. Without the exclusion they would be counted as devices.
    const cards = this.page.locator('[data-testid^="other-device-"]:not([data-testid$="-logout"])');
    // A card's text holds more than its title, so the first line is kept: "Tablet\nCairo" gives
    // "Tablet".
    return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  }

  async signOutOther(index: number): Promise<void> {
    await this.page.getByTestId(`other-device-${index}-logout`).click();
    await this.page.getByTestId('delete-device-confirm').click();
    // Shows that the confirmation has closed, not that the card has left the list; wait for that
    // separately before relying on positions again.
    await this.page.getByTestId('delete-device-content').waitFor({ state: 'detached' });
  }
}

/** The contact sheet of the account hub. */
export class ContactUsSheet {
  constructor(private readonly page: Page) {}

  async openFromHub(): Promise<void> {
    await this.page.getByTestId('dashboard-row-contactUs').click();
    await this.page.getByTestId('contact-us-content').waitFor();
  }

  async send(subject: string, message: string): Promise<void> {
    await this.page.getByTestId('contact-us-subject').fill(subject);
    await this.page.getByTestId('contact-us-message').fill(message);
    // Returns on the tap, without waiting for the sheet to close or the message to be accepted.
    await this.page.getByTestId('contact-us-submit').click();
  }
}
