// One row of the users list: avatar with the country's flag, name, counts and titles, and the
// follow button, whose label and the counts line the row repaints itself after a press.
import { memo, useRef } from 'react';
import { countText, useTr } from '../../app/i18n';
import { h, sp } from '../../app/units';
import type { UserProfile } from '../../dto/UserProfile';
import { FlagImage } from '../../controls/FlagImage';
import { SafeOnTap } from '../../controls/SafeOnTap';
import { StateAvatarImage } from '../../controls/selfRefreshing/StateAvatarImage';
import { StateText, type StateTextState } from '../../controls/selfRefreshing/StateText';
import { flagCountry } from '../../helpers/LangHelper';
import { isWebAddress } from '../../platform';
import { countsLine, itemsLine, subscribeLabelKey } from './userTileTexts';
import type { UsersState } from './UsersState';
import './UsersPage.css';

export interface UserTileProps {
  user: UserProfile;
  state: UsersState;
  /** A new value makes the row read its user and the viewer's profile again. */
  revision: number;
}

export const UserTile = memo(function UserTile({ user, state }: UserTileProps) {
  const t = useTr();
  // new keys with every row built
  const subscribeKey = useRef<StateTextState>(null);
  const countsKey = useRef<StateTextState>(null);
  const update = () => {
    subscribeKey.current?.Update(t(subscribeLabelKey(state.viewer, user)));
    countsKey.current?.Update(countsLine(t, user));
  };
  // only web addresses are loaded; anything else shows the placeholder
  const photo = isWebAddress(user.photo) ? user.photo : '';
  const lines = { fontSize: sp(12) };
  return (
    <div className="user-tile" data-testid="user-tile" style={{ padding: h(5) }}>
      <SafeOnTap className="user-tile-open" onTap={() => void state.openUser(user)}>
        <div className="user-tile-avatar" style={{ width: h(50), height: h(50) }}>
          <StateAvatarImage photo={photo} size={50} />
          {user.country !== '' && (
            <FlagImage className="user-tile-flag" country={flagCountry(user.country)} size={12} />
          )}
        </div>
        <div className="user-tile-text">
          <span className="user-tile-name" data-testid="user-tile-name" style={{ fontSize: sp(18) }}>{user.name}</span>
          <StateText ref={countsKey} text={countsLine(t, user)} className="user-tile-line" style={lines} />
          <span className="user-tile-line" data-testid="user-tile-items" style={lines}>{itemsLine(countText, user)}</span>
        </div>
      </SafeOnTap>
      {state.canFollow(user) && (
        <button type="button" className="user-tile-subscribe" onClick={() => state.toggleFollow(user, update)}>
          <span className="user-tile-subscribe-pill" style={{ height: h(30), borderRadius: h(20) }}>
            <StateText ref={subscribeKey} text={t(subscribeLabelKey(state.viewer, user))} style={{ fontSize: sp(8) }} />
          </span>
        </button>
      )}
    </div>
  );
});
