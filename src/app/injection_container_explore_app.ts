/**
 * Registrations of the personal player edition in the shared container.
 * Placeholder until that edition is built.
 */
export async function init(): Promise<void> {}
