/*
 * Drives the connection screen on a real Navigator with a fake platform, pushed over a settings
 * screen so that closing it shows as the stack going from two routes to one. The helper builds a
 * real ConnectionState around the mocked init and the fake app info, so a test prepares both
 * before opening the screen and then acts on what is visible. The cases cover a failed load with a
 * retry, a required update, and the system back being refused.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator/Navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { SettingsService } from '../../services/SettingsService';
import { ConnectionPage } from '../ConnectionPage';
import { ConnectionState } from './ConnectionState';
import { loadTestTranslations, renderApp } from '../../testing/renderApp';
import { quietDebugLog } from '../../testing/quietDebugLog';

/**
 * Holds the six lists loadData reads; without one of them listIn would throw and the load would
 * end in maintenance.
 */
const emptyReply = { genres: [], collections: [], networks: [], companies: [], countries: [], providers: [] };

let fakes: FakePlatform;
let navigator: Navigator<ReactNode>;
let init: ReturnType<typeof vi.fn<() => Promise<Record<string, unknown>>>>;

beforeAll(async () => {
  await loadTestTranslations({ Reload: 'Try again', Update: 'Update now', UpdateAppTitle: 'Please update' });
});

quietDebugLog();

beforeEach(() => {
  fakes = installFakePlatform();
  navigator = new Navigator<ReactNode>();
  init = vi.fn(async () => emptyReply);
});

/** The connection screen in its language-change mode, over another screen. */
function openOverSettings() {
  // With goHome false, a successful load closes this screen and announces the language but pushes
  // no home page.
  const state = new ConnectionState<ReactNode>({ goHome: false, languageChanged: true }, {
    settings: SettingsService.resetInstance(() => 'en'),
    backend: { init, getFilms: async () => [] },
    refreshProfile: async () => {},
    titleCache: { myFilmsCache: [] },
    createUpgrader: () => fakes.appInfo,
    openUrl: fakes.openUrl,
    navigator,
    homePage: () => <p>home</p>,
  });
  renderApp(<p>settings</p>, navigator);
  act(() => void navigator.push(<ConnectionPage goHome={false} languageChanged state={state} />, { transition: 'none' }));
  return state;
}

describe('ConnectionPage', () => {
  it('shows the loader, then maintenance on failure; its button loads again and the screen closes', async () => {
    let fail!: (error: Error) => void;
    // Only the first load hangs until fail is called; the retry gets the empty reply set in
    // beforeEach and succeeds.
    init.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    openOverSettings();
    expect(screen.getByTestId('loader-view')).toBeInTheDocument();

    // fail is assigned when init runs, so that call must come before the rejection.
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    await act(async () => fail(new Error('offline')));
    await act(async () => screen.getByText('Try again').click());
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('shows the update view for a required update; its button opens the store listing', async () => {
    fakes.appInfo.update = { updateRequired: true, storeUrl: 'https://store.example.test/tivaro' };
    openOverSettings();
    const button = await screen.findByText('Update now');
    expect(screen.getByText('Please update')).toBeInTheDocument();
    await act(async () => button.click());
    await vi.waitFor(() => expect(fakes.openUrl.opened).toEqual(['https://store.example.test/tivaro']));
  });

  it.each(['loading', 'maintenance', 'update'] as const)('ignores the system back while %s', async (mode) => {
    if (mode === 'loading') init.mockImplementation(() => new Promise(() => {}));
    if (mode === 'maintenance') init.mockRejectedValue(new Error('offline'));
    if (mode === 'update') fakes.appInfo.update = { updateRequired: true, storeUrl: '' };
    const state = openOverSettings();
    // In the loading case init never settles, so waiting for isLoading to drop would time out.
    if (mode !== 'loading') await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(navigator.stack).toHaveLength(2);
  });
});
