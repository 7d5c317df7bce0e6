// A picture from the network with a bundled stand-in while it loads and when it fails. Where the
// device has a disk cache it keeps the picture, and draws its copy when the address fails
// (useCachedPicture).
import { useState, type CSSProperties } from 'react';
import { FILM_PLACEHOLDER_BIG, FILM_PLACEHOLDER_SMALL, PLACEHOLDER_CONTRIBUTOR, USER_IMAGE } from '../assetPaths';
import { useCachedPicture } from './useCachedPicture';
import './NetworkImage.css';

export type NetworkImageKind = 'poster' | 'backdrop' | 'logo' | 'person' | 'user';

export const networkImagePlaceholders: Readonly<Record<NetworkImageKind, string>> = {
  poster: FILM_PLACEHOLDER_SMALL,
  backdrop: FILM_PLACEHOLDER_BIG,
  logo: FILM_PLACEHOLDER_BIG,
  person: PLACEHOLDER_CONTRIBUTOR,
  user: USER_IMAGE,
};

export interface NetworkImageProps {
  /** A full URL; an empty one shows the stand-in. */
  src: string;
  /** Picks the stand-in. */
  kind: NetworkImageKind;
  /** How the picture and its stand-in fill the box. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  className?: string;
  /** The box; the picture fills it. */
  style?: CSSProperties;
  /** Fetched only once near the screen (rows of long lists). */
  lazy?: boolean;
}

export function NetworkImage(props: NetworkImageProps) {
  // a new address starts over with the stand-in
  return <NetworkImageBox key={props.src} {...props} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImageBox({ src, kind, fit = 'cover', alt = '', className, style, lazy = false }: NetworkImageProps) {
  const [loaded, setLoaded] = useState(false);
  const picture = useCachedPicture(src);
  const state: LoadState = loaded ? 'loaded' : picture.gaveUp ? 'failed' : 'loading';
  const fill: CSSProperties = { objectFit: fit };
  return (
    <div className={`network-image${className ? ` ${className}` : ''}`} style={style} data-state={state}>
      {state !== 'loaded' && (
        // while the cache is asked the stand-in is the picture's only element, so it carries its text
        <img className="network-image-placeholder" src={networkImagePlaceholders[kind]} alt={picture.asking ? alt : ''} style={fill} />
      )}
      {picture.src !== null && (
        <img
          key={picture.src}
          className="network-image-picture"
          src={picture.src}
          alt={alt}
          style={fill}
          loading={lazy ? 'lazy' : undefined}
          decoding={lazy ? 'async' : undefined}
          onLoad={() => {
            setLoaded(true);
            picture.onLoad();
          }}
          onError={() => {
            setLoaded(false);
            picture.onError();
          }}
        />
      )}
    </div>
  );
}
