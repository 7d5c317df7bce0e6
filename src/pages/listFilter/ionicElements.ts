// The Ionic elements only this screen uses, each loaded as a chunk of its own before the screen
// opens: their React wrappers would put them into the first page's bundle.
import type { HTMLAttributes, Ref } from 'react';

let defined: Promise<void> | undefined;

export function defineListFilterElements(): Promise<void> {
  defined ??= Promise.all([
    import('@ionic/core/components/ion-chip.js'),
    import('@ionic/core/components/ion-range.js'),
  ]).then((elements) => {
    for (const element of elements) element.defineCustomElement();
  });
  return defined;
}

type ElementProps<E> = HTMLAttributes<E> & { ref?: Ref<E>; class?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': ElementProps<HTMLIonRangeElement>;
    }
  }
}
