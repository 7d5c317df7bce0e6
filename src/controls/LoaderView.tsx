// The full-area placeholder of a screen that waits for its data: the animated picture and, in
// portrait, five random titles rotating below it.
import { useEffect, useState } from 'react';
import { useTr } from '../app/i18n';
import { LOADER_GIF } from '../assetPaths';
import { h, sp } from '../app/units';
import { primaryColor as themePrimaryColor, withOpacity } from './colors';
import { elevationShadow } from './elevation';
import { loaderTitles } from './loaderTitles';
import { shuffleInPlace } from '../helpers/shuffle';
import { isLandscape, useWindowMetrics } from './useWindowMetrics';
import './fullArea.css';
import './LoaderView.css';

/** Milliseconds each title takes to rotate in and out. */
export const titleRotation = 2000;

/** Five titles in a fresh random order (a shuffle of all of them, then the first five). */
export function pickLoaderTitles(random: () => number = Math.random): string[] {
  return shuffleInPlace([...loaderTitles], random).slice(0, 5);
}

export interface LoaderViewProps {
  /** Background in portrait; the theme's background at half opacity unless a screen says otherwise. */
  primaryColor?: string;
}

export function LoaderView({ primaryColor = withOpacity(themePrimaryColor, 0.5) }: LoaderViewProps) {
  const t = useTr();
  const landscape = isLandscape(useWindowMetrics());
  // dealt afresh at every render: a screen that redraws while it waits shows five other titles
  const titles = pickLoaderTitles();
  return (
    <div
      className="full-area loader-view"
      data-testid="loader-view"
      // read out as one busy indicator; the rotating titles are only there to look at
      role="progressbar"
      aria-label={t('Loading')}
      style={{ background: landscape ? '#000' : primaryColor }}>
      <div className="loader-view-column">
        <div
          className="loader-view-card"
          style={{ width: h(100), height: h(100), borderRadius: h(20), boxShadow: elevationShadow(20) }}
        >
          <img src={LOADER_GIF} alt="" />
        </div>
        {!landscape && <RotatingTitles titles={titles} />}
      </div>
    </div>
  );
}

LoaderView.titles = loaderTitles;

function RotatingTitles({ titles }: { titles: readonly string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % titles.length), titleRotation);
    return () => clearInterval(timer);
  }, [titles.length]);
  return (
    <div className="loader-view-titles" style={{ height: h(70) }}>
      {/* a new key restarts the rotation for every title */}
      <span
        key={index}
        className="loader-view-title"
        data-testid="loader-title"
        style={{ fontSize: sp(17), animationDuration: `${titleRotation}ms` }}
      >
        {titles[index % titles.length]}
      </span>
    </div>
  );
}
