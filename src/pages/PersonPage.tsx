// A person's page: the counter of titles in the app bar with the follow star, the filter and
// the share menu; the name under the bar; the picture with the outside pages, then the titles.
import { IonIcon } from '@ionic/react';
import { filter as filterIcon, shareSocial, star } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useRoute } from '../app/navigator/routeContext';
import { useScreenState } from '../app/observable';
import { h, sp } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { CustomIconButton } from '../controls/CustomIconButton';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PopupMenuButton } from '../controls/PopupMenu';
import { ScreenFrame } from '../controls/ScreenFrame';
import { primaryColorDark } from '../controls/colors';
import { StateIconButton } from '../controls/selfRefreshing/StateIconButton';
import { StateText } from '../controls/selfRefreshing/StateText';
import { ShareMenuItems } from '../helpers/share';
import { FixedFilmRows } from './filmList/FixedFilmRows';
import { PersonPicture } from './person/PersonPicture';
import { PersonState } from './person/PersonState';
import { appPersonServices } from './person/personServices';
import { TrailersButton } from '../controls/TrailersButton';
import './person/PersonPage.css';

/**
 * The id and the name serve to build the state. When a state is given, neither is read here.
 */
export interface PersonPageProps {
  /**
   * Read just once in this component, as an argument for the new PersonState; loading and the rows
   * go through the state from then on.
   */
  personId: string;
  /**
   * The page shows state.name and not this prop. That line stands above the body and is drawn
   * while loading and after a failure too, so the state needs a name before the person has loaded.
   */
  name: string;
  /** Tests give their own state. */
  state?: PersonState;
}

/** Room the banner takes under the rows and the trailers button, in logical pixels. */
const adSpace = 50;

/**
 * The counter and the star receive refs owned by the state, counterKey and starKey, which give it
 * a handle on those two controls beside the normal render. The star, filter, share and trailers
 * buttons don't depend on the body's kind, so their handlers in the state must cope with a person
 * who is still loading or failed to load.
 */
export function PersonPage({ personId, name, state: given }: PersonPageProps) {
  // Read before the state is built because the services take the route. A hook can't be called
  // inside the factory below, so the order of these two lines matters.
  const route = useRoute();
  // A given state wins, and then appPersonServices isn't called at all, so a test needs no app
  // services behind it.
  const state = useScreenState(() => given ?? new PersonState(personId, name, appPersonServices(route)));
  const t = useTr();
  // The person exists only on the loaded kind, and the check in the markup narrows to it before
  // body.person is used for the picture and its address. The film rows come from the state
  // instead, together with rowsRevision, so the films and their revision should change together.
  const body = state.body;
  // With ads the rows get 50 pixels of room at the bottom and the trailers button is raised by the
  // same 50; without them both get 0 and the banner is left out. Reading it once keeps the three
  // in step.
  const showAds = state.showAds;

  // The picture with its links is handed to the rows as their header, not placed above them, so it
  // appears only with the loaded list and FixedFilmRows decides where it sits.
  return (
    <ScreenFrame
      testId="person-page"
      title={<StateText ref={state.counterKey} text={state.counter} className="person-counter" style={{ fontSize: sp(18) }} />}
      actions={
        <>
          <StateIconButton
            ref={state.starKey}
            icon={star}
            color={primaryColorDark}
            active={state.following}
            authCheck
            text=""
            ariaLabel={t('Subscribe')}
            className="person-star"
            onChanged={(on) => state.starChanged(on)}
          />
          <CustomIconButton icon={<IonIcon icon={filterIcon} />} onPressed={() => void state.openFilter()} ariaLabel={t('Filter')} />
          <PopupMenuButton
            className="custom-icon-button"
            items={ShareMenuItems}
            onSelected={(choice) => state.share(choice)}
            icon={shareSocial}
            label={t('Share')}
          />
        </>
      }
    >
      <div className="person-body">
        <div className="person-name" data-testid="person-name" style={{ fontSize: sp(15), padding: `${h(4)} ${h(10)}` }}>
          {state.name}
        </div>
        <div className="person-content">
          {body.kind === 'loading' && <LoaderView />}
          {body.kind === 'failed' && <MaintenanceView onRetry={() => state.retry()} />}
          {body.kind === 'loaded' && (
            <FixedFilmRows
              films={state.films}
              pictures={state.pictures}
              withOptions
              onOpen={(film) => void state.openRow(film)}
              revision={state.rowsRevision}
              header={<PersonPicture person={body.person} pictureUrl={state.pictureUrl(body.person)} tablet={state.isTablet} links={state.links} onOpen={(link) => void state.openLink(link)} />}
              bottomSpace={showAds ? adSpace : 0}
            />
          )}
          <TrailersButton onPressed={() => state.openTrailers()} raisedBy={showAds ? adSpace : 0} />
        </div>
      </div>
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
