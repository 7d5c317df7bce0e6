// Enumerations travel as their member name ("gplus"). Each one is a TS string enum whose values
// are exactly those wire texts.
import { textForm } from './json/reader';

/** The text form of a member, e.g. "SocialAuthorizationType.gplus". */
export function enumTextForm(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/**
 * The member whose wire text matches the value's text form, ignoring letter case (a missing
 * value reads as "null"); the fallback when none matches. Never fails.
 */
export function readEnum<M extends string>(enumObject: Readonly<Record<string, M>>, value: unknown, fallback: M): M {
  const wanted = textForm(value).toLowerCase();
  return Object.values(enumObject).find((member) => member.toLowerCase() === wanted) ?? fallback;
}
