import type { ComponentType } from 'react';

/** What the root mounts for the plug-in: the web export's player; nothing on the device. */
export type PlayerHost = ComponentType;
