// The viewer's watchlist by streaming provider: one section a network, top to bottom, and the
// banner.
import { useScreenState } from '../app/observable';
import type { Film } from '../dto/Film';
import type { Network } from '../dto/Network';
import { useTr } from '../app/i18n';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { ScreenFrame } from '../controls/ScreenFrame';
import { ProviderSection } from './providers/ProviderSection';
import { ProvidersPageState } from './providers/ProvidersPageState';
import { appProvidersPageServices } from './providers/providersPageServices';
import './providers/ProvidersPage.css';

export interface ProvidersPageProps {
  providers: Network[];
  /** The caller's watchlist list, which the page shortens in place. */
  films: Film[];
  /** Tests give their own state. */
  state?: ProvidersPageState;
}

/** Room under the last section while the banner shows, in logical pixels. */
const adSpace = 50;

export function ProvidersPage({ providers, films, state: given }: ProvidersPageProps) {
  const state = useScreenState(() => given ?? new ProvidersPageState(providers, films, appProvidersPageServices()));
  const t = useTr();
  const showAds = state.showAds;
  return (
    <ScreenFrame testId="providers-page" title={t('Providers')} titleSize={18}>
      <div className="providers-sections">
        {state.sections.map((section) => (
          <ProviderSection
            key={section.network.id}
            section={section}
            settings={state.catalogueSettings}
            onOpenList={(s) => void state.openSection(s)}
            onOpenFilm={(film) => void state.openFilm(film)}
            onWatch={(s, film) => state.watch(s, film)}
          />
        ))}
        {showAds && <div style={{ height: adSpace }} />}
      </div>
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
