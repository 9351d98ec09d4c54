/*
 * Runs withdrawals against a dev server for one seeded user and checks the payout's status, the
 * wallet balance and the stored payouts together. Control calls set the wallet and choose how the
 * next payout settles; creating a payout empties the wallet, and reading its status moves it
 * towards the chosen end. The beneficiary made during setup receives every payout. All cases share
 * the server, so the wallet and any unfinished payouts are reset before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const NEHA = { mobile: '+919876543240', id: 'user-neha' };

describe('payouts settle as a test chose, and money is never paid twice', () => {
  let server;
  let token;
  let account;
  const send = async (query, variables = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
  // Returns the raw response, because the last case looks at its HTTP status.
  const control = (path, body) =>
    fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const balance = async () => (await send('{ me { redeemableAmount } }')).data.me.redeemableAmount;
  // Sends no amount: the server pays out what the wallet holds, so each case sets the wallet
  // first.
  const pay = () =>
    send('mutation ($id: ID!) { createPayout(beneficiaryId: $id) { id status amount } }', {
      id: account,
    });
  // Not a passive look: each read counts towards the number of PROCESSING answers a payout gives
  // before it settles.
  const status = async (id) =>
    (await send('query ($id: ID!) { payout(id: $id) { status } }', { id })).data.payout.status;

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, NEHA.mobile);
    const added = await send(
      'mutation ($input: CreateBeneficiaryInput!) { createBeneficiary(input: $input) { id } }',
      { input: { type: 'UPI', vpa: 'neha@okbank' } },
    );
    account = added.data.createBeneficiary.id;
  });
  after(() => server.close());
  beforeEach(async () => {
    // a payout left PROCESSING by an earlier case would refuse the next one
    for (const p of server.state.payouts) if (p.userId === NEHA.id) p.status = 'SUCCESS';
    // Gives each case the same 350 to withdraw, whatever the one before left behind.
    await control('wallet', { userId: NEHA.id, redeemableAmount: 350 });
  });

  // Each row holds the final status, how many reads still say PROCESSING, the expected reads and
  // the balance at the end. SUCCESS after 2 reads PROCESSING twice and then SUCCESS for good;
  // REJECTED after 1 reads PROCESSING once, then REJECTED, and the 350 is back. In this loop,
  // after is that number and not the test hook.
  for (const [mode, after, reads, balanceAfter] of [
    ['SUCCESS', 2, ['PROCESSING', 'PROCESSING', 'SUCCESS', 'SUCCESS'], 0],
    ['SUCCESS', 0, ['SUCCESS'], 0],
    ['PROCESSING', 0, ['PROCESSING', 'PROCESSING', 'PROCESSING', 'PROCESSING'], 0],
    ['FAILED', 0, ['FAILED', 'FAILED'], 350],
    ['REJECTED', 1, ['PROCESSING', 'REJECTED'], 350],
    ['PENDING', 0, ['PENDING'], 0],
    ['RECEIVED', 0, ['RECEIVED'], 0],
    ['NONE', 0, [null, null], 0],
  ]) {
    it(`${mode} after ${after}: reads ${reads.join(', ')}, balance ${balanceAfter}`, async () => {
      await control('payouts/settle', { status: mode, after });
      const { data } = await pay();
      assert.equal(data.createPayout.amount, 350);
      // The money leaves the wallet on creation, before any status is read. This holds even for a
      // payout that is about to fail, so a refund can only come with a later read.
      assert.equal(await balance(), 0);
      const seen = [];
      // Reads run one after another, since each may change what the next one sees.
      for (let i = 0; i < reads.length; i += 1) seen.push(await status(data.createPayout.id));
      assert.deepEqual(seen, reads);
      // FAILED is read twice and the balance is still 350, not 700: the refund is made once.
      assert.equal(await balance(), balanceAfter);
    });
  }

  it('the settle choice serves one payout; the next one settles by default', async () => {
    await control('payouts/settle', { status: 'FAILED' });
    const first = (await pay()).data.createPayout.id;
    // This read also returns the 350, without which the second payout would have nothing to pay.
    assert.equal(await status(first), 'FAILED');
    const second = (await pay()).data.createPayout.id;
    // Array elements are evaluated left to right, so the first read is PROCESSING and the second
    // SUCCESS.
    assert.deepEqual([await status(second), await status(second)], ['PROCESSING', 'SUCCESS']);
  });

  it('refuses while a payout is PROCESSING, and when the balance is 0', async () => {
    await control('payouts/settle', { status: 'PROCESSING' });
    const { data } = await pay();
    // A balance above zero makes sure the refusal comes from the open payout and not from an empty
    // wallet.
    await control('wallet', { userId: NEHA.id, redeemableAmount: 20 });
    const again = await pay();
    assert.equal(again.errors[0].message, 'A withdrawal is already in progress');
    assert.equal(await balance(), 20);
    // Ends the open payout directly in the state, so that the next refusal can only come from the
    // balance of 0.
    server.state.payouts.find((p) => p.id === data.createPayout.id).status = 'SUCCESS';
    await control('wallet', { userId: NEHA.id, redeemableAmount: 0 });
    assert.equal((await pay()).errors[0].message, 'There is nothing to withdraw yet');
    const mine = server.state.payouts.filter((p) => p.userId === NEHA.id);
    // Payout ids must stay unique across all the cases that ran on this server.
    assert.equal(new Set(mine.map((p) => p.id)).size, mine.length);
  });

  // Each row holds the balance, the amount paid and the refusal. 0.004 is 0.4 paise, which makes
  // no whole paisa, so nothing is due; 250.504 is 25050.4 paise and pays 250.5. In floating point
  // 0.29 * 100 comes out just under 29, so cutting off the fraction would pay 0.28. The largest
  // number times 100 overflows to Infinity and must be refused.
  for (const [redeemableAmount, paid, refusal] of [
    [0.004, null, 'There is nothing to withdraw yet'],
    [-50, null, 'There is nothing to withdraw yet'],
    [1e21, null, 'The wallet amount cannot be paid out'],
    [Number.MAX_VALUE, null, 'The wallet amount cannot be paid out'],
    [0.29, 0.29, null],
    [250.504, 250.5, null],
  ]) {
    it(`a balance of ${redeemableAmount} pays ${paid ?? 'nothing'} in whole paise`, async () => {
      await control('wallet', { userId: NEHA.id, redeemableAmount });
      const before = server.state.payouts.length;
      const answer = await pay();
      if (refusal) {
        assert.equal(answer.errors[0].message, refusal);
        assert.equal(server.state.payouts.length, before);
        // A refusal must leave both the payouts and the wallet exactly as they were.
        assert.equal(await balance(), redeemableAmount);
      } else {
        assert.equal(answer.data.createPayout.amount, paid);
        // The part below one paisa is not kept: after 250.504 pays 250.5 the balance is 0, not
        // 0.004.
        assert.equal(await balance(), 0);
      }
    });
  }

  it('a payout whose answer is lost is still carried out once', async () => {
    // The rule loses only the answer; the mutation itself is still carried out, which is what a
    // client sees when the network breaks too late.
    server.faults.add({ operation: 'createPayout', kind: 'lose', times: 1 });
    const before = server.state.payouts.length;
    await assert.rejects(
      fetch(server.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: 'mutation createPayout($id: ID!) { createPayout(beneficiaryId: $id) { id } }',
          variables: { id: account },
        }),
      }),
    );
    // Exactly one payout was added and the wallet is empty, so the money went out although the
    // client saw an error.
    assert.equal(server.state.payouts.length, before + 1);
    assert.equal(await balance(), 0);
  });

  const long = 'a'.repeat(10007);
  // The last entry of each row names the fields expected to be refused, in order; an empty list
  // means the account is kept.
  for (const [name, input, refusedFields] of [
    ['a UPI id', { type: 'UPI', vpa: ' ravi@okbank ' }, []],
    ['a UPI id with markup', { type: 'UPI', vpa: '<b>x</b>@okbank' }, ['vpa']],
    ['a UPI id of 10,007 characters', { type: 'UPI', vpa: `${long}@okbank` }, ['vpa']],
    [
      'a bank account',
      {
        type: 'BANK',
        bankName: 'HDFC',
        accountHolderName: 'Ravi Kumar',
        accountNumber: '12345678',
        ifsc: 'HDFC0000123',
      },
      [],
    ],
    [
      'a bank account with markup, control characters and a pasted page',
      {
        type: 'BANK',
        bankName: '<img src=x onerror=alert(1)>',
        accountHolderName: `Ravi\u0007${long}`,
        accountNumber: '12345678',
        ifsc: 'HDFC0000123',
      },
      ['bankName', 'accountHolderName'],
    ],
  ]) {
    it(`${name} is ${refusedFields.length ? 'refused field by field' : 'kept, trimmed'}`, async () => {
      const before = server.state.beneficiaries.length;
      const answer = await send(
        'mutation ($input: CreateBeneficiaryInput!) { createBeneficiary(input: $input) { id name } }',
        { input },
      );
      if (refusedFields.length) {
        // All bad fields are reported in one answer, so a form can mark each of them at once.
        const { errors } = answer.errors[0].extensions;
        assert.deepEqual(
          errors.map((e) => e.field),
          refusedFields,
        );
        assert.equal(server.state.beneficiaries.length, before);
      } else {
        assert.equal(server.state.beneficiaries.length, before + 1);
        // The padded UPI id must not leave spaces at either end of the stored name.
        assert.doesNotMatch(answer.data.createBeneficiary.name, /^\s|\s$/);
      }
    });
  }

  it('an unknown settle status is refused', async () => {
    const response = await control('payouts/settle', { status: 'LATER' });
    assert.notEqual(response.status, 200);
  });
});
