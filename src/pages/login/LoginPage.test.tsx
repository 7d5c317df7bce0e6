/*
 * Renders the sign-in screen inside a navigator view and drives it by clicks. The first case
 * builds its state by hand from stub services and holds the Google chooser open through a promise
 * it settles itself, so the loader can be seen both on and off. The second goes through the app's
 * own navigator and opening function, and follows the opener's result after the back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/navigator';
import { Navigator } from '../../app/navigator/Navigator';
import { NavigatorView } from '../../app/navigator/NavigatorView';
import { startSettings } from '../../testing/profiles';
import { loadTestTranslations } from '../../testing/translations';
import { LoginPage } from '../LoginPage';
import { screens } from '../screens';
import { LoginPageState } from './LoginPageState';

beforeAll(() => loadTestTranslations({ LogIn: 'Sign in', LoginText: 'Sign in to keep your lists', PrivateMode: 'Private mode' }));

describe('LoginPage', () => {
  it('offers Google and private mode, never Apple, and covers them with the loader while a sign-in runs', async () => {
    const fake = startSettings('none').fake;
    // Filled with the promise's resolve function when the chooser opens; until then calling it
    // does nothing.
    let choose: (account: null) => void = () => {};
    fake.identity.signInWithGoogle = () => new Promise((resolve) => (choose = resolve));
    const navigator = new Navigator<ReactNode>();
    const state = new LoginPageState({
      identity: fake.identity, login: async () => {}, settings: { CurrentLanguage: { code: 'en' }, Profile: null },
      defaultAvatarUrl: '', confirmPrivateMode: async () => false, logScreenView: async () => {}, close: () => {},
    });
    render(<NavigatorView navigator={navigator} />);
    // The void matters: push returns the route's result, which stays pending while the page is
    // open, and act would treat a returned promise as something to wait for.
    act(() => void navigator.push(<LoginPage state={state} />, { transition: 'none' }));

    expect(screen.getByText('Sign in to keep your lists')).toBeInTheDocument();
    expect(screen.getByText('Private mode')).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/apple.png"]')).toBeNull();
    expect(screen.queryByTestId('login-loader')).toBeNull();

    let chooserOpened = 0;
    const open = fake.identity.signInWithGoogle;
    // Swapping the function after the state was built still takes effect, because the state looks
    // it up on the same identity object at each sign-in.
    fake.identity.signInWithGoogle = () => {
      chooserOpened++;
      return open();
    };
    // a double tap starts one sign-in
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(await screen.findByTestId('login-loader')).toBeInTheDocument();
    expect(chooserOpened).toBe(1);
    // Null stands for a cancelled chooser: LogIn returns early, clears the loader and never calls
    // close, so the page must still be there. The async act lets that promise chain and the redraw
    // finish first.
    await act(async () => choose(null));
    expect(screen.queryByTestId('login-loader')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
  });

  it('opens lazily without a transition and gives the opener no result when left by the back button', async () => {
    startSettings('none');
    render(<NavigatorView navigator={appNavigator} />);
    const result = screens.openLogin();
    await screen.findByTestId('login-page');
    expect(appNavigator.top!.transition).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    // Polled, as the page may leave the document later than the result settles.
    await vi.waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
  });
});
