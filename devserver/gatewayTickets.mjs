// Who may reach a class's media gateway through the app's origin: a page that was handed the
// class's gateway address while signed in. The address carries a ticket naming that session and
// class, signed with the server's secret; it opens the gateway for as long as the session lasts.
// The gateway itself never sees it: the origin leaves it off on the way.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { ACCESS_TOKEN } from './auth.mjs';

const TICKET = 'ticket';

const macOf = (secret, sessionId, classId) =>
  createHmac('sha256', secret).update(`gateway|${sessionId}|${classId}`).digest('base64url');

const encoded = (text) => Buffer.from(String(text), 'utf8').toString('base64url');

/** The class's gateway address with the ticket of the session `sessionId` in its query. */
export function withGatewayTicket(address, { secret }, sessionId, classId) {
  const url = new URL(address);
  url.searchParams.set(
    TICKET,
    `${sessionId}.${encoded(classId)}.${macOf(secret, sessionId, classId)}`,
  );
  return url.href;
}

/** The ticket in a gateway request's path and query, or null. */
export const ticketOf = (requestPath) =>
  new URLSearchParams(String(requestPath ?? '').split('?')[1] ?? '').get(TICKET);

/**
 * The class a ticket admits to, or null: a well-formed ticket of this server whose session is
 * still a signed-in one (not an account being restored) of one of the app's users.
 */
export function admittedClassOf({ secret, control, state }, ticket) {
  const parts = String(ticket ?? '').split('.');
  if (parts.length !== 3) return null;
  const [sessionId, classPart, mac] = parts;
  const classId = Buffer.from(classPart, 'base64url').toString('utf8');
  const given = Buffer.from(mac, 'base64url');
  const expected = Buffer.from(macOf(secret, sessionId, classId), 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const session = control.sessions?.get(sessionId);
  if (!session || session.revoked || session.tokenType !== ACCESS_TOKEN) return null;
  if (!(session.refreshExp * 1000 > Date.now())) return null;
  return (state.users ?? []).some((u) => u.id === session.userId) ? classId : null;
}
