// Row of a TV network: logo with streaming badge and country flag, name, total.
import type { Network } from '../../dto/Network';
import type { CatalogueRowInputs } from './CatalogueRow';
import { LogoCatalogueRow } from './LogoCatalogueRow';

export interface NetworkCardTileProps extends CatalogueRowInputs {
  network: Network;
}

export function NetworkCardTile(props: NetworkCardTileProps) {
  return <LogoCatalogueRow {...props} logoWidth={80} logoHeight={50} withStreamingBadge />;
}
