/**
 * People: suggestions and search, following (with requests to private members), follower and
 * following lists, follow requests, other members' profiles, reports, blocks and the paid message.
 */
import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { type DevData, type Member, NotificationType } from '../model';
import { cursorPage, newestFirst } from '../paging';
import { followEntry, followerCount, isBlockedBetween, relation, userProfileDetails } from '../views';
import { fullName, matches, notify, otherMember, spendPoints } from './common';
import { textRefusal, writeRefusal } from '../chatRules';
import { sendChatMessage } from './chat';
import { type ApiRoute, memberRoute, textField } from './types';

/**
 * Search and the blocked list hand this to state.pageSize together with their own path; the other
 * paged lists here use it directly.
 */
export const PEOPLE_PAGE_SIZE = 10;
/** A paid message costs one point, as the sheet's notice says. */
export const MESSAGE_PRICE = 1;
/**
 * Also the answer when the profile's owner has blocked the caller, so the wording does not reveal
 * the block.
 */
const MEMBER_NOT_FOUND = 'User not found';

const nameOf = (m: Member) => `${m.profile.first_name} ${m.profile.last_name}`;

/** Members the viewer may see in lists: not the viewer, not blocked either way. */
function visibleMembers(data: DevData, viewerId: string): Member[] {
  // Spreading the map's values gives a fresh array on each call, so callers can sort the result
  // without touching the store.
  return [...data.members.values()].filter((m) => m.profile._id !== viewerId && !isBlockedBetween(data, viewerId, m.profile._id));
}

/** A paged list of members by the ids of follow edges, newest edge first. */
function edgeList(data: DevData, viewerId: string, ids: { id: string; edgeId: string; createdAt: string }[], body: Record<string, unknown>, cursorField: string) {
  const search = textField(body, 'search_str');
  // This sorts the caller's array in place, which is harmless because followersOf and followingOf
  // build a new one each time. Edges to members who no longer exist, are blocked either way or
  // miss the search drop out before paging, so they do not thin out a page that is already cut.
  const rows = ids
    .sort(newestFirst)
    .map(({ id, edgeId }) => ({ edgeId, member: data.members.get(id) }))
    .filter((r): r is { edgeId: string; member: Member } => r.member !== undefined && !isBlockedBetween(data, viewerId, r.member.profile._id))
    .filter((r) => matches(nameOf(r.member), search));
  // The cursor is the id of the follow edge, not of the member, because the rows are ordered by
  // edge. It is read from and returned under the same field name, chosen by the caller.
  const page = cursorPage(rows, textField(body, cursorField), (r) => r.edgeId, PEOPLE_PAGE_SIZE);
  // The page value only echoes the request, or "1" when it is empty; the cursor alone decides
  // which rows come back.
  return ok(
    page.rows.map((r) => ({ ...followEntry(data, viewerId, r.member), edge_id: r.edgeId })),
    '',
    { is_last_page: page.is_last_page, [cursorField]: page.last, page: textField(body, 'page') || '1' },
  );
}

/**
 * Takes accepted edges that point at the member and keeps the far end as the id. With three edges
 * of status 1 and one of status 2, the result has three entries.
 */
function followersOf(data: DevData, id: string) {
  return data.follows.filter((e) => e.to === id && e.status === 1).map((e) => ({ id: e.from, edgeId: e._id, createdAt: e.createdAt }));
}

/**
 * The mirror of followersOf: edges that start at the member, with the followed side as the id.
 * Requests still waiting for an answer are left out here too.
 */
function followingOf(data: DevData, id: string) {
  return data.follows.filter((e) => e.from === id && e.status === 1).map((e) => ({ id: e.to, edgeId: e._id, createdAt: e.createdAt }));
}

/** Another member's lists are open when the member is public or followed by the viewer. */
function canSeeLists(data: DevData, viewerId: string, member: Member): boolean {
  // The tests run in order, so relation is consulted only for a private member other than the
  // viewer.
  return member.profile.is_private === 0 || viewerId === member.profile._id || relation(data, viewerId, member.profile._id).follower_status === 1;
}

/**
 * The follow handlers share the edges in data.follows. Status 1 is an accepted follow, status 2 a
 * request waiting for an answer, and having no edge is answered as follow_status 0. Following
 * creates an edge, accepting turns 2 into 1, and unfollowing, cancelling, rejecting or a type 1
 * block removes it.
 */
