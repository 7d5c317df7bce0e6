// The row of a network or a company: its logo box, name and total; they differ only in the logo.
import { h } from '../../app/units';
import type { Network } from '../../dto/Network';
import { CatalogueRow, RowName, type CatalogueRowInputs } from './CatalogueRow';
import { NetworkLogoBox } from './NetworkLogoBox';

export interface LogoCatalogueRowProps extends CatalogueRowInputs {
  network: Network;
  /**
   * Width and logoHeight are unscaled units that NetworkLogoBox passes through h(). Its default
   * inset keeps 5 units free at the end and bottom, so an 80 by 50 box shows a 75 by 45 logo card.
   */
  logoWidth: number;
  logoHeight: number;
  /**
   * Only permits the badge: NetworkLogoBox draws it when the network's id is also among
   * settings.providers.
   */
  withStreamingBadge: boolean;
}

export function LogoCatalogueRow({ network, logoWidth, logoHeight, withStreamingBadge, onPreviewTap, onHeaderTap, settings }: LogoCatalogueRowProps) {
  return (
    <CatalogueRow
      entry={network}
      lead={
        <>
          <NetworkLogoBox network={network} settings={settings} width={logoWidth} height={logoHeight} withStreamingBadge={withStreamingBadge} />
          <RowName name={network.name} halfWidth={false} />
          <span style={{ width: h(10), flex: 'none' }} />
        </>
      }
      badgeInset={2}
      onPreviewTap={onPreviewTap}
      onHeaderTap={onHeaderTap}
      settings={settings}
    />
  );
}
