// Row of a production company: logo with country flag, name, total.
import type { Network } from '../../dto/Network';
import type { CatalogueRowInputs } from './CatalogueRow';
import { LogoCatalogueRow } from './LogoCatalogueRow';

export interface CompanyCardTileProps extends CatalogueRowInputs {
  network: Network;
}

export function CompanyCardTile(props: CompanyCardTileProps) {
  return <LogoCatalogueRow {...props} logoWidth={60} logoHeight={60} withStreamingBadge={false} />;
}
