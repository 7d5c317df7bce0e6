// The extended button at the bottom start corner of the list that opens the trailer player.
import { useTranslation } from 'react-i18next';
import { h, sp } from '../../app/units';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';
import { YouTubeMark } from '../../controls/YouTubeMark';

export interface TrailersButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
}

export function TrailersButton({ onPressed, raisedBy }: TrailersButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="scroll-list-trailers"
      data-testid="trailers-button"
      onClick={onPressed}
      style={{
        insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, insetInlineStart: h(16), background: primaryColorDark,
        borderRadius: h(20), boxShadow: elevationShadow(20), gap: h(8), padding: `${h(8)} ${h(16)}`,
      }}
    >
      <YouTubeMark />
      <span style={{ fontSize: sp(15), color: primaryColor }}>{t('Trailers')}</span>
    </button>
  );
}
