// The QR code of a link, for a bottom sheet.
import { QRCodeSVG } from 'qrcode.react';
import { tr } from '../../app/i18n';
import './ShareQrSheet.css';

/** The code's box in plain pixels, quiet margin included. */
export const qrBoxSize = 320;
const quietMargin = 10;

export function ShareQrSheet({ link }: { link: string }) {
  return (
    <div className="share-qr-sheet">
      <div className="share-qr-heading">{tr('ShareQr')}</div>
      <div className="share-qr-code" style={{ width: qrBoxSize, height: qrBoxSize, padding: quietMargin }}>
        <QRCodeSVG
          value={link}
          size={qrBoxSize - 2 * quietMargin}
          bgColor="transparent"
          fgColor="currentColor"
          marginSize={0}
          title={link}
        />
      </div>
    </div>
  );
}
