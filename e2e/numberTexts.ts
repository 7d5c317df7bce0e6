import type { Locator } from '@playwright/test';

/**
 * Texts on screen that start with figures followed by Latin letters or signs ("$29 m", "79 min",
 * "13+", "2008 - 2011") and stand bare in right-to-left text, where they read in the wrong order
 * ("m 29$", "+13"). Figures alone, or joined by single separators ("7.3", "5/30", "2024-05-01"),
 * read right either way.
 */
export function bareNumberTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
    const plainNumber = /^\d+([.,/:-]\d+)*$/;
    // in its own direction: found from its own letters, or left to right
    const isolated = (from: Element | null) => {
      for (let e = from; e && e !== document.body; e = e.parentElement) {
        const dir = e.getAttribute('dir')?.toLowerCase();
        if (dir === 'rtl') return false;
        if (dir === 'ltr' || dir === 'auto' || e.localName === 'bdi') return true;
        if (getComputedStyle(e).unicodeBidi === 'plaintext') return true;
      }
      return false;
    };
    const bare: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      if (!/\d/.test(text) || plainNumber.test(text)) continue;
      if (rightToLeftLetter.test(text)) {
        // within right-to-left words only a figure's own signs turn round ("+180 دقيقة")
        if (!/\d[+%]|[$€£]\d/.test(text)) continue;
      } else {
        // figures after a Latin letter take its direction ("s1 e10", "Apollo 13")
        const latin = text.search(/[A-Za-z]/);
        if (latin !== -1 && latin < text.search(/\d/)) continue;
      }
      const element = node.parentElement!;
      if (element.getClientRects().length === 0) continue;
      if (!isolated(element)) bare.push(text);
    }
    return [...new Set(bare)];
  });
}
