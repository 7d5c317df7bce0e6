// The flag of a language code, changed through a ref; nothing while the code is empty.
import { useImperativeHandle, type Ref } from 'react';
import { LanguageFlag } from '../FlagImage';
import { useViewObject } from './useViewObject';

export interface StateLanguageFlagState {
  Update(languageCode: string): void;
}

export interface StateLanguageFlagProps {
  languageCode: string;
  /** Height in design units. */
  size: number;
  ref?: Ref<StateLanguageFlagState>;
}

const view = (p: StateLanguageFlagProps) => ({ languageCode: p.languageCode });

export function StateLanguageFlag(props: StateLanguageFlagProps) {
  const [{ languageCode }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({ Update: (code) => update({ languageCode: code }) }), [update]);
  if (languageCode === '') return null;
  return <LanguageFlag languageCode={languageCode} size={props.size} />;
}
