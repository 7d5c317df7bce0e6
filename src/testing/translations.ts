// Tests: the localisation layer with a few texts of English, no files fetched.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export async function loadTestTranslations(texts: Record<string, string>): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: {} } },
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  }
  i18next.addResources('en', 'translation', texts);
}
