/*
 * Drives the Messages tab, and the pickers, group screens and notification list reached around it,
 * in a browser against the dev back end. A test signs a member in through the back end, starts the
 * app with that stored record, and then compares what the page shows with the requests the back
 * end has recorded. The window.__musewellTest hooks push messages, navigate, and read the screen
 * stack where a tap alone would not do. Expected names, counts and orders come from the seeded
 * data, and whole-list comparisons of requests need a log that starts without those of another
 * test.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS as S } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * A real image from the app's own assets serves as the upload. Building the path from this
 * directory keeps it valid whatever the working directory is.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'assets', 'images', 'eye_on.png');

/**
 * Waits for Home before it taps the tab, so callers may use it right after signIn, and returns
 * only once the chat list shows. The tab name is a pattern, so it also matches when the accessible
 * name holds more than the word.
 */
async function openMessages(page: Page) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: /Messages/ }).click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
}

/**
 * Scopes a lookup to the member picker. The screen that opens it can have a done-button of its
 * own, and Playwright refuses to click a locator that matches two elements.
 */
const picker = (page: Page) => page.getByTestId('screen-GroupMembersList');

/**
 * The back end sign-in comes first because the page is started with the record it returns. The
 * member is handed back so that a test can compare ids, as the group test does with
 * alice.record._id.
 */
async function signIn(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  return member;
}

test.describe('the Messages tab', () => {
  test('rows in the back end order; each focus reads the chat notifications; a row read in its conversation loses its count', async ({ page, request, baseURL, backend }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    // Read before the tab is opened, since focusing the list clears this badge. The first match is
    // taken because a locator that matches several elements would fail the text check.
    await expect(page.getByTestId('tab-badge-Messages').first()).toHaveText('3');
    await openMessages(page);
    // The c8 in the prefix matters: parts inside a row, such as chat-row-text and chat-row-unread,
    // also start with "chat-row-" and would match a shorter prefix.
    const rows = page.locator('[data-testid^="chat-row-c8"]');
    await expect(rows.first()).toBeVisible();
    // Order is judged by position on the screen, so a smaller y means higher up. A box exists only
    // for a visible element, hence the wait for the first row above.
    const top = async (id: string) => (await page.getByTestId(`chat-row-${id}`).boundingBox())!.y;
    expect(await top(S.chatAliceCarol)).toBeLessThan(await top(S.chatAliceErin));
    expect(await top(S.chatAliceErin)).toBeLessThan(await top(S.chatAliceDave));
    const dave = page.getByTestId(`chat-row-${S.chatAliceDave}`);
    await expect(dave.getByTestId('chat-row-unread')).toHaveText('3');
    // Erin's row has no count element at all, rather than one that reads 0.
    await expect(page.getByTestId(`chat-row-${S.chatAliceErin}`).getByTestId('chat-row-unread')).toHaveCount(0);
    await expect(page.getByText('*Both users must follow each other in order to chat.')).toBeVisible();

    // Read-all of the chat notifications, then the counts: the badge drops.
    await expect.poll(async () => (await backend.requests('read-all-notifications')).map((r) => r.body)).toEqual([{ chat_type: 2 }]);
    await expect(page.getByTestId('tab-badge-Messages')).toHaveCount(0);
    // The earliest read-all gives the moment to compare with. One count request at or after it is
    // enough, because the log may also hold counts from the start of the app.
    const readAt = (await backend.requests('read-all-notifications'))[0].at;
    const counts = await backend.requests('get-unread-notifications-count');
    expect(counts.some((r) => r.at >= readAt)).toBe(true);

    await dave.getByTestId('chat-row-text').click();
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    await expect(page.getByTestId('screen-ChatMessage').getByText('Call me later.')).toBeVisible();
    // Going back gives the list focus a second time. That drops the count of Dave's row and sends
    // another read-all, which brings the total to 2.
    await page.evaluate(() => window.__musewellTest.goBack());
    await expect(page.getByTestId('screen-ChatList')).toBeVisible();
    await expect(dave.getByTestId('chat-row-unread')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('read-all-notifications')).length).toBe(2);
  });

  test('a failed load shows the error view and "Try that again" recovers', async ({ page, request, baseURL, backend }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Set once Home is up and before the tab is tapped, so that it meets the list's own load.
    // Nothing lifts the fault later: the retry succeeds because it is used up by then.
    await backend.fault('chat/getChatList', { fault: 'refuse', message: 'Chats are resting' });
    await page.getByRole('tab', { name: /Messages/ }).click();
    await expect(page.getByText("Oops, something isn't working.")).toBeVisible();
    await expect(page.getByText('Chats are resting')).toBeVisible();
    await page.getByText('Try that again').click();
    await expect(page.getByTestId(`chat-row-${S.chatAliceDave}`)).toBeVisible();
  });

  test('a chat push: on Home after the list was shown, a banner and a reload; with the list in front, a reload only', async ({ page, request, baseURL, backend }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    await expect(page.getByTestId(`chat-row-${S.chatAliceDave}`)).toBeVisible();
    // Loads are compared with a baseline and not with a fixed number, as opening the tab has
    // already caused some.
    const loads = async () => (await backend.requests('chat/getChatList')).length;
    const before = await loads();
    // The text goes in as an argument because the function runs inside the page, where variables
    // of the test do not exist.
    const push = (body: string) => page.evaluate((text) => window.__musewellTest.push({ data: { type: 'chat_message', title: 'Dave Okafor', body: text } }), body);

    await push('While the list is shown');
    await expect.poll(loads).toBeGreaterThan(before);
    // Room for the push's banner; none may show with the list in front.
    await page.waitForTimeout(400);
    await expect(page.getByText('While the list is shown')).toHaveCount(0);

    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A new baseline, taken after the switch to Home, so that the reload from the first push is
    // not credited to the second.
    const onHome = await loads();
    await push('While Home is shown');
    await expect(page.getByText('While Home is shown')).toBeVisible();
    await expect.poll(loads).toBeGreaterThan(onHome);
  });
});

