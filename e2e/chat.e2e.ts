/*
 * Runs one or two signed-in members in real browser pages against the test backend and checks the
 * chat on both sides: the bubbles each page shows and the Socket.IO events it sends.
 * `signedInPage` gives a member a browser context of their own, `openChat` opens the conversation
 * through the app's test hook, and `recordSentEvents` collects the outgoing events. The recorder
 * has to be attached before the chat opens its socket. Failures such as refused connections,
 * dropped sockets or rejected uploads are set up on the backend just before the step that should
 * meet them.
 */
import path from 'node:path';

import type { Page, WebSocket } from '@playwright/test';

import { SEED_IDS as S } from '../dev-backend/src/seedIds';
import { expect, test, type NewContext } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Both files are resolved from this file's folder, so the working directory of the test run does
 * not matter. The upload checks rely on their types and on the video's file name.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'assets', 'images', 'eye_on.png');
const VIDEO = path.join(__dirname, '..', 'dev-backend', 'assets', 'videos', 'derby-clip.webm');

/** The Socket.IO events a page sent, in order, read from its websocket frames. */
function recordSentEvents(page: Page): { name: string; data: Record<string, unknown> }[] {
  // The array is returned while still empty and filled later by the listeners, so callers keep the
  // reference and read it after each step. Playwright reports a websocket when it is created; one
  // opened before this call is not recorded.
  const sent: { name: string; data: Record<string, unknown> }[] = [];
  page.on('websocket', (ws: WebSocket) => {
    // Leaves out websockets that do not belong to the chat, so that index 0 is the first chat
    // event.
    if (!ws.url().includes('/socket/')) return;
    ws.on('framesent', (frame) => {
      const text = typeof frame.payload === 'string' ? frame.payload : frame.payload.toString();
      // Engine.IO marks a message with 4 and Socket.IO an event with 2, so a frame such as
      // `42["joinChatSocket",{"channel_id":"x"}]` yields the JSON array in `match[1]`. Pings and
      // connect packets do not match, nor does an event with an acknowledgement number between the
      // 42 and the bracket.
      const match = /^42(\[.*\])$/s.exec(text);
      if (!match) return;
      // Keeps the event name and its first argument; further arguments would be dropped.
      const [name, data] = JSON.parse(match[1]) as [string, Record<string, unknown>];
      sent.push({ name, data });
    });
  });
  return sent;
}

/**
 * Opens a fresh context for each member, so two members can be signed in at once without sharing
 * storage. The caller closes the context and compares `errors` with an empty list at the end of
 * the test.
 */
