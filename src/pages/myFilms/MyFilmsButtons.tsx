// The floating buttons along the bottom: recommendations at the start, providers at the end,
// raised over the banner while ads show.
import type { RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { shuffle, tvOutline } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h, w } from '../../app/units';
import { FloatingButton } from '../../controls/FloatingButton';
import { StateFloatingActionButton, type StateFloatingActionButtonState } from '../../controls/selfRefreshing/StateFloatingActionButton';
import './MyFilmsPage.css';

/**
 * The parent owns all the state here: presses go up through the two callbacks, while visibility
 * comes down both as a prop and through the ref.
 */
export interface MyFilmsButtonsProps {
  /**
   * Pixels added to the providers button's own bottom inset; 0 leaves it at its base height.
   */
  raisedBy: number;
  /**
   * Lets the holder call `Update` on the button directly, without rendering this component again.
   */
  providersButton: RefObject<StateFloatingActionButtonState | null>;
  /**
   * Has to agree with the last value sent through the ref's `Update`; `MyFilmsPageState` sets both
   * in one step.
   */
  providersVisible: boolean;
  onRecommendations: () => void;
  onProviders: () => void;
}

export function MyFilmsButtons({ raisedBy, providersButton, providersVisible, onRecommendations, onProviders }: MyFilmsButtonsProps) {
  const t = useTr();
  return (
    <>
      <FloatingButton
        onPressed={onRecommendations}
        raisedBy={raisedBy}
        testId="recommendations-button"
        placement={{ insetInlineStart: w(16) }}
        icon={<IonIcon icon={shuffle} aria-hidden="true" style={{ fontSize: h(22) }} />}
        label={t('Recommendations')}
      />
      <div className="my-films-providers" style={{ insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, insetInlineEnd: w(20) }}>
        <StateFloatingActionButton
          ref={providersButton}
          visible={providersVisible}
          icon={tvOutline}
          onPressed={onProviders}
          ariaLabel={t('Providers')}
        />
      </div>
    </>
  );
}
