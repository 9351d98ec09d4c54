/**
 * Types the path of the policy: built from server origins, written into the HTML, read back for
 * the response headers.
 */
export const PAGE_SCRIPT_DIGESTS: readonly string[];
export const PAGE_LIBRARY_DIGESTS: readonly string[];
/**
 * Unset, unparsable or non-HTTP(S) settings are skipped, and duplicate origins collapse.
 */
export function serverOriginsOf(env: Record<string, string | undefined>): string[];
export function shellPolicy(options?: { serverOrigins?: readonly string[] }): string;
export function withPolicyMeta(html: string, policy: string): string;
export function policyOfShell(html: string): string | null;
export function shellHeaders(policy: string): Record<string, string>;
