/**
 * Answers the addresses found for the host; rejects when the lookup fails or
 * when the signal aborts it (the caller's time-out).
 */
export type HostLookup = (host: string, signal?: AbortSignal) => Promise<string[]>;
