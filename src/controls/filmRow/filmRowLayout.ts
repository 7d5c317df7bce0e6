// Where the layers of the two title rows sit, in design units: the display row and the row with
// the production countries and the status bar.

export interface FilmRowLayout {
  height: number;
  /** Gap under the backdrop card. */
  backdropGap: number;
  posterElevation: number;
  posterBottom: number;
  seriesBadgeTop: number;
  /** Inset of the release and rating column from the end. */
  releaseEnd: number;
  releaseMargin: number;
  badgesBottom: number;
  languageBottom: number;
  languageStart: number;
  titleBottom: number;
  titleStart: number;
  titleMargin: number;
}

export const filmTileLayout: FilmRowLayout = {
  height: 200, backdropGap: 20, posterElevation: 20, posterBottom: 5, seriesBadgeTop: 17, releaseEnd: 0,
  releaseMargin: 20, badgesBottom: 12, languageBottom: 12, languageStart: 107, titleBottom: 0, titleStart: 100,
  titleMargin: 30,
};

export const filmOptionsTileLayout: FilmRowLayout = {
  height: 235, backdropGap: 35, posterElevation: 5, posterBottom: 10, seriesBadgeTop: 47, releaseEnd: 5,
  releaseMargin: 10, badgesBottom: 18, languageBottom: 18, languageStart: 105, titleBottom: 35, titleStart: 125,
  titleMargin: 10,
};
