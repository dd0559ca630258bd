/** A profile of the account, as the hub's header shows it. */
export interface HubProfile {
  readonly id?: number;
  readonly title?: string;
  readonly color?: string;
  readonly icon?: string;
  readonly is_kids?: string;
}

/** A kids profile has "is_kids" exactly "1". */
export function isKidsProfile(profile: HubProfile | null | undefined): boolean {
  return profile?.is_kids === '1';
}

/** The position of the first profile with the selected id; -1 when none has it. */
export function currentProfileIndexOf(profiles: readonly HubProfile[], selectedId: number): number {
  return profiles.findIndex((profile) => profile.id === selectedId);
}

/**
 * What an action that leaves the current profile needs: nothing while no
 * profile is current (the page is about to become profile selection), the
 * account's password while the current profile is a kids profile, else
 * nothing in the way.
 */
export type GateVerdict = 'ignore' | 'askPassword' | 'go';

export function gateFor(profiles: readonly HubProfile[], currentIndex: number): GateVerdict {
  if (currentIndex < 0 || currentIndex >= profiles.length) return 'ignore';
  return isKidsProfile(profiles[currentIndex]) ? 'askPassword' : 'go';
}

/** A tap on an avatar: the current one does nothing; leaving a kids profile asks. */
export function avatarTapVerdict(
  profiles: readonly HubProfile[],
  currentIndex: number,
  tapped: number,
): GateVerdict {
  if (tapped === currentIndex || tapped < 0 || tapped >= profiles.length) return 'ignore';
  return gateFor(profiles, currentIndex);
}

/** A typed password passes only when remembered credentials exist and it is exactly theirs. */
export function passwordMatches(typed: string, remembered: string | null | undefined): boolean {
  return typeof remembered === 'string' && typed === remembered;
}
