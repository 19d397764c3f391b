/**
 * Test controls of the chat server (test mode only), one route:
 * POST /__test/chat {action, event?, message?, email?, withEmail?}
 * - "refuse-connection": the next socket connection is refused with `message`;
 * - "refuse-event": the next `event` ("joinChatSocket", "addMessage" or "deleteMessage") is refused;
 * - "drop-sockets": cuts the transport of every socket (of the member `email`, when given), as a
 *   network drop would; the clients reconnect by themselves;
 * - "seed-long-chat": a chat of 1,000 messages between `email` and `withEmail`; answers its id;
 * - "seed-bulk": `chats` one-to-one chats (with one message each) and `notifications` notifications
 *   of types 1 to 6 for `email`, for figures on long lists.
 */
import type { FastifyInstance } from 'fastify';

import { dropSockets, LONG_CHAT_SIZE, refuseNextConnection, refuseNextEvent, seedBulk, seedLongChat, type RefusableEvent } from './chatSocket';
import { ok, refuse } from './envelope';
import { findMemberByEmail } from './model';
import { textField } from './routes/types';
import type { BackendState } from './state';

const REFUSABLE: readonly RefusableEvent[] = ['joinChatSocket', 'addMessage', 'deleteMessage'];

export function registerChatTestControl(app: FastifyInstance, state: BackendState): void {
  app.post('/__test/chat', async (req) => {
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const message = textField(body, 'message') || undefined;
    switch (textField(body, 'action')) {
      case 'refuse-connection':
        refuseNextConnection(state, message);
        return ok({}, 'Next connection refused');
      case 'refuse-event': {
        const event = textField(body, 'event') as RefusableEvent;
        if (!REFUSABLE.includes(event)) return refuse(`event must be one of ${REFUSABLE.join(', ')}`);
        refuseNextEvent(state, event, message);
        return ok({ event }, 'Next event refused');
      }
      case 'drop-sockets': {
        const email = textField(body, 'email');
        const member = email === '' ? undefined : findMemberByEmail(state.data, email);
        if (email !== '' && !member) return refuse('No member has that email');
        return ok({ dropped: dropSockets(state, member?.profile._id) }, 'Sockets dropped');
      }
      case 'seed-long-chat': {
        const a = findMemberByEmail(state.data, textField(body, 'email'));
        const b = findMemberByEmail(state.data, textField(body, 'withEmail'));
        if (!a || !b || a === b) return refuse('Two different members are needed');
        return ok({ chat_id: seedLongChat(state, a.profile._id, b.profile._id), messages: LONG_CHAT_SIZE }, 'Chat seeded');
      }
      case 'seed-bulk': {
        const member = findMemberByEmail(state.data, textField(body, 'email'));
        if (!member) return refuse('No member has that email');
        const count = (name: string) => {
          const value = Number(body[name] ?? 0);
          return Number.isInteger(value) && value >= 0 && value <= 2000 ? value : -1;
        };
        const chats = count('chats');
        const notifications = count('notifications');
        if (chats < 0 || notifications < 0) return refuse('chats and notifications must be whole numbers from 0 to 2000');
        seedBulk(state, member.profile._id, chats, notifications);
        return ok({ chats, notifications }, 'Seeded');
      }
      default:
        return refuse('action must be refuse-connection, refuse-event, drop-sockets, seed-long-chat or seed-bulk');
    }
  });
}
