// The app bar's share button: the popup of the link and QR-code entries (or the caller's own).
import { shareSocial } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { ShareMenuItems } from '../helpers/share';
import { PopupMenuButton, type PopupMenuEntry } from './PopupMenu';

export interface ShareMenuButtonProps {
  onSelected: (choice: number) => void;
  items?: () => PopupMenuEntry[];
}

export function ShareMenuButton({ onSelected, items = ShareMenuItems }: ShareMenuButtonProps) {
  const t = useTr();
  return <PopupMenuButton className="custom-icon-button" items={items} onSelected={onSelected} icon={shareSocial} label={t('Share')} />;
}
