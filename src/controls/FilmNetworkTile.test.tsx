import { act, fireEvent, render } from '@testing-library/react';
import { eye, list, playCircle, snow, star, thumbsDown } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../dto/DateTime';
import { Film } from '../dto/Film';
import { FilmCounter } from '../dto/FilmCounter';
import { MyFilm } from '../dto/MyFilm';
import type { NetworkItem } from '../dto/NetworkItem';
import { AuthHelper } from '../helpers/AuthHelper';
import { MyFilmsHelper } from '../helpers/MyFilmsHelper';
import { SettingsService } from '../services/SettingsService';
import { startSettings, type ViewerState } from '../testing/profiles';
import { actionDate, actionIcon, FilmNetworkTile, openEntryUser } from './FilmNetworkTile';
import { plainPictures } from '../testing/pictures';
import { statusButtonsFlow, type StatusName } from './selfRefreshing/statusButtonsFlow';

vi.mock('./selfRefreshing/statusButtonsFlow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./selfRefreshing/statusButtonsFlow')>();
  return { ...real, statusButtonsFlow: vi.fn(real.statusButtonsFlow) };
});

const names: StatusName[] = ['watchlist', 'watching', 'seen', 'bookmark', 'bad'];

function viewer(state: ViewerState) {
  startSettings(state, vi.fn());
  const sendAction = vi.fn(async () => 'srv-1');
  MyFilmsHelper.resetInstance(() => ({ sendAction }));
  AuthHelper.resetInstance(vi.fn(async () => false), async () => undefined);
  return { sendAction };
}

beforeEach(() => {
  vi.mocked(statusButtonsFlow).mockClear();
  viewer('signed in');
});

function entry(film: Partial<Film> = {}, extra: Partial<NetworkItem> = {}): NetworkItem {
  return {
    socialId: 'u-2', name: 'Olena Bondar', photo: 'https://cdn.test/a.png', country: 'UA',
    action: MyFilm.create('1001', 1, DateTime.utc(2025, 3, 14, 12), 'u-2'),
    film: Film.create({ id: '1001', title: 'Orchard', titleOriginal: 'Orchard', rateAverage: 70, ...film }),
    ...extra,
  };
}

const draw = (item: NetworkItem, onUserTap = vi.fn()) =>
  render(<FilmNetworkTile item={item} pictures={plainPictures} locale="en" onUserTap={onUserTap} />).container;
const has = (root: HTMLElement, selector: string) => root.querySelector(selector) !== null;
// bordered texts draw their text twice (the outline under it)
const shown = (root: HTMLElement, testId: string) => {
  const t = root.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
  return t === null ? null : t.slice(0, t.length / 2);
};

