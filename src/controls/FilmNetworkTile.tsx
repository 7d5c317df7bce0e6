// One timeline entry: the title's row layers, the acting user with the date and the icon of the
// status given, and the viewer's own five status buttons for the title. The owner wraps it in
// its own tap; the user row and the buttons take their own taps.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { IonIcon } from '@ionic/react';
import { snow } from 'ionicons/icons';
import { h, sp, w } from '../app/units';
import type { MyFilm } from '../dto/MyFilm';
import type { NetworkItem } from '../dto/NetworkItem';
import type { UserProfile } from '../dto/UserProfile';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { DateTime } from '../dto/DateTime';
import { flagCountry } from '../helpers/LangHelper';
import { decimalText } from '../helpers/titleLabels';
import { isWebAddress } from '../platform/openUrl';
import { BorderedText } from './BorderedText';
import { CustomBorderedText } from './CustomBorderedText';
import { FlagImage } from './FlagImage';
import { FilmRowContent } from './filmRow/FilmRowContent';
import type { PictureAddresses } from './pictureAddresses';
import { filmNetworkTileLayout } from './filmRow/filmRowLayout';
import { primaryColor, primaryColorDark } from './colors';
import { SafeOnTap } from './SafeOnTap';
import { StateAvatarImage } from './selfRefreshing/StateAvatarImage';
import { statusIcons, type StatusButtonsState } from './selfRefreshing/StatusButtons';
import { RowStatusBar } from './filmRow/RowStatusBar';
import { statusOrder, type StatusFlowDeps } from './selfRefreshing/statusButtonsFlow';
import './FilmNetworkTile.css';

/** The icon of the status an action gave; a snowflake for a code that names none. */
export function actionIcon(action: MyFilm): string {
  const status = statusOrder.find((s) => s.code === action.type);
  return status ? statusIcons[status.name] : snow;
}

/** The action's day in the language's locale ("yMMMd"), local time, on the Gregorian calendar everywhere. */
export function actionDate(action: MyFilm, locale: string): string {
  const format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric', calendar: 'gregory' });
  return format.format(new Date(DateTime.toEpochMillis(action.date)));
}

/** The rating on the shown scale with one digit after the point at least ("7.3", "7.0"). */
export function entryRating(rateAverage: number): string {
  return decimalText(rateAverage / 10);
}

/** Where a tap on an entry's user leads. */
export interface EntryUserOpeners {
  openMyFilms(): void;
  openUserProfile(userId: string, name: string, country: string): void;
}

/** The viewer's own lists for the signed-in viewer's own entry, else that user's profile. */
export function openEntryUser(item: NetworkItem, viewer: UserProfile | null, openers: EntryUserOpeners): void {
  const signedIn = viewer !== null && viewer.type !== SocialAuthorizationType.anonymous;
  if (signedIn && item.socialId === viewer.socialId) openers.openMyFilms();
  else openers.openUserProfile(item.socialId, item.name, item.country);
}

export interface FilmNetworkTileState {
  /** Sets the five buttons from a status; nothing for null. */
  refresh(record: MyFilm | null): void;
}

export interface FilmNetworkTileProps {
  item: NetworkItem;
  pictures: PictureAddresses;
  /** The current language's code, for the date. */
  locale: string;
  onUserTap: (item: NetworkItem) => void;
  /** Tests: another gate and status helper. */
  deps?: StatusFlowDeps;
  ref?: Ref<FilmNetworkTileState>;
}

export const FilmNetworkTile = memo(function FilmNetworkTile({ item, pictures, locale, onUserTap, deps, ref }: FilmNetworkTileProps) {
  const buttons = useRef<StatusButtonsState>(null);
  const refresh = (record: MyFilm | null) => {
    if (record) buttons.current?.paint(record.type);
  };
  useImperativeHandle(ref, () => ({ refresh }));
  const { film } = item;
  // avatars come from other users: only web addresses are loaded
  const photo = isWebAddress(item.photo) ? item.photo : '';

  return (
    <FilmRowContent film={film} pictures={pictures} rating={entryRating(film.rateAverage)} layout={filmNetworkTileLayout} testId="film-network-tile">
      <div
        className="film-network-action"
        data-testid="entry-action"
        data-type={item.action.type}
        style={{ insetInlineStart: h(104), insetBlockStart: h(76), width: h(20), height: h(20), borderRadius: h(10) }}
      >
        <IonIcon icon={actionIcon(item.action)} aria-hidden="true" style={{ fontSize: h(15), color: primaryColorDark }} />
      </div>
      <RowStatusBar film={film} start={115} onStatusChanged={refresh} deps={deps} buttonsRef={buttons} />
      <div className="film-network-user" style={{ insetBlockStart: h(15), insetInlineStart: 0, insetInlineEnd: h(5) }}>
        <SafeOnTap onTap={() => onUserTap(item)} className="film-network-user-row">
          <span style={{ width: h(10), flex: 'none' }} />
          <span className="film-network-avatar" style={{ width: h(50), height: h(50), border: `1px solid ${primaryColor}` }}>
            <StateAvatarImage photo={photo} />
            {item.country !== '' && (
              <span className="film-network-flag" data-testid="entry-flag">
                <FlagImage country={flagCountry(item.country)} size={12} />
              </span>
            )}
          </span>
          <span style={{ width: h(5), flex: 'none' }} />
          <span className="film-network-who" style={{ maxWidth: w(360 * 0.8) }}>
            <span className="film-network-name" data-testid="entry-user">
              <BorderedText strokeColor={primaryColor} strokeWidth={h(4)} oneLine>
                <span style={{ fontWeight: 700, fontSize: sp(18), color: primaryColorDark }}>{item.name}</span>
              </BorderedText>
            </span>
            <span data-testid="entry-date">
              <CustomBorderedText text={actionDate(item.action, locale)} size={12} />
            </span>
          </span>
        </SafeOnTap>
      </div>
    </FilmRowContent>
  );
});
