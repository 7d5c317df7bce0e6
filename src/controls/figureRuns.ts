// Figures keep their own left-to-right order inside right-to-left text: a text with no
// right-to-left letters ("$29 m", "13+", "2008 - 2011", "s2 e10") reads left to right as a
// whole; in a right-to-left text each figure with its signs ("180+" of "180+ دقيقة") does.

const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const figure = /[$€£]?\d(?:[\d.,:/-]*\d)?[+%]?/g;

export interface TextRun {
  text: string;
  /** Shown left to right, on its own. */
  leftToRight: boolean;
}

export function figureRuns(text: string): TextRun[] {
  if (!/\d/.test(text)) return [{ text, leftToRight: false }];
  if (!rightToLeftLetter.test(text)) return [{ text, leftToRight: true }];
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(figure)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), leftToRight: false });
    runs.push({ text: match[0], leftToRight: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), leftToRight: false });
  return runs;
}
