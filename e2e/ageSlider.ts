import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/**
 * The findings of an accessibility scan of the age slider's thumbs that block, hinder or
 * confuse a person (colours aside: the palette is the design's own).
 */
export const sliderFindings = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page })
    .include('[role="slider"]')
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious' || impact === 'moderate')
    .map(({ id, nodes }) => `${id}: ${nodes.map(node => node.target.join(' ')).join(', ')}`);
};

/** The lower and the upper thumb of the age slider under `scope`. */
export const ageThumbs = (scope: Locator) => ({
  lower: scope.getByRole('slider', { name: 'Возраст от' }),
  upper: scope.getByRole('slider', { name: 'Возраст до' }),
});

/** Drags `thumb` by `dx` with the mouse and lets it go; gives where it was let go. */
export const dragThumb = async (page: Page, thumb: Locator, dx: number) => {
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the thumb is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
  return { x: box.x + dx, y: box.y };
};