test.describe('the Messages tab at phone size', () => {
  test('the mutual-follow note and the end of the list stand above the tab bar', async ({ page, request, baseURL }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    await expect(page.getByTestId(`chat-row-${S.chatAliceDave}`)).toBeVisible();
    // The top edge of the tab stands for the top edge of the bar.
    const barTop = (await page.getByRole('tab', { name: /Messages/ }).boundingBox())!.y;
    const note = (await page.getByText('*Both users must follow each other in order to chat.').boundingBox())!;
    const list = (await page.getByTestId('chat-list').boundingBox())!;
    // Half a pixel of slack absorbs fractional layout: with the bar at 700, a note ending at 700.5
    // still passes and one ending at 701 does not.
    expect(note.y + note.height).toBeLessThanOrEqual(barTop + 0.5);
    // The list has to end where the note begins, or its last rows would lie hidden behind the
    // note.
    expect(list.y + list.height).toBeLessThanOrEqual(note.y + 0.5);
  });
});

test.describe('connect suggestions', () => {
  test('the match, the dismissal at once (and its refusal), and the way to member search', async ({ page, request, baseURL, backend }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    const cells = page.getByTestId('connect-cell');
    // The better match stands first, 100.00% ahead of 87.50%, and a whole number keeps its two
    // decimals.
    await expect(cells.nth(1)).toContainText('87.50%');
    await expect(cells.nth(0)).toContainText('100.00%');

    // A refused dismissal toasts and keeps the cell.
    await backend.fault('user/block-user', { fault: 'refuse', message: 'Not now, please' });
    await cells.nth(0).getByTestId('connect-dismiss').click();
    await expect(page.getByText('Not now, please')).toBeVisible();
    await expect(cells.nth(0)).toContainText('Frank');

    // Counted after the refusal, which must have left the cell in place, so exactly one cell fewer
    // is expected below.
    const count = await cells.count();
    await cells.nth(0).getByTestId('connect-dismiss').click();
    await expect(cells).toHaveCount(count - 1);
    // The locator is resolved again at each use, so index 0 now means the cell that moved up into
    // the gap.
    await expect(cells.nth(0)).not.toContainText('Frank');
    const blocks = await backend.requests('user/block-user');
    // The last request is the one that counts, since the refused attempt went to the same endpoint
    // before it.
    expect(blocks.at(-1)?.body).toEqual({ user_id: S.frank, type: 2 });
    // Still a single entry: dismissing a suggestion opens no screen.
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);

    await page.getByTestId('connect-search').click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'InviteUsers']);
  });

  test('the info popover opens below its icon and closes', async ({ page, request, baseURL }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    await page.getByTestId('connect-info').click();
    const popover = page.getByTestId('connect-info-popover');
    await expect(popover).toContainText('Connect suggestions match users based on similar upvoting articles');
    // The icon as drawn; its touch area reaches a little further.
    const icon = await page.getByTestId('connect-info').locator('svg').boundingBox();
    const box = await popover.boundingBox();
    // One pixel of tolerance: the popover may touch the icon's lower edge but not cover the icon.
    expect(box!.y).toBeGreaterThan(icon!.y + icon!.height - 1);
    // A tap on the popover itself closes it, and it leaves the page rather than just being hidden.
    await popover.click();
    await expect(popover).toHaveCount(0);
  });
});

