// A bottom sheet with a title and one radio row per choice; settles with the chosen value, or
// null when the sheet is closed without a choice.
import { presentSheet } from '../../app/presentSheet';
import { h, sp } from '../../app/units';
import './choiceSheet.css';

export interface SheetChoice<T> {
  value: T;
  title: string;
}

export function chooseInSheet<T>(title: string, choices: readonly SheetChoice<T>[], current: T): Promise<T | null> {
  let chosen: T | null = null;
  const sheet = presentSheet(
    (close) => (
      <div className="choice-sheet" role="radiogroup" aria-label={title}>
        <h2 className="choice-sheet-title" style={{ fontSize: sp(17), padding: h(15) }}>{title}</h2>
        {choices.map((choice) => (
          <label key={String(choice.value)} className="choice-sheet-row" style={{ fontSize: sp(15), padding: h(12) }}>
            <input
              type="radio"
              name="choice-sheet"
              defaultChecked={choice.value === current}
              // a click also on the checked one: choosing the current value closes the sheet too
              onClick={() => {
                chosen = choice.value;
                close();
              }}
            />
            <span>{choice.title}</span>
          </label>
        ))}
      </div>
    ),
    { label: title },
  );
  return sheet.closed.then(() => chosen);
}
