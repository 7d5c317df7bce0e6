// The zoomable full-screen gallery, shown as a page of its own so the system back closes it.
import { useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { tr } from '../app/i18n';
import { useRoute } from '../app/navigator';
import { sp } from '../app/units';
import './ImageGalleryPage.css';

export interface GalleryItem {
  /** Where the address first occurs in the list, as decimal text: repeats share an id. */
  id: string;
  src: string;
}

export function galleryItems(urls: readonly string[]): GalleryItem[] {
  return urls.map((src) => ({ id: String(urls.indexOf(src)), src }));
}

export interface ImageGalleryPageProps {
  items: readonly GalleryItem[];
  title: string;
  initialIndex: number;
}

export function ImageGalleryPage({ items, title, initialIndex }: ImageGalleryPageProps) {
  const route = useRoute();
  const [open, setOpen] = useState(true);
  return (
    <Lightbox
      open={open}
      // the page leaves once the gallery has faded out
      close={() => setOpen(false)}
      on={{ exited: () => route?.navigator.remove(route.entry) }}
      index={initialIndex}
      slides={items.map(({ src }) => ({ src, alt: title }))}
      labels={{ Close: tr('Close') }}
      plugins={[Zoom]}
      carousel={{ finite: true }}
      className="image-gallery"
      render={{
        controls: () => (
          <div className="image-gallery-title" data-testid="image-gallery-title" style={{ fontSize: sp(17) }}>
            {title}
          </div>
        ),
      }}
    />
  );
}
