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

/** Keeps the post in `state.leads` and answers it as `rule` (a fault rule or none) says. */
export async function serveLead(req, res, body, { state, rule }) {
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
  state.leads ??= [];
  state.leads.push({
    fields: formFieldsOf(body),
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
