// Row of a TV network: logo with streaming badge and country flag, name, total.
import { h } from '../../app/units';
import type { Network } from '../../dto/Network';
import { CatalogueRow, RowName, type CatalogueRowCallbacks } from './CatalogueRow';
import { NetworkLogoBox } from './NetworkLogoBox';

export interface NetworkCardTileProps extends CatalogueRowCallbacks {
  network: Network;
}

export function NetworkCardTile({ network, onPreviewTap, onHeaderTap }: NetworkCardTileProps) {
  return (
    <CatalogueRow
      entry={network}
      lead={
        <>
          <NetworkLogoBox network={network} width={80} height={50} withStreamingBadge />
          <RowName name={network.name} halfWidth={false} />
          <span style={{ width: h(10), flex: 'none' }} />
        </>
      }
      badgeInset={2}
      onPreviewTap={onPreviewTap}
      onHeaderTap={onHeaderTap}
    />
  );
}
