import type { SelectionFiter } from './SelectionFiter';

/** Sort keys of the network, company and country tabs; device memory only. */
export enum NetworkFilterType {
  name = 'name',
  total = 'total',
}

/** Sort and country filter of the network, company and country tabs. No JSON form. */
export interface PreviewFilter {
  asc: boolean;
  /** Title, country code, selected. */
  countries: SelectionFiter[];
  type: NetworkFilterType;
}
