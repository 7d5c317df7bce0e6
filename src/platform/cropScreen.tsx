// The crop screen over the whole window: the picture under a locked square, moved by dragging
// and zoomed by pinching or the wheel; it opens on the largest centred square.
import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import { claimBackButton } from './backButton';
import { cropToArea, type ImageBytes, type PixelArea } from './imageCanvas';
import './cropScreen.css';

export interface CropLabels {
  title: string;
  cancel: string;
  done: string;
}

function CropScreen({ image, labels, onDone }: { image: ImageBytes; labels: CropLabels; onDone: (area: PixelArea | null) => void }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([image.bytes.slice()], { type: image.contentType })), [image]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<PixelArea | null>(null);
  // the system back is the Cancel button: the screens beneath stay as they are
  useEffect(() => claimBackButton(() => onDone(null)), [onDone]);
  return (
    <div className="crop-screen" role="dialog" aria-modal="true" aria-label={labels.title} data-testid="crop-screen">
      <div className="crop-screen-toolbar">
        <h2 className="crop-screen-title">{labels.title}</h2>
      </div>
      <div className="crop-screen-area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
        />
      </div>
      <div className="crop-screen-buttons">
        <button type="button" onClick={() => onDone(null)}>{labels.cancel}</button>
        <button type="button" disabled={!area} onClick={() => onDone(area)}>{labels.done}</button>
      </div>
    </div>
  );
}

/** The square cut the viewer chose, or null when cancelled. */
export function openCropScreen(image: ImageBytes, labels: CropLabels): Promise<ImageBytes | null> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<PixelArea | null>((resolve) => {
    root.render(<CropScreen image={image} labels={labels} onDone={resolve} />);
  }).then(
    async (area) => {
      root.unmount();
      host.remove();
      return area ? cropToArea(image, area) : null;
    },
  );
}