async function signedInPage(newContext: NewContext, baseURL: string, email: string, { clock = false } = {}) {
  const context = await newContext();
  const page = await context.newPage();
  // The page's clock, for a test that passes a time rule of the app without waiting it out.
  if (clock) await page.clock.install();
  const errors: Error[] = [];
  // Attached before the member is stored and Home appears, so uncaught exceptions during the app's
  // start are collected as well.
  page.on('pageerror', (error) => errors.push(error));
  const member = await signInOnBackend(context.request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return { page, context, member, errors };
}

/** Presses a dialog button and waits until the dialog has faded out (its focus trap with it). */
async function answerDialog(page: Page, label: string) {
  // The exact match matters for short labels: "No" would otherwise match any button whose name
  // contains those letters.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/**
 * The params go to the route unchanged, which lets the tests open a chat in the three ways used
 * here: from the chat list, from a member's details and from a notification.
 */
const openChat = (page: Page, params: object) => page.evaluate((p) => window.__musewellTest.navigate('ChatMessage', p), params);

/**
 * Builds the params of a chat opened from the list. The tests put the page's own member first in
 * `users`, and pass a `chat_type` of 2 for groups in place of the default 1.
 */
const fromList = (chatId: string, users: string[], chat_type = 1) => ({ chat_details: { _id: chatId, chat_type, users } });

test.describe('a conversation over the chat socket', () => {
  test('Alice and Erin see each other\'s texts, pictures and videos live', async ({ newContext, baseURL, backend }) => {
    // Two pages, a delayed upload and a video run one after the other here, so the test gets 90
    // seconds.
    test.setTimeout(90_000);
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    const erin = await signedInPage(newContext, baseURL!, 'erin@musewell.test');
    const aliceSent = recordSentEvents(alice.page);

    // Erin's conversation is open before Alice writes, so what appears there later has arrived
    // live and was not part of the loaded history.
    await openChat(erin.page, fromList(S.chatAliceErin, [S.erin, S.alice]));
    await expect(erin.page.getByText('Great, I will save you a seat.')).toBeVisible();
    await openChat(alice.page, fromList(S.chatAliceErin, [S.alice, S.erin]));
    await expect(alice.page.getByText('Yes, see you there.')).toBeVisible();
    await expect(alice.page.getByTestId('chat-header-name')).toHaveText('Erin Walsh');
    // A chat that already exists is joined straight away by its id, with no `createChat` in front
    // of it.
    expect(aliceSent[0]).toEqual({ name: 'joinChatSocket', data: { channel_id: S.chatAliceErin } });
    expect(aliceSent.some((e) => e.name === 'createChat')).toBe(false);

    // A text from Alice shows in Erin's open conversation without anything done there.
    await alice.page.getByTestId('chat-input').fill('See you at seven');
    await alice.page.getByTestId('chat-send').click();
    await expect(erin.page.getByText('See you at seven')).toBeVisible();
    await expect(alice.page.getByText('See you at seven')).toBeVisible();
    await expect(alice.page.getByTestId('chat-input')).toHaveValue('');
    const added = aliceSent.find((e) => e.name === 'addMessage');
    // `toEqual` fixes the whole payload: an extra field or swapped sender and receiver would fail,
    // although both pages might still show the text.
    expect(added?.data).toEqual({ chat_master_id: S.chatAliceErin, message_type: 1, message: 'See you at seven', sender_id: S.alice, receiver_id: S.erin });

    // A blank text is not sent.
    await alice.page.getByTestId('chat-input').fill('   ');
    await alice.page.getByTestId('chat-send').click();
    // Room for the blank text to be sent; it must not.
    await alice.page.waitForTimeout(300);
    expect(aliceSent.filter((e) => e.name === 'addMessage')).toHaveLength(1);

    // Erin's picture: the send button is disabled while it uploads, and it reaches Alice.
    await backend.fault('chat/uploadToS3', { fault: 'delay', delayMs: 800 });
    // The wait for the file chooser starts before the click that opens it and is awaited only
    // afterwards. Awaiting it here would block, and starting it after the click could miss the
    // event.
    const chooser = erin.page.waitForEvent('filechooser');
    await erin.page.getByTestId('chat-gallery').click();
    await (await chooser).setFiles(PICTURE);
    // The 800 ms delay set on the upload keeps this state on screen long enough to be seen; a
    // local upload could otherwise finish between two checks.
    await expect(erin.page.getByTestId('upload-progress')).toBeVisible();
    await expect(erin.page.getByTestId('chat-send')).toBeDisabled();
    await expect(alice.page.getByTestId('bubble-image')).toHaveCount(1);
    await expect(erin.page.getByTestId('chat-send')).toBeEnabled();

    // Erin's video: the thumbnail goes up first, then the video; a tap plays it full screen.
    const videoChooser = erin.page.waitForEvent('filechooser');
    await erin.page.getByTestId('chat-gallery').click();
    await (await videoChooser).setFiles(VIDEO);
    await expect(alice.page.getByTestId('bubble-video')).toHaveCount(1);
    const uploads = await backend.requests('chat/uploadToS3');
    // Takes the first part of each recorded upload. Three are expected in this order: the PNG
    // picture, the JPEG thumbnail made for the video, then the video itself under its own file
    // name.
    const parts = uploads.map((r) => (r.body as { name: string; mimetype?: string; filename?: string }[])[0]);
    expect(parts.map((p) => p.mimetype)).toEqual(['image/png', 'image/jpeg', 'video/webm']);
    expect(parts[2].filename).toBe('derby-clip.webm');
    await alice.page.getByTestId('bubble-video').click();
    await expect(alice.page.locator('#app-fullscreen-video video')).toHaveAttribute('src', /\/uploads\/.+\.webm$/);
    await alice.page.keyboard.press('Escape');

    // Checked before the contexts close, so an uncaught exception on either side fails the test
    // even when all the bubbles appeared.
    expect([...alice.errors, ...erin.errors]).toEqual([]);
    await alice.context.close();
    await erin.context.close();
  });

  test('deleting a bubble on either side, and clearing the history', async ({ newContext, baseURL }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    // Attached after sign-in but before the conversation opens, in time for the chat's socket.
    const sent = recordSentEvents(alice.page);
    await openChat(alice.page, fromList(S.chatAliceErin, [S.alice, S.erin]));
    await expect(alice.page.getByText('Hi Alice, are you coming to the launch?')).toBeVisible();

    // The other side's bubble: "No" sends nothing, "Yes" hides it for Alice.
    const theirs = alice.page.getByText('Hi Alice, are you coming to the launch?');
    // Holding the mouse down for 900 ms makes this a long press, which brings up the delete
    // question.
    await theirs.click({ delay: 900 });
    await expect(alice.page.getByText('Are you sure you want to delete this message?')).toBeVisible();
    await answerDialog(alice.page, 'No');
    await theirs.click({ delay: 900 });
    await answerDialog(alice.page, 'Yes');
    await expect(theirs).toHaveCount(0);
    const opponent = sent.find((e) => e.name === 'deleteMessageOpponent');
    expect(opponent?.data).toMatchObject({ chat_master_id: S.chatAliceErin, sender_id: S.alice, message_type: 1 });
    // The prefix covers both delete events. After one "No" and one "Yes" exactly one may have been
    // sent, which proves that "No" sent nothing.
    expect(sent.filter((e) => e.name.startsWith('delete'))).toHaveLength(1);

    // Her own bubble.
    await alice.page.getByText('Yes, see you there.').click({ delay: 900 });
    await answerDialog(alice.page, 'Yes');
    await expect(alice.page.getByText('Yes, see you there.')).toHaveCount(0);
    const own = sent.find((e) => e.name === 'deleteMessage');
    // The two deletions differ in their payload: the event for the other side's bubble carries
    // `message_type`, while the one for her own must leave it out.
    expect(own?.data).not.toHaveProperty('message_type');

    await alice.page.getByTestId('chat-menu').click();
    await alice.page.getByText('Clear chat').click();
    await expect(alice.page.getByText('Are you sure you want to clear chat history', { exact: true })).toBeVisible();
    await answerDialog(alice.page, 'Yes');
    // This bubble was not deleted on its own, so its absence shows that clearing took the
    // remaining history too.
    await expect(alice.page.getByText('Great, I will save you a seat.')).toHaveCount(0);
    expect(alice.errors).toEqual([]);
    await alice.context.close();
  });

  test('a chat that is not mutual pages 20, 20 and 5 and shows the notice in place of the input', async ({ newContext, baseURL, backend }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    await openChat(alice.page, fromList(S.chatAliceCarol, [S.alice, S.carol]));
    // The chat holds 45 messages and opens on the newest, so number 45 shows before any earlier
    // page is loaded.
    await expect(alice.page.getByText('Message 45 about the night buses')).toBeVisible();
    await expect(alice.page.getByText('You cannot chat with this user as you no longer follow each other.')).toBeVisible();
    await expect(alice.page.getByTestId('chat-input')).toHaveCount(0);
    // Lists the cursor of each page request in the order sent, so its length is also the number of
    // pages asked for so far.
    const cursors = async () => (await backend.requests('chat/getMessageList')).map((r) => (r.body as { last_message_id: string }).last_message_id);
    await expect.poll(cursors).toHaveLength(1);
    await alice.page.getByTestId('chat-load-earlier').click();
    await expect.poll(cursors).toHaveLength(2);
    await alice.page.getByTestId('chat-load-earlier').click();
    await expect.poll(cursors).toHaveLength(3);
    // The third page brings only 5 of a possible 20 messages, so there is nothing earlier to load
    // and the button goes away.
    await expect(alice.page.getByTestId('chat-load-earlier')).toHaveCount(0);
    const [first, second, third] = await cursors();
    // The first page is asked for with `'0'`. The later ones must send something else, or they
    // would fetch the newest messages again.
    expect(first).toBe('0');
    expect([second, third].every((c) => c !== '0' && c !== first)).toBe(true);
    // The oldest page is at the top: scrolled there, the first message shows.
    await alice.page.getByTestId('chat-message-list').evaluate((el) => el.scrollTo(0, 0));
    await expect(alice.page.getByText('Message 1 about the night buses', { exact: true })).toBeVisible();
    expect(alice.errors).toEqual([]);
    await alice.context.close();
  });
});

test.describe('opening a conversation in other ways', () => {
  test('from a member without a chat: the chat is created, joined and written to that member', async ({ newContext, baseURL }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    const sent = recordSentEvents(alice.page);
    // There is no chat id in these params, only the other member, so the app has to create the
    // chat before it can join it.
    await openChat(alice.page, { isFromChatList: false, opponentUserDetails: { user: { _id: S.grace } } });
    await expect(alice.page.getByTestId('chat-header-name')).toHaveText(/^Grace /);
    expect(sent[0]).toEqual({ name: 'createChat', data: { chat_type: 1, users: [S.alice, S.grace], isAdmin: false } });
    // The server chooses the id of the new chat, so the test takes it from the join event and then
    // requires the message to be sent to that same chat.
    const chatId = sent[1].data.channel_id;
    expect(sent[1].name).toBe('joinChatSocket');
    expect(typeof chatId).toBe('string');
    await alice.page.getByTestId('chat-input').fill('Hello Grace');
    await alice.page.getByTestId('chat-send').click();
    await expect(alice.page.getByText('Hello Grace')).toBeVisible();
    expect(sent.find((e) => e.name === 'addMessage')?.data).toMatchObject({ chat_master_id: chatId, receiver_id: S.grace });
    expect(alice.errors).toEqual([]);
    await alice.context.close();
  });

  test('a group with a member who is not mutual, its join card, and a deleted group', async ({ newContext, baseURL }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    await openChat(alice.page, fromList(S.groupNightBus, [S.alice, S.carol, S.dave, S.erin], 2));
    await expect(alice.page.getByText('You cannot chat in this Group chat as you do not follow one or more user in this group chat.')).toBeVisible();
    await expect(alice.page.getByText('New request to Join the Group')).toBeVisible();
    // Text is matched by substring and without regard to case unless `exact` is set, so a plain
    // "Accept" would also fit a text such as "Request accept successfully".
    await alice.page.getByText('Accept', { exact: true }).click();
    await expect(alice.page.getByText('Request accept successfully')).toBeVisible();
    await expect(alice.page.getByText('New request to Join the Group')).toHaveCount(0);

    // These params have the shape of a tapped notification. The group is named by id and type
    // alone, without a list of users.
    await openChat(alice.page, { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: S.groupDeleted, chat_type: 2 } });
    await expect(alice.page.getByText('This group is deleted by admin')).toBeVisible();
    expect(alice.errors).toEqual([]);
    await alice.context.close();
  });
});

test.describe('the connection', () => {
  test('a refused connection shows the dialog, and "Ok" stops the attempts', async ({ newContext, baseURL, request }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    // The refusal is in place before the chat opens, so the conversation's first attempt to
    // connect already meets it.
    await request.post(`${baseURL}/__test/chat`, { data: { action: 'refuse-connection', message: 'Chat is closed for maintenance' } });
    let attempts = 0;
    alice.page.on('websocket', (ws) => {
      // Counts each chat websocket the page creates, whether or not the server lets it connect.
      if (ws.url().includes('/socket/')) attempts += 1;
    });
    await openChat(alice.page, fromList(S.chatAliceErin, [S.alice, S.erin]));
    await expect(alice.page.getByText('Chat Information')).toBeVisible();
    await expect(alice.page.getByText('Connection error: Chat is closed for maintenance')).toBeVisible();
    await answerDialog(alice.page, 'Ok');
    // Attempts made before "Ok" are allowed, so the number is noted here and must merely stop
    // growing; a fixed number would depend on timing.
    const after = attempts;
    // Room for another connection attempt; none may be made.
    await alice.page.waitForTimeout(2500);
    expect(attempts).toBe(after);
    // Without a connection the chat must not have asked for its messages either.
    expect(await (await request.get(`${baseURL}/__test/requests?path=chat/getMessageList`)).json()).toMatchObject({ data: [] });
    await alice.context.close();
  });

  test('a dropped socket reconnects, joins again and shows the next message', async ({ newContext, baseURL }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test');
    const erin = await signedInPage(newContext, baseURL!, 'erin@musewell.test');
    const aliceSent = recordSentEvents(alice.page);
    await openChat(alice.page, fromList(S.chatAliceErin, [S.alice, S.erin]));
    await openChat(erin.page, fromList(S.chatAliceErin, [S.erin, S.alice]));
    await expect(alice.page.getByText('Yes, see you there.')).toBeVisible();
    await expect(erin.page.getByText('Yes, see you there.')).toBeVisible();

    // Cuts only the sockets of the member with this address, so Erin stays connected and can write
    // at once.
    await alice.page.request.post(`${baseURL}/__test/chat`, { data: { action: 'drop-sockets', email: 'alice@musewell.test' } });
    // The second join means that Alice's page has reconnected and entered the channel again. Erin
    // writes only after that, because the test is about live delivery after the reconnect. The
    // longer timeout leaves room for the client's pause before it retries.
    await expect.poll(() => aliceSent.filter((e) => e.name === 'joinChatSocket').length, { timeout: 10_000 }).toBe(2);
    await erin.page.getByTestId('chat-input').fill('Back online?');
    await erin.page.getByTestId('chat-send').click();
    await expect(alice.page.getByText('Back online?')).toBeVisible();
    expect([...alice.errors, ...erin.errors]).toEqual([]);
    await alice.context.close();
    await erin.context.close();
  });

  test('in front for 500 ms a push shows no banner; back from the profile, sending still works', async ({ newContext, baseURL }) => {
    const alice = await signedInPage(newContext, baseURL!, 'alice@musewell.test', { clock: true });
    // The same chat as in the tests above; what differs here is the page's clock, installed at
    // sign-in so that the 500 ms rule can be passed at will.
    const params = fromList(S.chatAliceErin, [S.alice, S.erin]);
    await openChat(alice.page, params);
    await expect(alice.page.getByText('Yes, see you there.')).toBeVisible();
    // The conversation counts as in front once it has been shown for 500 ms.
    await alice.page.clock.fastForward(600);
    // The fake clock was moved on by 600 ms, which is past the limit, so the push arrives while
    // the conversation counts as in front. The pause after it is real time, measured by the test
    // and not by the page's clock.
    await alice.page.evaluate(() =>
      window.__musewellTest.push({ data: { type: 'chat_message', title: 'Erin Walsh', body: 'A push while chatting' } }),
    );
    // Room for the push's banner; none may show.
    await alice.page.waitForTimeout(500);
    await expect(alice.page.getByText('A push while chatting')).toHaveCount(0);

    await alice.page.getByTestId('chat-header-name').click();
    // The profile lies on top of the conversation, which stays in the history. Going back
    // therefore returns to the same screen, and the message sent next shows that its connection
    // still works.
    await expect.poll(() => alice.page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'ChatMessage', 'UserProfile']);
    await alice.page.evaluate(() => window.__musewellTest.goBack());
    await expect.poll(() => alice.page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'ChatMessage']);
    await alice.page.getByTestId('chat-input').fill('Still here');
    await alice.page.getByTestId('chat-send').click();
    await expect(alice.page.getByText('Still here')).toBeVisible();
    expect(alice.errors).toEqual([]);
    await alice.context.close();
  });
});

