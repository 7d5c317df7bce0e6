// The floating row along the bottom: the recommendations button at the start, the providers
// button at the end, raised over the banner while ads show.
import type { RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { shuffle, tvOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { h, sp, w } from '../../app/units';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';
import { StateFloatingActionButton, type StateFloatingActionButtonState } from '../../controls/selfRefreshing/StateFloatingActionButton';

export interface MyFilmsButtonsProps {
  raisedBy: number;
  providersButton: RefObject<StateFloatingActionButtonState | null>;
  providersVisible: boolean;
  onRecommendations: () => void;
  onProviders: () => void;
}

export function MyFilmsButtons({ raisedBy, providersButton, providersVisible, onRecommendations, onProviders }: MyFilmsButtonsProps) {
  const { t } = useTranslation();
  return (
    <div
      className="my-films-buttons"
      style={{ insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, insetInlineStart: w(16), insetInlineEnd: w(20) }}
    >
      <button
        type="button"
        className="my-films-recommendations"
        data-testid="recommendations-button"
        onClick={onRecommendations}
        style={{ background: primaryColorDark, borderRadius: h(20), boxShadow: elevationShadow(6), gap: h(8), padding: `${h(10)} ${h(16)}` }}
      >
        <IonIcon icon={shuffle} aria-hidden="true" style={{ fontSize: h(22), color: primaryColor }} />
        <span style={{ fontSize: sp(15), color: primaryColor }}>{t('Recommendations')}</span>
      </button>
      <StateFloatingActionButton
        ref={providersButton}
        visible={providersVisible}
        icon={tvOutline}
        onPressed={onProviders}
        ariaLabel={t('Providers')}
      />
    </div>
  );
}
