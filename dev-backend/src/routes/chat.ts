/**
 * Chat: the chat list, messages (20 a page, older pages by the oldest id seen), uploads, group
 * creation, details, edit and leave, requests to join a group, clearing a history, and the chat
 * message about an activity.
 */
import { storeChatMessage, textRefusal, writeRefusal, type WriteRuleOptions } from '../chatRules';
import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { type Chat, type DevData, type Member, NotificationType } from '../model';
import { chatSummary, messageRecord, relation, summaryOf, visibleMessages } from '../views';
import { fullName, idList, notify, otherMember, storeUpload } from './common';
import { type ApiRoute, memberRoute, textField } from './types';

export const MESSAGES_PAGE_SIZE = 20;
const CHAT_NOT_FOUND = 'Chat not found';

/** The one-to-one chat of two members, made when they have none. */
export function directChat(data: DevData, a: string, b: string): Chat {
  // The order of the two ids does not matter, so both members reach the same chat. Groups are left
  // out by the type, even a group of just these two.
  const found = [...data.chats.values()].find((c) => c.chat_type === 1 && c.memberIds.includes(a) && c.memberIds.includes(b));
  if (found) return found;
  // Stored before it is returned, so the next call for the same pair finds it and makes no second
  // chat.
  const chat: Chat = { _id: newId(data, 'c8'), chat_type: 1, memberIds: [a, b], group_title: '', group_icon: '', group_admin: '', clearedAt: new Map(), createdAt: nowIso() };
  data.chats.set(chat._id, chat);
  return chat;
}

/**
 * Stores a text message from `sender` in the one-to-one chat with `receiverId`, under the chat
 * socket's write rule (`options.paid` waives the mutual follow a paid message buys). Answers the
 * refusal, or null once stored.
 */
export function sendChatMessage(data: DevData, sender: Member, receiverId: string, text: string, options: WriteRuleOptions = {}): string | null {
  const memberIds = [sender.profile._id, receiverId];
  // The rule is checked against the bare pair of ids, before any chat is looked up or made, so a
  // refused message leaves no empty chat behind. The text is checked only when the write rule has
  // no objection.
  const refusal = writeRefusal(data, { memberIds, chat_type: 1 }, sender.profile._id, options) ?? textRefusal(text);
  if (refusal) return refusal;
  storeChatMessage(data, directChat(data, sender.profile._id, receiverId), sender, { message_type: 1, text });
  return null;
}

/**
 * Answers the chat, or the refusal text when the chat is unknown or the viewer is not in it.
 * Callers tell the two apart with `typeof chat === 'string'` and must do so before using the
 * result.
 */
function memberChat(data: DevData, body: Record<string, unknown>, viewerId: string): Chat | string {
  const chat = data.chats.get(textField(body, 'chat_master_id'));
  if (!chat) return CHAT_NOT_FOUND;
  if (!chat.memberIds.includes(viewerId)) return 'You are not a member of this chat';
  return chat;
}

/**
 * The group record shared by the create, edit, info and request routes. Member ids without a
 * summary are skipped, so `user_data` can be shorter than `memberIds`.
 */
function groupInfo(data: DevData, chat: Chat) {
  return {
    chat_master_id: chat._id,
    group_title: chat.group_title,
    group_icon: chat.group_icon,
    group_admin: chat.group_admin,
    createdAt: chat.createdAt,
    user_data: chat.memberIds
      .map((id) => summaryOf(data, id))
      .filter((u) => u !== null)
      .map((u) => ({ ...u, user_id: u._id, name: `${u.first_name} ${u.last_name}`.trim(), is_admin: u._id === chat.group_admin ? 1 : 0 })),
  };
}

/**
 * Only follows with status 1 count; entries in another state are left out.
 */
const followerCount = (data: DevData, id: string): number => data.follows.filter((e) => e.to === id && e.status === 1).length;

