// The status-button contract, free of the view: a press goes through the action gate, adds the
// title's record, changes the status, and repaints all five buttons from the result.
import { debugLog } from '../../app/debugLog';
import { MyFilmsHelper, statusOrder, type StatusName } from '../../helpers/MyFilmsHelper';
import type { FilmCounter } from '../../dto/FilmCounter';
import type { MyFilm } from '../../dto/MyFilm';
import { appActionGate, type ActionGate } from './actionGate';

export { statusOrder, type StatusName } from '../../helpers/MyFilmsHelper';

/** Paints the five buttons: each is active exactly when the status code is its own. */
export type PaintStatus = (type: number) => void;

export interface StatusFlowDeps {
  gate: ActionGate;
  films: Pick<MyFilmsHelper, 'TryGet' | 'TryAdd' | 'Update'>;
}

const defaultDeps = (): StatusFlowDeps => ({ gate: appActionGate(), films: MyFilmsHelper.instance });

/** The title's stored status code, which the buttons show lit. */
export function storedStatus(filmId: string, films: StatusFlowDeps['films'] = MyFilmsHelper.instance): number {
  return films.TryGet(filmId).type;
}

/** The code of a status. */
export function statusCode(name: StatusName): number {
  return statusOrder.find((s) => s.name === name)!.code;
}

/** Whether a status's button is active for the title's current status code. */
export function isStatusActive(name: StatusName, type: number): boolean {
  return statusCode(name) === type;
}

/** A button's label: the title's count for that status, "" while the title has no counters. */
export function statusLabel(counters: FilmCounter | null | undefined, name: StatusName): string {
  return counters ? String(counters[name]) : '';
}

/**
 * One press of a status button with its new active value. Settles with the changed record, or
 * null when nothing changed (the gate declined, no profile); then the buttons are repainted from
 * the stored status, so a button that flipped at once falls back.
 */
export function statusButtonsFlow(
  filmId: string,
  pressed: StatusName,
  active: boolean,
  paint: PaintStatus,
  deps: StatusFlowDeps = defaultDeps(),
): Promise<MyFilm | null> {
  const { gate, films } = deps;
  const fallBack = () => paint(films.TryGet(filmId).type);
  return new Promise((resolve) => {
    const declined = () => {
      fallBack();
      resolve(null);
    };
    gate.CanPerformAction(async () => {
      try {
        const record = await films.Update(films.TryAdd(filmId), { [pressed]: active });
        if (record) paint(record.type);
        else fallBack();
        resolve(record);
      } catch (error) {
        debugLog.error(error);
        declined();
      }
    }, declined);
  });
}
