// People as picture cards in a virtual grid, cells at most 200 pixels wide, 2 : 3: the recents or
// the results. A card's taps go through the tap guard.
import type { CSSProperties } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { h } from '../../app/units';
import type { PersonShort } from '../../dto/PersonShort';
import { PersonCard } from '../../controls/PersonCard';
import { gridColumns } from '../../controls/personGrid';
import { useWindowMetrics } from '../../controls/useWindowMetrics';
import { sharedListProps, type SearchListProps } from './searchLists';
import './SearchPage.css';

export interface PeopleGridProps extends SearchListProps<PersonShort> {
  /** The whole address of a person's photo. */
  pictureOf: (person: PersonShort) => string;
}

export function PeopleGrid(props: PeopleGridProps) {
  const { width, height } = useWindowMetrics();
  return (
    <VirtuosoGrid
      {...sharedListProps(props, height)}
      listClassName="search-people-grid"
      itemClassName="search-people-cell"
      style={{ '--person-columns': gridColumns(width), '--person-gap': h(2) } as CSSProperties}
      computeItemKey={(index, person) => `${index}-${person.personId}`}
      itemContent={(_index, person) => (
        <PersonCard person={person} picture={props.pictureOf(person)} showRole={false} maxLines={2} namePadding={5} textFloor={12} className="search-person-card" onTap={() => props.onTap(person)} />
      )}
    />
  );
}
