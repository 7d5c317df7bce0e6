// The sign-in screen: a Google sign-in or private mode. The Apple sign-in is built into the
// state but never offered here.
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useTr } from '../app/i18n';
import { useObservable } from '../app/observable';
import { useRoute } from '../app/navigator/routeContext';
import { useThemeMode } from '../app/theme';
import { h, sp } from '../app/units';
import { ANONYMOUS_IMAGE, GPLUS_IMAGE, SPLASH_DARK_IMAGE, SPLASH_IMAGE } from '../assetPaths';
import { BackHeader } from '../controls/BackHeader';
import { CustomShadow } from '../controls/CustomShadow';
import { primaryColor } from '../controls/colors';
import { LoaderView } from '../controls/LoaderView';
import { SafeOnTap } from '../controls/SafeOnTap';
import { LoginPageState } from './login/LoginPageState';
import { appLoginServices } from './login/loginServices';
import './login/LoginPage.css';

/**
 * Leaving the state out makes the page build one with the app's sign-in services.
 */
export interface LoginPageProps {
  /** Tests give their own state. */
  state?: LoginPageState;
}

/**
 * Shared by the Google and private mode pictures so that both keep the same size. It is evaluated
 * once, when the module loads, and not on each render like the inline sizes below.
 */
const button = { width: h(50), height: h(50), display: 'block' } as const;

export function LoginPage({ state: given }: LoginPageProps = {}) {
  const t = useTr();
  const route = useRoute();
  // Built on the first render only, with the route of that moment; a later route value would not
  // reach the services.
  const [state] = useState(() => given ?? new LoginPageState(appLoginServices(route)));
  // Needed for the loader: isLoading is read during render, so its change has to trigger a new
  // one.
  useObservable(state);
  // Runs after the first commit and again only for another state object; the value start() returns
  // is used as the cleanup.
  useEffect(() => state.start(), [state]);
  // Chooses between the two logo pictures only; the mode comes from a hook, so the logo can change
  // while the page is open.
  const dark = useThemeMode() === 'dark';

  // The loader is added after the buttons and does not replace them, so both stay mounted while
  // isLoading is true. The promises of google() and privateMode() are dropped with void; what the
  // page shows of their progress comes through the state.
  return (
    <>
      <BackHeader title={t('LogIn')} titleSize={18} />
      <IonContent data-testid="login-page">
        <div className="login-body">
          <img className="login-logo" src={dark ? SPLASH_DARK_IMAGE : SPLASH_IMAGE} alt="Tivaro" style={{ width: h(120), height: h(120) }} />
          <p className="login-text" style={{ fontSize: sp(20) }}>{t('LoginText')}</p>
          <div className="login-providers">
            <SafeOnTap onTap={() => void state.google()} className="login-google" ariaLabel="Google">
              <CustomShadow>
                <img src={GPLUS_IMAGE} alt="" style={button} />
              </CustomShadow>
            </SafeOnTap>
          </div>
          <div style={{ height: h(30) }} />
          <SafeOnTap onTap={() => void state.privateMode()} className="login-private">
            <CustomShadow>
              <img src={ANONYMOUS_IMAGE} alt="" style={button} />
            </CustomShadow>
            <span className="login-private-text" style={{ fontSize: sp(20) }}>{t('PrivateMode')}</span>
          </SafeOnTap>
          {state.isLoading && (
            <div className="login-loader" data-testid="login-loader">
              <LoaderView primaryColor={primaryColor} />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
