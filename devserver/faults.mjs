/**
 * Failures a test asks for, per operation name: `drop` (close the connection), `status` (answer
 * with that HTTP status and a non-GraphQL body), `delay` (wait `ms` before answering normally),
 * `hang` (never answer; the request is not carried out), `lose` (carry the request out, then
 * close the connection instead of answering, as an answer lost on the way),
 * and `answer` (answer with the rule's `body`, a GraphQL result such as `{data: {...}}` or `{errors}`).
 * `times` counts how many requests the rule still applies to (absent: every request).
 * `withVariable` names a variable the request must carry for the rule to apply (for example
 * "after": only further pages of a list fail).
 * A rule with `path` in place of `operation` applies to the served files whose path starts
 * with it (`drop`, `status`, `delay` and `hang`).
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
    /** The rule for this operation, consuming one of its `times`. */
    take(operationName, variables = {}) {
      return consume(
        rules.find(
          (r) =>
            !r.path &&
            (r.operation === operationName || r.operation === '*') &&
            (!r.withVariable || variables?.[r.withVariable] != null),
        ),
      );
    },
    /** The rule for a served file's path, consuming one of its `times`. */
    takePath(pathname) {
      return consume(rules.find((r) => typeof r.path === 'string' && pathname.startsWith(r.path)));
    },
  };
  function consume(rule) {
    if (!rule) return null;
    if (typeof rule.times === 'number') {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
