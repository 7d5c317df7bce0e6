// The people the viewer follows, as a grid of picture cards, with a button that lists all their
// titles. Back from a person's page the grid loads again.
import { useTr } from '../app/i18n';
import { reorderFourOutline } from 'ionicons/icons';
import { useScreenState } from '../app/observable';
import { h } from '../app/units';
import { BottomBannerAd } from '../controls/BottomBannerAd';
import { EmptyListView } from '../controls/EmptyListView';
import { LoaderView } from '../controls/LoaderView';
import { MaintenanceView } from '../controls/MaintenanceView';
import { PersonCard } from '../controls/PersonCard';
import { ScreenFrame } from '../controls/ScreenFrame';
import { StateFloatingActionButton } from '../controls/selfRefreshing/StateFloatingActionButton';
import { useWindowMetrics } from '../controls/useWindowMetrics';
import { gridColumns } from '../controls/personGrid';
import { appPeopleServices, type PeopleServices } from './people/peopleServices';
import { PeopleState } from './people/PeopleState';
import './people/PeoplePage.css';

/**
 * Tests replace the services and not the state, so PeopleState itself is built here in either
 * case.
 */
export interface PeoplePageProps {
  /** Tests give their own. */
  services?: PeopleServices;
}

/**
 * Four kinds of body exclude one another, while the titles button stands outside them: it is
 * rendered in all four, and state.buttonVisible decides what it is told about showing.
 */
export function PeoplePage({ services }: PeoplePageProps) {
  const state = useScreenState(() => new PeopleState(services ?? appPeopleServices()));
  const t = useTr();
  // Taken from the window's width during the render, so a new width gives a new count. With 3
  // columns the grid gets "repeat(3, minmax(0, 1fr))"; the 0 lets a column become narrower than
  // its content, so a long name can't widen it.
  const columns = gridColumns(useWindowMetrics().width);
  // Three places depend on this: the grid's bottom padding of 50px, the button's offset of 66px,
  // which leaves it 16px higher than that padding, and the banner. Both lengths also add the
  // bottom safe area. A banner of another height needs both numbers changed.
  const showAds = state.showAds;
  // Checking kind on this value narrows its type, which is what makes body.people reachable in the
  // grid branch.
  const body = state.body;
  // The retry and openTitles handlers are passed as bare references, so they must work without
  // being called on the state; a plain method that reads "this" would fail there. Cards are keyed
  // by personId, so the ids in the grid have to be unique.
  return (
    <ScreenFrame testId="people-page" title={t('MyPeople')} titleSize={18}>
      {body.kind === 'loading' && <LoaderView />}
      {body.kind === 'failed' && <MaintenanceView onRetry={state.retry} />}
      {body.kind === 'empty' && <EmptyListView text={t('MyPeoplePlaceholder')} />}
      {body.kind === 'grid' && (
        <div
          className="person-grid people-grid"
          data-testid="people-grid"
          style={{
            gap: h(2),
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            paddingBottom: showAds ? 'calc(50px + env(safe-area-inset-bottom))' : undefined,
          }}
        >
          {body.people.map((person) => (
            <PersonCard
              key={person.personId}
              person={person}
              picture={state.pictureUrl(person)}
              showRole={false}
              maxLines={2}
              namePadding={5}
              style={{ aspectRatio: '2 / 3' }}
              onTap={() => void state.openPerson(person)}
            />
          ))}
        </div>
      )}
      <div className="people-titles-button" style={{ bottom: showAds ? 'calc(66px + env(safe-area-inset-bottom))' : undefined }}>
        <StateFloatingActionButton
          ref={state.buttonKey}
          visible={state.buttonVisible}
          icon={reorderFourOutline}
          ariaLabel={t('MyPeople')}
          onPressed={state.openTitles}
        />
      </div>
      {showAds && <BottomBannerAd />}
    </ScreenFrame>
  );
}
