// The Ionic elements only this screen uses, defined with its chunk: their React wrappers would
// put them into the first page's bundle.
import type { HTMLAttributes, Ref } from 'react';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';

defineChip();
defineRange();

type ElementProps<E> = HTMLAttributes<E> & { ref?: Ref<E>; class?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-chip': ElementProps<HTMLIonChipElement>;
      'ion-range': ElementProps<HTMLIonRangeElement>;
    }
  }
}
