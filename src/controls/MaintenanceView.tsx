// The full-area placeholder after a failed load: a message, the connection-lost animation and a
// retry button. The owner decides what the retry loads again.
import { RaisedButton } from './RaisedButton';
import { LottieAnimation } from './LottieAnimation';
import { useTr } from '../app/i18n';
import { CONNECTION_LOST_ANIMATION } from '../assetPaths';
import { h, sp } from '../app/units';
import { isLandscape, useWindowMetrics } from './useWindowMetrics';
import './fullArea.css';
import './MaintenanceView.css';

export interface MaintenanceViewProps {
  onRetry: () => void;
}

export function MaintenanceView({ onRetry }: MaintenanceViewProps) {
  const t = useTr();
  const metrics = useWindowMetrics();
  const landscape = isLandscape(metrics);
  return (
    <div className="full-area maintenance-view" data-testid="maintenance-view">
      <div className="maintenance-view-message" style={{ fontSize: sp(landscape ? 7 : 18) }}>
        {t('Maintenance')}
      </div>
      {/* the animation asks for 0.4 of the screen height; the box caps it */}
      <div className="maintenance-view-animation" aria-hidden="true" style={{ height: h(landscape ? 200 : 150) }}>
        <LottieAnimation src={CONNECTION_LOST_ANIMATION} autoplay loop style={{ height: metrics.height * 0.4 }} />
      </div>
      <RaisedButton className="maintenance-view-retry" onClick={onRetry} style={{ fontSize: sp(landscape ? 8 : 15) }}>
        {t('Reload')}
      </RaisedButton>
    </div>
  );
}
