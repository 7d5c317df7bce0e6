// The films and series chips of a sort screen, side by side.
import { useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import { SelectChip } from './SelectChip';

export interface KindChipsProps {
  films: boolean;
  series: boolean;
  onFilms: () => void;
  onSeries: () => void;
}

/**
 * Both chips are drawn from the props alone, so a tap shows only once the owner passes new flags.
 * Keeping one kind on is left to the handlers, as in toggleFilmsKind: turning films off while
 * series is off turns series on.
 */
export function KindChips({ films, series, onFilms, onSeries }: KindChipsProps) {
  const t = useTr();
  return (
    <div className="kind-chips" data-testid="kind-chips" style={{ gap: h(10), fontSize: sp(15) }}>
      <SelectChip selected={films} onTap={onFilms}>{t('Films')}</SelectChip>
      <SelectChip selected={series} onTap={onSeries}>{t('Series')}</SelectChip>
    </div>
  );
}
