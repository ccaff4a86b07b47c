import type { Locator, Page } from '@playwright/test';

// A person reaches a control by scrolling the screen under their finger or mouse until the control is in the
// window, then taps where it is. A locator's own click scrolls any box into view by script, even one whose
// overflow is hidden, so a page that can't scroll would still pass: these helpers never do that.

export type Target = Locator | string;

export interface ReachOptions {
  /** Swipe and tap with a finger instead of the mouse (the context needs `hasTouch`). */
  touch?: boolean;
  /** Most scroll gestures tried before giving up. */
  maxGestures?: number;
  /** The control's name in a failure message; its test id or label when absent. */
  name?: string;
}

interface Probe {
  /** The control's box, or null while it is not drawn. */
  box: { x: number; y: number; width: number; height: number } | null;
  /** The point where a tap lands: the middle of the part of the box inside the window. */
  point: { x: number; y: number } | null;
  /** Whether a tap at that point reaches the control (nothing drawn over it). */
  hit: boolean;
  /** What covers the point, for the failure message. */
  cover: string | null;
  /** Where to put the pointer to scroll each axis toward the control, when some box around it can scroll. */
  scrollY: { x: number; y: number; room: number } | null;
  scrollX: { x: number; y: number; room: number } | null;
  /** How far the control's middle lies past the window's edges (negative: above / left of it). */
  offY: number;
  offX: number;
}

const locate = (page: Page, target: Target): Locator =>
  typeof target === 'string' ? page.getByLabel(target, { exact: true }) : target;

/** The control's name for a failure message: its test id or label, else the locator itself. */
async function nameOf(target: Target, options: ReachOptions): Promise<string> {
  if (options.name) return options.name;
  if (typeof target === 'string') return target;
  const own = await target
    .evaluate((el) => el.getAttribute('data-testid') || el.getAttribute('aria-label'), undefined, { timeout: 1000 })
    .catch(() => null);
  return own ?? target.toString();
}

async function probe(locator: Locator): Promise<Probe> {
  return locator.evaluate((element) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const rect = element.getBoundingClientRect();
    const box = rect.width || rect.height ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, vw);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, vh);
    const inside = box !== null && right - left >= 1 && bottom - top >= 1;
    const point = inside ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
    let hit = false;
    let cover: string | null = null;
    if (point) {
      const top = document.elementFromPoint(point.x, point.y);
      hit = top !== null && (top === element || element.contains(top));
      if (!hit && top) {
        const label = top.closest('[aria-label]')?.getAttribute('aria-label');
        cover = label ? `"${label}"` : top.tagName.toLowerCase();
      }
    }
    const middleY = rect.top + rect.height / 2;
    const middleX = rect.left + rect.width / 2;
    const offY = middleY < 0 ? middleY : middleY > vh ? middleY - vh : 0;
    const offX = middleX < 0 ? middleX : middleX > vw ? middleX - vw : 0;

    // The nearest box around the control that the user can scroll on this axis, and a point of it in the window.
    const scroller = (axis: 'x' | 'y') => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const overflow = axis === 'y' ? style.overflowY : style.overflowX;
        const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
        if (room < 1 || !/(auto|scroll)/.test(overflow)) continue;
        const r = node.getBoundingClientRect();
        const l = Math.max(r.left, 0);
        const rr = Math.min(r.right, vw);
        const t = Math.max(r.top, 0);
        const b = Math.min(r.bottom, vh);
        if (rr - l < 4 || b - t < 4) continue;
        // The wheel scrolls what is under the pointer: a point of this box that nothing else (a bar, a
        // layer) covers, or none when all of it is covered.
        const spot = [0.5, 0.3, 0.7, 0.15, 0.85]
          .flatMap((fy) => [0.5, 0.2, 0.8].map((fx) => ({ x: l + (rr - l) * fx, y: t + (b - t) * fy })))
          .find((p) => {
            const under = document.elementFromPoint(p.x, p.y);
            if (under === null || !node.contains(under)) return false;
            // A finger there must pan this box: not over a picture that takes its touches for zooming.
            for (let n: Element | null = under; n && n !== node; n = n.parentElement) {
              const action = getComputedStyle(n).touchAction;
              if (action === 'none' || action.includes(axis === 'y' ? 'pan-x' : 'pan-y')) return false;
            }
            return true;
          });
        if (!spot) continue;
        return { ...spot, room: axis === 'y' ? b - t : rr - l };
      }
      // The page itself, when it scrolls.
      const page = document.scrollingElement;
      if (page) {
        const room = axis === 'y' ? page.scrollHeight - vh : page.scrollWidth - vw;
        if (room >= 1) return { x: vw / 2, y: vh / 2, room: axis === 'y' ? vh : vw };
      }
      return null;
    };
    return { box, point, hit, cover, scrollY: scroller('y'), scrollX: scroller('x'), offY, offX };
  });
}

