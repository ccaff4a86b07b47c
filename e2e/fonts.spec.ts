import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// Fonts: the first paint waits for no font file, only the faces in use are fetched, and a screen that
// does wait for its faces (the kit page) really waits for the files.

/** Holds every font file request until `release` is called; counts what was asked for. */
async function holdFonts(page: Page) {
  const held: Route[] = [];
  const asked: string[] = [];
  let released = false;
  await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!);
    if (released) return route.continue();
    held.push(route);
  });
  return {
    asked,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('the splash and Home draw while every font file is still held back', async ({ page, backend }) => {
  const fonts = await holdFonts(page);
  // Slow answers keep the splash up long enough to see its text.
  await backend.script({ delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('authLoadingScreen')).toBeVisible();
  await expect(page.getByText('Welcome')).toBeVisible();
  await expect(page.getByLabel('kestraButton')).toBeVisible();
  await expect(page.getByLabel(/^feedRow-/).first()).toBeVisible();
  // No file has arrived, and only faces the screens on show use were asked for.
  expect(fonts.asked.length).toBeGreaterThan(0);
  expect(fonts.asked.length).toBeLessThan(8);
  expect(fonts.asked.some((file) => /Rubik|MaterialIcons|SimpleLineIcons/.test(file))).toBe(false);
  // Text faces come as their small Latin subsets.
  const poppins = fonts.asked.filter((file) => file.startsWith('Poppins'));
  expect(poppins.length).toBeGreaterThan(0);
  expect(poppins.filter((file) => !/\.latin\.[0-9a-f]+\.woff2$/.test(file))).toEqual([]);
  await fonts.release();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"'))).toBe(true);
});

test('a character outside the Latin subset brings the full file of its face', async ({ page }) => {
  const fonts = await holdFonts(page);
  await fonts.release();
  await page.goto('/');
  await expect(page.getByLabel('kestraButton')).toBeVisible();
  expect(fonts.asked.some((file) => /^Poppins_400Regular\.[0-9a-f]+\.ttf$/.test(file))).toBe(false);
  await page.evaluate(() => document.fonts.load('16px "Poppins-Regular"', '\u0915'));
  expect(fonts.asked.some((file) => /^Poppins_400Regular\.[0-9a-f]+\.ttf$/.test(file))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px "Poppins-Regular"', '\u0915'))).toBe(true);
});

test('the kit page waits for its faces until the files have arrived', async ({ page }) => {
  const fonts = await holdFonts(page);
  await page.goto('/dev-kit');
  await expect(page.getByTestId('authLoadingScreen').or(page.getByTestId('kitFontsLoading'))).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('kitScreen')).toHaveCount(0);
  await fonts.release();
  await expect(page.getByTestId('kitScreen')).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('16px "varnu-icons"'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px "Rubik-Regular"'))).toBe(true);
});
