// A floating action button its owner shows or hides through a ref. The button element is loaded
// as a chunk of its own on first use: its React wrapper would put it into the first page's bundle
// once two screens share this control.
import { useEffect, useImperativeHandle, type CSSProperties, type HTMLAttributes, type Ref } from 'react';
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

let defined: Promise<void> | undefined;

/** Defines the button element once; screens may await it before they open. */
export function defineFabButton(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-fab-button.js').then((element) => element.defineCustomElement());
  return defined;
}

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
  useEffect(() => {
    defineFabButton().catch(() => undefined);
  }, []);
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
