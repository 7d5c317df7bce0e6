// The drawer's header: who is using the app (avatar or logo, sign-in kind, flag, name), the
// settings and share buttons and the follower counters.
import { IonIcon } from '@ionic/react';
import { pencil, settingsSharp, shareSocial } from 'ionicons/icons';
import { useState } from 'react';
import { useTr } from '../../app/i18n';
import { useThemeMode } from '../../app/theme';
import { h, sp } from '../../app/units';
import { SPLASH_DARK_IMAGE, SPLASH_IMAGE, USER_IMAGE } from '../../assetPaths';
import { FlagImage } from '../../controls/FlagImage';
import { PopupMenuButton } from '../../controls/PopupMenu';
import { ShareMenuItems } from '../../helpers/share/shareMenuItems';
import type { MenuHeader as Header, MenuViewState } from './MenuViewState';
import './MenuPage.css';

/** The profile picture in a ring; the tinted user picture while it loads and when it fails. */
function MenuAvatar({ photo }: { photo: string }) {
  // The result is stored with the photo it belongs to, so a result for one picture is not taken
  // for that of another.
  const [load, setLoad] = useState<{ photo: string; state: 'loading' | 'loaded' | 'failed' }>({ photo, state: 'loading' });
  // When the photo changes from A to B, the stored result still names A, so the state reads
  // 'loading' in that same render, with no effect needed to reset it. A failure of A therefore
  // does not keep B from being tried.
  const state = load.photo === photo ? load.state : 'loading';
  // The picture must be in the page to load, so it is rendered at opacity 0 with the placeholder
  // beside it until onLoad arrives. After an error it is taken out and the placeholder stays. An
  // empty photo renders no picture and is marked 'failed' from the start.
  return (
    <div className="menu-avatar" data-testid="menu-avatar" data-state={photo === '' ? 'failed' : state}>
      {photo !== '' && state !== 'failed' && (
        <img
          className="menu-avatar-picture"
          src={photo}
          alt=""
          onLoad={() => setLoad({ photo, state: 'loaded' })}
          onError={() => setLoad({ photo, state: 'failed' })}
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
      {(photo === '' || state !== 'loaded') && (
        <div className="menu-avatar-placeholder" style={{ maskImage: `url(${USER_IMAGE})`, WebkitMaskImage: `url(${USER_IMAGE})` }} />
      )}
    </div>
  );
}

/**
 * Takes a real number, zero included. Hiding a counter is decided by the caller, which leaves it
 * out when the header's value is null.
 */
function Counter({ label, value, onTap, testId }: { label: string; value: number; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="menu-counter grown-press" data-testid={testId} onClick={onTap}>
      <span style={{ fontSize: sp(9) }}>{label}</span>
      <span className="menu-counter-value" style={{ fontSize: sp(12) }}>{value}</span>
    </button>
  );
}

/**
 * Draws the header values it is given and does not subscribe to state, so the parent has to render
 * again with a fresh header after state notifies. Null and empty differ here: a null avatar shows
 * the logo, while an empty one goes to MenuAvatar for the placeholder. The counters are likewise
 * compared with null, so a viewer with 0 subscribers still sees the counter. Handlers such as
 * openSettings can be passed bare because they are arrow fields that keep their own this.
 */
export function MenuHeader({ header, state }: { header: Header; state: MenuViewState }) {
  const t = useTr();
  // Read on each render, even when an avatar is shown, since hooks may not be called
  // conditionally; the value just picks between the two logo images.
  const dark = useThemeMode() === 'dark';
  return (
    <div className="menu-header" data-testid="menu-header" data-profile={header.state}>
      {header.avatar === null ? (
        <img className="menu-logo" data-testid="menu-logo" src={dark ? SPLASH_DARK_IMAGE : SPLASH_IMAGE} alt="Tivaro" />
      ) : (
        <MenuAvatar photo={header.avatar} />
      )}
      {header.canEdit && (
        <button type="button" className="menu-edit" data-testid="menu-edit" aria-label={t('Edit')} onClick={() => void state.editProfile()}>
          <span className="menu-edit-circle">
            <IonIcon icon={pencil} style={{ fontSize: h(15) }} aria-hidden="true" />
          </span>
        </button>
      )}
      {header.flag && (
        <div className="menu-flag" data-testid="menu-flag">
          <FlagImage country={header.flag} size={15} />
        </div>
      )}
      {header.badge && <img className="menu-badge" data-testid="menu-badge" src={header.badge} alt="" />}
      <div className="menu-header-end">
        <div className="menu-header-buttons">
          <button type="button" className="menu-header-button" aria-label={t('Settings')} onClick={state.openSettings}>
            <IonIcon icon={settingsSharp} aria-hidden="true" />
          </button>
          {header.canShare && (
            <PopupMenuButton
              className="menu-header-button"
              icon={shareSocial}
              label={t('Share')}
              items={ShareMenuItems}
              onSelected={(choice) => void state.shareProfile(choice)}
            />
          )}
        </div>
        <div className="menu-counters">
          {header.subscribers !== null && (
            <Counter label={t('Subscribers')} value={header.subscribers} onTap={state.openSubscribers} testId="menu-subscribers" />
          )}
          {header.subscriptions !== null && (
            <Counter label={t('Subscriptions')} value={header.subscriptions} onTap={state.openSubscriptions} testId="menu-subscriptions" />
          )}
        </div>
      </div>
      <div className="menu-name" data-testid="menu-name" style={{ fontSize: sp(17) }}>{header.name}</div>
    </div>
  );
}
