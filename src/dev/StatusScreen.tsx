// Development only: one title of the back-end with its five status buttons in a bottom bar, as
// the title screen will show them. Without a profile a press goes through the sign-in screen.
import { useEffect, useState } from 'react';
import { debugLog } from '../app/debugLog';
import { sp, w } from '../app/units';
import type { Film } from '../dto/Film';
import { DataService } from '../services/DataService';
import { SettingsService } from '../services/SettingsService';
import { primaryColor, primaryColorDark } from '../controls/colors';
import { MaintenanceView } from '../controls/MaintenanceView';
import { NetworkImage } from '../controls/NetworkImage';
import { StatusButtons } from '../controls/selfRefreshing/StatusButtons';

const filmId = '1001';

/**
 * The film exists only in the loaded state, so the compiler makes the code check the state before
 * reading it.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; film: Film };

/**
 * The order of the tests matters: IsAuthorized wins, and IsAnonymouse is looked at only when it is
 * false.
 */
function profileState(): string {
  const service = SettingsService.instance;
  if (service.IsAuthorized) return 'signed in';
  return service.IsAnonymouse ? 'private mode' : 'no profile';
}

function useProfileState(): string {
  const [state, setState] = useState(profileState);
  // The callback ignores what the controller sends and reads the service again, so the text has a
  // single source. What subscribe returns becomes the effect's cleanup.
  useEffect(() => SettingsService.instance.profileController.subscribe(() => setState(profileState())), []);
  return state;
}

export function StatusScreen() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Never shown; it is the effect's dependency, so raising it is what starts another request.
  const [attempt, setAttempt] = useState(0);
  const profile = useProfileState();

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it, so an answer arriving after a retry or
    // after the screen is gone cannot overwrite newer state.
    let live = true;
    // The language is read when the request starts; changing it later does not load the title
    // again, as only attempt reruns the effect.
    DataService.instance.getFilm(filmId, SettingsService.instance.CurrentLanguage.code).then(
      (film) => live && setLoad({ state: 'loaded', film }),
      (error: unknown) => {
        // Logged even when the screen is already gone; only the state change depends on live.
        debugLog.error(error);
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (load.state === 'failed') {
    // Both updates are needed: the first takes the failure view away, the second runs the effect
    // again. Without the second the screen would stay in the loading state with no request under
    // way.
    return <MaintenanceView onRetry={() => { setLoad({ state: 'loading' }); setAttempt((n) => n + 1); }} />;
  }
  // Null while loading: the profile line is drawn already, but the title and the button bar wait
  // for the film, whose id and counters the buttons need.
  const film = load.state === 'loaded' ? load.film : null;
  return (
    <div data-testid="controls-showcase" style={{ display: 'flex', flexDirection: 'column', height: '100%', color: primaryColorDark }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(12) }}>
        {film && (
          <>
            <NetworkImage src={SettingsService.instance.posterPath(film.posterPath)} kind="poster" alt={film.title} style={{ width: w(120), height: w(180) }} />
            <h1 data-testid="status-film-title" style={{ fontSize: sp(18) }}>{film.title}</h1>
          </>
        )}
        <p data-testid="status-profile" style={{ fontSize: sp(14) }}>Profile: {profile}</p>
      </div>
      {film && (
        <div data-testid="status-bar" style={{ height: w(55), background: primaryColor, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <StatusButtons filmId={film.id} counters={film.counters} color={primaryColorDark} />
        </div>
      )}
    </div>
  );
}
