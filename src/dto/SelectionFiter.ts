/** One selectable option of a filter or chooser; screens flip `selected` in place. */
export interface SelectionFiter {
  /** What the option shows. */
  title: string;
  /** What is sent or compared: a code, an id or a field path. */
  value: string;
  selected: boolean;
}

export const SelectionFiter = {
  create: (title: string, value: string, selected: boolean): SelectionFiter => ({ title, value, selected }),
} as const;
