// Row of a country: its flag (by the entry's own id, a country code), name, total.
import { h } from '../../app/units';
import type { Network } from '../../dto/Network';
import { flagCountry } from '../../helpers/LangHelper';
import { FlagImage } from '../FlagImage';
import { CatalogueRow, RowName, type CatalogueRowInputs } from './CatalogueRow';

export interface CountryCardTileProps extends CatalogueRowInputs {
  network: Network;
}

export function CountryCardTile({ network, onPreviewTap, onHeaderTap, settings }: CountryCardTileProps) {
  return (
    <CatalogueRow
      entry={network}
      lead={
        <>
          <div className="country-flag-box" data-testid="country-flag" style={{ width: h(50), height: h(30), marginInlineEnd: h(5) }}>
            {/* the name beside it says which country */}
            <FlagImage country={flagCountry(network.id)} size={12} alt="" />
          </div>
          <span style={{ width: h(5), flex: 'none' }} />
          <RowName name={network.name} halfWidth />
          <span className="catalogue-row-space" />
        </>
      }
      badgeInset={2}
      onPreviewTap={onPreviewTap}
      onHeaderTap={onHeaderTap}
      settings={settings}
    />
  );
}
