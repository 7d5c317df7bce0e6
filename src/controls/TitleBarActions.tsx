// The app-bar actions of a screen that shows one title: the streaming-providers button and the
// share menu of the title (link, QR code, poster).
import type { RefObject } from 'react';
import { shareSocial, tvOutline } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { FilmShareMenuItems } from '../helpers/share';
import { primaryColorDark } from './colors';
import { PopupMenuButton } from './PopupMenu';
import { StateIconButton, type StateIconButtonState } from './selfRefreshing/StateIconButton';

export interface TitleBarActionsProps {
  providersKey: RefObject<StateIconButtonState | null>;
  /** The providers button's look and sign-in check as the owner last set them. */
  active: boolean;
  authCheck: boolean;
  /** The providers button's press; the owner sets its look again. */
  onProviders: () => void;
  onShare: (choice: number) => void;
  className: string;
}

export function TitleBarActions({ providersKey, active, authCheck, onProviders, onShare, className }: TitleBarActionsProps) {
  const t = useTr();
  return (
    <>
      <StateIconButton
        ref={providersKey}
        icon={tvOutline}
        size={20}
        color={primaryColorDark}
        active={active}
        authCheck={authCheck}
        text=""
        ariaLabel={t('Providers')}
        className={className}
        onChanged={onProviders}
      />
      <PopupMenuButton className="custom-icon-button" items={FilmShareMenuItems} onSelected={onShare} icon={shareSocial} label={t('Share')} />
    </>
  );
}
