// Profile editing as a full-screen dialog: picture, name, public switch and account deletion.
import { useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close, save, trash } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useObservable } from '../app/observable';
import { usePopGuard, useRoute } from '../app/navigator/routeContext';
import { h, sp } from '../app/units';
import { CustomIconButton } from '../controls/CustomIconButton';
import { ItemCard } from '../controls/ItemCard';
import { ProfilePageState } from './profile/ProfilePageState';
import { ProfilePicture } from './profile/ProfilePicture';
import { appProfileServices } from './profile/profileServices';
import './profile/ProfilePage.css';

/**
 * A given state replaces the one built from the app's services and the route, so a test can hold
 * the same object and look at what the form did to it.
 */
export interface ProfilePageProps {
  /** Tests give their own state. */
  state?: ProfilePageState;
}

// a red that keeps 4.5:1 on the card in both themes (black in the light one, white in the dark)
const deleteRed = '#e82020';

/**
 * The name field and the switch are controlled inputs: they show what the state holds, and a
 * change goes to setName or setPublic first. If a setter didn't store the value and notify, React
 * would put the old text or position back.
 */
export function ProfilePage({ state: given }: ProfilePageProps = {}) {
  const t = useTr();
  // The services need the route, and a hook may not run inside the useState initialiser, so it is
  // fetched first.
  const route = useRoute();
  // The initialiser runs for the mount and not on later renders, so the edits in the state survive
  // a re-render. For the same reason a different state prop passed later is ignored.
  const [state] = useState(() => given ?? new ProfilePageState(appProfileServices(route)));
  // The state stays the same object while its fields change, so useState alone would never redraw
  // the form. This subscription is what brings typed text, a new photo or a name error to the
  // screen.
  useObservable(state);
  // System back goes through this guard, while the close button calls state.leave. A rule about
  // leaving, such as one for unsaved edits, has to hold on both ways out.
  usePopGuard(state.backGuard);
  // Either null or a translation key, since the message is t(error). A key marks the input
  // invalid, shows the alert and ties the two by the id "profile-name-error"; null removes the
  // alert and the tie.
  const error = state.formKey.nameError;

  // Saving has two ways in. The header button lies outside the form and calls state.save directly;
  // Enter in the name field submits the form, where preventDefault keeps the browser from
  // reloading the page before save runs.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomIconButton icon={<IonIcon icon={close} />} onPressed={state.leave} ariaLabel={t('Close')} />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(18) }}>{t('Profile')}</IonTitle>
          <IonButtons slot="end">
            <CustomIconButton icon={<IonIcon icon={save} />} onPressed={state.save} ariaLabel={t('Done')} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="profile-page">
        <form className="profile-form" noValidate onSubmit={(e) => { e.preventDefault(); state.save(); }} style={{ padding: h(15) }}>
          <div style={{ height: h(30) }} />
          <ProfilePicture src={state.shownPhoto} onAdd={() => void state.choosePhoto()} addLabel={t('ChooseAction')} />
          <label className="profile-name" style={{ fontSize: sp(15) }}>
            <span>{t('Name')}</span>
            <input
              type="text"
              value={state.nameController.text}
              onChange={(e) => state.setName(e.target.value)}
              aria-invalid={error !== null}
              aria-describedby={error ? 'profile-name-error' : undefined}
              style={{ fontSize: sp(15) }}
            />
          </label>
          {error && <p id="profile-name-error" className="profile-name-error" role="alert" style={{ fontSize: sp(12) }}>{t(error)}</p>}
          <label className="profile-public" style={{ fontSize: sp(15) }}>
            <input type="checkbox" role="switch" className="profile-switch" checked={state.isPublic} onChange={(e) => state.setPublic(e.target.checked)} />
            <span>{t(state.isPublic ? 'PublicProfile' : 'PrivateProfile')}</span>
          </label>
          <p className="profile-public-hint" style={{ fontSize: sp(12) }}>{t(state.isPublic ? 'PublicProfileActive' : 'PublicProfileInactive')}</p>
          <div style={{ height: h(20) }} />
          <ItemCard
            icon={<IonIcon icon={trash} style={{ fontSize: h(20), color: deleteRed }} />}
            color={deleteRed}
            title={t('Delete account')}
            onTap={() => void state.deleteAccount()}
          />
        </form>
      </IonContent>
    </>
  );
}
