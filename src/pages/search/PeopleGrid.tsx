// People as picture cards in a virtual grid, cells at most 200 pixels wide, 2 : 3: the recents or
// the results. A card's taps go through the tap guard.
import { VirtuosoGrid } from 'react-virtuoso';
import { h } from '../../app/units';
import type { PersonShort } from '../../dto/PersonShort';
import { PersonCard } from '../../controls/PersonCard';
import { gridColumns } from '../../controls/personGrid';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import type { ScrollController } from './ScrollController';
import { ListFooter, reportScroll, type ListContext } from './searchLists';

export interface PeopleGridProps {
  people: PersonShort[];
  onTap: (person: PersonShort) => void;
  /** Told of every scroll (the results; the recents have none). */
  scroll?: ScrollController;
  showAds: boolean;
  testId: string;
}

export function PeopleGrid({ people, onTap, scroll, showAds, testId }: PeopleGridProps) {
  const { width, height } = useWindowMetrics();
  return (
    <VirtuosoGrid
      className="search-list"
      data-testid={testId}
      data={people}
      context={{ showAds } satisfies ListContext}
      listClassName="search-people-grid"
      itemClassName="search-people-cell"
      style={{ '--person-columns': gridColumns(width), '--person-gap': h(2) } as React.CSSProperties}
      computeItemKey={(index, person) => `${index}-${person.personId}`}
      onScroll={scroll && reportScroll(scroll, height)}
      components={{ Footer: ListFooter }}
      itemContent={(_index, person) => (
        <PersonCard person={person} showRole={false} maxLines={2} className="search-person-card" onTap={() => onTap(person)} />
      )}
    />
  );
}
