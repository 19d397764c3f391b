/**
 * Test controls of the chat server (test mode only), one route:
 * POST /__test/chat {action, event?, message?, email?, withEmail?}
 * - "refuse-connection": the next socket connection is refused with `message`;
 * - "refuse-event": the next `event` ("joinChatSocket", "addMessage" or "deleteMessage") is refused;
 * - "drop-sockets": cuts the transport of every socket (of the member `email`, when given), as a
 *   network drop would; the clients reconnect by themselves;
 * - "seed-long-chat": a chat of 1,000 messages between `email` and `withEmail`; answers its id.
 */
import type { FastifyInstance } from 'fastify';

import { dropSockets, LONG_CHAT_SIZE, refuseNextConnection, refuseNextEvent, seedLongChat, type RefusableEvent } from './chatSocket';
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
      default:
        return refuse('action must be refuse-connection, refuse-event, drop-sockets or seed-long-chat');
    }
  });
}
