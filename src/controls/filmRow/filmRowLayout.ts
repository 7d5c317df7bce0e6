// Where the layers of the title rows sit, in design units: the display row, the row with the
// production countries and the status bar, and the timeline entry.

export interface FilmRowLayout {
  height: number;
  /** Gap under the backdrop card. */
  backdropGap: number;
  /** Gap at both sides of the backdrop card. */
  backdropSide: number;
  /** Corner radius of the backdrop and poster cards. */
  cardRadius: number;
  posterElevation: number;
  posterBottom: number;
  seriesBadgeTop: number;
  seriesBadgeStart: number;
  /** Room around the series badge's icon, inside its border. */
  seriesBadgePadding: number;
  /** Inset of the release and rating column from the end and from the top. */
  releaseEnd: number;
  releaseTop: number;
  releaseMargin: number;
  badgesBottom: number;
  badgesStart: number;
  languageBottom: number;
  languageStart: number;
  titleBottom: number;
  titleStart: number;
  titleMargin: number;
}

export const filmTileLayout: FilmRowLayout = {
  height: 200, backdropGap: 20, backdropSide: 0, cardRadius: 5, posterElevation: 20, posterBottom: 5,
  seriesBadgeTop: 17, seriesBadgeStart: 12, seriesBadgePadding: 0, releaseEnd: 0, releaseTop: 0, releaseMargin: 20, badgesBottom: 12,
  badgesStart: 18, languageBottom: 12, languageStart: 107, titleBottom: 0, titleStart: 100,
  titleMargin: 30,
};

export const filmOptionsTileLayout: FilmRowLayout = {
  height: 235, backdropGap: 35, backdropSide: 0, cardRadius: 5, posterElevation: 5, posterBottom: 10,
  seriesBadgeTop: 47, seriesBadgeStart: 12, seriesBadgePadding: 0, releaseEnd: 5, releaseTop: 0, releaseMargin: 10, badgesBottom: 18,
  badgesStart: 18, languageBottom: 18, languageStart: 105, titleBottom: 35, titleStart: 125,
  titleMargin: 10,
};

export const filmNetworkTileLayout: FilmRowLayout = {
  height: 250, backdropGap: 25, backdropSide: 1, cardRadius: 10, posterElevation: 10, posterBottom: 10,
  seriesBadgeTop: 66, seriesBadgeStart: 6, seriesBadgePadding: 5, releaseEnd: 5, releaseTop: 35, releaseMargin: 10, badgesBottom: 17,
  badgesStart: 17, languageBottom: 17, languageStart: 107, titleBottom: 35, titleStart: 125, titleMargin: 10,
};
