// English country names by code, from a table loaded on first need (never during the start-up).
// Until it has loaded a name is ""; whoever shows or sorts by names awaits loadCountryNames().
type NameOf = (code: string) => string;

let nameOf: NameOf | null = null;
let loading: Promise<void> | null = null;

/** Never rejects: a failed load leaves the names "" and is tried again at the next call. */
export function loadCountryNames(): Promise<void> {
  loading ??= import('./countryNameTable').then(
    (m) => void (nameOf = m.englishName),
    () => void (loading = null),
  );
  return loading;
}

/** The English name of a country code, "" when there is no such country or the names are not in yet. */
export function englishCountryName(code: string): string {
  return nameOf ? nameOf(code) : '';
}
