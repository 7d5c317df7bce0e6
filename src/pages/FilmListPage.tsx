// The fixed list of title ids: title over the counter and a filter button; the rows, the
// trailers button and the banner.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useScreenState } from '../app/observable';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CountedTitle } from '../controls/CountedTitle';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { ScreenFrame } from '../controls/ScreenFrame';
import { FilmListState } from './filmList/FilmListState';
import { appFilmListServices } from './filmList/filmListServices';
import { FixedFilmRows } from './filmList/FixedFilmRows';
import { TrailersButton } from '../controls/TrailersButton';
import './filmList/FilmListPage.css';

export interface FilmListPageProps {
  filmIds: string[];
  title: string;
  withOptions: boolean;
  providerId: string;
  /** Tests give their own state. */
  state?: FilmListState;
}

/** Room the banner takes: under the last row, and under the trailers button. */
const rowsAdSpace = 100;
const buttonAdSpace = 50;

export function FilmListPage({ filmIds, title, withOptions, providerId, state: given }: FilmListPageProps) {
  const state = useScreenState(() => given ?? new FilmListState(filmIds, title, withOptions, providerId, appFilmListServices()));
  const t = useTr();
  const body = state.body;
  const showAds = state.showAds;

  return (
    <ScreenFrame
      testId="film-list-page"
      title={
        <CountedTitle
          title={state.title}
          testId="film-list-title"
          counter={<span data-testid="film-list-counter">{state.counter}</span>}
          centred
        />
      }
      actions={<CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />}
    >
      {body.kind === 'loading' && <LoaderView />}
      {body.kind === 'failed' && <MaintenanceView onRetry={() => state.retry()} />}
      {body.kind === 'loaded' && (
        <div className="film-list-rows">
          <FixedFilmRows
            films={body.films}
            pictures={state.pictures}
            withOptions={state.withOptions}
            onOpen={(film) => void state.openRow(film)}
            revision={state.rowsRevision}
            bottomSpace={showAds ? rowsAdSpace : 0}
          />
        </div>
      )}
      {/* on every body; with no titles yet it plays nothing */}
      <TrailersButton onPressed={() => state.openTrailers()} raisedBy={showAds ? buttonAdSpace : 0} />
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
