// A floating action button its owner shows or hides through a ref.
import { useImperativeHandle, type Ref } from 'react';
import { IonFabButton, IonIcon } from '@ionic/react';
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

const view = (p: StateFloatingActionButtonProps) => ({ visible: p.visible });

export function StateFloatingActionButton(props: StateFloatingActionButtonProps) {
  const [{ visible }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({ Update: (next) => update({ visible: next }) }), [update]);
  if (!visible) return null;
  return (
    <IonFabButton
      onClick={props.onPressed}
      aria-label={props.ariaLabel}
      style={{ '--background': primaryColorDark, '--background-activated': primaryColorDark, '--color': primaryColor }}
    >
      <IonIcon icon={props.icon} aria-hidden="true" style={{ fontSize: h(28), color: primaryColor }} />
    </IonFabButton>
  );
}
