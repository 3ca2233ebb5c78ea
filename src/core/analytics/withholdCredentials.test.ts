/*
 * Checks that withholdCredentials removes credentials and personal data from event records, first
 * by field name and then by value. A field or list item that is itself a secret disappears, while
 * a longer text keeps its other parts around a placeholder. The values come from the caller, from
 * the store and the address, or from a form that holds them for a while. Most tests compare the
 * whole result, so removing too much fails as well as removing too little.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';

import { heldCredentialValues } from './credentialValues';
import { holdSecretValue, WITHHELD, withholdCredentials } from './withholdCredentials';

describe('withholdCredentials', () => {
  test('withholds credential fields at any depth, in records, lists and JSON texts, whatever their case', () => {
    // Names are compared without case, "_" or "-", so restart_token and restartToken both count. A
    // matching name such as credentialObject takes its whole record with it, which leaves provider
    // empty.
    const hostile = {
      requestId: 'r-1',
      Authentication: 'session-1',
      headers: JSON.stringify({ 'Content-Type': 'application/json', AUTHENTICATION: 'session-2' }),
      body: {
        email: 'a@b.c',
        Password: 'pw-1',
        nested: [{ oldPassword: 'pw-2', newPassword: 'pw-3', keep: 1 }, [{ restart_token: 'rt-1', restartToken: 'rt-2' }]],
        provider: { ID_TOKEN: 'idt', access_token: 'act', fb_token: 'fbt', credentialObject: { userToken: 'ut' } },
      },
      queryParams: { m: 'ShopScreen', sessionToken: 'session-3', restartToken: 'rt-3' },
      login: { token: 'session-4', restart: 'rt-4', playerId: 'p1', authorizationCode: 'code-1' },
      error: JSON.stringify({ message: 'failed', config: { headers: { Authentication: 'session-5' } } }),
      code: 2,
    };

    const cleaned = withholdCredentials(hostile);

    const text = JSON.stringify(cleaned);
    // The shared prefixes cover the numbered secrets at once: 'session-' finds session-1 to
    // session-5.
    ['session-', 'pw-', 'rt-', 'idt', 'act', 'fbt', '"ut"', 'code-1'].forEach((secret) => expect(text).not.toContain(secret));
    expect(cleaned).toEqual({
      requestId: 'r-1',
      headers: JSON.stringify({ 'Content-Type': 'application/json' }),
      body: { email: 'a@b.c', nested: [{ keep: 1 }, [{}]], provider: {} },
      queryParams: { m: 'ShopScreen' },
      login: { playerId: 'p1' },
      error: JSON.stringify({ message: 'failed', config: { headers: {} } }),
      code: 2,
    });
    // The caller's record must stay untouched, nested records included, as the cleaning works on a
    // copy.
    expect(hostile.body.Password).toBe('pw-1');
  });

  // The spaces in b show that the original text comes back: parsing and writing it again would
  // give '{"spaced":1}'.
  test('keeps texts that only look like JSON, and JSON texts with nothing to withhold, as they were', () => {
    const data = { a: '{not json', b: '{ "spaced": 1 }', c: '[1, 2]', d: 'plain', e: 5, f: null, g: false };
    expect(withholdCredentials(data)).toEqual(data);
  });

  test('survives cycles and keeps the message of errors', () => {
    const loop: Record<string, unknown> = { name: 'loop', password: 'pw' };
    // The record contains itself, so a plain recursive copy would never end. The inner reference
    // becomes '[Circular]', as loop is still among the ancestors when it is reached.
    loop.self = loop;
    const failure = Object.assign(new Error('boom'), { token: 't-1', status: 500 });

    expect(withholdCredentials({ loop, failure })).toEqual({
      loop: { name: 'loop', self: '[Circular]' },
      failure: { name: 'Error', message: 'boom', status: 500 },
    });
  });
});

describe('withholding by value', () => {
  const SESSION = 'sess-9f8e7d';
  const RECOVERY = 'recover-55aa';

  // None of the field names here gives the credential away. In the JSON text case s is dropped and
  // note is rewritten inside the text; the last text lacks its closing brace, so parsing fails and
  // the value is replaced in the raw text instead.
  test.each([
    ['a field of its own under an unknown name', { sid: SESSION, keep: 1 }, { keep: 1 }],
    ['a list item', { copy: [SESSION, 'kept'] }, { copy: ['kept'] }],
    ['query parameters of the login event', { queryParams: { t: RECOVERY, m: 'Shop' } }, { queryParams: { m: 'Shop' } }],
    [
      'a server error text that echoes the token',
      { error: `[Login-response] session ${SESSION} expired` },
      { error: `[Login-response] session ${WITHHELD} expired` },
    ],
    [
      'an address holding the recovery code',
      { url: `https://app.example/reset?t=${RECOVERY}&m=x` },
      { url: `https://app.example/reset?t=${WITHHELD}&m=x` },
    ],
    [
      'an answer copy in a JSON text under unknown names',
      { body: JSON.stringify({ data: { s: SESSION, note: `was ${RECOVERY}` }, ok: true }) },
      { body: JSON.stringify({ data: { note: `was ${WITHHELD}` }, ok: true }) },
    ],
    ['a text that is not quite JSON', { body: `{"s":"${SESSION}"` }, { body: `{"s":"${WITHHELD}"` }],
  ])('withholds the credential in %s', (_case, data, expected) => {
    expect(withholdCredentials(data, [SESSION, RECOVERY])).toEqual(expected);
  });

  test('every session and restart token of the run and the recovery code of the address, short ones left alone', () => {
    const { store } = createTestStore();
    store.dispatch(tokenActions.setToken(SESSION));
    store.dispatch(tokenActions.setRestart('restart-77bb'));
    NavigationService.setQueryParams({ t: RECOVERY });
    try {
      // arrayContaining allows further values, so tokens left from earlier tests do not break this
      // check.
      expect(heldCredentialValues()).toEqual(expect.arrayContaining([RECOVERY, 'restart-77bb', SESSION]));
      expect(withholdCredentials({ login: { queryParams: { t: RECOVERY } }, note: `r=restart-77bb` })).toEqual({
        login: { queryParams: {} },
        note: `r=${WITHHELD}`,
      });

      // Rotated twice with no event between: a later answer that echoes either old token hides it.
      store.dispatch(tokenActions.setToken('sess-second-1'));
      // This token is too short to be withheld: replacing it everywhere would also damage ordinary
      // texts such as 'abcdef'.
      store.dispatch(tokenActions.setToken('abc'));
      store.dispatch(tokenActions.setRestart('restart-88cc'));
      NavigationService.setQueryParams({ t: null });
      expect(
        withholdCredentials({ error: `was ${SESSION}, then sess-second-1`, old: 'restart-77bb', code: 'abc', text: 'abcdef' }),
      ).toEqual({
        error: `was ${WITHHELD}, then ${WITHHELD}`,
        code: 'abc',
        text: 'abcdef',
      });
    } finally {
      // The query parameters outlive the test, so the recovery code is removed even after a
      // failure.
      NavigationService.setQueryParams({ t: null });
    }
  });
});

describe('withholding card PINs, birth dates and document numbers', () => {
  // shipping and spinAndWin contain "pin" and zipped contains "zip", yet they must stay.
  // addresscomponents goes as a whole by its name, without a look inside its JSON text.
  test('by field name, matched whole so that ordinary names that contain "pin" or "zip" stay', () => {
    const event = {
      body: {
        cardnum: '70012345',
        pin: '4321',
        dob: '1985-04-12',
        date_of_birth: '1985-04-12',
        documentNumber: 'X1',
        licence_number: 'L1',
        licence_card_number: 'C1',
        docnum: 'P1',
        addresscomponents: JSON.stringify({ street: 'Quay', postalCode: '2000' }),
        address1: '12 Quay Lane',
        zip: '2000',
        city: 'Sydney',
      },
      shipping: 'post',
      spinAndWin: 2,
      zipped: true,
    };
    // The empty list replaces the default values from the store and the address, so here the names
    // alone decide.
    expect(withholdCredentials(event, [])).toEqual({ body: { city: 'Sydney' }, shipping: 'post', spinAndWin: 2, zipped: true });
  });

  test('by value while a form holds it, and no longer once it is let go', () => {
    // Holding counts the holders of a value. This is the only holder here, so its release takes
    // the count from 1 to 0 and the date is no longer withheld.
    const release = holdSecretValue('1985-04-12');
    const event = { error: 'Card 70012345 refused for 1985-04-12', fields: ['1985-04-12'] };
    expect(withholdCredentials(event, [])).toEqual({ error: `Card 70012345 refused for ${WITHHELD}`, fields: [] });
    release();
    expect(withholdCredentials(event, [])).toEqual(event);
  });
});
