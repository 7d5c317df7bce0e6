// A JSON animation. The player is loaded with the first animation shown, not with the app:
// the first screen has none.
import { lazy, Suspense, type ComponentProps } from 'react';
import type { Lottie } from 'lottie-react';

export type LottieAnimationProps = ComponentProps<typeof Lottie>;

const Player = lazy(() => import('lottie-react').then((m) => ({ default: m.Lottie })));

export function LottieAnimation(props: LottieAnimationProps) {
  // the box keeps its place while the player loads
  return (
    <Suspense fallback={<div className={props.className} style={props.style} aria-hidden={props['aria-hidden']} />}>
      <Player {...props} />
    </Suspense>
  );
}
