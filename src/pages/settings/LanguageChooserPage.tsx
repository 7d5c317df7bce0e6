// The interface language chooser: one radio row per language of the table, the current one
// preselected. A choice closes the page with that language.
import { IonContent } from '@ionic/react';
import { useTr } from '../../app/i18n';
import { useRoute } from '../../app/navigator/routeContext';
import { h, sp } from '../../app/units';
import { BackHeader } from '../../controls/BackHeader';
import { LanguageFlag } from '../../controls/FlagImage';
import type { Language } from '../../dto/Language';
import './LanguageChooserPage.css';

export interface LanguageChooserPageProps {
  languages: readonly Language[];
  current: Language;
}

/**
 * Without a route around it the page still renders, but a choice does nothing, because `choose`
 * stops at the missing `route`.
 */
export function LanguageChooserPage({ languages, current }: LanguageChooserPageProps) {
  const t = useTr();
  const route = useRoute();
  // Takes this page's own entry off the navigator and hands the language over as the result. The
  // radios call it from `onClick`, since a click on the radio already checked fires no change
  // event: choosing the current language must close the page too.
  const choose = (language: Language) => route?.navigator.remove(route.entry, language);
  return (
    <>
      <BackHeader title={t('Language')} />
      <IonContent data-testid="language-chooser">
        <div role="radiogroup" aria-label={t('Language')} className="language-chooser">
          {languages.map((language) => {
            // Compared by code, not by identity, so a `current` that is another object with the
            // same code is still preselected.
            const selected = language.code === current.code;
            return (
              <label key={language.code} className="language-chooser-row" title={`${language.name} (${language.code})`} style={{ padding: h(10) }}>
                <input type="radio" name="language" defaultChecked={selected} onClick={() => choose(language)} />
                <LanguageFlag languageCode={language.code} size={12} decorative />
                <span lang={language.code} style={{ fontWeight: 'bold', fontSize: sp(selected ? 15 : 13) }}>{language.name}</span>
              </label>
            );
          })}
        </div>
      </IonContent>
    </>
  );
}
