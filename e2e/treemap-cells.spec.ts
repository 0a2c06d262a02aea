/*
 * Checks that treemap cells work as named buttons and that no caption spills over its cell.
 * Caption geometry is collected inside the browser for the whole map, then judged in the test: a
 * caption must fit, or be cut by a clip made from its own cell's rectangle. The Kelvo tests feed a
 * small fixed tree, so names, focus order and clipping can be stated exactly, while the Candlo
 * test applies the same geometry rule to the map its page loads.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { cellTitled, waitForMap } from './mapHelpers';

/**
 * For a leaf `children` is undefined, and JSON drops such a key, so the page receives a node
 * without it.
 */
const node = (name: string, value: number, weight: number, children?: object[]) => ({
  name,
  value,
  weight,
  children,
});

/** A tree with a roomy leaf, a wrapped one and one whose single word is far wider than its cell. */
const kelvoTree = {
  data: node('overall', 5, 1, [
    node('momentum', 6, 0, [
      node('rsi', 6, 30),
      node('Gap Side White Lines Bullish Long Tail', 3, 6),
      node('supercalifragilisticexpialidocious', 2, 1),
    ]),
  ]),
};

/** For every cell: whether its caption is clipped, and whether a clip is tied to the cell's own rectangle. */
function captionsOf(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="tree-map"] > svg#map > g > g')).map((cell) => {
      const rect = cell.querySelector('rect')!;
      const caption = cell.querySelector('text') as SVGTextElement;
      const clip = cell.querySelector('clipPath');
      // `getBBox` answers in the caption's own coordinates, so the box is compared with zero and
      // the rectangle's width and height, not with a position on the page. A zero-width box, as of
      // an empty caption, counts as inside.
      const box = caption.getBBox();
      return {
        title: cell.querySelector('title')!.textContent!.split('\n')[0],
        clipped: caption.getAttribute('clip-path') !== null,
        tied:
          clip !== null &&
          caption.getAttribute('clip-path') === `url(#${clip.id})` &&
          clip.querySelector('use')!.getAttribute('href') === `#${rect.id}`,
        // The caption's glyph boxes as the page lays them out, against the cell.
        inside:
          box.width === 0 ||
          (box.x >= 0 &&
            box.y >= 0 &&
            box.x + box.width <= Number(rect.getAttribute('width')) &&
            box.y + box.height <= Number(rect.getAttribute('height'))),
      };
    }),
  );
}

async function expectCaptionsCut(page: Page) {
  const captions = await captionsOf(page);
  // The loop below would accept an empty map without checking anything.
  expect(captions.length).toBeGreaterThan(0);
  for (const caption of captions) {
    // A caption either lies inside its cell or is cut by a clip of that cell.
    if (caption.clipped) expect(caption.tied, caption.title).toBe(true);
    else expect(caption.inside, caption.title).toBe(true);
  }
  return captions;
}

test.describe('Treemap cells', () => {
  for (const width of [1536, 390]) {
    test(`Kelvo cells at ${width} px are named buttons that open by keyboard, captions cut at the edge`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.route('**/api/indicator-sets/default?**', (route) => route.fulfill({ json: kelvoTree }));
      await page.goto('/kelvo/ABC-XYZ');
      await waitForMap(page);

      const captions = await expectCaptionsCut(page);
      // The title starts with the path from the root, such as "Kelvo score/Momentum/", so a cell
      // is found by how its title ends. A name that is not on the map throws here.
      const clipped = (title: string) => captions.find((caption) => caption.title.endsWith(title))!.clipped;
      expect(clipped('supercalifragilisticexpialidocious')).toBe(true);
      expect(clipped('Relative Strength Index (RSI)')).toBe(false);

      // The accessible name joins the caption with its value, a comma, and the full path with the
      // value again. The short caption alone would not tell which branch the cell is in.
      const rsi = page.getByRole('button', {
        name: 'rsi 6, Kelvo score/Momentum/Relative Strength Index (RSI) 6',
        exact: true,
      });
      const wide = page.getByRole('button', {
        name: 'supercalifragilisticexpialidocious 2, Kelvo score/Momentum/supercalifragilisticexpialidocious 2',
        exact: true,
      });
      // "momm" is the caption of the momentum group, so groups are held to the same rule as
      // leaves.
      for (const button of [rsi, wide, page.getByRole('button', { name: /^momm 6, / })]) {
        await expect(button).toHaveAttribute('tabindex', '0');
        await expect(button).toHaveCSS('cursor', 'pointer');
      }
      // This caption is broken into several lines, so the expected name starts with the text as
      // drawn and only the path after the comma is fixed.
      const wrapped = cellTitled(page, /Gap Side White Lines Bullish Long Tail\n/);
      await expect(wrapped).toHaveAttribute(
        'aria-label',
        (await wrapped.locator('text').textContent()) +
          ', Kelvo score/Momentum/Gap Side White Lines Bullish Long Tail 3',
      );
      await expectAccessible(page);

      // Tab walks the cells in drawing order; Enter opens the focused one.
      await page.getByRole('button', { name: /^Kelvo score 5, / }).focus();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: /^momm 6, / })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(rsi).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('indicator-details');
      await expect(dialog.locator('h2')).toHaveText('rsi');
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next cell is focused, or the heading check after the
      // space key could read the old one.
      await expect(dialog).toHaveCount(0);

      await wide.focus();
      // The space key must open a cell just as Enter does, as on a native button.
      await page.keyboard.press(' ');
      await expect(dialog.locator('h2')).toHaveText('supercalifragilisticexpialidocious');
    });
  }

  test('Candlo captions lie inside their cells or are cut by their own clip, at both widths', async ({
    page,
  }) => {
    for (const width of [1536, 390]) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/candlo');
      await waitForMap(page);
      const captions = await expectCaptionsCut(page);
      // The nameless root shows no caption and takes no focus.
      expect(captions[0]).toMatchObject({ title: '', clipped: false });
      await expect(page.locator('svg#map > g > g').first()).not.toHaveAttribute('tabindex');
      // Every cell but the root is focusable: a map of 40 cells has 39 buttons.
      await expect(page.locator('svg#map > g > g[tabindex="0"][role="button"]')).toHaveCount(
        captions.length - 1,
      );
    }
  });
});
