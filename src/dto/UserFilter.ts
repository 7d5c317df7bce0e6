/** Sort keys of the user lists; device memory only. */
export enum UserFilterType {
  DateAdded = 'DateAdded',
  Followers = 'Followers',
  Items = 'Items',
  Alphabet = 'Alphabet',
}

/** Sort of the user lists; set by its creator, edited in place. No JSON form. */
export interface UserFilter {
  asc: boolean;
  type: UserFilterType;
}
