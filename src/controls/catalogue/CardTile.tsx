// Row of a genre or a collection.
import type { Category } from '../../dto/Category';
import { CatalogueRow, RowName, type CatalogueRowInputs } from './CatalogueRow';

export interface CardTileProps extends CatalogueRowInputs {
  category: Category;
}

/**
 * The name, total and previews all come from the one category, passed on as the row's entry. The
 * empty span follows the half-width name, ahead of the total that CatalogueRow adds.
 */
export function CardTile({ category, onPreviewTap, onHeaderTap, settings }: CardTileProps) {
  return (
    <CatalogueRow
      entry={category}
      lead={
        <>
          <RowName name={category.name} halfWidth />
          <span className="catalogue-row-space" />
        </>
      }
      badgeInset={3}
      onPreviewTap={onPreviewTap}
      onHeaderTap={onHeaderTap}
      settings={settings}
    />
  );
}