/** The header record of a conversation: the other member of a one-to-one chat, or the group. */
export function chatProfile(data: DevData, chat: Chat, viewerId: string) {
  // A deleted group is still shown, with status 0 in place of 1.
  if (chat.chat_type === 2) {
    return { _id: chat._id, name: chat.group_title, profile_pic: chat.group_icon, status: chat.deleted ? 0 : 1, special_user: 0, subscription_end_date: '' };
  }
  // The opponent is whichever id is not the viewer's. When that member has no summary, the answer
  // is a blank record with the same basic fields, so the client still gets a header to read.
  const opponent = summaryOf(data, chat.memberIds.find((id) => id !== viewerId) ?? '');
  if (!opponent) return { _id: '', name: '', profile_pic: '', status: 1, special_user: 0, subscription_end_date: '' };
  return {
    _id: opponent._id,
    name: `${opponent.first_name} ${opponent.last_name}`.trim(),
    profile_pic: opponent.profile_photo,
    status: 1,
    special_user: opponent.special_user,
    subscription_end_date: opponent.subscription_end_date,
    ...relation(data, viewerId, opponent._id),
  };
}

/**
 * A request stays listed even when its sender has no summary; name and picture are then empty, so
 * the admin can still answer it.
 */
function joinRequestsOf(data: DevData, chat: Chat) {
  return data.joinRequests
    .filter((r) => r.chat_master_id === chat._id)
    .map((r) => {
      const user = summaryOf(data, r.userId);
      return {
        req_id: r.req_id,
        req_user_id: r.userId,
        name: user ? `${user.first_name} ${user.last_name}`.trim() : '',
        followers: followerCount(data, r.userId),
        profile_photo: user?.profile_photo ?? '',
        createdAt: r.createdAt,
      };
    });
}

/** Parses and checks the member ids of a group form: known members, no duplicates. */
function groupMembers(data: DevData, raw: unknown, adminId: string): string[] | string {
  // `idList` answers null for input it cannot read as a list, which is told apart here from a
  // readable but empty list.
  const ids = idList(raw);
  if (ids === null) return 'users must be a list of member ids';
  // The admin is added whether or not the form names them, and the set removes repeats: a, a with
  // admin b gives a, b.
  const unique = [...new Set([...ids, adminId])];
  if (unique.some((id) => !data.members.has(id))) return 'Some of the chosen members do not exist';
  // The admin is already in the list, so fewer than two ids means nobody else was chosen.
  if (unique.length < 2) return 'Please choose at least one member';
  return unique;
}

