/**
 * The failures a test asks for, one store for every request the local API answers. A rule
 * names what it applies to: `operation` (a GraphQL operation's name, or '*' for every one) or
 * `path` (a part of a served path such as `/files/…` or `/leads`, or '*' for every one), and a
 * `kind`:
 * - every request: `drop` (close the connection), `status` (answer that HTTP status and a
 *   non-GraphQL body), `delay` (wait `ms` before answering normally), `hang` (never answer);
 * - GraphQL: `lose` (carry the request out, then close the connection instead of answering, as
 *   an answer lost on the way), `answer` (answer the rule's `body`, a GraphQL result such as
 *   `{data: {...}}` or `{errors}`);
 * - files: `dropMidBody`, `shortBody`, `stallMidBody`, `throttle`, `truncate`, `body` (see
 *   fileDelivery.mjs);
 * - leads: `notJson`.
 * `times` counts how many requests the rule still applies to (absent: every request).
 * `withVariable` names a variable a GraphQL request must carry for the rule to apply (for
 * example "after": only further pages of a list fail).
 */
export function createFaults() {
  let rules = [];
  return {
    add(rule) {
      rules.push({ ...rule });
    },
    reset() {
      rules = [];
    },
    list() {
      return rules.map((r) => ({ ...r }));
    },
    /**
     * The first rule for this request, consuming one of its `times`: a GraphQL request is
     * `{operation, variables}`, a served one `{path}`.
     */
    take(request) {
      const rule = rules.find((r) => applies(r, request));
      if (rule && typeof rule.times === 'number') {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      return rule ?? null;
    },
  };
}

function applies(rule, { operation, variables, path }) {
  if (typeof path === 'string') {
    return typeof rule.path === 'string' && (rule.path === '*' || path.includes(rule.path));
  }
  return (
    rule.path == null &&
    (rule.operation === operation || rule.operation === '*') &&
    (!rule.withVariable || variables?.[rule.withVariable] != null)
  );
}
