/*
 * Drives the app in a browser and checks the article list, its search and category filter, and the
 * home feed from two sides: what the page shows, and which request bodies the test backend has
 * recorded. Each test signs in through `signedIn`, moves between screens with the
 * `window.__musewellTest` hook or with taps, then reads the request log. Page and log both change
 * some time after an action, so most steps poll until the expected state arrives. Checks that
 * index into the log or count its entries need it to hold no earlier `article/list` or feed
 * requests when the test starts.
 */
import type { Page } from '@playwright/test';

import { expect, test, type BackendControl, tapOn } from './support/fixtures';
import { focusedRoutes, signInOnBackend, startWithStoredMember } from './support/session';

/**
 * The backend's log is cast to this shape without a runtime check. The tests here read only
 * `body`, whose fields stay `unknown` until a matcher compares them.
 */
type Req = { body: Record<string, unknown>; at: string; url?: string };

/**
 * Signs in on the backend, plants the returned member record in the page as stored state, then
 * waits for the app to settle on its start screen. Taking the type of `request` from
 * `signInOnBackend` keeps the two signatures in step.
 */
async function signedIn(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  // The history must be exactly `['Tab']` before a test navigates; a route opened while the app is
  // still starting could be replaced by the start screen.
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);
  return member;
}

/**
 * Resolves once the hook has been called, not once the screen has changed, so callers poll
 * `focusedRoutes` before they touch the screen underneath.
 */
const back = (page: Page) => page.evaluate(() => window.__musewellTest.goBack());

/**
 * `page.evaluate` serialises the function and hands it a single argument, so the route and its
 * params travel as one tuple instead of being captured from the outer scope.
 */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, p]) => window.__musewellTest.navigate(name as string, p as object | undefined), [route, params] as const);

/** Scrolls a list (by its test id) to `before` px short of its end. */
const scrollListToEnd = (page: Page, testId: string, before = 40) =>
  page.evaluate(
    ([id, gap]) => {
      // A list that is not on the page makes this a no-op rather than an error, so a caller that
      // polls simply tries again.
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      // The largest scroll offset is content height minus visible height. With 1000 px of content
      // in a 600 px list and a gap of 40, this sets 360, which is 40 short of the end at 400.
      if (el) el.scrollTop = el.scrollHeight - el.clientHeight - gap;
    },
    [testId, before] as const,
  );

/**
 * Reads the whole log afresh on each call, so it can sit inside a poll: index 0 is the first list
 * request of the test and `at(-1)` the newest.
 */
const listBodies = async (backend: BackendControl) => ((await backend.requests('article/list')) as Req[]).map((r) => r.body);

