// Person-shaped pictures: the user avatar stand-in and the sign-in kind badges.
import { centredText, svgDoc } from './svg.ts';

export const USER_PX = 330;
export const SIGN_IN_PX = 150;

// Solid black with alpha only: the app tints it with the foreground colour.
export function userAvatar(): string {
  const defs =
    '<mask id="cut"><rect width="100" height="100" fill="#fff"/>' +
    '<circle cx="50" cy="38" r="17" fill="#000"/>' +
    '<path d="M17 88 C20 66 34 59 50 59 C66 59 80 66 83 88 Z" fill="#000"/></mask>';
  return svgDoc(100, 100, USER_PX, USER_PX, '<circle cx="50" cy="50" r="49" fill="#000" mask="url(#cut)"/>', defs);
}

function roundBadge(colour: string, inner: string): string {
  return svgDoc(100, 100, SIGN_IN_PX, SIGN_IN_PX, `<circle cx="50" cy="50" r="46" fill="${colour}"/>${inner}`);
}

export const SIGN_IN_BADGES: Record<string, () => string> = {
  gplus: () => roundBadge('#3F5EE0', centredText(50, 50, 'G', { size: 50, fill: '#fff' })),
  apple: () => roundBadge('#1F2328', centredText(50, 50, 'A', { size: 50, fill: '#fff' })),
  // a hat and round glasses: someone not saying who they are
  anonymous: () =>
    roundBadge(
      '#5F6675',
      '<path d="M35 41 L39 24 Q50 20 61 24 L65 41 Z" fill="#fff"/>' +
        '<rect x="22" y="40" width="56" height="6" rx="3" fill="#fff"/>' +
        '<circle cx="38" cy="62" r="8.5" fill="none" stroke="#fff" stroke-width="4.5"/>' +
        '<circle cx="62" cy="62" r="8.5" fill="none" stroke="#fff" stroke-width="4.5"/>' +
        '<path d="M46.5 61 Q50 57.5 53.5 61" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
    ),
};
