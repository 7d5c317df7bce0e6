import type { JsonObject, JsonValue } from '../json/jsonWriter';

/** One field condition of a filtered query. */
export class SearchField {
  /** Field path on the back-end, e.g. "genres" or "providers.<id>.audio". */
  field: string;
  values: string[];
  contains: boolean;

  constructor(field: string, values: string[], contains = true) {
    this.field = field;
    this.values = values;
    this.contains = contains;
  }

  /** "contains" is always sent as true. */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['field', this.field],
      ['values', [...this.values]],
      ['contains', true],
    ]);
  }
}