test('a refused upload gives an error toast and the send button comes back', async ({ newContext, baseURL, backend }) => {
  const erin = await signedInPage(newContext, baseURL!, 'erin@musewell.test');
  await openChat(erin.page, fromList(S.chatAliceErin, [S.erin, S.alice]));
  await expect(erin.page.getByText('Yes, see you there.')).toBeVisible();
  // Set before the file is chosen, because choosing it starts the upload at once. The server's own
  // words are not what the member reads: the page shows a general text.
  await backend.fault('chat/uploadToS3', { fault: 'refuse', message: 'Storage is full' });
  const chooser = erin.page.waitForEvent('filechooser');
  await erin.page.getByTestId('chat-gallery').click();
  await (await chooser).setFiles(PICTURE);
  await expect(erin.page.getByText('The file could not be sent. Please try again.')).toBeVisible();
  await expect(erin.page.getByTestId('chat-send')).toBeEnabled();
  // A failed upload must not leave a picture in the conversation.
  await expect(erin.page.getByTestId('bubble-image')).toHaveCount(0);
  expect(erin.errors).toEqual([]);
  await erin.context.close();
});

test.describe('a message that does not go through', () => {
  // A shorter way into the same conversation for tests that need one member. It works on
  // Playwright's own `page`, which is closed by the framework, so these tests have no context to
  // close.
  async function inChat(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string) {
    const member = await signInOnBackend(request, baseURL, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(member.record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openChat(page, fromList(S.chatAliceErin, [S.alice, S.erin]));
    await expect(page.getByText('Yes, see you there.')).toBeVisible();
  }

  test("a refused message comes back to the box with the server's words", async ({ page, request, baseURL }) => {
    await inChat(page, request, baseURL!);
    // The refusal holds for one `addMessage`: the second press of the send button below goes
    // through without any change on the backend.
    await request.post(`${baseURL}/__test/chat`, { data: { action: 'refuse-event', event: 'addMessage', message: 'Slow down a little' } });
    await page.getByTestId('chat-input').fill('See you at nine');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Your message was not sent: Slow down a little')).toBeVisible();
    // The text is back in the box, so the member can press send again without retyping it.
    await expect(page.getByTestId('chat-input')).toHaveValue('See you at nine');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('See you at nine')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
  });

  test('the box stops at 5,000 characters, and a message of 5,000 goes through whole', async ({ page, request, baseURL }) => {
    await inChat(page, request, baseURL!);
    // This makes 5,001 characters: 4,999 times "w", then "x" and "y". The different last letters
    // show where the cut falls: "x" is number 5,000 and stays, "y" is dropped.
    await page.getByTestId('chat-input').fill(`${'w'.repeat(4_999)}xy`);
    await expect(page.getByTestId('chat-input')).toHaveValue(`${'w'.repeat(4_999)}x`);
    await page.getByTestId('chat-send').click();
    // The search text is the full 5,000 characters, so a message shortened on its way would not be
    // found.
    await expect(page.getByText(`${'w'.repeat(4_999)}x`)).toBeAttached();
  });

  test('an ended sign-in: the chat ends it through the usual exit, with the expiry message', async ({ page, request, baseURL }) => {
    await inChat(page, request, baseURL!);
    // The sign-in ends on the server while the conversation is open. Nothing is pressed
    // afterwards, so the page has to find out by itself.
    await request.post(`${baseURL}/__test/expire-token`, { data: { email: 'alice@musewell.test' } });
    await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
    // `Auth` is the only entry left, so there is no way back from the sign-in screen to the chat.
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history())).toEqual(['Auth']);
  });
});
