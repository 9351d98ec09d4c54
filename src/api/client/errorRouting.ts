export const WHATSAPP_LINK_EXPIRED = 'Whatsapp authentication link expired.';

/** Server messages that are part of normal flows and never shown. */
export const SILENT_MESSAGES: readonly string[] = [
  'Nothing to change',
  'Test attempt is already complete',
];

export type ErrorRoute = { toast: string | null; signOut: boolean };

type LooseError = {
  message?: unknown;
  extensions?: { status?: unknown; code?: unknown; originalError?: { message?: unknown } | null };
} | null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the app does with the GraphQL errors of an answer; only the first one counts. An
 * authorisation error signs out (showing only the WhatsApp link message); any other shows its
 * message unless it is one of the silent ones or holds one of the texts the operation's caller
 * handles (`handled`).
 */
export function routeGraphQLErrors(
  errors: readonly unknown[] | null | undefined,
  handled: readonly string[] = [],
): ErrorRoute {
  const first = (errors?.[0] ?? null) as LooseError;
  if (!first) return { toast: null, signOut: false };
  const extensions = first.extensions ?? {};
  const message = text(first.message);
  if (extensions.status === 401 || extensions.code === 'UNAUTHORIZED') {
    return { toast: message === WHATSAPP_LINK_EXPIRED ? message : null, signOut: true };
  }
  const shown = text(extensions.originalError?.message) || message;
  const quiet = SILENT_MESSAGES.includes(shown) || handled.some((part) => shown.includes(part));
  return { toast: shown && !quiet ? shown : null, signOut: false };
}
