// The one navigator of the running app; screens and their state objects push and pop through it.
import type { ReactNode } from 'react';
import { Navigator } from './Navigator';

export const appNavigator = new Navigator<ReactNode>();
