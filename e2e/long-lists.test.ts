/*
 * Checks the project list where its drawing is hardest: hundreds of rows, sudden jumps, scrolling
 * under the pointer, and pictures that fail. The tests sign in, open the list from its see-all
 * row, and measure the real layout inside the page. One helper scrolls until a named last row
 * exists, another finds stretches no row covers, and a third asks which element the pointer would
 * hit. The account "lena" supplies the long list, "demo" the short one and the one with pictures.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { createSession, openApp, resetService, setUpBrowser, waitForSplashToHide } from './browser';

const browser = setUpBrowser();
beforeEach(resetService);

/**
 * Opens the list of the signed-in account, or switches to `accountName` first when one is given.
 * The first row is awaited, so callers can measure at once.
 */
async function openProjectList(page: Page, accountName?: string): Promise<Locator> {
  await waitForSplashToHide(page);
  if (accountName) {
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByLabel(accountName).click();
  }
  await page.getByText('See all projects').click();
  const list = page.getByLabel('Projects', { exact: true });
  await list.getByRole('button').first().waitFor();
  return list;
}

/** Scrolls to the end until `lastName` has been drawn, a page at a time. */
async function loadWholeList(page: Page, list: Locator, lastName: string): Promise<void> {
  const last = list.getByText(lastName, { exact: true });
  // Sixty steps bound the loop. If the name still hasn't appeared by then, the final `waitFor`
  // fails the test instead of scrolling forever.
  for (let step = 0; step < 60 && (await last.count()) === 0; step += 1) {
    // Read before the scroll, because the scroll may load more rows; a height read afterwards
    // could already include them, and the wait for growth would never end.
    const height = await list.evaluate((element) => element.scrollHeight);
    // The list's own scrollTo takes its position as an object; the DOM's is set directly.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // A step is over when the list has grown or its text holds the name. The second condition
    // covers a last page that arrives without making the list any taller.
    await page.waitForFunction(
      ([element, heightBefore, name]) =>
        element.scrollHeight > heightBefore || element.textContent.includes(name),
      [await list.elementHandle(), height, lastName] as const,
    );
  }
  await last.waitFor();
}

// Parts of the list's visible height that no row covers, once the rows there have been drawn.
function blankBands(list: Locator) {
  return list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    const style = getComputedStyle(element.firstElementChild as Element);
    // Space left by the top padding is not blank. With 24 px of padding and the list scrolled by
    // 10, checking starts 14 px below the view's top; from 24 on it starts at the top itself.
    const top = view.top + Math.max(0, parseFloat(style.paddingTop) - element.scrollTop);
    const rows = [...element.querySelectorAll('[role="button"]')]
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.bottom > top && rect.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    // Sweeps down the sorted rows, keeping the lowest edge covered so far. With the view's top at
    // 100 and rows at 100–180, 181–261 and 300–380, the 1 px gap is ignored and the 39 px one is
    // reported as [161, 200], measured from the view's top.
    const bands: number[][] = [];
    let covered = top;
    for (const rect of rows) {
      // A divider of a pixel or two lies between rows.
      if (rect.top - covered > 2) bands.push([covered - view.top, rect.top - view.top]);
      covered = Math.max(covered, rect.bottom);
    }
    // Room under the last row counts as blank only while there is more to scroll to; at the end of
    // the list, within 2 px, it is allowed.
    if (view.bottom - covered > 2 && element.scrollTop + element.clientHeight < element.scrollHeight - 2) {
      bands.push([covered - view.top, view.bottom - view.top]);
    }
    return bands;
  });
}

// What the pointer would land on at the middle of the list's view: the clear cover a scroll raises,
// or a row. With `scrollTo`, the list is scrolled there first and asked in the frame that scroll
// is drawn in, after its scroll event.
function underPointer(list: Locator, scrollTo?: number) {
  // Scrolling and asking share one call into the page. With a round trip between them, the list
  // could settle and the cover be gone before the question is put.
  return list.evaluate(async (element, offset) => {
    if (offset !== undefined) {
      element.scrollTop = offset;
      await new Promise(requestAnimationFrame);
    }
    const view = element.getBoundingClientRect();
    const hit = document.elementFromPoint(view.left + view.width / 2, view.top + view.height / 2);
    // The hit is often a text or picture inside the row, hence `closest`. Anything that is neither
    // row nor cover comes back as its tag name, which then shows in the failed assertion.
    if (hit?.closest('[role="button"]')) return 'row';
    return hit?.getAttribute('aria-hidden') === 'true' ? 'cover' : String(hit?.tagName);
  }, scrollTo);
}