test.describe('article list', () => {
  test('ad cells for an ordinary member, paging with the anchor, the bell, and back from an article', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await openRoute(page, 'Article', { author_id: '' });
    const screen = page.getByTestId('screen-Article');
    // The first page (five rows and an ad) is shorter than the list: the second page is asked for
    // without any scrolling, with the first page's anchor, and its rows join the first ones.
    await expect.poll(async () => (await listBodies(backend)).length).toBeGreaterThanOrEqual(2);
    // The poll accepts two or more requests, so only the first two are taken; a third page may
    // already have been asked for.
    const [first, second] = await listBodies(backend);
    // A new list starts with the number 0 as its anchor, while the next page must send a string
    // id. Ruling out `'0'` as well catches an empty anchor that was merely turned into text.
    expect(first).toMatchObject({ page: 1, first_article_id: 0, category: '', search_str: '', sort_by: 0 });
    expect(second.page).toBe(2);
    expect(second.first_article_id).toEqual(expect.any(String));
    expect(second.first_article_id).not.toBe('0');
    // More than five rows can only come from both pages together, so the second page was added to
    // the first and did not replace it.
    await expect.poll(() => screen.getByTestId('article-item').count()).toBeGreaterThan(5);
    await expect.poll(() => screen.getByTestId('ad-row').count()).toBeGreaterThanOrEqual(2);
    // Once the rows overflow the list, scrolling to the end brings the rest: all 14 articles.
    await expect
      .poll(async () => {
        // The scroll is repeated inside the poll because the list grows as pages arrive: one
        // scroll made early would stop at an end that is no longer the end.
        await scrollListToEnd(page, 'article-list');
        return (await listBodies(backend)).at(-1)!.page;
      })
      .toBe(3);
    // A gap of 0 replaces the default 40 px, which puts the list at the very end it has at this
    // moment.
    await scrollListToEnd(page, 'article-list', 0);
    await expect(screen.getByText('Derby day in numbers')).toBeVisible();

    await screen.getByTestId('article-bell').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['NotificationList']);
    await back(page);

    // A search typed, then an article opened: coming back shows the initial list, field hidden.
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    await screen.getByTestId('article-search').click();
    await screen.getByTestId('article-search-field-input').fill('bus');
    // Waiting for the "bus" request makes sure the filter was really applied before leaving. The
    // test further down covers the other case, where the text is still pending.
    await expect.poll(async () => (await listBodies(backend)).at(-1)?.search_str).toBe('bus');
    await screen.getByTestId('article-item').first().click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['ArticleDetails']);
    await back(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    await expect(screen.getByTestId('article-search-field')).toHaveCount(0);
    // The newest request carries an empty search again, so the return reset the filter itself and
    // did not just hide the field.
    const last = (await listBodies(backend)).at(-1)!;
    expect(last.search_str).toBe('');
  });

  test('the magnifier opens the search field focused, so the first keys count; no focus box is drawn round the text, here or in global search', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await openRoute(page, 'Article');
    const screen = page.getByTestId('screen-Article');
    await expect(screen.getByTestId('article-item').first()).toBeVisible();
    await screen.getByTestId('article-search').click();
    const field = screen.getByTestId('article-search-field-input');
    await expect(field).toBeFocused();
    // These keys go to whatever element has the focus, with no click or `fill` to help. If the
    // field took focus late, the first letter would be lost and the search would read "us".
    await page.keyboard.type('bus');
    await expect.poll(async () => (await listBodies(backend)).map((body) => body.search_str)).toContain('bus');
    // Runs inside the browser, so it may use nothing from the test's scope. An outline counts as
    // undrawn when its style is none, its colour fully transparent, or its width zero. As `&&`
    // binds tighter than `||`, the `auto` exception belongs to the width case alone: browsers may
    // draw an `auto` outline whatever its width says.
    const noFocusBox = (el: Element) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineColor === 'rgba(0, 0, 0, 0)' || parseFloat(style.outlineWidth) === 0 && style.outlineStyle !== 'auto';
    };
    expect(await field.evaluate(noFocusBox)).toBe(true);

    await openRoute(page, 'MasterSearch');
    const global = page.getByTestId('master-search-input');
    await expect(global).toBeFocused();
    await page.keyboard.type('sn');
    expect(await global.evaluate(noFocusBox)).toBe(true);
  });

  test('a search typed just before leaving is dropped: the list comes back unfiltered, field hidden', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await openRoute(page, 'Article');
    const screen = page.getByTestId('screen-Article');
    await expect(screen.getByTestId('article-item').first()).toBeVisible();
    await screen.getByTestId('article-search').click();
    await screen.getByTestId('article-search-field-input').fill('bus');
    // There is deliberately no wait after `fill`: the article has to open while the 500 ms search
    // delay is still running.
    await screen.getByTestId('article-item').first().click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['ArticleDetails']);
    // Past the search's 500 ms: room for the dropped text to be asked for; it must not.
    await page.waitForTimeout(900);
    await back(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    await expect(screen.getByTestId('article-search-field')).toHaveCount(0);
    // Looks at all the list requests, not just the newest, so a "bus" sent while the article was
    // open would fail the test too.
    for (const body of await listBodies(backend)) expect(body.search_str).toBe('');
  });

  test('a premium member gets no ad cells', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL!, 'carol@musewell.test');
    await openRoute(page, 'Article');
    const screen = page.getByTestId('screen-Article');
    // Waiting for rows gives the zero below its meaning, since an empty list has no ads either. An
    // ordinary member already has an ad within the first page of five rows.
    await expect.poll(() => screen.getByTestId('article-item').count()).toBeGreaterThan(5);
    await expect(screen.getByTestId('ad-row')).toHaveCount(0);
  });

  test('the search applies 500 ms after typing as a new list; reset and clear return to the initial filter', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await openRoute(page, 'Article', { author_id: 'writer-1' });
    const screen = page.getByTestId('screen-Article');
    // This author's list is complete after one request, so the later ones have known places: index
    // 1 is the search and index 2 the reset.
    await expect.poll(async () => (await listBodies(backend)).length).toBe(1);
    await screen.getByTestId('article-search').click();
    await screen.getByTestId('article-search-field-input').fill('bus');
    // Taken after `fill` has returned, so the measured time is a little shorter than the app's own
    // delay. If the timestamp comes 20 ms after the input, a request sent at 500 ms measures 480,
    // hence the limit of 450.
    const typedAt = Date.now();
    await expect.poll(async () => (await listBodies(backend)).length, { timeout: 3000 }).toBe(2);
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(450);
    // A search starts over at page 1 with anchor 0 but keeps the author the screen was opened
    // with; the reset below keeps it as well.
    expect((await listBodies(backend))[1]).toMatchObject({ search_str: 'bus', page: 1, first_article_id: 0, author_id: 'writer-1' });

    await screen.getByTestId('article-reset').click();
    await expect.poll(async () => (await listBodies(backend)).length).toBe(3);
    expect((await listBodies(backend))[2]).toMatchObject({ search_str: '', page: 1, first_article_id: 0, author_id: 'writer-1' });
    await expect(screen.getByTestId('article-search-field')).toHaveCount(0);

    await screen.getByTestId('article-search').click();
    await screen.getByTestId('article-search-field-input').fill('bu');
    await screen.getByTestId('article-search-field-clear').click();
    // Past the search's 500 ms: room for the pending "bu" to be asked for; it must not.
    await page.waitForTimeout(800);
    await expect(screen.getByTestId('article-search-field')).toHaveCount(0);
    // The pending "bu" was dropped with the reset: nothing but initial-filter requests follow.
    for (const body of (await listBodies(backend)).slice(3)) expect(body.search_str).toBe('');
  });

  test('categories chosen B then A travel as "B,A"; a search hides a choice without dropping it; Done with none resets', async ({ page, request, baseURL, backend }) => {
    // Looks the categories up by name on the backend, so the test ids and the expected filter
    // string are built from the ids actually in use.
    const categories = (await (await request.post(`${baseURL}/api/category/list`, { data: { search_str: '' } })).json()).data as { _id: string; name: string }[];
    const a = categories.find((c) => c.name === 'Politics')!;
    const b = categories.find((c) => c.name === 'Sports')!;
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await openRoute(page, 'Article');
    await page.getByTestId('screen-Article').getByTestId('article-filter').click();
    const filter = page.getByTestId('screen-ArticleFilterCategories');
    // Sports is tapped before Politics, the reverse of alphabetical order, so the "B,A" expected
    // later can only be the order of choice.
    await filter.getByTestId(`category-${b._id}`).click();
    await filter.getByTestId(`category-${a._id}`).click();

    // Searching "Pol" hides Sports; the search applies 500 ms after the last key.
    const before = (await backend.requests('category/list')).length;
    await filter.getByTestId('category-search-input').pressSequentially('Pol', { delay: 100 });
    // 300 ms after the last key the search must not have gone out yet.
    await page.waitForTimeout(300);
    // With keys about 100 ms apart, "P" is at least 500 ms old here and "l" about 400. A timer
    // that later keys failed to restart would have fired by now, while the right one is still
    // waiting.
    expect((await backend.requests('category/list')).length).toBe(before);
    // The grid empties as soon as the new search starts, before its request reaches the server: wait
    // for the request, then for its answer on screen.
    const searchTexts = async () => ((await backend.requests('category/list')) as Req[]).map((r) => r.body.search_str);
    await expect.poll(searchTexts, { timeout: 3000 }).toContain('Pol');
    await expect(filter.getByTestId(`category-${a._id}`)).toBeVisible();
    await expect(filter.getByTestId(`category-${b._id}`)).toHaveCount(0);
    // Only the text after the last key was asked for (the Home strip asks for "" on its own).
    const texts = await searchTexts();
    expect(texts).not.toContain('P');
    expect(texts).not.toContain('Po');

    await filter.getByTestId('category-done').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    // Sports was off screen when Done was pressed, yet its id is still sent, and still in first
    // place.
    await expect.poll(async () => (await listBodies(backend)).at(-1)!.category).toBe(`${b._id},${a._id}`);

    await page.getByTestId('screen-Article').getByTestId('article-filter').click();
    await expect(filter.getByTestId(`category-${a._id}`)).toBeVisible();
    // Tapping a chosen category again takes it out, so these two taps leave nothing chosen.
    await filter.getByTestId(`category-${a._id}`).click();
    await filter.getByTestId(`category-${b._id}`).click();
    // The count is taken before Done so that the poll waits for a new request; otherwise the last
    // body could still be the one from the earlier choice.
    const count = (await listBodies(backend)).length;
    await filter.getByTestId('category-done').click();
    await expect.poll(async () => (await listBodies(backend)).length).toBeGreaterThan(count);
    expect((await listBodies(backend)).at(-1)!.category).toBe('');
  });
});

