/*
 * Checks the filter screen's pure rules from tables of cases, with no component rendered. Option
 * lists are built from on/off marks, then their button key and title are read before toggleAll
 * changes them in place. Slider labels and sort highlights are plain calls compared with the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { panelTitle, selectAllKey } from '../../controls/sorting/chipRules';
import { rateLabel, runtimeUpperLabel, sortHighlight, toggleAll } from './filterRules';

/**
 * Marks become options numbered by position: options(true, false) gives o0 with v0 selected and o1
 * with v1 not selected.
 */
const options = (...marks: boolean[]) => marks.map((m, i) => SelectionFiter.create(`o${i}`, `v${i}`, m));

describe('select-all toggle and panel counts', () => {
  // One option off is enough for 'SelectAll', and the toggle then turns all on instead of flipping
  // each. An empty list counts as fully selected.
  it.each([
    { name: 'all on', marks: [true, true, true], key: 'UnselectAll', title: 'Sound (3 / 3)', after: [false, false, false] },
    { name: 'one off', marks: [true, false, true], key: 'SelectAll', title: 'Sound (2 / 3)', after: [true, true, true] },
    { name: 'all off', marks: [false, false], key: 'SelectAll', title: 'Sound (0 / 2)', after: [true, true] },
    { name: 'empty', marks: [], key: 'UnselectAll', title: 'Sound (0 / 0)', after: [] },
  ])('$name', ({ marks, key, title, after }) => {
    const list = options(...marks);
    expect(selectAllKey(list)).toBe(key);
    expect(panelTitle('Sound', list)).toBe(title);
    // Must come after the two checks above, as it changes the selected marks they read.
    toggleAll(list);
    expect(list.map((o) => o.selected)).toEqual(after);
  });
});

describe('slider labels', () => {
  it.each([
    [runtimeUpperLabel(180, 180), '180+'],
    [runtimeUpperLabel(179, 180), '179'],
    [String(1), '1'],
    [rateLabel(0), '0.0'],
    [rateLabel(7.5), '7.5'],
    [rateLabel(10), '10.0'],
  ])('%s', (label, expected) => expect(label).toBe(expected));
});

describe('sort highlights', () => {
  it.each([
    { sortBy: 'popularity', desc: true, key: 'popularity', lit: 'down' },
    { sortBy: 'popularity', desc: false, key: 'popularity', lit: 'up' },
    { sortBy: 'popularity', desc: true, key: 'budget', lit: null },
  ])('$sortBy $desc on row $key: $lit', ({ sortBy, desc, key, lit }) => {
    // The cast lets a two-field object pass as a filter; sortHighlight reads nothing beyond sortBy
    // and desc.
    expect(sortHighlight({ sortBy, desc } as never, key)).toBe(lit);
  });
});
