// The frame of a pushed screen: the back-chevron app bar over a body that fills the rest, in
// the text direction of the current language.
import type { ReactNode } from 'react';
import { SettingsService } from '../services/SettingsService';
import { BackHeader, type BackHeaderProps } from './BackHeader';
import './ScreenFrame.css';

export interface ScreenFrameProps extends BackHeaderProps {
  children: ReactNode;
  testId?: string;
}

export function ScreenFrame({ children, testId, ...header }: ScreenFrameProps) {
  return (
    <div className="screen-frame" data-testid={testId} dir={SettingsService.instance.CurrentLanguage.direction}>
      <BackHeader {...header} />
      <div className="screen-frame-body">{children}</div>
    </div>
  );
}
