/*
 * Renders the list page over a real ScrollListState and reads the DOM in the loading, filled,
 * empty and next-page states. `open` hands the page its state and returns that object, so a test
 * can page through the same object the page draws. Requests stay pending until a test resolves
 * them, which keeps the states in between observable. The translations are set up once; the
 * settings and the back-end are new for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import { startSettings } from '../../testing/profiles';
import { ScrollListPage } from '../ScrollListPage';
import { ScrollListState } from './ScrollListState';
import { FakeBackend, catalogueFilterData, fakeScrollListServices, films } from '../../testing/scrollListFakes';
import { plainPictures } from '../../testing/pictures';

let backend: FakeBackend;

beforeAll(async () => {
  // The role and text queries below match these English strings, so a text changed here must
  // change in the assertions too.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { NoResultsList: 'Nothing found', Reload: 'Try again', Trailers: 'Trailers', Filter: 'Filter', Share: 'Share' } } },
  });
});

beforeEach(() => {
  startSettings('none');
  backend = new FakeBackend();
});

function open(type: searchFieldType = searchFieldType.genres, showAds = false) {
  const filterData = catalogueFilterData(type);
  const services = fakeScrollListServices(backend, { settings: { CurrentLanguage: { code: 'en' }, ShowAds: showAds, ...plainPictures } });
  const state = new ScrollListState('Action', filterData, services);
  render(<ScrollListPage title="Action" filterData={filterData} state={state} />);
  /** Answers the first load and waits for it. */
  const answer = async (titles: number, total: number) => {
    // The first load waits until both requests have settled, so both are answered here; with the
    // count left open the loader would stay.
    await act(async () => {
      backend.lastPage().resolve(films(titles));
      backend.counts[0]!.resolve(total);
      await backend.lastPage().promise;
    });
    // The page's own promise settles before the state has finished its load, so the end is read
    // from an element drawn only afterwards.
    await screen.findByTestId(titles === 0 ? 'empty-list-view' : 'trailers-button');
  };
  return { state, answer };
}

const counter = () => document.querySelector('.scroll-list-counter')?.textContent;

describe('ScrollListPage', () => {
  it('shows the loader with "..." until the first load answers, then the trailers button and the counter', async () => {
    const { answer } = open();
    expect(screen.getByTestId('loader-view')).toBeInTheDocument();
    expect(screen.getByTestId('scroll-list-title')).toHaveTextContent('Action');
    expect(counter()).toBe('...');
    expect(screen.queryByTestId('trailers-button')).toBeNull();
    await answer(20, 30);
    expect(screen.queryByTestId('loader-view')).toBeNull();
    // The total is the server's count, not the 20 loaded titles; the index starts at 0 and is
    // shown as 1.
    expect(counter()).toBe('1/30');
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('shows the thin bar while the next page loads', async () => {
    const { state, answer } = open();
    await answer(20, 30);
    expect(screen.queryByTestId('paging-footer')).toBeNull();
    let fetched!: Promise<void>;
    act(() => {
      // `nextPage` notifies before it waits for the server, so a synchronous `act` is enough to
      // draw the bar.
      fetched = state.nextPage();
    });
    expect(screen.getByTestId('paging-footer')).toBeInTheDocument();
    await act(async () => {
      backend.lastPage().resolve(films(20, 20));
      await fetched;
    });
    expect(screen.queryByTestId('paging-footer')).toBeNull();
  });

  it('an empty list shows "Nothing found", the counter "..." and no trailers button', async () => {
    const { answer } = open();
    await answer(0, 0);
    expect(screen.getByTestId('empty-list-view')).toHaveTextContent('Nothing found');
    expect(counter()).toBe('...');
    expect(screen.queryByTestId('trailers-button')).toBeNull();
  });

  it('the search screen\'s list has a filter button but no share button', async () => {
    const { answer } = open(searchFieldType.global_search);
    await answer(3, 3);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with ads %s the screen has %i banner', async (showAds, banners) => {
    const { answer } = open(searchFieldType.genres, showAds);
    await answer(3, 3);
    expect(screen.queryAllByTestId('banner-ad-tile')).toHaveLength(banners);
  });
});
