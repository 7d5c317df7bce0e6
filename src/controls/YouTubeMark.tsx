// The video site's logo of the trailer buttons: a white square under the red mark.
import { YOUTUBE_ICON } from '../assetPaths';
import { h } from '../app/units';
import './YouTubeMark.css';

const youtubeRed = 'rgb(205, 32, 31)';

export function YouTubeMark() {
  return (
    <span className="youtube-mark" style={{ width: h(30), height: h(30) }}>
      <span className="youtube-mark-back" style={{ width: h(10), height: h(10) }} />
      <span
        className="youtube-mark-mark"
        style={{ background: youtubeRed, maskImage: `url(${YOUTUBE_ICON})`, WebkitMaskImage: `url(${YOUTUBE_ICON})` }}
      />
    </span>
  );
}
