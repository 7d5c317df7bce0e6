// A floating action button its owner shows or hides through a ref.
import { useImperativeHandle, type CSSProperties, type Ref } from 'react';
import { IonIcon } from '@ionic/react';
import { h } from '../../app/units';
import { primaryColor, primaryColorDark } from '../colors';
import { useViewObject } from './useViewObject';

export interface StateFloatingActionButtonState {
  Update(visible: boolean): void;
}

export interface StateFloatingActionButtonProps {
  visible: boolean;
  /** An ionicons icon. */
  icon: string;
  onPressed: () => void;
  ariaLabel?: string;
  ref?: Ref<StateFloatingActionButtonState>;
}

// The element is defined when this control is first loaded: its React wrapper would put it into
// the first page's bundle, though only later screens show it.
void import('@ionic/core/components/ion-fab-button.js').then((m) => m.defineCustomElement());

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-fab-button': HTMLAttributes<HTMLIonFabButtonElement>;
    }
  }
}

const view = (p: StateFloatingActionButtonProps) => ({ visible: p.visible });

export function StateFloatingActionButton(props: StateFloatingActionButtonProps) {
  const [{ visible }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({ Update: (next) => update({ visible: next }) }), [update]);
  if (!visible) return null;
  return (
    <ion-fab-button
      onClick={props.onPressed}
      aria-label={props.ariaLabel}
      style={{ '--background': primaryColorDark, '--background-activated': primaryColorDark, '--color': primaryColor } as CSSProperties}
    >
      <IonIcon icon={props.icon} aria-hidden="true" style={{ fontSize: h(28), color: primaryColor }} />
    </ion-fab-button>
  );
}
