/*
 * Checks the data and rules behind the lead form without rendering it. The first group covers how
 * the grouped cities become one flat list, whose positions the form stores. The others cover which
 * message a set of entries gets and which body is posted for it.
 */
import { Cities } from '../../../constants/cities';
import { CITY_LIST, LEAD_MESSAGES, leadBody, leadFormError } from '../leadForm.helpers';

describe('the city list', () => {
  it('flattens the groups in order, heads left out', () => {
    expect([0, 7, 8].map((i) => CITY_LIST[i].text)).toEqual(['New Delhi', 'Kolkata', 'Andaman']);
    expect(CITY_LIST[0].id).toBe(125);
    expect(CITY_LIST.map((c) => c.text)).not.toContain('Major Cities');
  });

  it('keeps entries of the same name apart, each with its own number', () => {
    const yamuna = CITY_LIST.filter((c) => c.text === 'Yamuna Nagar');
    // Both entries stay in list order with different numbers, so a city has to be identified by
    // position or number, never by its text.
    expect(yamuna.map((c) => c.id)).toEqual([9276, 176]);
    expect(new Set(CITY_LIST.map((c) => c.id)).size).toBe(CITY_LIST.length);
  });

  it('stands the state groups after the major cities in the order of their names', () => {
    const heads = Cities.slice(1).map((g) => g.head);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The first group is left out, as it holds the major cities.
    expect(heads).toEqual([...heads].sort((a, b) => a.localeCompare(b)));
    expect(CITY_LIST.some((c) => c.is_selected)).toBe(false);
  });
});

describe('leadFormError', () => {
  const good = { name: 'Asha', email: 'asha@example.com', mobile: '9876543210', city: 0 };
  // Made of plain letters, so length is the only thing that can fail it as a name.
  const long = 'a'.repeat(10007);
  // The first problem wins, in the order name, email, mobile: with all three wrong the message is
  // about the name. null means the form can be sent. Names may use other scripts, dots and
  // apostrophes, but no markup or control characters. A mobile number needs exactly ten digits, so
  // 91 in front is refused.
  it.each([
    ['nothing typed', { city: 0 }, LEAD_MESSAGES.noName],
    ['all three wrong', { name: '', email: 'x', mobile: '1', city: 0 }, LEAD_MESSAGES.noName],
    ['a name of spaces', { ...good, name: '   ' }, LEAD_MESSAGES.noName],
    ['a name alone', { name: 'Asha', city: 0 }, LEAD_MESSAGES.badEmail],
    ['a name with markup', { ...good, name: '<b>Asha</b>' }, LEAD_MESSAGES.badName],
    ['a name with a control character', { ...good, name: 'As\u0000ha' }, LEAD_MESSAGES.badName],
    ['a name of 10,007 characters', { ...good, name: long }, LEAD_MESSAGES.badName],
    ['a name in Devanagari', { ...good, name: 'आशा वर्मा' }, null],
    ['a name with a dot and an apostrophe', { ...good, name: "A. D'Souza" }, null],
    ['an e-mail with blanks around it', { ...good, email: ' asha@example.com ' }, null],
    [
      'a quoted e-mail holding markup',
      { ...good, email: '"<script>"@example.com' },
      LEAD_MESSAGES.badEmail,
    ],
    [
      'an e-mail of 10,007 characters',
      { ...good, email: `${long}@example.com` },
      LEAD_MESSAGES.badEmail,
    ],
    ['nine digits', { ...good, mobile: '987654321' }, LEAD_MESSAGES.badMobile],
    [
      'twelve digits with the country prefix',
      { ...good, mobile: '919876543210' },
      LEAD_MESSAGES.badMobile,
    ],
    ['ten digits', good, null],
  ])('%s', (_case, form, message) => {
    expect(leadFormError(form)).toBe(message);
  });
});

describe('leadBody', () => {
  it('sends the entries trimmed, the chosen city number and the fixed fields, in order', () => {
    // city is a position, not the number sent: 7 stands for Kolkata in the list, and the body
    // carries that entry's id, 608.
    const body = leadBody({ name: '  Asha ', email: ' a@b.in ', mobile: '9876543210', city: 7 });
    // Comparing entries rather than objects also checks the field order, which toEqual ignores for
    // plain objects.
    expect(Object.entries(body)).toEqual([
      ['name', 'Asha'],
      ['email', 'a@b.in'],
      ['phone_no', '9876543210'],
      ['city', 608],
      ['zorvi_current_education_status', 8],
      ['zorvi_completion_year', 2025],
      ['exam_id', 492],
      ['lead_type', 'apply_ias'],
      ['source', 'Desktop'],
      ['referrer', 'https://ias.zorvi.app/?utm_source=ZORVI_IAS_APP'],
    ]);
  });
});
