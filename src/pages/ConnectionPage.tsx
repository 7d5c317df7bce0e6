// The connection screen: loader while the start-up data loads, then maintenance or the update
// view. The system back does nothing here.
import { useEffect, useState, type ReactNode } from 'react';
import { useObservable } from '../app/observable';
import { usePopGuard, useRoute } from '../app/navigator/routeContext';
import { primaryColor } from '../controls/colors';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { ConnectionState } from './connection/ConnectionState';
import { appConnectionServices } from './connection/ConnectionStateServices';
import { ConnectionUpdateView } from './connection/ConnectionUpdateView';
import { HomePage } from './HomePage';
import './connection/ConnectionPage.css';

/**
 * Both flags are required and go unread into ConnectionState; the start-up call in main.tsx passes
 * goHome with languageChanged false.
 */
export interface ConnectionPageProps {
  goHome: boolean;
  languageChanged: boolean;
  /** Tests give their own state. */
  state?: ConnectionState<ReactNode>;
}

export function ConnectionPage({ goHome, languageChanged, state: given }: ConnectionPageProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so later changes of goHome or languageChanged
  // don't reach a state that already exists.
  const [state] = useState(
    () => given ?? new ConnectionState({ goHome, languageChanged }, appConnectionServices(route, () => <HomePage />)),
  );
  useObservable(state);
  // The guard's constant false refuses the pop in every phase, also once loading has ended.
  usePopGuard(() => false);
  // What start() returns becomes the effect's cleanup, so it has to be a function or undefined,
  // not a promise.
  useEffect(() => state.start(), [state]);

  // The order of the tests matters: updateRequired counts only once isLoading is false, and
  // maintenance is what remains when neither holds. retry is handed over without a wrapper, so it
  // must work when called apart from its state.
  return (
    <div className="connection-page" data-testid="connection-page">
      {state.isLoading ? (
        <LoaderView primaryColor={primaryColor} />
      ) : state.updateRequired ? (
        <ConnectionUpdateView onUpdate={() => void state.openStore()} />
      ) : (
        <MaintenanceView onRetry={state.retry} />
      )}
    </div>
  );
}