export const peopleRoutes: ApiRoute[] = [
  memberRoute('user/popular-users', ({ state, member }) => {
    const data = state.data;
    const me = member.profile._id;
    // Collects the member's own blocks of both types, so someone marked with type 2, "do not
    // recommend", also disappears from the suggestions.
    const hidden = new Set(data.blocks.filter((b) => b.by === me).map((b) => b.target));
    // The list includes the signed-in member, whom the app shows as "You".
    const rows = [member, ...visibleMembers(data, me)]
      .filter((m) => !hidden.has(m.profile._id))
      .sort((a, b) => followerCount(data, b.profile._id) - followerCount(data, a.profile._id))
      .slice(0, 20)
      .map((m) => followEntry(data, me, m));
    return ok(rows);
  }),

  memberRoute('user/search-user', ({ state, member, body }) => {
    const data = state.data;
    const search = textField(body, 'search_str');
    // Only the part of the e-mail before the @ is searched, so a mail domain shared by many
    // members does not match them all. The name sort gives the pages a steady order.
    const rows = visibleMembers(data, member.profile._id)
      .filter((m) => matches(nameOf(m), search) || matches(m.profile.email.split('@')[0], search))
      .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
    // Rows here are members rather than edges, so the cursor is a member id.
    const page = cursorPage(rows, textField(body, 'last_user_id'), (m) => m.profile._id, state.pageSize('user/search-user', PEOPLE_PAGE_SIZE));
    return ok(
      page.rows.map((m) => followEntry(data, member.profile._id, m)),
      '',
      { is_last_page: page.is_last_page, last_user_id: page.last, page: textField(body, 'page') || '1' },
    );
  }),

  memberRoute('user/both-follow', ({ state, member }) => {
    const data = state.data;
    const me = member.profile._id;
    // The whole list is returned at once, without a cursor.
    const rows = visibleMembers(data, me)
      .filter((m) => {
        const r = relation(data, me, m.profile._id);
        // Both directions must be exactly 1; any other value on either side keeps the member out.
        return r.follower_status === 1 && r.follow_status === 1;
      })
      .map((m) => followEntry(data, me, m));
    return ok(rows);
  }),

  memberRoute('user/follow', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    const target = otherMember(data, textField(body, 'user_id'));
    if (!target) return refuse(MEMBER_NOT_FOUND);
    // This compares object references, so it relies on otherMember returning the same stored
    // object that memberRoute passes in.
    if (target === member) return refuse('You cannot follow yourself');
    if (isBlockedBetween(data, me, target.profile._id)) return refuse('You cannot follow this user');
    // An edge of either status ends the call here, which keeps at most one edge per direction
    // between two members. A repeated tap succeeds with the current status and sends no second
    // notification.
    const existing = data.follows.find((e) => e.from === me && e.to === target.profile._id);
    if (existing) return ok({}, existing.status === 1 ? 'You already follow this user' : 'Follow request already sent', { follow_status: existing.status });
    // A target with is_private 1 gets an edge of status 2 and the answer "Follow request sent";
    // with is_private 0 the edge starts at 1 and the follow counts at once.
    const status: 1 | 2 = target.profile.is_private === 1 ? 2 : 1;
    data.follows.push({ _id: newId(data, 'e1'), from: me, to: target.profile._id, status, createdAt: nowIso() });
    // Requests and direct follows share one notification type and differ only in the text. The
    // fromId is what lets a cancelled request find its notification again.
    notify(data, target.profile._id, NotificationType.FOLLOW_REQUEST, status === 2 ? `${fullName(member)} asked to follow you.` : `${fullName(member)} started following you.`, { fromId: me });
    return ok({}, status === 2 ? 'Follow request sent' : `You are now following ${fullName(target)}`, { follow_status: status });
  }),

  memberRoute('user/unfollow', ({ state, member, body }) => {
    const data = state.data;
    const targetId = textField(body, 'user_id');
    if (!otherMember(data, targetId)) return refuse(MEMBER_NOT_FOUND);
    const before = data.follows.length;
    // Only an accepted edge is removed; a waiting request has to go through cancel-follow-request.
    // The length comparison below tells whether anything matched.
    data.follows = data.follows.filter((e) => !(e.from === member.profile._id && e.to === targetId && e.status === 1));
    if (data.follows.length === before) return refuse('You do not follow this user');
    return ok({}, 'Unfollowed successfully', { follow_status: 0 });
  }),

  memberRoute('user/cancel-follow-request', ({ state, member, body }) => {
    const data = state.data;
    const targetId = textField(body, 'user_id');
    if (!otherMember(data, targetId)) return refuse(MEMBER_NOT_FOUND);
    const before = data.follows.length;
    // Limited to status 2, so a request accepted in the meantime is not undone by a late cancel
    // and gets the refusal instead.
    data.follows = data.follows.filter((e) => !(e.from === member.profile._id && e.to === targetId && e.status === 2));
    if (data.follows.length === before) return refuse('There is no follow request to cancel');
    // Withdraws the notice of the cancelled request as long as the target has not read it. One
    // that was already read stays in their list.
    data.notifications = data.notifications.filter((n) => !(n.recipientId === targetId && n.fromId === member.profile._id && n.type === NotificationType.FOLLOW_REQUEST && !n.is_read));
    return ok({}, 'Follow request cancelled', { follow_status: 0 });
  }),

  memberRoute('user/follow-request-list', ({ state, member, body }) => {
    const data = state.data;
    const search = textField(body, 'search_str');
    // The edge travels along with its sender because the answer needs the request's id and time as
    // well as the member. Requests from members who no longer exist are dropped.
    const rows = data.follows
      .filter((e) => e.to === member.profile._id && e.status === 2)
      .sort(newestFirst)
      .map((e) => ({ edge: e, from: data.members.get(e.from) }))
      .filter((r): r is { edge: (typeof r)['edge']; from: Member } => r.from !== undefined && matches(nameOf(r.from), search));
    // The cursor is the request's own id, while accepting and rejecting identify a request by the
    // sender's user_id.
    const page = cursorPage(rows, textField(body, 'last_request_id'), (r) => r.edge._id, PEOPLE_PAGE_SIZE);
    return ok(
      page.rows.map((r) => ({ ...followEntry(data, member.profile._id, r.from), request_id: r.edge._id, createdAt: r.edge.createdAt })),
      '',
      { is_last_page: page.is_last_page, last_request_id: page.last },
    );
  }),

  memberRoute('user/accept-follow-request', ({ state, member, body }) => {
    const data = state.data;
    // The edge must point at the caller and still be waiting, so nobody can accept a request meant
    // for another member, and accepting twice is refused the second time.
    const edge = data.follows.find((e) => e.from === textField(body, 'user_id') && e.to === member.profile._id && e.status === 2);
    if (!edge) return refuse('Follow request not found');
    // The edge is changed in place and keeps its id and createdAt, so it still carries the time of
    // the request, not of the acceptance.
    edge.status = 1;
    notify(data, edge.from, NotificationType.FOLLOW_REQUEST, `${fullName(member)} accepted your follow request.`, { fromId: member.profile._id });
    // The relation is read after the status change, so the answer already describes the new state.
    return ok({ user_id: edge.from, ...relation(data, member.profile._id, edge.from) }, 'Follow request accepted');
  }),

  memberRoute('user/reject-follow-request', ({ state, member, body }) => {
    const data = state.data;
    const from = textField(body, 'user_id');
    const edge = data.follows.find((e) => e.from === from && e.to === member.profile._id && e.status === 2);
    if (!edge) return refuse('Follow request not found');
    // The edge is deleted rather than marked as declined, so the sender can ask again later. No
    // notification tells them about the refusal.
    data.follows = data.follows.filter((e) => e !== edge);
    return ok({ user_id: from, ...relation(data, member.profile._id, from) }, 'Follow request declined');
  }),

  memberRoute('user/followers', ({ state, member, body }) =>
    edgeList(state.data, member.profile._id, followersOf(state.data, member.profile._id), body, 'last_id'),
  ),

  memberRoute('user/following', ({ state, member, body }) =>
    edgeList(state.data, member.profile._id, followingOf(state.data, member.profile._id), body, 'last_id'),
  ),

  memberRoute('user/user-followers', ({ state, member, body }) => {
    const target = otherMember(state.data, textField(body, 'user_id'));
    if (!target) return refuse(MEMBER_NOT_FOUND);
    // Checked before any list is built. The edges below belong to the target, but the viewer's id
    // is still passed on, so members blocked between them and the viewer stay hidden.
    if (!canSeeLists(state.data, member.profile._id, target)) return refuse('This account is private');
    return edgeList(state.data, member.profile._id, followersOf(state.data, target.profile._id), body, 'last_id');
  }),

  memberRoute('user/user-following', ({ state, member, body }) => {
    const target = otherMember(state.data, textField(body, 'user_id'));
    if (!target) return refuse(MEMBER_NOT_FOUND);
    if (!canSeeLists(state.data, member.profile._id, target)) return refuse('This account is private');
    return edgeList(state.data, member.profile._id, followingOf(state.data, target.profile._id), body, 'last_id');
  }),

  memberRoute('user/profile', ({ state, member, body }) => {
    const target = otherMember(state.data, textField(body, 'user_id'));
    if (!target) return refuse(MEMBER_NOT_FOUND);
    // Only a full block placed by the profile's owner hides the profile. The viewer's own block
    // does not, nor does a type 2 entry.
    if (state.data.blocks.some((b) => b.type === 1 && b.by === target.profile._id && b.target === member.profile._id)) {
      return refuse(MEMBER_NOT_FOUND);
    }
    return ok(userProfileDetails(state.data, member.profile._id, target));
  }),

  memberRoute('user-report', ({ state, member, body }) => {
    const target = otherMember(state.data, textField(body, 'item_id'));
    // Trimmed before the empty check, so a report of blanks alone is refused. The stored text is
    // cut to 1000 characters.
    const text = textField(body, 'text').trim();
    if (!target) return refuse(MEMBER_NOT_FOUND);
    if (text === '') return refuse('Please tell us why you report this user');
    state.data.reports.push({ _id: newId(state.data, 'rp'), kind: 'user', by: member.profile._id, itemId: target.profile._id, text: text.slice(0, 1000), createdAt: nowIso() });
    return ok({}, 'User reported successfully');
  }),

  memberRoute('user/block-user', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    const target = otherMember(data, textField(body, 'user_id'));
    // Any value other than "1" or "2", including a missing one, becomes 0 and is refused below.
    const type = textField(body, 'type') === '2' ? 2 : textField(body, 'type') === '1' ? 1 : 0;
    if (!target) return refuse(MEMBER_NOT_FOUND);
    if (target === member) return refuse('You cannot block yourself');
    if (type === 0) return refuse('type must be 1 or 2');
    const targetId = target.profile._id;
    // Repeating a block adds no second entry but still succeeds. The type is part of the
    // comparison, so one pair can hold a type 1 and a type 2 entry side by side.
    if (!data.blocks.some((b) => b.by === me && b.target === targetId && b.type === type)) {
      data.blocks.push({ _id: newId(data, 'ba'), by: me, target: targetId, type, createdAt: nowIso() });
    }
    // A full block ends follows and waiting requests in both directions, and unblocking does not
    // bring them back. Type 2 leaves them alone, as it only concerns recommendations.
    if (type === 1) data.follows = data.follows.filter((e) => !((e.from === me && e.to === targetId) || (e.from === targetId && e.to === me)));
    return ok({ user_id: targetId }, type === 1 ? 'User blocked successfully' : 'We will not recommend this user again');
  }),

  memberRoute('user/blocked-users-list', ({ state, member, body }) => {
    const data = state.data;
    const search = textField(body, 'search_str');
    // Only full blocks are listed; type 2 entries do not appear.
    const rows = data.blocks
      .filter((b) => b.by === member.profile._id && b.type === 1)
      .sort(newestFirst)
      .map((b) => ({ block: b, user: data.members.get(b.target) }))
      .filter((r): r is { block: (typeof r)['block']; user: Member } => r.user !== undefined && matches(nameOf(r.user), search));
    const page = cursorPage(rows, textField(body, 'last_id'), (r) => r.block._id, state.pageSize('user/blocked-users-list', PEOPLE_PAGE_SIZE));
    // The _id is that of the block, not of the user, and it is the value unblock-user expects as
    // blockID.
    return ok(
      page.rows.map((r) => ({ _id: r.block._id, user: followEntry(data, member.profile._id, r.user).user, createdAt: r.block.createdAt })),
      '',
      { is_last_page: page.is_last_page, last_id: page.last },
    );
  }),

  memberRoute('user/unblock-user', ({ state, member, body }) => {
    const data = state.data;
    const blockID = textField(body, 'blockID');
    // The owner is part of the match, so a member can lift only blocks they placed. Just this
    // entry goes; another one of the other type for the same user remains.
    const block = data.blocks.find((b) => b._id === blockID && b.by === member.profile._id);
    if (!block) return refuse('Blocked user not found');
    data.blocks = data.blocks.filter((b) => b !== block);
    return ok({ blockID }, 'User unblocked successfully');
  }),

  // The paid message: it costs points and lands in the one-to-one chat with the member.
  memberRoute('user-send-message', ({ state, member, body }) => {
    const data = state.data;
    const target = otherMember(data, textField(body, 'user_id'));
    const text = textField(body, 'text').trim();
    // Writing to oneself gets the same answer as an unknown id.
    if (!target || target === member) return refuse(MEMBER_NOT_FOUND);
    if (text === '') return refuse('Please write a message');
    // The chat socket's write rule; the points paid stand in for the mutual follow.
    const refusal = writeRefusal(data, { memberIds: [member.profile._id, target.profile._id], chat_type: 1 }, member.profile._id, { paid: true }) ?? textRefusal(text);
    if (refusal) return refuse(refusal);
    // Paying comes after every other check and before sending: without enough points the handler
    // stops here and no message is created.
    if (!spendPoints(data, member, MESSAGE_PRICE, `Message to ${fullName(target)}`)) {
      return refuse(`You need ${MESSAGE_PRICE} Muse points to send a message`);
    }
    sendChatMessage(data, member, target.profile._id, text, { paid: true });
    // The balance is read after the payment, so the app can show it without another request.
    return ok({ remaining_balance: member.profile.remaining_balance }, 'Message sent successfully');
  }),
];
