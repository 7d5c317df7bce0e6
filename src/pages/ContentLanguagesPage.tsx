// The content-language chooser, a full-screen dialog: the system back is blocked, the cross
// saves the chosen languages and closes (not while none is chosen).
import { useEffect, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useObservable } from '../app/observable';
import { usePopGuard, useRoute } from '../app/navigator/routeContext';
import { h, sp } from '../app/units';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LanguageFlag } from '../controls/FlagImage';
import { SafeOnTap } from '../controls/SafeOnTap';
import { appContentLanguageServices } from './contentLanguages/contentLanguageServices';
import { ContentLanguageState } from './contentLanguages/ContentLanguageState';
import './contentLanguages/ContentLanguagesPage.css';

/**
 * With no state given, the page builds its own from the app's services, so the running app can
 * open it without props.
 */
export interface ContentLanguagesPageProps {
  /** Tests give their own state. */
  state?: ContentLanguageState;
}

/**
 * The default empty object lets the component also be called as a plain function with no argument.
 */
export function ContentLanguagesPage({ state: given }: ContentLanguagesPageProps = {}) {
  const t = useTr();
  const route = useRoute();
  // The state is built once and kept for the life of the page. Its services get a callback that
  // removes this page's own route entry from the navigator, which is how the page can close while
  // its pop guard refuses. The callback keeps the route seen on the first render, and without a
  // route it does nothing.
  const [state] = useState(
    () =>
      given ??
      new ContentLanguageState(appContentLanguageServices(() => route?.navigator.remove(route.entry))),
  );
  // The chips, their selected marks and the select action's title are all read from the state
  // during render, so a toggle shows only through the re-render this subscription brings.
  useObservable(state);
  // A constant false leaves the cross, which runs closeAndSave, as the way out that this page
  // draws.
  usePopGuard(() => false);
  // Starts the state after the first render is committed; its return value serves as the cleanup
  // when the page goes away.
  useEffect(() => state.start(), [state]);

  // closeAndSave and toggleAll are passed as bare references, so they must keep working without
  // their object. Chips stack in falling order: with three of them the z-indexes are 3, 2 and 1.
  // The option whose value is the empty string gets no flag, and since values are also the React
  // keys, they have to be unique.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomIconButton icon={<IonIcon icon={close} />} onPressed={state.closeAndSave} ariaLabel={t('Close')} />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(17) }}>{t('OriginalLanguage')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="content-languages-page">
        <div className="content-languages" style={{ padding: h(10) }}>
          <p className="content-languages-hint" style={{ fontSize: sp(13) }}>{t('OriginalLanguagesHint')}</p>
          <div className="content-languages-action">
            <SafeOnTap onTap={state.toggleAll} className="content-languages-select" style={{ fontSize: sp(13), padding: h(8) }}>
              {t(state.selectActionTitle)}
            </SafeOnTap>
          </div>
          <div className="content-languages-chips" style={{ gap: h(6), paddingBottom: h(40) }}>
            {state.audioFilter.map((option, index, all) => (
              <button
                key={option.value}
                type="button"
                role="checkbox"
                aria-checked={option.selected}
                className={`content-language-chip grown-press${option.selected ? ' selected' : ''}`}
                // each chip over the ones after it, so their press boxes stop at its own
                style={{ fontSize: sp(10), gap: h(4), padding: `${h(4)} ${h(8)}`, zIndex: all.length - index }}
                onClick={() => state.toggle(option)}
              >
                <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: h(12) }} />
                <span lang={option.value}>{option.title}</span>
                {option.value !== '' && <LanguageFlag languageCode={option.value} size={12} decorative />}
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}
