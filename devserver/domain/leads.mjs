// The mentorship lead form's endpoint: a form-encoded post, kept field by field in the order
// it came, answered in JSON. A fault rule on the path `/leads` can answer a failure status with
// a `message`, a success that is not JSON (`notJson`), drop the post or hold it.

export const LEAD_PATH = '/leads';

/** The fields of a form-encoded body, in their order, as [name, value] pairs. */
export const formFieldsOf = (body) => [...new URLSearchParams(body.toString('utf8')).entries()];

const sendJson = (res, status, value) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
};

// the lead server's own rules, checked on the trimmed values; the form checks the same first
const NAME = /^\p{L}[\p{L}\p{M} .'-]*$/u;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const CONTROL_OR_MARKUP = /[\u0000-\u001f\u007f<>]/;

/** The message of the first field a lead gets wrong, or null. */
export function leadProblem(fields) {
  const value = (name) => (fields.find(([key]) => key === name)?.[1] ?? '').trim();
  const name = value('name');
  const email = value('email');
  if (!name) return 'Please Enter Your Name.';
  if (name.length > 100 || !NAME.test(name)) return 'Please enter a valid name.';
  if (email.length > 254 || CONTROL_OR_MARKUP.test(email) || !EMAIL.test(email)) {
    return 'Please enter valid email address!';
  }
  if (!/^\d{10}$/.test(value('phone_no'))) return 'Please enter valid mobile Number.';
  if (!/^\d{1,9}$/.test(value('city'))) return 'Please choose your city.';
  return null;
}

/**
 * Keeps the post in `state.leads` and answers it as `rule` (a fault rule or none) says; a lead
 * with a wrong field is refused with its message and not kept.
 */
export async function serveLead(req, res, body, { state, rule }) {
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
  const fields = formFieldsOf(body);
  const problem = leadProblem(fields);
  if (problem) return sendJson(res, 400, { message: problem });
  state.leads ??= [];
  state.leads.push({
    fields,
    contentType: req.headers['content-type'] ?? null,
    accept: req.headers.accept ?? null,
  });
  if (rule?.kind === 'drop') return void req.socket.destroy();
  if (rule?.kind === 'hang') return undefined;
  if (rule?.kind === 'delay') await new Promise((r) => setTimeout(r, rule.ms ?? 1000));
  if (rule?.kind === 'status') {
    return sendJson(res, rule.status ?? 500, rule.message ? { message: rule.message } : {});
  }
  if (rule?.kind === 'notJson') {
    res.writeHead(200, { 'content-type': 'text/html' });
    return void res.end('<html><body>Thank you</body></html>');
  }
  return sendJson(res, 200, { status: true, message: 'Lead saved' });
}
