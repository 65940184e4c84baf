/*
 * Checks how a staff passcode works in its two roles: as the token argument of the sign-in
 * operation, and as the bearer token that staffForAuthorization looks up. The two differ for a
 * suspended member, who can still fetch the record but gets no access from it. The tests share one
 * server, whose state is reset after each of them.
 */
import { loginSupportUserBasic } from '@/graphql/checkin/loginSupportUserBasic';

import { staffForAuthorization } from './auth';
import { INVALID_PASSCODE } from './resolvers/checkin';
import { SCANNER_PASSCODE, SUSPENDED_PASSCODE } from './seedCheckin';
import { createDevServer } from './server';
import { newPasscode } from './state';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

describe('staff sign-in', () => {
  it.each([
    ['the scanner', SCANNER_PASSCODE, { name: 'Bola Ahmed', role: 'scanner', suspended: false }],
    ['the suspended member', SUSPENDED_PASSCODE, { name: 'Chidi Okafor', suspended: true }],
  ])('answers the passcode of %s with the record', async (_who, token, expected) => {
    const answer = await send(server, loginSupportUserBasic, { token });

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.loginSupportUser).toMatchObject({ ...expected, token });
  });

  it("lists the member's events with their ticket types", async () => {
    const answer = await send(server, loginSupportUserBasic, { token: SCANNER_PASSCODE });
    const member = answer.data?.loginSupportUser as {
      events: { edges: { node: { title: string; tickets: { edges: unknown[] } } }[] };
    };

    expect(member.events.edges.map(({ node }) => node.title)).toEqual([
      'Lagos Jazz Night',
      'Lagos Tech Mixer',
    ]);
    // The count is of ticket types on the first event, so it also proves that the nested
    // connection is filled in.
    expect(member.events.edges[0].node.tickets.edges).toHaveLength(2);
  });

  it('refuses a passcode that no member holds', async () => {
    const answer = await send(server, loginSupportUserBasic, { token: 'ZZZZZZ' });

    // A wrong passcode gives both an error and a null field, so a client can rely on either.
    expect(answer.errors?.map((error) => error.message)).toEqual([INVALID_PASSCODE]);
    expect(answer.data?.loginSupportUser).toBeNull();
  });

  it('lets only a member who is not suspended act with the passcode as bearer token', () => {
    const bearer = (token: string) => staffForAuthorization(server.state, `Bearer ${token}`);

    expect(bearer(SCANNER_PASSCODE)?.name).toBe('Bola Ahmed');
    // The same passcode was answered with a record at sign-in; here the suspended flag turns the
    // member into null.
    expect(bearer(SUSPENDED_PASSCODE)).toBeNull();
    expect(bearer('ZZZZZZ')).toBeNull();
  });

  it('gives new members six-character passcodes that no one holds', () => {
    const passcode = newPasscode(server.state);

    // The pattern leaves out the digits 0 and 1, and allows capitals only.
    expect(passcode).toMatch(/^[A-Z2-9]{6}$/);
    expect([SCANNER_PASSCODE, SUSPENDED_PASSCODE]).not.toContain(passcode);
  });
});
