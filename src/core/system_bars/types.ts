/**
 * Hides or shows the system's bars around the app (the status bar at the top,
 * the navigation bar at the bottom); answers whether the platform did.
 */
export type SetSystemBarsHidden = (hidden: boolean) => boolean;
