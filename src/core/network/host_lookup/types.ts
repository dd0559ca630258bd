/** Answers the addresses found for the host; rejects when the lookup fails. */
export type HostLookup = (host: string) => Promise<string[]>;
