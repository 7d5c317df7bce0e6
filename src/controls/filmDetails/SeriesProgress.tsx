// The viewer's progress through a series: "-", the episode label, "+", "Edit", and the bar.
import { tr } from '../../app/i18n';
import { useTextDirection } from '../../app/textDirection';
import { sp } from '../../app/units';
import { Film } from '../../dto/Film';
import { SafeOnTap } from '../SafeOnTap';
import { withOpacity } from '../colors';
import { CardAccAve, TwoPartBar } from './CardAccAve';
import { progressRadii, progressShares } from './detailsRules';
import type { FilmDetailsState } from './FilmDetailsState';
import './filmDetails.css';

/**
 * Shows how many episodes the viewer has watched and lets them change it. The component holds no
 * progress of its own: the buttons call decrease, increase and edit on the state object, and a new
 * value appears only when this renders again. Label, shares and corner radii all come from that
 * one progress value, so they agree within a render.
 */
export function SeriesProgress({ state }: { state: FilmDetailsState }) {
  const { film, progress } = state;
  const rtl = useTextDirection() === 'rtl';
  // The remaining share is 100 minus the watched one, so truncation leaves no gap: 1 of 3 gives 33
  // and 67.
  const shares = progressShares(progress, film.totalEpisodes);
  // Needs the counts as well as the direction, because an inner end turns round at the limits: at
  // 12 of 12 the watched segment has radius 10 on both sides, at 5 of 12 only on its outer one.
  const radii = progressRadii(progress, film.totalEpisodes, rtl);
  return (
    <div className="series-progress" data-testid="series-progress">
      <div className="film-details-spread">
        <span style={{ fontSize: sp(15) }}>{tr('My progress')}</span>
        <SafeOnTap onTap={() => state.decrease()} ariaLabel="-" className="grown-press" style={{ flex: 2, textAlign: 'center', fontSize: sp(20), fontWeight: 700 }}>
          -
        </SafeOnTap>
        <span data-testid="series-progress-label" style={{ fontSize: sp(15), fontWeight: 700 }}>
          {Film.getSeriesWithEpisode(film, progress)}
        </span>
        <SafeOnTap onTap={() => state.increase()} ariaLabel="+" className="grown-press" style={{ flex: 2, textAlign: 'center', fontSize: sp(15), fontWeight: 700, padding: 5 }}>
          +
        </SafeOnTap>
        {/* "+" stands right before it: its press box grows toward the end only */}
        <SafeOnTap onTap={() => state.edit()} className="grown-press series-progress-edit" style={{ fontSize: sp(15), fontWeight: 700 }}>
          {tr('Edit')}
        </SafeOnTap>
      </div>
      <TwoPartBar testId="series-progress-bar">
        <CardAccAve color="green" percent={shares.watched} leftRadius={radii.watched.left} rightRadius={radii.watched.right} />
        <CardAccAve color={withOpacity('#000000', 0.54)} percent={shares.remaining} leftRadius={radii.remaining.left} rightRadius={radii.remaining.right} />
      </TwoPartBar>
    </div>
  );
}
