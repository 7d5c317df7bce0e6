import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { statusButtonsFlow, statusLabel, statusOrder, type StatusName } from './statusButtonsFlow';
import { StatusButtons } from './StatusButtons';
import { AuthHelper } from '../../helpers/AuthHelper';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { makeProfile, startSettings, type SettingsFixture } from '../../testing/profiles';
import { FilmCounter } from '../../dto/FilmCounter';
import { loadTestTranslations } from '../../testing/translations';
import { SettingsService } from '../../services/SettingsService';

// the real flow, watched, so a press can await the flow it started
vi.mock('./statusButtonsFlow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./statusButtonsFlow')>();
  return { ...real, statusButtonsFlow: vi.fn(real.statusButtonsFlow) };
});
const lastFlow = () => vi.mocked(statusButtonsFlow).mock.results.at(-1)!.value as Promise<unknown>;

let fixture: SettingsFixture;
let sendAction: ReturnType<typeof vi.fn<(status: { type: number }) => Promise<string>>>;

beforeEach(() => {
  fixture = startSettings('signed in', vi.fn());
  sendAction = vi.fn(async () => 'srv-1');
  MyFilmsHelper.resetInstance(() => ({ sendAction }));
  AuthHelper.resetInstance(async () => false, async () => undefined);
});

function giveStatus(filmId: string, type: number): void {
  MyFilmsHelper.instance.TryAdd(filmId);
  MyFilmsHelper.instance.TryGet(filmId).type = type;
}

describe('statusButtonsFlow', () => {
  const codes: Record<StatusName, number> = { watchlist: 0, watching: 4, seen: 1, bookmark: 2, bad: 3 };
  it.each([
    // current status, pressed button, new code
    [-1, 'watchlist', 0],
    [0, 'watchlist', -1],
    [0, 'seen', 1],
    [1, 'watching', 4],
    [4, 'watching', -1],
    [2, 'bad', 3],
    [3, 'bookmark', 2],
  ] as const)('status %i, press %s: becomes %i', async (current, pressed, expected) => {
    giveStatus('f1', current);
    const paint = vi.fn();
    // the button flipped itself: its new value is the opposite of what it showed
    const record = await statusButtonsFlow('f1', pressed, current !== codes[pressed], paint);
    expect(record?.type).toBe(expected);
    expect(paint.mock.calls).toEqual([[expected]]);
    expect(sendAction).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload every button is inactive', async () => {
    sendAction.mockRejectedValueOnce(new Error('offline'));
    giveStatus('f1', 2);
    const paint = vi.fn();
    await statusButtonsFlow('f1', 'seen', true, paint);
    expect(paint.mock.calls).toEqual([[-1]]);
    expect(fixture.toast).toHaveBeenCalledWith('OperationFailed');
  });

  it.each([
    ['the viewer cancels', false, false],
    ['the sign-in stored no profile', true, false],
  ])('without a profile, when %s: nothing changes and the buttons fall back', async (_name, ok, signsIn) => {
    startSettings('none');
    AuthHelper.resetInstance(async () => ok, async () => {
      if (signsIn) SettingsService.instance.Profile = makeProfile();
      return true;
    });
    const paint = vi.fn();
    await expect(statusButtonsFlow('f1', 'watchlist', true, paint)).resolves.toBeNull();
    expect(paint.mock.calls).toEqual([[-1]]);
    expect(sendAction).not.toHaveBeenCalled();
  });

  it('runs after a sign-in through the gate', async () => {
    startSettings('none');
    AuthHelper.resetInstance(async () => true, async () => {
      SettingsService.instance.Profile = makeProfile();
      SettingsService.instance.AuthToken = 'T';
      return true;
    });
    const paint = vi.fn();
    await expect(statusButtonsFlow('f1', 'bad', true, paint)).resolves.toMatchObject({ type: 3 });
    expect(paint.mock.calls).toEqual([[3]]);
  });

  it('labels come from the counters, "" without', () => {
    const counters = FilmCounter.create({ watchlist: 5, watching: 4, seen: 3, bookmark: 2, bad: 1 });
    expect(statusOrder.map((s) => statusLabel(counters, s.name))).toEqual(['5', '4', '3', '2', '1']);
    expect(statusLabel(null, 'seen')).toBe('');
  });
});

