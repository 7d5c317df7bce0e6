// An app-bar title with a small counter line under it.
import type { ReactNode } from 'react';
import { sp } from '../app/units';
import './CountedTitle.css';

export interface CountedTitleProps {
  title: string;
  /** Tests find the title line by it. */
  testId?: string;
  /** The counter line, drawn small under the title. */
  counter: ReactNode;
  /** Both lines centred; otherwise they start where the title starts. */
  centred?: boolean;
}

export function CountedTitle({ title, testId, counter, centred = false }: CountedTitleProps) {
  return (
    <div className={`counted-title${centred ? ' counted-title-centred' : ''}`}>
      <span data-testid={testId} style={{ fontSize: sp(18) }}>{title}</span>
      <span style={{ fontSize: sp(12) }}>{counter}</span>
    </div>
  );
}
