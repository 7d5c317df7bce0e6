// Development builds only: the back-end client on window, so browser tests can call it from the
// page. A production build leaves the handle out.
import { DataService } from '../DataService';
import { FilterObject } from '../../dto/filter/FilterObject';
import { SearchField } from '../../dto/filter/SearchField';
import { NetworkParams } from '../../dto/NetworkParams';

const handle = { DataService, FilterObject, SearchField, NetworkParams };

export type DevHandle = typeof handle;

declare global {
  interface Window {
    __tivaro?: DevHandle;
  }
}

if (import.meta.env.DEV || import.meta.env.MODE === 'development') {
  window.__tivaro = handle;
}
