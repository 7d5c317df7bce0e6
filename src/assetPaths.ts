// Bundled pictures and animations, as page-relative paths (served from public/assets/).

/** "assets/" + name + ".png": the form used where a picture is chosen by a name. */
export function imagePath(name: string): string {
  return 'assets/' + name + '.png';
}

// stand-ins for network pictures while they load and when they fail
export const FILM_PLACEHOLDER_SMALL = 'assets/film_placeholder_small.jpg';
export const FILM_PLACEHOLDER_BIG = 'assets/film_placeholder_big.jpg';
export const PLACEHOLDER_CONTRIBUTOR = 'assets/placeholder_contributor.jpg';
export const USER_IMAGE = 'assets/user.png';

// title badges
export const OSCAR_IMAGE = 'assets/oscar.png';
export const OSCAR_NOMINEE_IMAGE = 'assets/oscarp.png';
export const LGBTQ_IMAGE = 'assets/lgbtq.png';

export const YOUTUBE_ICON = 'assets/youtube.svg';

export const SPLASH_IMAGE = 'assets/splash.png';
export const SPLASH_DARK_IMAGE = 'assets/splash_dark.png';

export const TMDB_LOGO = 'assets/TmdbLogo.png';
export const JUSTWATCH_LOGO = 'assets/JustWatchLogo.png';

export const GPLUS_IMAGE = 'assets/gplus.png';
export const APPLE_IMAGE = 'assets/apple.png';
export const ANONYMOUS_IMAGE = 'assets/anonymous.png';

export const LOADER_GIF = 'assets/superheroes.gif';
export const CONNECTION_LOST_ANIMATION = 'assets/connectionlost.json';
export const UPDATE_ANIMATION = 'assets/update.json';
export const EMPTY_LIST_ANIMATION = 'assets/animation.json';

/** Rating-source pictures by source title; each also exists as imagePath("gray" + title). */
export const RATING_SOURCE_IMAGE_NAMES = ['AVG', 'IMDB', 'TMDB', 'TOMATOES', 'METACRITIC', 'TRAKT', 'JUSTWATCH'] as const;

/** The person page's outside-site buttons. */
export const PERSON_LINK_IMAGE_NAMES = ['IMDB', 'instagram', 'fb', 'youtube', 'tiktok'] as const;

/** Sign-in kind badges, by the wire name of the kind. */
export const SIGN_IN_IMAGE_NAMES = ['gplus', 'apple', 'anonymous'] as const;

export const ALL_ASSET_PATHS: readonly string[] = [
  ...new Set([
    FILM_PLACEHOLDER_SMALL, FILM_PLACEHOLDER_BIG, PLACEHOLDER_CONTRIBUTOR, USER_IMAGE,
    OSCAR_IMAGE, OSCAR_NOMINEE_IMAGE, LGBTQ_IMAGE, YOUTUBE_ICON, SPLASH_IMAGE, SPLASH_DARK_IMAGE,
    TMDB_LOGO, JUSTWATCH_LOGO, GPLUS_IMAGE, APPLE_IMAGE, ANONYMOUS_IMAGE,
    LOADER_GIF, CONNECTION_LOST_ANIMATION, UPDATE_ANIMATION, EMPTY_LIST_ANIMATION,
    ...RATING_SOURCE_IMAGE_NAMES.flatMap((t) => [imagePath(t), imagePath('gray' + t)]),
    ...PERSON_LINK_IMAGE_NAMES.map(imagePath),
    ...SIGN_IN_IMAGE_NAMES.map(imagePath),
  ]),
];
