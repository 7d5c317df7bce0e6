// The profile picture in its ring: while it loads, the progress on a disc of the background
// colour; the user placeholder on error; the add button in its top corner.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useTr } from '../../app/i18n';
import { h } from '../../app/units';
import { USER_IMAGE } from '../../assetPaths';
import { isWebAddress } from '../../platform';
import { useDownloadedPicture } from './useDownloadedPicture';
import './ProfilePage.css';

export function ProfilePicture({ src, onAdd, addLabel }: { src: string; onAdd: () => void; addLabel: string }) {
  // The address as key remounts the box when it changes. Without it a new address would start with
  // the shown and broken flags of the previous one.
  return <PictureBox key={src} src={src} onAdd={onAdd} addLabel={addLabel} />;
}

/**
 * Joins two sources: the hook, which follows the download, and the image element's own events,
 * which tell whether the bytes could be drawn.
 */
function PictureBox({ src, onAdd, addLabel }: { src: string; onAdd: () => void; addLabel: string }) {
  // only web addresses are loaded
  const load = useDownloadedPicture(src, isWebAddress(src));
  // The hook stays at 'loading' even with all bytes in, so the load event of the image is what
  // ends the loading look.
  const [shown, setShown] = useState(false);
  const [broken, setBroken] = useState(false);
  // Either source can fail: the hook on an unusable address or a non-2xx answer, the image on
  // bytes it can't draw. Failure wins over shown.
  const failed = load.state === 'failed' || broken;
  const state = failed ? 'failed' : shown ? 'loaded' : 'loading';
  // Null until there is an address to draw, which keeps the image element out of the page.
  const imageSrc = load.state === 'loading' ? load.imageSrc : null;
  return (
    <div className="profile-picture" data-testid="profile-picture" data-state={state} data-src={src} style={{ width: h(110), height: h(110) }}>
      <div className="profile-picture-ring" style={{ width: h(110), height: h(110), padding: h(5) }}>
        <div className={`profile-picture-disc${state === 'loading' ? ' profile-picture-disc-loading' : ''}`}>
          {!failed && imageSrc !== null && (
            <img src={imageSrc} alt="" className="profile-picture-image" onLoad={() => setShown(true)} onError={() => setBroken(true)} />
          )}
          {failed && <span className="profile-picture-placeholder" style={{ maskImage: `url(${USER_IMAGE})`, WebkitMaskImage: `url(${USER_IMAGE})` }} />}
          {state === 'loading' && <LoadProgress share={load.state === 'loading' ? load.share : null} />}
        </div>
      </div>
      <button type="button" className="profile-picture-add grown-press" aria-label={addLabel} onClick={onAdd} style={{ width: h(30), height: h(30) }}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

const stroke = 4;
/**
 * Half the stroke lies outside the radius: 16 + 2 = 18, which just fits the 36 wide view box.
 */
const radius = 18 - stroke / 2;
/**
 * About 100.5, used as the dash length. A share of 0.25 shifts it by about 75.4 and leaves a
 * quarter of the ring visible.
 */
const circumference = 2 * Math.PI * radius;

/** A circular indicator, stroke 4: the arc of the share downloaded, or a spinning arc without one. */
function LoadProgress({ share }: { share: number | null }) {
  const t = useTr();
  // Compared with null because a share of 0 is a real value and must be announced as 0.
  const determinate = share !== null;
  return (
    <svg
      className={`profile-picture-progress${determinate ? '' : ' profile-picture-progress-spinning'}`}
      data-testid="profile-picture-progress"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label={t('Loading')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      style={{ width: h(36), height: h(36) }}
    >
      <circle
        cx="18"
        cy="18"
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (determinate ? share : 0.25))}
      />
    </svg>
  );
}
