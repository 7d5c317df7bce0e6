// The frame of a pushed screen: the back-chevron app bar over a body that fills the rest.
import { useRef, type ReactNode } from 'react';
import { BackHeader, type BackHeaderProps } from './BackHeader';
import { useKeepTallest } from './useKeepTallest';
import './ScreenFrame.css';

export interface ScreenFrameProps extends BackHeaderProps {
  children: ReactNode;
  testId?: string;
  /** The screen keeps its size when the keyboard opens; the keyboard covers its lower part. */
  underKeyboard?: boolean;
}

export function ScreenFrame({ children, testId, underKeyboard = false, ...header }: ScreenFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useKeepTallest(frame, underKeyboard);
  return (
    <div ref={frame} className="screen-frame" data-testid={testId}>
      <BackHeader {...header} />
      <div className="screen-frame-body">{children}</div>
    </div>
  );
}
