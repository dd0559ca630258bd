export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets the orientations the app may take; answers whether the platform applied them. */
export type SetPreferredOrientations = (orientations: DeviceOrientation[]) => Promise<boolean>;
