// The connection screen's body when the store has a required update: nothing else can be done.
import { RaisedButton } from '../../controls/RaisedButton';
import { LottieAnimation } from '../../controls/LottieAnimation';
import { useTr } from '../../app/i18n';
import { UPDATE_ANIMATION } from '../../assetPaths';
import { h, sp } from '../../app/units';
import './ConnectionPage.css';

/**
 * Keeps no state and offers a single control: the button calls onUpdate, and the view stays until
 * its parent draws something else. The looping animation is hidden from screen readers, so the
 * title has to carry the message.
 */
export function ConnectionUpdateView({ onUpdate }: { onUpdate: () => void }) {
  const t = useTr();
  return (
    <div className="connection-update-view" data-testid="update-view">
      <LottieAnimation src={UPDATE_ANIMATION} autoplay loop aria-hidden="true" style={{ height: h(150) }} />
      <div className="connection-update-title" style={{ fontSize: sp(15) }}>{t('UpdateAppTitle')}</div>
      <RaisedButton className="connection-update-button" onClick={onUpdate}>{t('Update')}</RaisedButton>
    </div>
  );
}
