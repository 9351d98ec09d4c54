// Every user has a referral code: the letters of the first name (or "ZORVI") and a number,
// unique among the codes given out so far.
import { randomInt } from 'node:crypto';

const lettersOf = (name) =>
  String(name ?? '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 6);

/** A code no wallet of `wallets` holds, made from `firstName`. */
export function newReferralCode(wallets, firstName) {
  const taken = new Set(wallets.map((w) => w.referralCode).filter(Boolean));
  const stem = lettersOf(firstName) || 'ZORVI';
  for (;;) {
    const code = `${stem}${randomInt(100, 1000)}`;
    if (!taken.has(code)) return code;
  }
}
