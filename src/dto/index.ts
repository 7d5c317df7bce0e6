// The records module: records exchanged with the back-end and kept on the device, with their
// JSON readers and writers.
export { Film } from './Film';
export { FilmCounter } from './FilmCounter';
export { PersonShort } from './PersonShort';
export { Person } from './Person';
export { ProviderShort } from './ProviderShort';
export { Provider } from './Provider';
export { Category } from './Category';
export { Network } from './Network';
export { Preview } from './Preview';
export { VideoDto } from './VideoDto';
export { isSeriesId, releaseText } from './titleRules';

export { MyFilm, NO_STATUS } from './MyFilm';
export { UserProfile, type NewUserProfile } from './UserProfile';
export { LoginResponse } from './LoginResponse';
export { SocialInfo } from './SocialInfo';
export { SocialAuthorizationType } from './SocialAuthorizationType';
export { NetworkItem } from './NetworkItem';
export { NetworkParams } from './NetworkParams';
export { MyFilmsFilter, MyFilmsFilterType } from './MyFilmsFilter';
export { UserFilterType, type UserFilter } from './UserFilter';
export { NetworkFilterType, type PreviewFilter } from './PreviewFilter';

export { SelectionFiter } from './SelectionFiter';
export { Language, type TextDirection } from './Language';

// The filter and sort objects (FilterObject, FilterData) read the settings service, so they are
// imported from ./filter/ directly and stay out of this module.
export { searchFieldType } from './filter/searchFieldType';
export { SearchField } from './filter/SearchField';

export { DateTime } from './DateTime';
export { enumTextForm, readEnum } from './enumeration';
export {
  DecodeError, JsonReader, anyValue, bool, decode, double, int, listOf, localized, mapOf, objectOf,
  text, textForm, timeStamp, type JsonRecord, type Read,
} from './json/reader';
export { JsonDouble, jsonDouble, writeJson, writeJsonBytes, type JsonObject, type JsonValue } from './json/jsonWriter';
