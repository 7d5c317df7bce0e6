// The settings screen: interface language, content languages, image quality, theme and version.
import { useEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { albumsOutline, imageOutline, language, phonePortraitOutline, sunnyOutline } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useObservable } from '../app/observable';
import { useRoute } from '../app/navigator/routeContext';
import { useThemeMode } from '../app/theme';
import { h } from '../app/units';
import { BackHeader } from '../controls/BackHeader';
import { primaryColor } from '../controls/colors';
import { ItemCard } from '../controls/ItemCard';
import { SettingsScreenState } from './settings/SettingsScreenState';
import { appSettingsServices } from './settings/settingsServices';
import './settings/SettingsPage.css';

/**
 * A given state is still started and cleaned up by the page, just like one it builds itself.
 */
export interface SettingsPageProps {
  /** Tests give their own state. */
  state?: SettingsScreenState;
}

/**
 * A plain function called during the render, not a component, so it must not use hooks. The size
 * is worked out anew at each call.
 */
const icon = (glyph: string) => <IonIcon icon={glyph} style={{ fontSize: h(20), color: primaryColor }} />;

export function SettingsPage({ state: given }: SettingsPageProps = {}) {
  const t = useTr();
  // Has to come before the state, whose services take the route.
  const route = useRoute();
  // Built for the mount and kept through later renders; a state prop that changes afterwards has
  // no effect.
  const [state] = useState(() => given ?? new SettingsScreenState(appSettingsServices(route)));
  // Here the subscription is to the state's separate changes object, not to the state itself. A
  // field shown in a row stays stale until something is announced there.
  useObservable(state.changes);
  // The result isn't used, since the theme row reads state.themeTitle by itself. What the call can
  // add is a new render when the mode changes.
  useThemeMode();
  // Starts after the first render is committed, so the rows must have values to show before then.
  // Whatever start returns becomes the effect's cleanup, so it has to be a function or nothing,
  // never a promise.
  useEffect(() => state.start(), [state]);

  // The quality and theme titles are translation keys and pass through t; the language name, the
  // count and the version are shown as the state gives them.
  return (
    <>
      <BackHeader title={t('Settings')} />
      <IonContent data-testid="settings-page">
        <div className="settings-rows" style={{ gap: h(10), padding: h(10) }}>
          <ItemCard icon={icon(language)} color={primaryColor} title={t('Language')} value={state.languageName} onTap={() => void state.onLanguageTap()} />
          <ItemCard icon={icon(albumsOutline)} color={primaryColor} title={t('OriginalLanguage')} value={state.contentLanguagesCount} onTap={() => void state.onContentLanguagesTap()} />
          <ItemCard icon={icon(imageOutline)} color={primaryColor} title={t('ImageQuality')} value={t(state.qualityTitle)} onTap={() => void state.onQualityTap()} />
          <ItemCard icon={icon(sunnyOutline)} color={primaryColor} title={t('ThemeColor')} value={t(state.themeTitle)} onTap={() => void state.onThemeTap()} />
          <ItemCard icon={icon(phonePortraitOutline)} color={primaryColor} title={t('Version')} value={state.version} onTap={state.onVersionTap} />
        </div>
      </IonContent>
    </>
  );
}
