// The row control of each home tab, given an entry and the home screen's two callbacks.
import type { ReactNode } from 'react';
import type { Category } from '../../dto/Category';
import type { Network } from '../../dto/Network';
import type { Preview } from '../../dto/Preview';
import { CardTile } from '../../controls/catalogue/CardTile';
import { CompanyCardTile } from '../../controls/catalogue/CompanyCardTile';
import { CountryCardTile } from '../../controls/catalogue/CountryCardTile';
import { NetworkCardTile } from '../../controls/catalogue/NetworkCardTile';
import type { CatalogueSettings } from '../../controls/catalogue/catalogueSettings';

/**
 * A preview tap hands over the tapped preview, but a header tap passes nothing, so the caller's
 * onHeaderTap must already know which entry it belongs to.
 */
type Row<T> = (item: T, onPreviewTap: (preview: Preview) => void, onHeaderTap: () => void) => ReactNode;

/**
 * Network, company and country rows take the same entry type, so the compiler won't notice if two
 * of them are swapped; only the tile drawn differs.
 */
export interface HomeRows {
  category: Row<Category>;
  network: Row<Network>;
  company: Row<Network>;
  country: Row<Network>;
}

/** The rows, drawing their pictures and badges from the given settings. */
export function homeRows(settings: CatalogueSettings): HomeRows {
  // The settings are captured here, once for all four rows. PreviewPage keeps the element its
  // builder returns for an item, so a row built there through these functions keeps the settings
  // and callbacks of its first build.
  return {
    category: (item, onPreviewTap, onHeaderTap) => (
      <CardTile key={item.id} category={item} onPreviewTap={onPreviewTap} onHeaderTap={onHeaderTap} settings={settings} />
    ),
    network: (item, onPreviewTap, onHeaderTap) => (
      <NetworkCardTile key={item.id} network={item} onPreviewTap={onPreviewTap} onHeaderTap={onHeaderTap} settings={settings} />
    ),
    company: (item, onPreviewTap, onHeaderTap) => (
      <CompanyCardTile key={item.id} network={item} onPreviewTap={onPreviewTap} onHeaderTap={onHeaderTap} settings={settings} />
    ),
    country: (item, onPreviewTap, onHeaderTap) => (
      <CountryCardTile key={item.id} network={item} onPreviewTap={onPreviewTap} onHeaderTap={onHeaderTap} settings={settings} />
    ),
  };
}
