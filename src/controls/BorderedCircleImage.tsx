// A bundled picture on a raised card with a white 2 h border; a round button when the radius
// is half the side.
import { imagePath } from '../assetPaths';
import { h } from '../app/units';
import { elevationShadow } from './elevation';

export interface BorderedCircleImageProps {
  /** Base name of the picture under "assets/", without ".png". */
  imageName: string;
  /** Corner radius in h; the control is twice that on each side. */
  radius: number;
  elevation?: number;
}

export function BorderedCircleImage({ imageName, radius, elevation = 10 }: BorderedCircleImageProps) {
  const side = h(2 * radius);
  return (
    <div
      className="bordered-circle-image"
      style={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: h(radius),
        border: `${h(2)} solid #fff`,
        boxShadow: elevationShadow(elevation),
        overflow: 'hidden',
      }}
    >
      <img src={imagePath(imageName)} alt={imageName} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
    </div>
  );
}
