import { describe, expect, it } from 'vitest';
import { figureRuns } from './figureRuns';

const shown = (text: string) => figureRuns(text).map((r) => (r.leftToRight ? `[${r.text}]` : r.text)).join('');

describe('figureRuns', () => {
  it.each([
    // no right-to-left letters: the whole text, units and signs included
    ['$29 m', '[$29 m]'],
    ['13+', '[13+]'],
    ['2008 - 2011', '[2008 - 2011]'],
    ['s2 e10', '[s2 e10]'],
    ['5/30', '[5/30]'],
    // in right-to-left text, each figure with its signs
    ['180+ دقيقة', '[180+] دقيقة'],
    ['112 דק\'', '[112] דק\''],
    ['29 مايو 2025', '[29] مايو [2025]'],
    ['المتابعون 7 / المتابَعون 12', 'المتابعون [7] / المتابَعون [12]'],
    ['7.3 %50', '[7.3 %50]'],
    // no figures: nothing to isolate
    ['Lantern Quay', 'Lantern Quay'],
    ['دراما', 'دراما'],
    ['', ''],
  ])('%s shows as %s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});