/** Waits until the control stops moving (a scroll or a screen sliding in). */
async function settle(locator: Locator): Promise<Probe> {
  let last = await probe(locator);
  for (let i = 0; i < 20; i += 1) {
    await locator.page().waitForTimeout(60);
    const next = await probe(locator);
    if (next.box?.x === last.box?.x && next.box?.y === last.box?.y) return next;
    last = next;
  }
  return last;
}

/** The tap point, when the control is still uncovered there a moment later; null otherwise. */
async function steady(locator: Locator, state: Probe): Promise<{ x: number; y: number } | null> {
  await locator.page().waitForTimeout(120);
  const now = await probe(locator);
  const same = now.point && state.point && now.point.x === state.point.x && now.point.y === state.point.y;
  return same && now.hit ? now.point : null;
}

/** Waits up to two seconds for the control to move by itself (a screen still sliding in); null when it stays. */
async function movesByItself(locator: Locator, state: Probe): Promise<Probe | null> {
  for (let i = 0; i < 12; i += 1) {
    await locator.page().waitForTimeout(150);
    const now = await settle(locator);
    if (now.box?.x !== state.box?.x || now.box?.y !== state.box?.y) return now;
  }
  return null;
}

/** Waits up to two seconds for whatever covers the control to go away. */
async function uncovered(locator: Locator, state: Probe): Promise<Probe> {
  let now = state;
  for (let i = 0; i < 10 && now.point && !now.hit; i += 1) {
    await locator.page().waitForTimeout(200);
    now = await probe(locator);
  }
  return now;
}

/**
 * Scrolls with the mouse wheel until the control is inside the window and nothing covers it, and answers the
 * point to tap. Fails with the control's name when no gesture brings it there.
 */
export async function reach(page: Page, target: Target, options: ReachOptions = {}): Promise<{ x: number; y: number }> {
  const locator = locate(page, target);
  await locator.waitFor({ state: 'visible' });
  const max = options.maxGestures ?? 40;
  let state = await settle(locator);
  for (let gesture = 0; ; gesture += 1) {
    if (state.point && state.hit) {
      // A layer passing over it (a toast sliding in) would take the tap: tap only where it stays uncovered.
      const again = await steady(locator, state);
      if (again) return again;
      if (gesture >= max) break;
      state = await uncovered(locator, await probe(locator));
      continue;
    }
    if (gesture >= max) break;
    // Scroll toward the control; when it is in the window but covered (a bar at the foot), scroll it up past the cover.
    let dy = state.offY;
    if (!dy && state.point && !state.hit) {
      const vh = page.viewportSize()?.height ?? 844;
      dy = state.point.y > vh / 2 ? 120 : -120;
    }
    const dx = state.offX;
    const axis = dy ? state.scrollY : dx ? state.scrollX : null;
    if (!axis) {
      // No scroll view takes it there; a screen sliding in may still bring it, so a person waits a moment.
      const moved = await movesByItself(locator, state);
      if (!moved) break;
      state = moved;
      continue;
    }
    const delta = Math.sign(dy || dx) * Math.min(Math.abs(dy || dx) + 40, axis.room * 0.8);
    if (options.touch) {
      await swipe(page, axis, dy ? 0 : delta, dy ? delta : 0);
    } else {
      await page.mouse.move(axis.x, axis.y);
      await page.mouse.wheel(dy ? 0 : delta, dy ? delta : 0);
    }
    const before = state.box;
    state = await settle(locator);
    if (before && state.box && before.x === state.box.x && before.y === state.box.y) {
      if (state.point && state.hit) continue;
      // In the window but under a layer that scrolling does not move (a busy layer, a toast): a person waits
      // for it to go.
      if (state.point) state = await uncovered(locator, state);
      // The box around it is at its end: nothing more a person can do.
      if (!(state.point && state.hit)) break;
    }
  }
  const where = state.cover ? `covered by ${state.cover}` : 'outside the window';
  throw new Error(`${await nameOf(target, options)}: no scroll gesture brings it into view (${where})`);
}

