import { WebVesko } from '../web_vesko';
import type { CreateVeskoPlatform } from './types';

export const createVeskoPlatform: CreateVeskoPlatform = () => new WebVesko();
