// Row of a production company: logo with country flag, name, total.
import { h } from '../../app/units';
import type { Network } from '../../dto/Network';
import { CatalogueRow, RowName, type CatalogueRowCallbacks } from './CatalogueRow';
import { NetworkLogoBox } from './NetworkLogoBox';

export interface CompanyCardTileProps extends CatalogueRowCallbacks {
  network: Network;
}

export function CompanyCardTile({ network, onPreviewTap, onHeaderTap }: CompanyCardTileProps) {
  return (
    <CatalogueRow
      entry={network}
      lead={
        <>
          <NetworkLogoBox network={network} width={60} height={60} withStreamingBadge={false} />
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
