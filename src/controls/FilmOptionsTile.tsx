// A title row with the title's production countries and its five status buttons, which set the
// viewer's status in place; the owner wraps the row in its own tap.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { h } from '../app/units';
import type { Film } from '../dto/Film';
import type { FilterObject } from '../dto/filter/FilterObject';
import type { MyFilm } from '../dto/MyFilm';
import { flagCountry } from '../helpers/LangHelper';
import { ratingLabel } from '../helpers/titleLabels';
import { FilmRowContent } from './filmRow/FilmRowContent';
import type { PictureAddresses } from './pictureAddresses';
import { filmOptionsTileLayout } from './filmRow/filmRowLayout';
import { FlagImage } from './FlagImage';
import type { StatusButtonsState } from './selfRefreshing/StatusButtons';
import { RowStatusBar } from './filmRow/RowStatusBar';
import type { StatusFlowDeps } from './selfRefreshing/statusButtonsFlow';

export interface FilmOptionsTileState {
  /** Labels again from the title's counters; with a record, the buttons from its status too. */
  refresh(record: MyFilm | null): void;
}

export interface FilmOptionsTileProps {
  film: Film;
  pictures: PictureAddresses;
  filter?: FilterObject | null;
  /** Tests: another gate and status helper. */
  deps?: StatusFlowDeps;
  ref?: Ref<FilmOptionsTileState>;
}

export const FilmOptionsTile = memo(function FilmOptionsTile({ film, pictures, filter = null, deps, ref }: FilmOptionsTileProps) {
  const buttons = useRef<StatusButtonsState>(null);
  const refresh = (record: MyFilm | null) => {
    buttons.current?.setCounters(film.counters);
    if (record) buttons.current?.paint(record.type);
  };
  useImperativeHandle(ref, () => ({ refresh }));

  return (
    <FilmRowContent
      film={film}
      pictures={pictures}
      rating={ratingLabel(film, filter)}
      layout={filmOptionsTileLayout}
      testId="film-options-tile"
    >
      {film.countries.length > 0 && (
        <div
          className="film-row-flags"
          data-testid="film-row-flags"
          style={{ insetBlockStart: h(17), insetInlineStart: h(5), height: h(20), width: '80%', paddingLeft: h(10) }}
        >
          {film.countries.map((code, i) => (
            <span key={`${code}-${i}`} style={{ marginRight: h(5), flex: 'none' }}>
              <FlagImage country={flagCountry(code)} size={20} />
            </span>
          ))}
        </div>
      )}
      <RowStatusBar film={film} start={125} onStatusChanged={refresh} deps={deps} buttonsRef={buttons} />
    </FilmRowContent>
  );
});
