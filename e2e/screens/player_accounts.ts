import type { Page } from 'playwright-core';

/** The account tab of the personal player edition. */
export class PlayerAccountTab {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('main-tab-setting').waitFor();
  }

  row(action: 'myInformation' | 'privacyPolicy' | 'deleteAccount' | 'signin' | 'logout') {
    return this.page.getByTestId(`dashboard-row-${action}`);
  }

  /** The rows shown, in order, by their action. */
  rows(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="dashboard-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('dashboard-row-'.length)),
      );
  }

  /** The e-mail the profile card shows. */
  email(): Promise<string> {
    return this.row('myInformation').innerText();
  }
}

/** The sign-in, sign-up and password-reset forms. */
export class PlayerAccountForms {
  constructor(private readonly page: Page) {}

  async signIn(email: string, password: string): Promise<void> {
    await this.page.getByTestId('player-sign-in-screen').waitFor();
    await this.page.getByTestId('sign-in-email').fill(email);
    await this.page.getByTestId('sign-in-password').fill(password);
    await this.page.getByTestId('sign-in-submit').click();
  }

  async signUp(email: string, password: string, confirm = password): Promise<void> {
    await this.page.getByTestId('player-sign-up-screen').waitFor();
    await this.page.getByTestId('sign-up-email').fill(email);
    await this.page.getByTestId('sign-up-password').fill(password);
    await this.page.getByTestId('sign-up-confirm-password').fill(confirm);
    await this.page.getByTestId('sign-up-submit').click();
  }

  /** From the sign-in page to the sign-up page, by its link. */
  toSignUp(): Promise<void> {
    return this.follow('player-sign-in-screen', 'player-sign-up-screen');
  }

  /** From the sign-up page back to the sign-in page, by its link. */
  toSignIn(): Promise<void> {
    return this.follow('player-sign-up-screen', 'player-sign-in-screen');
  }

  /** Follows the link at the foot of one account page, which replaces it with the other. */
  private async follow(from: string, to: string): Promise<void> {
    await this.page.getByTestId(from).waitFor();
    await this.page.getByTestId(from).getByRole('link').last().click();
    await this.page.getByTestId(to).waitFor();
    await this.page.getByTestId(from).waitFor({ state: 'detached' });
  }

  async requestReset(email: string): Promise<void> {
    await this.page.getByTestId('sign-in-forgot-password').click();
    await this.page.getByTestId('player-forgot-password-screen').waitFor();
    await this.page.getByTestId('forgot-password-email').fill(email);
    await this.page.getByTestId('forgot-password-send').click();
  }

  fieldErrors(): Promise<string[]> {
    return this.page.getByTestId('field-error').allInnerTexts();
  }
}

/** The sheet that deletes the account. */
export class DeleteAccountSheet {
  constructor(private readonly page: Page) {}

  async confirm(password: string): Promise<void> {
    await this.page.getByTestId('delete-account-sheet').waitFor();
    await this.page.getByTestId('delete-account-password').fill(password);
    await this.page.getByTestId('delete-account-confirm').click();
  }

  sheet() {
    return this.page.getByTestId('delete-account-sheet');
  }
}

/** The snack bar's text, once one shows; answers when it has gone, so the next one is fresh. */
export async function snackBarText(page: Page): Promise<string> {
  const bar = page.getByTestId('snack-bar');
  await bar.waitFor();
  const text = await bar.innerText();
  await bar.waitFor({ state: 'detached' });
  return text;
}

/** The user record the edition keeps in the preference store, or null. */
export function userRecord(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('tarvik.preferences\\CACHE_cacheUser_INFO'));
}

/** The out-of-band codes (password-reset e-mails) the run's Authentication emulator has sent. */
export async function sentResetEmails(): Promise<string[]> {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_URL;
  if (!emulator) throw new Error('No Authentication emulator for this run');
  const answer = await fetch(`${emulator}/emulator/v1/projects/demo-ondrel/oobCodes`);
  const body = (await answer.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return (body.oobCodes ?? [])
    .filter((code) => code.requestType === 'PASSWORD_RESET')
    .map((code) => code.email);
}
