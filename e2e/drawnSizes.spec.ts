import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { openScreen, screens } from './screenTable';

// Sizes and colours as each screen draws them, measured on the 360 x 690 phone, where a length
// unit is 700 / 690 px (heights under 700 count as 700) and a text unit 1 px.
const unit = 700 / 690;

type Measure =
  | { box: 'width' | 'height'; units: number }
  | { css: string; units: number }
  | { css: string; is: string };

interface Drawn {
  what: string;
  selector: string;
  measure: Measure;
}

const drawn: Record<string, Drawn[]> = {
  'list of a row': [
    { what: 'the back chevron\'s leading area is 40 wide', selector: '.back-header-leading', measure: { box: 'width', units: 40 } },
    { what: 'the back chevron is 30 high', selector: '.back-header-leading ion-icon', measure: { css: 'font-size', units: 30 } },
  ],
  'filter of the networks tab, countries open': [
    { what: 'a sort label has 10 free above it', selector: '[data-testid="sort-name"] .sort-key-label', measure: { css: 'padding-top', units: 10 } },
    { what: 'the select-all link has 10 free at its left', selector: '.chip-panel-select-all', measure: { css: 'padding-left', units: 10 } },
    { what: 'and 10 below', selector: '.chip-panel-select-all', measure: { css: 'padding-bottom', units: 10 } },
    { what: 'and none at its right', selector: '.chip-panel-select-all', measure: { css: 'padding-right', is: '0px' } },
  ],
};

async function measured(target: Locator, measure: Measure): Promise<number | string> {
  if ('box' in measure) return (await target.boundingBox())![measure.box];
  const value = await target.evaluate((el, property) => getComputedStyle(el).getPropertyValue(property), measure.css);
  return 'is' in measure ? value : parseFloat(value);
}

test.describe('drawn as designed', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  for (const [screen, items] of Object.entries(drawn)) {
    test(`on ${screen}: ${items.map((i) => i.what).join('; ')}`, async ({ page, request }) => {
      const row = screens.find((r) => r.name === screen)!;
      await openScreen(page, request, row);
      for (const { what, selector, measure } of items) {
        const target = page.locator(selector).filter({ visible: true }).first();
        const value = await measured(target, measure);
        if ('is' in measure) expect.soft(value, what).toBe(measure.is);
        else expect.soft(value as number, what).toBeCloseTo(measure.units * unit, 0);
      }
    });
  }
});
