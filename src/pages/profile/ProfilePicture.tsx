// The profile picture in its ring: a spinner while it loads, the user placeholder on error,
// and the add button in its top corner.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { h } from '../../app/units';
import { USER_IMAGE } from '../../assetPaths';
import { isWebAddress } from '../../platform';
import './ProfilePage.css';

type LoadState = 'loading' | 'loaded' | 'failed';

export function ProfilePicture({ src, onAdd, addLabel }: { src: string; onAdd: () => void; addLabel: string }) {
  return <PictureBox key={src} src={src} onAdd={onAdd} addLabel={addLabel} />;
}

function PictureBox({ src, onAdd, addLabel }: { src: string; onAdd: () => void; addLabel: string }) {
  // only web addresses are loaded
  const usable = isWebAddress(src);
  const [state, setState] = useState<LoadState>(usable ? 'loading' : 'failed');
  return (
    <div className="profile-picture" data-testid="profile-picture" data-state={state} style={{ width: h(110), height: h(110) }}>
      <div className="profile-picture-ring" style={{ width: h(110), height: h(110), padding: h(5) }}>
        {usable && state !== 'failed' && (
          <img src={src} alt="" className="profile-picture-image" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        )}
        {state === 'failed' && <span className="profile-picture-placeholder" style={{ maskImage: `url(${USER_IMAGE})`, WebkitMaskImage: `url(${USER_IMAGE})` }} />}
        {state === 'loading' && <span className="profile-picture-spinner" role="progressbar" aria-busy="true" style={{ borderWidth: 4 }} />}
      </div>
      <button type="button" className="profile-picture-add" aria-label={addLabel} onClick={onAdd} style={{ width: h(30), height: h(30) }}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
