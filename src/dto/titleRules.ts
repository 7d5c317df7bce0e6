// Rules shared by every record that carries a title id and release dates.

/** A series' id begins with "s". */
export function isSeriesId(id: string): boolean {
  return id.startsWith('s');
}

/** The display date: "first - last" for a series whose two dates differ, else the first. */
export function releaseText(series: boolean, releaseDate: string, releaseDateExtra: string): string {
  return series && releaseDate !== releaseDateExtra ? `${releaseDate} - ${releaseDateExtra}` : releaseDate;
}
