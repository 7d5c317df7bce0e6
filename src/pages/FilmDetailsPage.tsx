// The page of one title opened by its id: app bar with the title, providers button and share
// menu; the title view; the five status buttons in the bottom bar.
import { useScreenState } from '../app/observable';
import { sp, w } from '../app/units';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { ScreenFrame } from '../controls/ScreenFrame';
import { TitleBarActions } from '../controls/TitleBarActions';
import { FilmDetailsView } from '../controls/filmDetails/FilmDetailsView';
import { StateText } from '../controls/selfRefreshing/StateText';
import { StatusButtons } from '../controls/selfRefreshing/StatusButtons';
import { FilmDetailsPageState } from './filmDetails/FilmDetailsPageState';
import { appFilmDetailsPageServices } from './filmDetails/filmDetailsPageServices';
import { detailsScreens } from './filmDetails/detailsScreens';
import './filmDetails/FilmDetailsPage.css';

export interface FilmDetailsPageProps {
  filmId: string;
  /** Tests give their own state. */
  state?: FilmDetailsPageState;
}

export function FilmDetailsPage({ filmId, state: given }: FilmDetailsPageProps) {
  const state = useScreenState(() => given ?? new FilmDetailsPageState(filmId, appFilmDetailsPageServices()));
  const body = state.body;
  const film = state.film;

  return (
    <ScreenFrame
      testId="film-details-page"
      title={<StateText ref={state.titleKey} text={state.titleText} style={{ fontSize: sp(18) }} className="film-details-title" />}
      actions={
        <TitleBarActions
          providersKey={state.providersKey}
          active={state.providersActive}
          authCheck={state.providersAuthCheck}
          onProviders={() => state.providersPressed()}
          onShare={(choice) => state.share(choice)}
          className="film-details-providers"
        />
      }
    >
      <div className="film-details-body">
        {body.kind === 'loading' && <LoaderView />}
        {body.kind === 'failed' && <MaintenanceView onRetry={() => state.retry()} />}
        {body.kind === 'loaded' && <FilmDetailsView film={body.film} filter={null} screens={detailsScreens} />}
      </div>
      {/* a tap on the bar's free area is taken by the bar and does nothing */}
      <div className="film-details-bar" style={{ height: w(55) }} onClick={(e) => e.stopPropagation()}>
        <StatusButtons
          ref={state.statusKeys}
          filmId={filmId}
          counters={film?.counters ?? null}
          color="currentColor"
          spacing="center"
          className="film-details-status-row"
          deps={state.statusDeps}
          onStatusChanged={(record) => state.refresh(record)}
        />
      </div>
    </ScreenFrame>
  );
}