describe('layers of an entry', () => {
  it('a title without counters has unlabelled buttons; the original title only when it differs', () => {
    const plain = draw(entry());
    expect([...plain.querySelectorAll('.state-icon-button-label')].map((l) => l.textContent)).toEqual(['', '', '', '', '']);
    expect(has(plain, '[data-testid="film-row-original-title"]')).toBe(false);
    expect(shown(plain, 'film-row-rating')).toBe('7.0');
    const counted = draw(entry({ titleOriginal: 'Der Garten', counters: FilmCounter.create({ watchlist: 5, watching: 4, seen: 3, bookmark: 2, bad: 1 }) }));
    expect([...counted.querySelectorAll('.state-icon-button-label')].map((l) => l.textContent)).toEqual(['5', '4', '3', '2', '1']);
    expect(shown(counted, 'film-row-original-title')).toBe('Der Garten');
    expect(has(draw(entry({ titleOriginal: '' })), '[data-testid="film-row-original-title"]')).toBe(false);
  });

  it.each([
    ['a film', { id: '1' }, false, []],
    ['a series', { id: 's1' }, true, []],
    ['an award winner', { list: ['5376'] }, false, ['assets/oscar.png']],
    ['a nominee in the rainbow list', { list: ['158718', '5376p'] }, false, ['assets/oscarp.png', 'assets/lgbtq.png']],
  ])('%s: series badge and award badges in order', (_name, film, series, badges) => {
    const root = draw(entry(film));
    expect(has(root, '[data-testid="series-badge"]')).toBe(series);
    expect([...root.querySelectorAll('.film-row-badges img')].map((i) => i.getAttribute('src'))).toEqual(badges);
  });

  it('the user: name, date, flag only with a country, placeholder for a photo that is no web address', () => {
    const root = draw(entry());
    expect(shown(root, 'entry-user')).toBe('Olena Bondar');
    expect(shown(root, 'entry-date')).toBe('Mar 14, 2025');
    expect(root.querySelector('[data-testid="entry-flag"] img')?.getAttribute('data-flag')).toBe('UA');
    expect(root.querySelector('.state-avatar img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    const unsafe = draw(entry({}, { country: '', photo: 'javascript:alert(1)' }));
    expect(has(unsafe, '[data-testid="entry-flag"]')).toBe(false);
    expect(has(unsafe, '.state-avatar img')).toBe(false);
    expect(has(unsafe, '[data-testid="avatar-placeholder"]')).toBe(true);
  });
});

describe('action icon and date', () => {
  it.each([
    [0, list], [4, playCircle], [1, eye], [2, star], [3, thumbsDown], [7, snow], [-1, snow],
  ])('type %i shows its icon', (type, icon) => {
    expect(actionIcon(MyFilm.create('1', type, DateTime.nowUtc(), ''))).toBe(icon);
  });

  it.each([
    ['en', 'Mar 14, 2025'],
    ['de', '14. März 2025'],
    ['fa', '2025'],
    ['th', '2025'],
  ])('in %s the day is written on the Gregorian calendar', (locale, part) => {
    expect(actionDate(MyFilm.create('1', 0, DateTime.utc(2025, 3, 14, 12), ''), locale).replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))).toContain(part);
  });
});

describe('the user row', () => {
  const openers = () => ({ openMyFilms: vi.fn(), openUserProfile: vi.fn() });

  it.each([
    ['signed in, own entry', 'signed in', 'g-1', 'openMyFilms'],
    ['signed in, another user', 'signed in', 'u-2', 'openUserProfile'],
    ['private mode, same id', 'private', '', 'openUserProfile'],
    ['no profile', 'none', 'g-1', 'openUserProfile'],
  ] as const)('%s opens %s', (_name, state, socialId, opened) => {
    viewer(state);
    const o = openers();
    openEntryUser(entry({}, { socialId }), SettingsService.instance.Profile, o);
    const other = opened === 'openMyFilms' ? o.openUserProfile : o.openMyFilms;
    expect(o[opened]).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
    if (opened === 'openUserProfile') expect(o.openUserProfile).toHaveBeenCalledWith(socialId, 'Olena Bondar', 'UA');
  });

  it('a tap on the user row hands over the entry; a tap on a status button does not', () => {
    const onUserTap = vi.fn();
    const item = entry();
    const root = draw(item, onUserTap);
    fireEvent.click(root.querySelector('.status-button-seen button')!);
    expect(onUserTap).not.toHaveBeenCalled();
    fireEvent.click(root.querySelector('.film-network-user-row')!);
    expect(onUserTap).toHaveBeenCalledWith(item);
  });
});

describe('status buttons', () => {
  it('pressing the lit button turns all off; another moves the status there alone', async () => {
    const { sendAction } = viewer('signed in');
    MyFilmsHelper.instance.TryAdd('1001');
    MyFilmsHelper.instance.TryGet('1001').type = 1;
    const root = draw(entry());
    const lit = () => names.filter((n) => root.querySelector<HTMLElement>(`.status-button-${n}`)!.dataset['active'] === 'true');
    const press = (name: StatusName) => act(async () => {
      fireEvent.click(root.querySelector(`.status-button-${name} button`)!);
      await vi.mocked(statusButtonsFlow).mock.results.at(-1)!.value;
    });
    expect(lit()).toEqual(['seen']);
    await press('seen');
    expect(lit()).toEqual([]);
    expect(MyFilmsHelper.instance.TryGet('1001').type).toBe(-1);
    await press('bookmark');
    expect(lit()).toEqual(['bookmark']);
    expect(sendAction).toHaveBeenCalledTimes(2);
  });
});
