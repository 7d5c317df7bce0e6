// Budget against revenue: the two amounts and a two-part bar of their shares.
import { tr, type TranslationKey } from '../../app/i18n';
import { useTextDirection } from '../../app/textDirection';
import { sp } from '../../app/units';
import type { Film } from '../../dto/Film';
import { FigureText } from '../FigureText';
import { CardAccAve, TwoPartBar } from './CardAccAve';
import { moneyRadii, moneyShares, moneyText } from './detailsRules';
import './filmDetails.css';

/**
 * Draws the budget and revenue amounts over a bar split by their shares, or nothing when
 * moneyShares returns null because one of them is not above 0. The shares set the widths, while
 * the text direction only decides which ends of each segment are round. Nothing is kept between
 * renders.
 */
export function MoneySection({ film }: { film: Film }) {
  const rtl = useTextDirection() === 'rtl';
  // Each share is truncated by itself: 150 and 450 give 25 and 75, but 100 and 200 give 33 and 66,
  // so the sum can be 99.
  const shares = moneyShares(film.budget, film.revenue);
  if (!shares) return null;
  const radii = moneyRadii(rtl);
  const amount = (key: TranslationKey, millions: number) => (
    <span style={{ fontSize: sp(15) }}>
      {tr(key)}
      <b style={{ marginInlineStart: 5 }}><FigureText text={moneyText(millions)} /></b>
    </span>
  );
  return (
    <section data-testid="money-section">
      <div className="film-details-spread">
        {amount('Budget', film.budget)}
        {amount('Revenue', film.revenue)}
      </div>
      <TwoPartBar testId="money-bar">
        <CardAccAve color="red" percent={shares.budget} leftRadius={radii.budget.left} rightRadius={radii.budget.right} />
        <CardAccAve color="green" percent={shares.revenue} leftRadius={radii.revenue.left} rightRadius={radii.revenue.right} />
      </TwoPartBar>
    </section>
  );
}
