// The sideways strip of a row's preview posters; a card is made only once it scrolls into view.
// The strip takes the focus itself, so the arrow keys scroll it past cards not made yet.
import { memo } from 'react';
import { h } from '../../app/units';
import type { Preview } from '../../dto/Preview';
import type { CatalogueSettings } from './catalogueSettings';
import { PosterCard } from './PosterCard';
import { useInView } from './useInView';
import './catalogue.css';

export interface PreviewStripProps {
  previews: readonly Preview[];
  onPreviewTap: (preview: Preview) => void;
  badgeInset: number;
  settings: CatalogueSettings;
  /** The row's name, read out when the strip takes the focus. */
  label: string;
}

export function PreviewStrip({ previews, onPreviewTap, badgeInset, settings, label }: PreviewStripProps) {
  return (
    <div className="preview-strip" data-testid="preview-strip" role="group" aria-label={label} tabIndex={0} style={{ height: h(185), paddingLeft: h(10), paddingBottom: h(5) }}>
      {previews.map((preview, i) => (
        <LazyPosterCard key={`${i}-${preview.filmId}`} preview={preview} onTap={onPreviewTap} badgeInset={badgeInset} settings={settings} />
      ))}
    </div>
  );
}

interface LazyPosterCardProps {
  preview: Preview;
  onTap: (preview: Preview) => void;
  badgeInset: number;
  settings: CatalogueSettings;
}

const LazyPosterCard = memo(function LazyPosterCard({ settings, ...props }: LazyPosterCardProps) {
  const [ref, inView] = useInView<HTMLDivElement>();
  return (
    <div ref={ref} className="preview-strip-slot" style={{ width: h(120), height: h(180), marginInline: h(1) }}>
      {inView && <PosterCard {...props} posterUrl={settings.posterPath(props.preview.poster)} />}
    </div>
  );
});
