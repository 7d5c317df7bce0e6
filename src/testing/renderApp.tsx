// Tests: components drawn as the app draws them, in a navigator of their own, once the texts
// they read are loaded (loadTestTranslations, in a beforeAll).
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../app/navigator/Navigator';
import { NavigatorView } from '../app/navigator/NavigatorView';

export { loadTestTranslations } from './translations';

export interface AppRender extends RenderResult {
  navigator: Navigator<ReactNode>;
}

/** Draws the navigator (a fresh one unless given) with `first`, when given, as its first screen. */
export function renderApp(first?: ReactNode, navigator: Navigator<ReactNode> = new Navigator<ReactNode>()): AppRender {
  if (first !== undefined) void navigator.push(first, { transition: 'none' });
  return { ...render(<NavigatorView navigator={navigator} />), navigator };
}
