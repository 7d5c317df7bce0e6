// The full-area placeholder of a list that came back empty: an animation and the caller's message.
import { LottieAnimation } from './LottieAnimation';
import { EMPTY_LIST_ANIMATION } from '../assetPaths';
import { sp } from '../app/units';
import { useWindowMetrics } from './useWindowMetrics';
import './fullArea.css';
import './EmptyListView.css';

export interface EmptyListViewProps {
  /** Already translated by the caller. */
  text: string;
}

export function EmptyListView({ text }: EmptyListViewProps) {
  const { height } = useWindowMetrics();
  return (
    <div className="full-area empty-list-view" data-testid="empty-list-view">
      <LottieAnimation src={EMPTY_LIST_ANIMATION} autoplay loop aria-hidden="true" style={{ height: height * 0.2 }} />
      <div className="empty-list-view-text" style={{ fontSize: sp(17) }}>
        {text}
      </div>
    </div>
  );
}
