/*
 * Drives the account hub and the profile forms reached from it, finding elements by test id.
 * Methods that open or close a page wait for the result, so the next call can start at once, while
 * the plain readers and taps leave the waiting to the caller. Profiles are addressed by their
 * zero-based position in the header, and the forms for adding and editing need their page open
 * before they are filled.
 */
import type { Page } from 'playwright-core';

/** The account hub: the main screen's last page, and the profile pages it opens. */
export class AccountHubScreen {
  constructor(private readonly page: Page) {}

  /** Opens the hub from the main screen's bottom bar. */
  async open(): Promise<void> {
    await this.page.getByTestId('main-tab-4').click();
    await this.page.getByTestId('dashboard-screen').waitFor();
  }

  profile(index: number) {
    return this.page.getByTestId(`dashboard-profile-${index}`);
  }

  /** The position of the profile that carries the check badge, -1 when none. */
  async currentProfile(): Promise<number> {
    // Matches each element whose test id starts with this prefix; the loop then takes the ids to
    // be numbered from 0 without gaps.
    const avatars = this.page.locator('[data-testid^="dashboard-profile-"]');
    const count = await avatars.count();
    for (let index = 0; index < count; index += 1) {
      const badge = this.profile(index).getByTestId('circle-avatar-badge');
      // Reads the page as it is, without waiting. While a switch of profile is under way this can
      // give the old position or -1, so call waitForCurrentProfile first when a change is
      // expected.
      if ((await badge.count()) > 0) return index;
    }
    return -1;
  }

  async waitForCurrentProfile(index: number): Promise<void> {
    await this.profile(index).getByTestId('circle-avatar-badge').waitFor();
  }

  /** The titles under the header's avatars, in order. */
  async profileTitles(): Promise<string[]> {
    const avatars = this.page.locator('[data-testid^="dashboard-profile-"]');
    return (await avatars.allInnerTexts()).map((text) => text.trim());
  }

  async tapProfile(index: number): Promise<void> {
    // Returns right after the tap: what follows, such as a request for the kids password, is for
    // the caller to await.
    await this.profile(index).getByTestId('circle-avatar-disc').click();
  }

  async enterKidsPassword(password: string): Promise<void> {
    const field = this.page.getByTestId('kids-password-field');
    await field.fill(password);
    await this.page.getByTestId('kids-password-confirm').click();
  }

  row(action: string) {
    return this.page.getByTestId(`dashboard-row-${action}`);
  }

  async addProfile(name: string, iconIndex: number): Promise<void> {
    // Looked up inside the header, so a button with the same test id elsewhere on the page isn't
    // picked.
    await this.page.getByTestId('dashboard-header').getByTestId('add-profile-button').click();
    await this.fillProfileForm(name, iconIndex);
    await this.page.getByTestId('create-profile-button').click();
    // The form leaving the page is the sign that the profile was accepted; if it stays open, this
    // wait times out.
    await this.page.getByTestId('add-user-screen').waitFor({ state: 'detached' });
  }

  /**
   * A null leaves that part of the form as it is: fillProfileForm(null, 2) picks icon 2 and keeps
   * the name, which suits editing an existing profile.
   */
  async fillProfileForm(name: string | null, iconIndex: number | null): Promise<void> {
    await this.page.getByTestId('profile-icons-grid').waitFor();
    if (name !== null) await this.page.getByTestId('profile-name-field').fill(name);
    if (iconIndex !== null) {
      await this.page
        .getByTestId(`profile-icon-${iconIndex}`)
        .getByTestId('circle-avatar-disc')
        .click();
    }
  }

  async openProfilesToEdit(): Promise<void> {
    await this.page.getByTestId('dashboard-edit-profiles').click();
    await this.page.getByTestId('profiles-to-edit').waitFor();
  }

  /** The titles of the profiles-to-edit list, in order. */
  async profilesToEdit(): Promise<string[]> {
    // The list can be there before its rows, and innerText() would then return too little. It also
    // means that an empty list times out here instead of giving [].
    await this.page.getByTestId('edit-profile-0').waitFor();
    const list = this.page.getByTestId('profiles-to-edit');
    // The list is read as one text and cut into lines: "Ana\n\n Bo" becomes ['Ana', 'Bo']. Any
    // other visible text in a row would turn up as an entry of its own.
    return (await list.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }

  async editProfile(index: number): Promise<void> {
    await this.page.getByTestId(`edit-profile-${index}`).click();
    await this.page.getByTestId('edit-profile-screen').waitFor();
  }

  async save(): Promise<void> {
    await this.page.getByTestId('save-profile-button').click();
    await this.page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
  }

  async deleteProfile(): Promise<void> {
    // The first tap asks for confirmation and the second one deletes; the page closing marks the
    // end.
    await this.page.getByTestId('delete-profile-button').click();
    await this.page.getByTestId('delete-profile-confirm').click();
    await this.page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
  }
}
