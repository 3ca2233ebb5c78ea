// The help desk's requests service: it checks a ticket's form, keeps every ticket it took on the
// record of the player the app's lines of the ticket name, and answers as the help desk does.
import { reply } from '../router.mjs';

const PLAYER_LINE = /^Player ID: (.*)$/;

// The app writes its own lines after the message and an empty line, so the player is named by the
// first line of the last block: a line the player typed, however it reads, never counts.
function namedPlayer(text) {
  const lines = text.split(/\r\n|[\r\n\v\f\u0085\u2028\u2029]/);
  return PLAYER_LINE.exec(lines[lines.lastIndexOf('') + 1] ?? '')?.[1]?.trim();
}

// Tickets whose text names no player the server knows.
const unclaimed = [];

const text = (value) => typeof value === 'string' && value.trim() !== '';

function refusalOf(request) {
  if (!request || typeof request !== 'object') return 'The request is missing';
  if (!text(request.subject)) return 'Subject: cannot be blank';
  if (!text(request.comment?.body)) return 'Description: cannot be blank';
  if (!text(request.requester?.email)) return 'Requester: email is required';
  if (!Array.isArray(request.custom_fields)) return 'Custom fields: must be a list';
  return undefined;
}

let nextId = 1000;

export default [
  {
    method: 'POST',
    path: '/help/api/v2/requests.json',
    handler: ({ body, headers, store }) => {
      if (!String(headers['content-type'] ?? '').startsWith('application/json'))
        return reply(415, { success: false, error: 'Tickets are JSON' });
      const request = body?.request;
      const refused = refusalOf(request);
      if (refused) return reply(422, { success: false, error: refused });
      const ticket = { id: (nextId += 1), ...request, receivedHeaders: Object.keys(headers) };
      const playerId = namedPlayer(request.comment.body);
      const player = playerId ? store.get(playerId) : undefined;
      if (player) store.putAll([{ ...player, helpDeskTickets: [...(player.helpDeskTickets ?? []), ticket] }]);
      else unclaimed.push(ticket);
      return reply(201, { request: { id: ticket.id, status: 'new', subject: request.subject } });
    },
  },
  {
    method: 'GET',
    path: '/__test/tickets',
    handler: ({ query, store }) => {
      const player = query.playerId ? store.get(query.playerId) : undefined;
      return { tickets: query.playerId ? (player?.helpDeskTickets ?? []) : unclaimed };
    },
  },
];