test.describe('pickers and groups', () => {
  test('"Start Chatting" replaces itself by the conversation', async ({ page, request, baseURL }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    await page.getByTestId('chat-list-add').click();
    await expect(page.getByTestId('screen-MemberList')).toBeVisible();
    await page.getByTestId('group-member').filter({ hasText: 'Grace' }).click();
    await expect(page.getByTestId('chat-header-name')).toHaveText(/^Grace /);
    // MemberList is missing from the stack because the conversation took its place, so going back
    // from there leads to the tab and not to the picker.
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'ChatMessage']);
  });

  test('"Create Group": the checks in order, then a group of two members', async ({ page, request, baseURL, backend }) => {
    const alice = await signIn(page, request, baseURL!, 'alice@musewell.test');
    await openMessages(page);
    await page.getByTestId('chat-list-group').click();
    await expect(page.getByTestId('screen-CreateGroup')).toBeVisible();
    const done = page.getByTestId('done-button');
    await done.click();
    await expect(page.getByText('Please select a group image')).toBeVisible();
    // Both image and title are missing here, yet only the image is reported: the checks stop at
    // the first failure.
    await expect(page.getByText('Please enter a group title')).toHaveCount(0);
    // Waits for the message to go away, so the next tap on "Done" starts with a clear screen.
    await expect(page.getByText('Please select a group image')).toHaveCount(0);

    await page.getByTestId('group-picture').click();
    // The wait is set up before the tap that opens the chooser. Started afterwards, it could miss
    // the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles(PICTURE);
    // Holds "Done" back until the picked picture is drawn. Tapped too early, the form could still
    // complain about the missing image.
    await expect(page.getByTestId('group-picture').locator('img')).toHaveCount(2);
    await done.click();
    await expect(page.getByText('Please enter a group title')).toBeVisible();
    await expect(page.getByText('Please enter a group title')).toHaveCount(0);
    await page.getByTestId('group-title').fill('Launch crew');
    await done.click();
    await expect(page.getByText('Please add group members')).toBeVisible();

    await page.getByTestId('group-add-members').click();
    await expect(page.getByTestId('picker-count')).toHaveText('0/3 Selected');
    await page.getByTestId('group-member').filter({ hasText: 'Grace' }).click();
    // The second tap on Grace neither drops her nor adds her twice: three taps on two names give
    // "2/3 Selected", and she appears once among the users sent.
    await page.getByTestId('group-member').filter({ hasText: 'Grace' }).click();
    await page.getByTestId('group-member').filter({ hasText: 'Erin' }).click();
    await expect(page.getByTestId('picker-count')).toHaveText('2/3 Selected');
    await picker(page).getByTestId('done-button').click();
    await expect(page.getByTestId('group-member-count')).toHaveText('2 Member Selected');

    // An unscoped lookup works again here because the picker has closed and its own button is
    // gone.
    await page.getByTestId('done-button').click();
    // The message is read from the app's state instead of the page, so the check does not depend
    // on how long the toast stays visible.
    await expect.poll(() => page.evaluate(() => window.__musewellTest.getState().toast.message)).toBe('Group created successfully');
    await expect(page.getByTestId('screen-ChatList')).toBeVisible();
    const [created] = await backend.requests('chat/createChatGroup');
    const parts = created.body as { name: string; value?: string; filename?: string }[];
    // The body is a multipart form recorded as a list of parts. The comparison fixes their order
    // too, which the indexes 3 and 4 below rely on.
    expect(parts.map((p) => p.name)).toEqual(['chat_type', 'group_title', 'group_icon', 'users', 'group_admin']);
    // The users travel as one JSON string: the picked members in the order of the taps, then the
    // creator at the end.
    expect(parts[3].value).toBe(JSON.stringify([S.grace, S.erin, alice.record._id]));
    expect(parts[4].value).toBe(S.alice);
    // Listed once the list loads again.
    await page.evaluate(() => window.__musewellTest.push({ data: { type: 'chat_message', title: 'x', body: 'reload' } }));
    await expect(page.getByText('Launch crew')).toBeVisible();
  });

  test('a pick of 21 is refused, 20 pass', async ({ page, request, baseURL }) => {
    await signIn(page, request, baseURL!, 'reader01@musewell.test');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.evaluate(() => window.__musewellTest.navigate('CreateGroup'));
    await page.getByTestId('group-add-members').click();
    const cells = page.getByTestId('group-member');
    // Waits until all 21 cells exist before the loop taps them by index.
    await expect(cells).toHaveCount(21);
    for (let i = 0; i < 21; i += 1) await cells.nth(i).click();
    // The picker itself lets the limit be passed. It is enforced only on "Done", which keeps the
    // picker open with the selection intact.
    await expect(page.getByTestId('picker-count')).toHaveText('21/21 Selected');
    await picker(page).getByTestId('done-button').click();
    await expect(page.getByText('You can not select more than 20 members')).toBeVisible();
    await expect(page.getByTestId('screen-GroupMembersList')).toBeVisible();
    // Taking one out of the 21 brings the selection to exactly 20, the largest number that passes.
    await page.getByTestId('selected-member-remove').first().click();
    await picker(page).getByTestId('done-button').click();
    await expect(page.getByTestId('group-member-count')).toHaveText('20 Member Selected');
  });
});