describe('a long project list', () => {
  test('shows rows over its whole height wherever it jumps to, after all 500 are loaded', async () => {
    const { page, errors, context } = await openApp(browser(), {
      sessionSecret: await createSession('lena'),
    });
    const list = await openProjectList(page);
    await loadWholeList(page, list, 'Juniper 500');

    // Jumps far in both directions, so the rows drawn for one position are of no use at the next.
    // At 0.95 the browser stops at the furthest position the list can scroll to.
    for (const share of [0.5, 0.1, 0.95, 0.3, 0]) {
      await list.evaluate((element, at) => {
        element.scrollTop = at * element.scrollHeight;
      }, share);
      // Rows of the new window are drawn a frame or two later; a band still blank then is a fault.
      await page
        .waitForFunction(
          (element) => element.querySelectorAll('[role="button"]').length > 0,
          await list.elementHandle(),
        )
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so a list without rows is reported by the
      // assertion below with its blank bands.
      await page.waitForTimeout(600);
      assert.deepEqual(await blankBands(list), [], `nothing blank in view at ${share * 100} % of the list`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('takes the pointer from its rows only while it scrolls, and a short list does not scroll', async () => {
    const { page, errors, context } = await openApp(browser(), {
      sessionSecret: await createSession('lena'),
    });
    const list = await openProjectList(page);
    await list.getByText('Alder 001', { exact: true }).waitFor();
    assert.equal(await underPointer(list), 'row');
    assert.equal(await underPointer(list, 600), 'cover', 'mid-scroll the rows are not hit-tested');
    // Nothing scrolls during this pause, so the list can settle and give the pointer back to its
    // rows.
    await page.waitForTimeout(400);
    assert.equal(await underPointer(list), 'row', 'once settled the rows take the pointer again');
    assert.deepEqual(errors, []);
    await context.close();

    // The account's own seven projects, fewer than its view holds.
    const short = await openApp(browser(), { sessionSecret: await createSession('demo') });
    const shortList = await openProjectList(short.page);
    const rowsEndAbove = await shortList.evaluate((element) => {
      const rows = [...element.querySelectorAll('[role="button"]')];
      return rows.at(-1)!.getBoundingClientRect().bottom < element.getBoundingClientRect().bottom;
    });
    assert.ok(rowsEndAbove, 'the rows end inside the view');
    const room = await shortList.evaluate((element) => element.scrollHeight - element.clientHeight);
    // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of 1 can come
    // from rounding alone.
    assert.ok(room <= 1, `a list shorter than its view has nothing to scroll (${room} px)`);
    await short.context.close();
  });

  test('draws project pictures, and leaves a picture that does not load empty, without a broken-image mark', async () => {
    const { page, errors, context } = await openApp(browser(), {
      sessionSecret: await createSession('demo'),
    });
    const list = await openProjectList(page, 'lumen-labs');
    await list.getByText('Atlas Notes', { exact: true }).waitFor();
    // `complete` is also true for a picture that failed, so this only waits until loading is over;
    // `naturalWidth` above 0 then tells which ones were really drawn.
    await page.waitForFunction(
      (element) => [...element.querySelectorAll('img')].every((img) => img.complete),
      await list.elementHandle(),
    );
    const pictures = await list.locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => ({
        drawn: img.naturalWidth > 0,
        visibility: getComputedStyle(img).visibility,
        hidden: img.getAttribute('aria-hidden'),
      })),
    );
    assert.ok(pictures.length > 0, 'the rows show pictures');
    assert.ok(
      pictures.every((picture) => picture.drawn && picture.visibility === 'visible'),
      JSON.stringify(pictures),
    );
    // Decoration beside the project's name: screen readers skip it.
    assert.ok(pictures.every((picture) => picture.hidden === 'true'));
    assert.deepEqual(errors, []);
    await context.close();

    const failing = await openApp(browser(), {
      sessionSecret: await createSession('demo'),
      // The route is set before the page loads, so even the first picture request gets the 404.
      // Chromium logs such a failure as a console error, which is why this half doesn't compare
      // `errors` with an empty list.
      beforeLoad: (next) => next.route('**/icons/*.png', (route) => route.fulfill({ status: 404, body: '' })),
    });
    const failingList = await openProjectList(failing.page, 'lumen-labs');
    await failingList.getByText('Atlas Notes', { exact: true }).waitFor();
    await failing.page.waitForFunction(
      (element) => [...element.querySelectorAll('img')].every((img) => img.complete),
      await failingList.elementHandle(),
    );
    const visibilities = await failingList
      .locator('img')
      .evaluateAll((images) => images.map((img) => getComputedStyle(img).visibility));
    assert.ok(visibilities.length > 0);
    // The set folds equal values together, so a single picture left visible would add a second
    // member and fail the comparison.
    assert.deepEqual(new Set(visibilities), new Set(['hidden']));
    await failing.context.close();
  });
});