/**
 * A finger swipe from `at` that moves the content under it by about (dx, dy): touch events through the
 * browser's own input pipeline, which scrolls what a finger there would scroll. The finger rests before it
 * lifts, so no fling carries the page on.
 */
export async function swipe(page: Page, at: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (f: number) => [{ x: Math.round(at.x - dx * f), y: Math.round(at.y - dy * f) }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    const steps = Math.max(4, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 20));
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / steps) });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Reaches the control as a person does and taps at its place. */
export async function tap(page: Page, target: Target, options: ReachOptions = {}): Promise<void> {
  const point = await reach(page, target, options);
  if (options.touch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Reaches a text field, taps into it, clears it and types the text. */
export async function typeInto(page: Page, target: Target, text: string, options: ReachOptions = {}): Promise<void> {
  await tap(page, target, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Whether the page can be dragged sideways: a screen wider than the window. */
export async function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const root = document.scrollingElement;
    return (root?.scrollWidth ?? vw) > vw + 1;
  });
}

/**
 * Boxes of the shown screen that run past the window's left or right edge (outside a box that scrolls
 * sideways, whose content may): a tag, name and horizontal extent for each outermost one.
 */
export async function overflowsEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const sideways = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1) return true;
      }
      return false;
    };
    const past = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && (r.right > vw + 1 || r.left < -1);
    };
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      if (!(el instanceof HTMLElement) || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"]') || el.closest('[data-testid^="toast"]')) continue;
      if (!past(el) || sideways(el)) continue;
      // Only the outermost box that runs out.
      if (el.parentElement && past(el.parentElement) && !sideways(el.parentElement)) continue;
      const r = el.getBoundingClientRect();
      const name =
        el.getAttribute('data-testid') ||
        el.closest('[aria-label]')?.getAttribute('aria-label') ||
        el.textContent?.trim().slice(0, 30) ||
        '';
      found.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    return found;
  });
}

/**
 * Turns the mouse wheel over a scroll view (a list, a grid, a screen) until it is at its end: what a
 * person does to see the rest of a list, and what makes a list ask for its next page.
 */
export async function scrollToEnd(page: Page, target: Target, options: { maxGestures?: number } = {}): Promise<void> {
  const locator = locate(page, target);
  await locator.waitFor({ state: 'visible' });
  const max = options.maxGestures ?? 30;
  let still = 0;
  for (let gesture = 0; gesture < max && still < 3; gesture += 1) {
    const spot = await locator.evaluate((element) => {
      const r = element.getBoundingClientRect();
      const l = Math.max(r.left, 0);
      const rr = Math.min(r.right, window.innerWidth);
      const t = Math.max(r.top, 0);
      const b = Math.min(r.bottom, window.innerHeight);
      const point = [0.5, 0.3, 0.7]
        .map((fy) => ({ x: (l + rr) / 2, y: t + (b - t) * fy }))
        .find((p) => {
          const under = document.elementFromPoint(p.x, p.y);
          return under !== null && element.contains(under);
        });
      // The box that scrolls is the element itself or the nearest one inside it that can.
      let scroller: Element | null = element;
      if (element.scrollHeight <= element.clientHeight) {
        scroller =
          Array.from(element.querySelectorAll('*')).find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
          ) ?? element;
      }
      return point ? { ...point, top: scroller.scrollTop, height: b - t } : null;
    });
    if (!spot) throw new Error(`${await nameOf(target, {})}: no part of it is in the window to scroll`);
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, Math.max(200, spot.height * 0.8));
    await page.waitForTimeout(250);
    const after = await locator.evaluate((element) => {
      if (element.scrollHeight > element.clientHeight) return element.scrollTop;
      const inner = Array.from(element.querySelectorAll('*')).find(
        (node) => node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
      );
      return inner?.scrollTop ?? 0;
    });
    still = after === spot.top ? still + 1 : 0;
  }
}