test.describe('group info', () => {
  test('rename on blur, add two, invite by link, and the admin deletes the group', async ({ newContext, page, request, baseURL, backend }) => {
    // This flow is long and signs in a second member in a context of its own, so it gets 60
    // seconds.
    test.setTimeout(60_000);
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.evaluate((id) => window.__musewellTest.navigate('GroupInfo', { group_id: id }), S.groupNightBus);
    await expect(page.getByTestId('group-info-count')).toHaveText('Group Members 4');
    await expect(page.getByTestId('group-info-leave')).toHaveText('Delete Group');
    await expect(page.getByTestId('group-info-member').filter({ hasText: 'You' })).toHaveCount(1);

    // Ending the edit sends the whole member list, also for an unchanged title.
    const title = page.getByTestId('group-info-title');
    await title.click();
    await title.blur();
    await expect(page.getByText('Group updated successfully')).toBeVisible();
    await title.fill('Night owls');
    await title.blur();
    // The toast on the screen could still be the one from the first edit, so the second edit is
    // awaited by the number of requests.
    await expect.poll(async () => (await backend.requests('chat/editGroupInfo')).length).toBe(2);
    const edits = await backend.requests('chat/editGroupInfo');
    // The group's members in the order the app sends them. The same list serves both renames and,
    // behind the newcomers, the later addition.
    const members = [S.alice, S.carol, S.dave, S.erin];
    expect(edits.map((r) => [(r.body as { group_title: string }).group_title, JSON.parse((r.body as { users: string }).users)])).toEqual([
      ['Night bus fans', members],
      ['Night owls', members],
    ]);
    expect(edits[1].body).toMatchObject({ chat_master_id: S.groupNightBus, group_admin: S.alice, icon_change: false });

    // Two mutual follows outside the group go first, then every current member.
    await page.getByTestId('group-info-add').click();
    await expect(page.getByTestId('screen-GroupMembersList')).toBeVisible();
    await page.getByTestId('group-member').filter({ hasText: 'Grace' }).click();
    await page.getByTestId('group-member').filter({ hasText: 'Reader21' }).click();
    // Erin is already in the group. The forced click skips Playwright's check that the element can
    // be acted on, and the count must stay at 2.
    await page.getByTestId('group-member').filter({ hasText: 'Erin' }).click({ force: true });
    await expect(page.getByTestId('picker-count')).toHaveText('2/3 Selected');
    await picker(page).getByTestId('done-button').click();
    // Four members plus two make 6. Waiting for this text also makes sure that the edit has
    // reached the back end before its request is read.
    await expect(page.getByTestId('group-info-count')).toHaveText('Group Members 6');
    const added = (await backend.requests('chat/editGroupInfo')).at(-1)!;
    expect(JSON.parse((added.body as { users: string }).users)).toEqual([S.grace, S.readers[20], ...members]);

    await page.getByTestId('group-info-invite').click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.shares())).toHaveLength(1);
    const [share] = await page.evaluate(() => window.__musewellTest.shares());
    // The wording is fixed, while the second line may be any unbroken run of characters, as the
    // link is not known beforehand.
    expect(share.message).toMatch(/^Group Invitation on Musewell App, \n\S+$/);

    await page.getByTestId('group-info-leave').click();
    // The question carries the new title, so the rename has reached this dialog as well.
    await expect(page.getByText('Are you sure to delete Night owls group?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);

    // Erin's conversation of the group now reads the notice.
    const context = await newContext();
    const erin = await context.newPage();
    await signIn(erin, context.request, baseURL!, 'erin@musewell.test');
    await expect(erin.getByTestId('screen-Home')).toBeVisible();
    // Opens the conversation directly with just an id, a type and an empty user list, without
    // passing through the chat list.
    await erin.evaluate((id) => window.__musewellTest.navigate('ChatMessage', { chat_details: { _id: id, chat_type: 2, users: [] } }), S.groupNightBus);
    await expect(erin.getByText('This group is deleted by admin')).toBeVisible();
    await context.close();
  });
});

