import { holdSecretValue } from '@/core/analytics/withholdCredentials';
import { DeviceHelper } from '@/core/device/DeviceHelper';
import { ExternalEndpoints, RequestHelper } from '@/core/request';
import { Utils } from '@/core/utils';

import { ZendeskFieldIds } from './zendeskTables';

// Test accounts write from addresses of the reserved example and test domains.
const TEST_EMAIL = /@(?:[a-z0-9-]+\.)*(?:example\.(?:com|net|org)|[a-z0-9-]+\.test)$/i;

export const validTestEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && TEST_EMAIL.test(email.trim());

export interface TicketAuthor {
  playerId: string | null;
  playerName: string | null;
  casinoId: string | null;
  email: string | null;
}

export interface SupportTicketRequest {
  request: {
    requester: { name: string; email: string };
    priority: 'normal';
    subject: string;
    comment: { body: string };
    custom_fields: [{ id: number; value: string }, { id: number; value: string }];
  };
}

export const platformValue = (): string => `platform_${Utils.getPlatform() === 'web' ? 'desktop' : Utils.getPlatform()}`;

// The labels of the lines the app writes under the message.
const APP_LINE_LABELS = ['Player ID', 'Nimbo Club Member ID', 'User Agent', 'Device', 'System Version', 'App Version'];
const LOOKS_LIKE_APP_LINE = new RegExp(
  `^\\s*(?:${APP_LINE_LABELS.map((label) => label.replace(/ /g, '\\s*')).join('|')})\\s*:`,
  'i',
);
// Every line break a reader or a parser may count, so a typed line cannot hide behind a lone "\r".
const LINE_BREAK = /\r\n|[\r\n\v\f\u0085\u2028\u2029]/;

// A typed line that reads like one of the app's is quoted, so the message can never stand for the
// player or device the app names; the rest of the text stays as typed.
const typedLines = (body: string): string[] =>
  body.split(LINE_BREAK).map((line) => (LOOKS_LIKE_APP_LINE.test(line) ? `> ${line}` : line));

// The message as typed, then the lines that tell support who and what wrote it.
export function ticketText(body: string, { playerId, casinoId }: TicketAuthor): string {
  const lines = [
    ...typedLines(body),
    '',
    `Player ID: ${playerId ?? ''}`,
    `Nimbo Club Member ID: ${casinoId ?? ''}`,
    `User Agent: ${Utils.getUA()}`,
  ];
  if (Utils.isNativeApp()) {
    lines.push(
      `Device: ${DeviceHelper.getDevice()}`,
      `System Version: ${DeviceHelper.getSysVer()}`,
      `App Version: ${DeviceHelper.getBundleVer()} (${DeviceHelper.getBundleId()})`,
    );
  }
  return lines.join('\n');
}

export function supportTicketRequest(
  subject: string,
  body: string,
  subcategory: string,
  author: TicketAuthor,
): SupportTicketRequest {
  return {
    request: {
      requester: { name: author.playerName ?? '', email: author.email ?? '' },
      priority: 'normal',
      subject,
      comment: { body: ticketText(body, author) },
      custom_fields: [
        { id: ZendeskFieldIds.PLATFORM, value: platformValue() },
        { id: ZendeskFieldIds.CATEGORY, value: subcategory },
      ],
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends a ticket straight to the help desk, with only a JSON content type: no app header or
 * session token leaves for it. The help desk being down is its own failure, not the device going
 * offline, so the game server's offline marking stays out of it.
 */
export async function sendSupportMessage(ticket: SupportTicketRequest, typed = ''): Promise<unknown> {
  // The message never reaches analytics, whatever a failure report would copy.
  const release = [holdSecretValue(ticket.request.comment.body), holdSecretValue(typed)];
  try {
    const answer = await RequestHelper.apiPost({
      baseUrl: ExternalEndpoints.CUSTOMER_SUPPORT_BASE_URL,
      endpoint: ExternalEndpoints.CUSTOMER_SUPPORT_ENDPOINT,
      headers: { 'Content-Type': 'application/json' },
      raw: true,
      shouldSkipIsConnectedCheck: true,
      body: ticket as unknown as Record<string, unknown>,
    });
    if (isRecord(answer) && answer.success === false) {
      throw new Error(`[sendSupportMessage response] ${String(answer.error)}`);
    }
    return answer;
  } finally {
    release.forEach((done) => done());
  }
}
