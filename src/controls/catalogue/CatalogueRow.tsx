// The form all catalogue rows share: a guarded header ending with the entry's total and a
// chevron, over the strip of its preview posters.
import { memo, type ReactNode } from 'react';
import { h, sp } from '../../app/units';
import type { Category } from '../../dto/Category';
import type { Preview } from '../../dto/Preview';
import { SafeOnTap } from '../SafeOnTap';
import { primaryColorDark } from '../colors';
import type { CatalogueSettings } from './catalogueSettings';
import { PreviewStrip } from './PreviewStrip';
import './catalogue.css';

/** What every catalogue row gets from its owner: its two taps and the settings its posters are drawn by. */
export interface CatalogueRowInputs {
  onPreviewTap: (preview: Preview) => void;
  onHeaderTap: () => void;
  settings: CatalogueSettings;
}

export interface CatalogueRowProps extends CatalogueRowInputs {
  entry: Category;
  /** What the header shows before the total. */
  lead: ReactNode;
  badgeInset: number;
}

export const CatalogueRow = memo(function CatalogueRow({ entry, lead, badgeInset, onPreviewTap, onHeaderTap, settings }: CatalogueRowProps) {
  return (
    <div className="catalogue-row" data-testid="catalogue-row" style={{ marginBlock: h(1) }}>
      <SafeOnTap onTap={onHeaderTap} className="catalogue-row-header">
        <div className="catalogue-row-header-line" data-testid="catalogue-row-header" style={{ padding: h(15) }}>
          {lead}
          <span className="catalogue-row-total" style={{ fontSize: sp(12), color: primaryColorDark }}>
            {entry.total}
          </span>
          <Chevron />
        </div>
      </SafeOnTap>
      <PreviewStrip previews={entry.previews} onPreviewTap={onPreviewTap} badgeInset={badgeInset} settings={settings} label={entry.name} />
    </div>
  );
});

// The right chevron, drawn inline: an icon element per row costs more than the row's text.
function Chevron() {
  return (
    <svg className="catalogue-row-chevron mirror-in-rtl" viewBox="0 0 512 512" aria-hidden="true" style={{ width: h(25), height: h(25), color: primaryColorDark }}>
      <path fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" strokeWidth="48" d="M184 112l144 144-144 144" />
    </svg>
  );
}

/** The entry's name in bold, as every header shows it. */
export function RowName({ name, halfWidth }: { name: string; halfWidth: boolean }) {
  return (
    <span
      className={`catalogue-row-name${halfWidth ? ' catalogue-row-name-half' : ''}`}
      data-testid="catalogue-row-name"
      style={{ fontSize: sp(15) }}
    >
      {name}
    </span>
  );
}