test.describe('the notification list', () => {
  test('opening reads all once; pages follow last_id; taps follow the type; a long press deletes in place', async ({ page, request, baseURL, backend }) => {
    await signIn(page, request, baseURL!, 'alice@musewell.test');
    await expect(page.getByTestId('tab-badge-Profile').first()).toHaveText('9+');
    await openMessages(page);
    await page.getByTestId('chat-list-bell').click();
    await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
    // The first entry comes from focusing the Messages tab and the second, with an empty body,
    // from opening this list. Comparing the whole log shows that each was sent once.
    await expect.poll(async () => (await backend.requests('read-all-notifications')).map((r) => r.body)).toEqual([{ chat_type: 2 }, {}]);
    await expect(page.getByTestId('tab-badge-Profile')).toHaveCount(0);

    const list = page.getByTestId('notification-list');
    await expect(page.getByText('Dave Okafor asked to follow you.')).toBeVisible();
    await expect(page.getByTestId('notification-gift').first()).toBeAttached();
    // The next page comes by the first page's cursor.
    const pages = async () => (await backend.requests('get-notifications')).map((r) => (r.body as { last_id: string }).last_id);
    // The scroll is repeated inside the poll, every 200 ms, because one made before the first rows
    // are laid out would move nothing.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
          return (await pages()).length;
        },
        { intervals: [200] },
      )
      .toBeGreaterThanOrEqual(2);
    const cursors = await pages();
    // The first request starts from "0", and the second carries an id taken from the page before.
    expect(cursors[0]).toBe('0');
    expect(cursors[1]).toMatch(/^f6/);
    await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await expect(page.getByText('Something new is coming.')).toBeVisible();

    // An unknown type does nothing; a long press deletes without a reload.
    await page.getByText('Something new is coming.').click();
    // Room for a screen of the unknown type to open; none may.
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'NotificationList']);
    // Kept to show afterwards that deleting removes the row without asking for the list again.
    const loads = (await pages()).length;
    // Holding the button down for 900 ms makes this a long press, where the plain click above
    // counted as a tap.
    await page.getByText('Something new is coming.').click({ delay: 900 });
    await expect(page.getByText('Are you sure you want to delete this Notification?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Something new is coming.')).toHaveCount(0);
    expect((await pages()).length).toBe(loads);
    expect((await backend.requests('delete-notification')).map((r) => r.body)).toEqual([{ notification_id: expect.stringMatching(/^f7/) }]);

    // A member post comment opens the post; a follow request opens the requests.
    await page.getByText('Grace Lindqvist commented on your post.').click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'NotificationList', 'SpecialPostDetail']);
    await page.evaluate(() => window.__musewellTest.goBack());
    // Back to the top, where the follow request stands among the first rows.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.getByText('Dave Okafor asked to follow you.').click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'NotificationList', 'InviteUsers']);
  });
});
