import { Language } from '../../dto/Language';

// The application's languages in the order they are offered. "ru" stands before "ro" and "nl"
// shows the English word on purpose; "ru" and "sr" are not offered as content languages.
const rows: readonly (readonly [code: string, name: string, content: boolean, rtl?: true])[] = [
  ['ar', 'العربية', true, true],
  ['az', 'Azərbaycanca', true],
  ['bg', 'Български', true],
  ['cs', 'Čeština', true],
  ['da', 'Dansk', true],
  ['de', 'Deutsch', true],
  ['el', 'Ελληνικά', true],
  ['en', 'English', true],
  ['es', 'Español', true],
  ['et', 'Eesti', true],
  ['fa', 'فارسی', true, true],
  ['fi', 'Suomi ', true],
  ['fr', 'Français', true],
  ['he', 'עברית', true, true],
  ['hi', 'हिन्दी', true],
  ['hr', 'Hrvatski', true],
  ['hu', 'Magyar', true],
  ['hy', 'հայերէն', true],
  ['id', 'Bahasa Indonesia', true],
  ['it', 'Italiano', true],
  ['ja', '日本語', true],
  ['ka', 'ქართული', true],
  ['kk', 'қазақша', true],
  ['ko', '한국어', true],
  ['lt', 'Lietuvių', true],
  ['lv', 'Latviešu', true],
  ['ms', 'Melayu', true],
  ['nl', 'Dutch', true],
  ['no', 'Norsk', true],
  ['pl', 'Polski', true],
  ['pt', 'Português', true],
  ['ru', 'Русский', false],
  ['ro', 'Română', true],
  ['sk', 'Slovenčina', true],
  ['sl', 'Slovenščina', true],
  ['sr', 'Српски', false],
  ['sv', 'Svenska', true],
  ['sw', 'Kiswahili', true],
  ['th', 'ไทย', true],
  ['tr', 'Türkçe', true],
  ['uk', 'Українська', true],
  ['ur', 'اُردو', true, true],
  ['vi', 'Tiếng Việt', true],
  ['zh', '中文', true],
];

/** A fresh table of the 44 application languages. */
export function createLanguageTable(): Language[] {
  return rows.map(([code, name, content, rtl]) => Language.create(code, name, content, rtl ? 'rtl' : 'ltr'));
}