describe('StatusButtons', () => {
  beforeEach(() => loadTestTranslations({
    StatusWatchlist: 'Watchlist', StatusWatching: 'Watching', StatusSeen: 'Seen', StatusBookmark: 'Bookmarked', StatusBad: 'Disliked',
  }));

  function draw() {
    const counters = FilmCounter.create({ watchlist: 5, seen: 3 });
    const changed = vi.fn();
    const view = render(<StatusButtons filmId="f1" counters={counters} color="red" onStatusChanged={changed} />);
    const button = (name: StatusName) => view.container.querySelector<HTMLElement>(`.status-button-${name}`)!;
    const active = () => statusOrder.map((s) => s.name).filter((name) => button(name).dataset['active'] === 'true');
    const click = (name: StatusName) => act(() => void fireEvent.click(button(name).querySelector('button')!));
    /** A press and the whole of its flow. */
    const press = async (name: StatusName) => {
      await act(async () => {
        fireEvent.click(button(name).querySelector('button')!);
        await lastFlow();
      });
    };
    return { view, button, active, click, press, changed };
  }

  it('shows the five in order with their counters and the stored status', () => {
    giveStatus('f1', 1);
    const { view, active } = draw();
    const labels = [...view.container.querySelectorAll('.state-icon-button')].map((b) => [b.className.split('status-button-')[1], b.textContent]);
    expect(labels).toEqual([['watchlist', '5'], ['watching', '0'], ['seen', '3'], ['bookmark', '0'], ['bad', '0']]);
    expect(active()).toEqual(['seen']);
  });

  it('names each button by its status and count in the current language', () => {
    const { view } = draw();
    const names = within(view.container).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Watchlist, 5', 'Watching, 0', 'Seen, 3', 'Bookmarked, 0', 'Disliked, 0']);
  });

  it('moves the title between statuses and repaints all five from the result', async () => {
    const { active, press, changed } = draw();
    await press('watchlist');
    expect(active()).toEqual(['watchlist']);
    await press('bookmark');
    expect(active()).toEqual(['bookmark']);
    await press('bookmark');
    expect(active()).toEqual([]);
    expect(changed.mock.calls.map(([record]) => record.filmId)).toEqual(['f1', 'f1', 'f1']);
  });

  it('shows the first press while its upload runs; a second press sends nothing', async () => {
    let answer: (id: string) => void = () => {};
    sendAction.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { active, click, press } = draw();
    click('watchlist');
    const upload = lastFlow();
    await press('seen');
    expect(active()).toEqual(['watchlist']);
    await act(async () => {
      answer('srv-1');
      await upload;
    });
    expect([active(), sendAction.mock.calls.length]).toEqual([['watchlist'], 1]);
  });

  it('without a profile, does not flip while the sign-in question is open', async () => {
    startSettings('none');
    let answer: (ok: boolean) => void = () => {};
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    AuthHelper.resetInstance(ask, async () => undefined);
    const { active, click } = draw();
    click('watchlist');
    const question = lastFlow();
    expect(ask).toHaveBeenCalledOnce();
    expect(active()).toEqual([]);
    await act(async () => {
      answer(false);
      await question;
    });
    expect(active()).toEqual([]);
  });

  it('falls back to the stored status when the gate declines', async () => {
    startSettings('none');
    const { active, press } = draw();
    await press('seen');
    expect(active()).toEqual([]);
  });

  it('a row moved on to another title while an answer was on its way shows the new title\'s status', async () => {
    let answer: (id: string) => void = () => {};
    sendAction.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    giveStatus('f2', 1);
    const { view, active, click, changed } = draw();
    click('watchlist');
    const upload = lastFlow();
    view.rerender(<StatusButtons filmId="f2" counters={null} color="red" onStatusChanged={changed} />);
    expect(active()).toEqual(['seen']);
    await act(async () => {
      answer('srv-1');
      await upload;
    });
    expect(active()).toEqual(['seen']);
    // the answer still reaches the owner, naming its own title
    expect(changed.mock.calls.map(([record]) => [record.filmId, record.type])).toEqual([['f1', 0]]);
  });
});
