import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import type { ViewerState } from '../../testing/profiles';
import { FakeCounter, fakeListFilterServices, filterSettings, listOf } from '../../testing/listFilter';
import { loadTestTranslations } from '../../testing/translations';
import { defineListFilterElements } from './ionicElements';
import { ListFilterBody } from './ListFilterBody';

const chipRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../controls/sorting/SelectChip', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../controls/sorting/SelectChip')>();
  return {
    SelectChip: (props: Parameters<typeof real.SelectChip>[0]) => {
      chipRenders.count++;
      return real.SelectChip(props);
    },
  };
});

beforeAll(async () => {
  await loadTestTranslations({});
  await defineListFilterElements();
});

function open(type: searchFieldType, viewer: ViewerState = 'none') {
  const settings = filterSettings(viewer);
  const filterData = listOf(settings, type);
  const services = fakeListFilterServices(new FakeCounter(), settings);
  render(<ListFilterBody filterData={filterData} counterKey={createRef<StateTextState>()} services={services} />);
  return filterData;
}

const panelTitles = () => screen.queryAllByRole('button', { expanded: false }).map((b) => b.textContent);
const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('show rules', () => {
  it.each([
    { type: searchFieldType.networks, viewer: 'none' as const, panels: ['Genres (3 / 3)', 'OriginalLanguage (2 / ', 'Sound (3 / 3)', 'Subtitles (1 / 1)', 'FilterAge (4 / 4)'], myList: false },
    { type: searchFieldType.genres, viewer: 'signed in' as const, panels: ['OriginalLanguage (2 / ', 'FilterAge (4 / 4)'], myList: true },
    { type: searchFieldType.list, viewer: 'private' as const, panels: ['Genres (3 / 3)', 'FilterAge (4 / 4)'], myList: true },
    { type: searchFieldType.companies, viewer: 'none' as const, panels: ['Genres (3 / 3)', 'OriginalLanguage (2 / ', 'FilterAge (4 / 4)'], myList: false },
  ])('$type, profile $viewer', ({ type, viewer, panels, myList }) => {
    open(type, viewer);
    const titles = panelTitles();
    expect(titles).toHaveLength(panels.length);
    panels.forEach((p, i) => expect(titles[i]).toContain(p));
    expect(screen.queryByRole('checkbox', { name: 'ShowMyListData' }) !== null).toBe(myList);
  });

  it('runtime, budget and revenue show only while series is off', () => {
    open(searchFieldType.networks);
    expect(screen.queryByTestId('sort-runtime')).toBeNull();
    fireEvent.click(chip('Series'));
    for (const id of ['sort-runtime', 'filter-runtime', 'sort-budget', 'sort-revenue']) expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(chip('Films')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(chip('Films'));
    expect(screen.queryByTestId('sort-budget')).toBeNull();
    expect(chip('Series')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('panels', () => {
  it('open collapsed; select-all clears and fills; the header counts follow', () => {
    const filterData = open(searchFieldType.networks);
    const header = screen.getByRole('button', { name: /^Sound/ });
    expect(screen.queryByText('UnselectAll')).toBeNull();
    fireEvent.click(header);
    const panel = screen.getByTestId('filter-panel-audio');
    fireEvent.click(within(panel).getByText('UnselectAll'));
    expect(header).toHaveTextContent('Sound (0 / 3)');
    expect(filterData.audioLanguages.every((o) => !o.selected)).toBe(true);
    fireEvent.click(within(panel).getAllByRole('checkbox')[0]!);
    expect(header).toHaveTextContent('Sound (1 / 3)');
    expect(within(panel).getByText('SelectAll')).toBeInTheDocument();
  });

  it('open and close at once, without the sort screens\' animation', () => {
    open(searchFieldType.networks);
    const header = screen.getByRole('button', { name: /^Sound/ });
    fireEvent.click(header);
    const panel = screen.getByTestId('filter-panel-audio');
    expect(within(panel).getAllByRole('checkbox')).toHaveLength(3);
    expect(panel.querySelector('.expandable')).toBeNull();
    fireEvent.click(header);
    expect(within(panel).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('the age panel has no select-all', () => {
    open(searchFieldType.networks);
    fireEvent.click(screen.getByRole('button', { name: /^FilterAge/ }));
    const panel = screen.getByTestId('filter-panel-age');
    expect(within(panel).queryByText(/SelectAll/)).toBeNull();
    expect(within(panel).getAllByRole('checkbox')).toHaveLength(4);
  });

  it('reset reselects the genres and sound options and shows the starting sort', () => {
    open(searchFieldType.networks);
    fireEvent.click(screen.getByRole('button', { name: /^Genres/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Sound/ }));
    fireEvent.click(within(screen.getByTestId('filter-panel-genres')).getByText('UnselectAll'));
    fireEvent.click(within(screen.getByTestId('filter-panel-audio')).getByText('UnselectAll'));
    fireEvent.click(screen.getByRole('button', { name: 'Popularity ↑' }));
    fireEvent.click(screen.getByText('ResetToDefault'));
    expect(screen.getByRole('button', { name: /^Genres/ })).toHaveTextContent('Genres (3 / 3)');
    expect(screen.getByRole('button', { name: /^Sound/ })).toHaveTextContent('Sound (3 / 3)');
    expect(screen.getByRole('button', { name: 'Popularity ↓' })).toHaveClass('filter-sort-lit');
    expect(screen.getByRole('button', { name: 'Popularity ↑' })).not.toHaveClass('filter-sort-lit');
  });
});

describe('rating sources', () => {
  it('one picture in colour at a time', () => {
    open(searchFieldType.networks);
    fireEvent.click(chip('IMDB'));
    const pictures = within(screen.getByTestId('filter-rating-sources')).getAllByRole('presentation').map((i) => i.getAttribute('src'));
    expect(pictures).toEqual(['assets/grayAVG.png', 'assets/IMDB.png', 'assets/grayTMDB.png', 'assets/grayTOMATOES.png',
      'assets/grayMETACRITIC.png', 'assets/grayTRAKT.png', 'assets/grayJUSTWATCH.png']);
  });
});

describe('memoised sections', () => {
  it('a slider move redraws no chip', () => {
    const filterData = open(searchFieldType.networks);
    fireEvent.click(screen.getByRole('button', { name: /^Genres/ }));
    chipRenders.count = 0;
    const years = screen.getByTestId('filter-years').querySelector('ion-range')!;
    act(() => {
      years.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 1950.4, upper: 2000 } } }));
    });
    expect([filterData.filter.fromYear, filterData.filter.toYear]).toEqual([1950, 2000]);
    expect(chipRenders.count).toBe(0);
  });
});
