// Stand-in home screen until the catalogue tabs arrive: the title and what was loaded.
import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { h, sp } from '../app/units';
import { SettingsService } from '../services/SettingsService';

export function HomePage() {
  const { t } = useTranslation();
  const s = SettingsService.instance;
  const counts: [key: string, count: number][] = [
    ['Genres', s.genres.length],
    ['Collections', s.collections.length],
    ['Networks', s.networks.length],
    ['Companies', s.companies.length],
    ['Countries', s.countries.length],
  ];
  return (
    <IonContent data-testid="home-page">
      <div style={{ paddingBlock: h(40), paddingInline: h(16), textAlign: 'start' }}>
        <h1 style={{ fontSize: sp(24), margin: 0 }}>Tivaro</h1>
        <ul data-testid="home-counts" style={{ fontSize: sp(15), paddingInlineStart: 0, listStyle: 'none' }}>
          {counts.map(([key, count]) => (
            <li key={key} data-testid={`home-count-${key}`}>{t(key)}: {count}</li>
          ))}
        </ul>
      </div>
    </IonContent>
  );
}
