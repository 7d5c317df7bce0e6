// The home screen's drawer menu: the header for the viewer's profile state, the product's links
// and the entries. It redraws on every profile change and after the screens it waits for.
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { film, grid, logIn, logoInstagram, logoTiktok, logOut, mailOutline, personAdd, star, starOutline } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useObservable } from '../app/observable';
import { h, sp } from '../app/units';
import { PopupMenuButton } from '../controls/PopupMenu';
import { ShareMenuItems } from '../helpers/share/shareMenuItems';
import { MenuHeader } from './menu/MenuHeader';
import { MenuViewState, type MenuEntry } from './menu/MenuViewState';
import { appMenuServices } from './menu/menuServices';
import './menu/MenuPage.css';

/**
 * Typing the map as a full Record means a new MenuEntry doesn't compile until it has an icon here.
 */
const entryIcons: Record<MenuEntry, string> = {
  MyFilms: film, MyPeople: star, Network: grid, InviteFriends: personAdd, ContactUs: mailOutline, LogIn: logIn, LogOut: logOut,
};

/**
 * Shared by the popup row and the plain button, so both look alike. The icon is hidden from screen
 * readers, which leaves the title as the text they read.
 */
function EntryContent({ entry, title }: { entry: MenuEntry; title: string }) {
  return (
    <>
      <IonIcon className="menu-entry-icon" icon={entryIcons[entry]} style={{ fontSize: h(entry === 'ContactUs' ? 21 : 20) }} aria-hidden="true" />
      <span className="menu-entry-title" style={{ fontSize: sp(15) }}>{title}</span>
    </>
  );
}

/**
 * InviteFriends needs a popup of share choices, so it leaves early with its own button; the other
 * entries share one plain button and the action map below.
 */
function EntryRow({ entry, state }: { entry: MenuEntry; state: MenuViewState }) {
  const t = useTr();
  // The entry's own name is the translation key, so renaming a MenuEntry also means renaming its
  // key in the translations.
  const title = t(entry);
  if (entry === 'InviteFriends') {
    return (
      <PopupMenuButton className="menu-entry" icon={entryIcons[entry]} label={title} items={ShareMenuItems} onSelected={(c) => void state.invite(c)}>
        <EntryContent entry={entry} title={title} />
      </PopupMenuButton>
    );
  }
  // The early return above narrows entry, which is why this map can leave InviteFriends out and
  // still be indexed by it. The methods are stored unbound and called as actions[entry](), where
  // `this` would be the map and not the state, so each of them has to be bound to its state
  // already, for example as an arrow function field.
  const actions: Record<Exclude<MenuEntry, 'InviteFriends'>, () => unknown> = {
    MyFilms: state.openMyFilms,
    MyPeople: state.openPeople,
    Network: state.openNetwork,
    ContactUs: state.contactUs,
    LogIn: state.signIn,
    LogOut: state.logOut,
  };
  // Actions may return a promise or nothing; void drops either, so an action has to deal with its
  // own failures.
  return (
    <button type="button" className="menu-entry" data-entry={entry} onClick={() => void actions[entry]()}>
      <EntryContent entry={entry} title={title} />
    </button>
  );
}

export interface MenuViewProps {
  /** Tests give their own state. */
  state?: MenuViewState;
}

/**
 * The header and the list of entries are both read from the state on every render, so a profile
 * change reaches them through the subscription below and needs no local copy here.
 */
export function MenuView({ state: given }: MenuViewProps = {}) {
  const t = useTr();
  // Built once per mounted menu; a given state takes its place and the app's services are then not
  // created.
  const [state] = useState(() => given ?? new MenuViewState(appMenuServices()));
  useObservable(state);
  // The state never changes after the first render, so the effect starts it on mount and disposes
  // it on unmount. A state given through the props is disposed too, so its owner can't count on it
  // after the menu is gone.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  return (
    <div className="menu-view" data-testid="menu-view">
      <MenuHeader header={state.header} state={state} />
      <div className="menu-links">
        <button type="button" className="menu-link" aria-label="Instagram" onClick={() => void state.openInstagram()}>
          <span className="menu-link-outline">
            <IonIcon icon={logoInstagram} aria-hidden="true" />
          </span>
        </button>
        <button type="button" className="menu-link" aria-label="TikTok" onClick={() => void state.openTikTok()}>
          <span className="menu-link-outline">
            <IonIcon icon={logoTiktok} aria-hidden="true" />
          </span>
        </button>
        <button type="button" className="menu-link" onClick={() => void state.rateApplication()}>
          <span className="menu-link-outline">
            <IonIcon icon={starOutline} aria-hidden="true" />
            <span className="menu-link-text" style={{ fontSize: sp(9) }}>{t('RateApplication')}</span>
          </span>
        </button>
      </div>
      <div className="menu-line" />
      <nav className="menu-entries">
        {state.entries.map((entry) => (
          <EntryRow key={entry} entry={entry} state={state} />
        ))}
      </nav>
      <div style={{ height: h(50) }} />
    </div>
  );
}