export const chatRoutes: ApiRoute[] = [
  memberRoute('chat/getChatList', ({ state, member }) => {
    const me = member.profile._id;
    // One-to-one chats without messages stay hidden, while groups are listed from the moment they
    // are made. The filter runs on the summaries because `has_messages` is worked out there for
    // this member. The latest `updatedAt` comes first.
    const rows = [...state.data.chats.values()]
      .filter((c) => c.memberIds.includes(me))
      .map((c) => chatSummary(state.data, c, me))
      .filter((c) => c.chat_type === 2 || c.has_messages)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return ok(rows);
  }),

  memberRoute('chat/getMessageList', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    const chat = memberChat(data, body, me);
    if (typeof chat === 'string') return refuse(chat);
    const all = visibleMessages(data, chat, me);
    const before = textField(body, 'last_message_id');
    // A page ends just before the message named by `last_message_id`; none or "0" means the newest
    // page. With 45 messages the first call gives places 25 to 44, the id at 25 then gives 5 to
    // 24, and the id at 5 gives 0 to 4 and the last-page flag. An id that is not found gives an
    // empty last page.
    const end = before === '' || before === '0' ? all.length : Math.max(0, all.findIndex((m) => m._id === before));
    const start = Math.max(0, end - MESSAGES_PAGE_SIZE);
    const page = all.slice(start, end);
    // Opening the chat marks all visible messages as read, not just the page sent back.
    for (const m of all) m.readBy.add(me);
    // The member's notifications about this chat count as seen too.
    for (const n of data.notifications) if (n.recipientId === me && n.chat_master_id === chat._id) n.is_read = true;
    return ok(
      {
        message_list: page.map((m) => messageRecord(data, m)),
        profile_data: chatProfile(data, chat, me),
        request_data: chat.chat_type === 2 && chat.group_admin === me ? joinRequestsOf(data, chat) : [],
        is_last_page: start === 0 ? 1 : 0,
      },
      '',
      { is_last_page: start === 0 ? 1 : 0 },
    );
  }),

  memberRoute('chat/uploadToS3', ({ state, files }) => {
    // Both spellings of the field name are taken, with and without the brackets.
    const parts = files.filter((f) => f.fieldname === 'chat_files[]' || f.fieldname === 'chat_files');
    if (parts.length === 0) return refuse('Please choose a file to upload');
    const urls = parts.map((f) => storeUpload(state, f));
    // `storeUpload` answers null for a file it does not take, and one such file refuses the whole
    // request.
    if (urls.some((u) => u === null)) return refuse('Only pictures and videos can be uploaded');
    // The addresses travel beside the data as `image_url`, one `{ location }` per file in the
    // order sent.
    return ok({}, 'Uploaded', { image_url: urls.map((location) => ({ location })) });
  }),

  memberRoute('chat/acceptRejectRequest', ({ state, member, body }) => {
    const data = state.data;
    const chat = memberChat(data, body, member.profile._id);
    if (typeof chat === 'string') return refuse(chat);
    if (chat.group_admin !== member.profile._id) return refuse('Only the group admin can answer requests');
    // The request must belong to this chat as well, so an admin cannot answer one made to another
    // group. `req_user_id` is an optional cross-check, refused when it names someone else.
    const request = data.joinRequests.find((r) => r.req_id === textField(body, 'chat_req_id') && r.chat_master_id === chat._id);
    if (!request || (textField(body, 'req_user_id') !== '' && request.userId !== textField(body, 'req_user_id'))) {
      return refuse('Request not found');
    }
    // The request goes whether it is accepted or declined, so a declined member can ask again
    // through chat/invitedUser.
    data.joinRequests = data.joinRequests.filter((r) => r !== request);
    // Only "1" or a JSON true accepts; any other status declines.
    const accept = textField(body, 'status') === '1' || body.status === true;
    // The membership check keeps an id from being listed twice, and a sender who no longer exists
    // is not added.
    if (accept && data.members.has(request.userId) && !chat.memberIds.includes(request.userId)) chat.memberIds.push(request.userId);
    return ok(groupInfo(data, chat), accept ? 'Request accepted' : 'Request declined');
  }),

  memberRoute('chat/deleteChatHistory', ({ state, member, body }) => {
    const chat = memberChat(state.data, body, member.profile._id);
    if (typeof chat === 'string') return refuse(chat);
    // Clearing only notes a time for this member; no message is removed, and the other members'
    // history is unchanged.
    chat.clearedAt.set(member.profile._id, nowIso());
    return ok({}, 'Chat cleared');
  }),

  memberRoute('chat/createChatGroup', ({ state, member, body, files }) => {
    const data = state.data;
    const title = textField(body, 'group_title').trim();
    if (title === '') return refuse('Please enter a group name');
    const me = member.profile._id;
    const ids = groupMembers(data, body.users, me);
    if (typeof ids === 'string') return refuse(ids);
    const iconFile = files.find((f) => f.fieldname === 'group_icon');
    // An empty text means no icon was sent, while null means the file was refused, so the check
    // below compares with null exactly.
    const icon = iconFile ? storeUpload(state, iconFile) : '';
    if (icon === null) return refuse('The group icon must be a picture');
    // The creator becomes the admin and is already among `ids`, because `groupMembers` puts them
    // there.
    const chat: Chat = { _id: newId(data, 'c8'), chat_type: 2, memberIds: ids, group_title: title.slice(0, 100), group_icon: icon, group_admin: me, clearedAt: new Map(), createdAt: nowIso() };
    data.chats.set(chat._id, chat);
    return ok(groupInfo(data, chat), 'Group created successfully');
  }),

  memberRoute('chat/getGroupInfo', ({ state, member, body }) => {
    const chat = memberChat(state.data, body, member.profile._id);
    if (typeof chat === 'string') return refuse(chat);
    if (chat.chat_type !== 2) return refuse('This chat is not a group');
    if (chat.deleted) return refuse('This group is deleted by admin');
    return ok(groupInfo(state.data, chat));
  }),

  memberRoute('chat/editGroupInfo', ({ state, member, body, files }) => {
    const data = state.data;
    const chat = memberChat(data, body, member.profile._id);
    if (typeof chat === 'string') return refuse(chat);
    if (chat.chat_type !== 2) return refuse('This chat is not a group');
    if (chat.deleted) return refuse('This group is deleted by admin');
    if (chat.group_admin !== member.profile._id) return refuse('Only the group admin can edit the group');
    // A field left out keeps its old value. A title that is sent must not be blank, and is cut to
    // 100 characters as on creation.
    if (body.group_title !== undefined) {
      const title = textField(body, 'group_title').trim();
      if (title === '') return refuse('Please enter a group name');
      chat.group_title = title.slice(0, 100);
    }
    if (body.users !== undefined) {
      // The list sent replaces the whole membership, so a member missing from it leaves the group.
      // The admin is put back even when the list omits them.
      const ids = groupMembers(data, body.users, chat.group_admin);
      if (typeof ids === 'string') return refuse(ids);
      chat.memberIds = ids;
    }
    // An uploaded file takes priority; the icon's text address is looked at only when no file
    // came.
    const iconFile = files.find((f) => f.fieldname === 'group_icon');
    if (iconFile) {
      const icon = storeUpload(state, iconFile);
      if (!icon) return refuse('The group icon must be a picture');
      chat.group_icon = icon;
    }
    // A JSON edit sends the icon as its address; only an address this server serves is kept.
    const iconText = textField(body, 'group_icon');
    if (!iconFile && iconText !== '' && iconText !== chat.group_icon && iconText.startsWith(`${state.baseUrl}/`)) chat.group_icon = iconText;
    return ok(groupInfo(data, chat), 'Group updated successfully');
  }),

  memberRoute('chat/leaveGroup', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    const chat = memberChat(data, body, me);
    if (typeof chat === 'string') return refuse(chat);
    if (chat.chat_type !== 2) return refuse('This chat is not a group');
    // The admin's leave deletes the group: the members keep it listed, and it takes no messages.
    if (chat.group_admin === me) {
      if (chat.deleted) return refuse('This group is deleted by admin');
      chat.deleted = true;
      return ok({}, 'Group deleted successfully');
    }
    chat.memberIds = chat.memberIds.filter((id) => id !== me);
    if (chat.memberIds.length === 0) data.chats.delete(chat._id);
    return ok({}, 'You left the group');
  }),

  memberRoute('chat/invitedUser', ({ state, member, body }) => {
    const data = state.data;
    // Looked up directly and not through `memberChat`, because the one asking is normally not a
    // member yet.
    const chat = data.chats.get(textField(body, 'chat_master_id'));
    if (!chat || chat.chat_type !== 2) return refuse('This invitation is no longer valid');
    const me = member.profile._id;
    if (chat.memberIds.includes(me)) return ok({}, 'You are already a member of this group');
    // A repeated tap on the invitation answers well without a second request or a second
    // notification to the admin.
    if (data.joinRequests.some((r) => r.chat_master_id === chat._id && r.userId === me)) return ok({}, 'Your request is waiting for the group admin');
    data.joinRequests.push({ req_id: newId(data, 'c9'), chat_master_id: chat._id, userId: me, createdAt: nowIso() });
    // Carries the chat id, the field by which chat/getMessageList marks notifications as read once
    // the admin opens the group.
    notify(data, chat.group_admin, NotificationType.CHAT_MESSAGE, `${fullName(member)} asked to join ${chat.group_title}.`, {
      fromId: me,
      chat_master_id: chat._id,
      chat_type: 2,
    });
    return ok({}, 'Request sent to the group admin');
  }),

  memberRoute('chat/addMessageWithCheckChatList', ({ state, member, body }) => {
    const data = state.data;
    const receiver = otherMember(data, textField(body, 'receiver_id'));
    if (!receiver || receiver === member) return refuse('User not found');
    const kind = textField(body, 'activity_type');
    const title = textField(body, 'article_title') || textField(body, 'article_question');
    const detail = kind === '3' ? textField(body, 'article_answer') : textField(body, 'article_comment');
    // Joins whichever parts are not blank: title "Budget" and comment "Agreed" give "Budget:
    // Agreed", the title alone gives "Budget", and nothing at all gives "Hello!". Activity type
    // "3" is a poll vote, so its detail is the answer and not a comment.
    const text = [title, detail].filter((s) => s.trim() !== '').join(': ') || 'Hello!';
    // No options are passed, so the ordinary write rule applies, without the waiver for paid
    // messages.
    const refusal = sendChatMessage(data, member, receiver.profile._id, text);
    if (refusal) return refuse(refusal);
    // The chat exists by now, so this only finds it again for the summary.
    const chat = directChat(data, member.profile._id, receiver.profile._id);
    return ok(chatSummary(data, chat, member.profile._id), 'Message sent successfully');
  }),
];
