/*
 * Registers the root component, then starts main without awaiting its promise.
 */
import { registerRootComponent } from 'expo';

import { AppHost } from '@/core/utils/run_app';
import { main } from '@/main';

registerRootComponent(AppHost);
void main();