test.describe('My Musepool feed', () => {
  test('carousel, ad, title, rows and paging; the first load sends each path once', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    const feed = page.getByTestId('my-musepool');
    // Three pages of three, one dot each (the pager also holds a copy at each end for the loop).
    await expect(feed.locator('[data-testid="discover-pager-dot"], [data-testid="discover-pager-dot-active"]')).toHaveCount(3);
    await expect(feed.getByTestId('discover-page').first().getByTestId('discover-tile')).toHaveCount(3);
    await expect(feed.getByText('Musewell Content')).toBeVisible();
    await expect(feed.getByTestId('feed-ad')).toHaveCount(1);
    await expect(feed.getByTestId('musepool-item2').first()).toBeVisible();
    // The rows are on screen by now, so the first load has happened; an exact length of one
    // catches a path that was asked for twice.
    expect(await backend.requests('mymusepool')).toHaveLength(1);
    expect(await backend.requests('article/home-top-articles')).toHaveLength(1);

    await scrollListToEnd(page, 'my-musepool-list');
    await expect.poll(async () => ((await backend.requests('mymusepool')) as Req[]).map((r) => r.body.page)).toContain(2);

    await feed.getByTestId('feed-scroll-up').click();
    // Polled because the list may take some time to travel back to the top after the tap.
    await expect.poll(() => page.evaluate(() => (document.querySelector('[data-testid="my-musepool-list"]') as HTMLElement).scrollTop)).toBe(0);

    await feed.getByTestId('my-musepool-title').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
  });

  test('an act opens its article, a chip the member; the chat shortcut posts once and opens the conversation', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    const feed = page.getByTestId('my-musepool');
    const chat = feed.getByTestId('row-chat').first();
    await expect(chat).toBeVisible();
    // Two quick taps stand for an impatient user: the single recorded post below shows that the
    // second one was ignored.
    await chat.dblclick();
    await expect.poll(() => focusedRoutes(page)).toEqual(['ChatMessage']);
    const sent = (await backend.requests('chat/addMessageWithCheckChatList')) as Req[];
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ receiver_id: expect.any(String), activity_type: expect.any(Number), article_question: expect.any(String) });
    await back(page);

    // The chip lies inside a row that opens an article, so this also shows that a tap on it is not
    // taken as a tap on the row.
    await feed.getByTestId('musepool-item2').first().getByTestId('member-chip').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['UserProfile']);
    await back(page);
    await tapOn(page, feed.getByTestId('musepool-item2').first().getByTestId('row-title'));
    await expect.poll(() => focusedRoutes(page)).toEqual(['ArticleDetails']);
  });

  test('at phone size the feed fills the screen to its foot, rows under the title, the scroll-up button 20 above the tab bar', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    const feed = page.getByTestId('my-musepool');
    await expect(feed.getByTestId('musepool-item2').first()).toBeAttached();
    const list = (await feed.getByTestId('my-musepool-list').boundingBox())!;
    // 844 is the foot of the screen here, so the list reaches behind the tab bar instead of
    // stopping at its top edge. Rounding absorbs fractions of a pixel in the layout.
    expect(Math.round(list.y + list.height)).toBe(844);
    const barTop = (await page.getByRole('tab', { name: /Home/ }).boundingBox())!.y;
    // The rows start right under the title and show down to the bar.
    const title = (await feed.getByTestId('my-musepool-title').boundingBox())!;
    const firstRow = (await feed.locator('[data-testid="musepool-item"], [data-testid="musepool-item2"]').first().boundingBox())!;
    // One pixel of tolerance allows for fractional positions: a title at y 300 and 40 high lets
    // the row start from 339. The next check keeps the whole first row above the bar.
    expect(firstRow.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
    expect(firstRow.y + firstRow.height).toBeLessThan(barTop);
    // The drawn circle (its touch area reaches a little beyond it).
    const circle = (await feed.getByTestId('feed-scroll-up').locator('div').first().boundingBox())!;
    // Measured from the circle's lower edge up to the bar: with the bar at y 780 the circle must
    // end at 760.
    expect(Math.round(barTop - (circle.y + circle.height))).toBe(20);
  });

  test('a premium member sees no ad between the carousel and the title', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL!, 'carol@musewell.test');
    // The title shows that the feed has been drawn, so the missing ad is a result and not just a
    // page still loading.
    await expect(page.getByTestId('my-musepool-title')).toBeVisible();
    await expect(page.getByTestId('feed-ad')).toHaveCount(0);
  });
});
