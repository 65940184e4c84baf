/*
 * Exercises the staff operations of the fake server from the organizer's side: creating members,
 * giving them events, listing and suspending them. Requests are built from the app's own GraphQL
 * documents and sent to one shared server, which is reset after each test. Most tests check both
 * the answer and `server.state`, so a refusal must also leave the store untouched.
 */
import { createSupportUser } from '@/graphql/checkin/createSupportUser';
import { createSupportUserEvent } from '@/graphql/checkin/createSupportUserEvent';
import { fetchSupportUsers } from '@/graphql/checkin/fetchSupportUsers';
import { loginSupportUserBasic } from '@/graphql/checkin/loginSupportUserBasic';
import { suspendSupportUser } from '@/graphql/checkin/suspendSupportUser';

import { staffForAuthorization } from './auth';
import {
  EVENT_NOT_FOUND,
  EVENTS_BLANK,
  NAME_BLANK,
  SUPPORT_USER_NOT_FOUND,
} from './resolvers/staff';
import { NOT_SIGNED_IN } from './resolvers/types';
import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

/**
 * Functions rather than tokens, so that the sign-in happens while a test runs. The `it.each`
 * tables are built earlier, when the tests are being collected, and can hold just the function.
 */
const tunde = () => server.signInAs('tunde.bakare@example.com');
const accraLive = () => server.signInAs('events@accralive.example.com');
/**
 * Gives undefined when the answer has no errors, so comparing it with `[message]` also fails if a
 * request that should be refused succeeds.
 */
const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((error) => error.message);

/**
 * Returns null when the server refuses, so callers read `member?.id`. The passcode is in `token`.
 */
async function createMember(token: string, name = 'Ngozi Eze') {
  const answer = await send(server, createSupportUser, { name, role: 'scanner' }, token);
  return (answer.data?.createSupportUser ?? null) as { id: string; token: string } | null;
}

describe('staff accounts', () => {
  it('makes a member with a six-character passcode of its own, without events yet', async () => {
    // No role is sent here, so the `scanner` expected below is the default.
    const answer = await send(server, createSupportUser, { name: 'Ngozi Eze' }, tunde());
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createSupportUser).toMatchObject({
      name: 'Ngozi Eze',
      role: 'scanner',
      token: expect.stringMatching(/^[A-Z0-9]{6}$/),
      events: { edges: [] },
    });
  });

  it.each([
    ['without a sign-in', () => undefined, 'Ngozi Eze', NOT_SIGNED_IN],
    ['with a blank name', tunde, '   ', NAME_BLANK],
  ])('refuses to make a member %s', async (_case, token, name, message) => {
    // Counted before the request, because the seed already holds members.
    const before = server.state.supportUsers.length;
    const answer = await send(server, createSupportUser, { name, role: 'scanner' }, token());
    expect(messages(answer)).toEqual([message]);
    expect(server.state.supportUsers).toHaveLength(before);
  });

  it('gives a member the organizer’s events, and lists it first with their titles', async () => {
    const token = tunde();
    const member = await createMember(token);
    const given = await send(
      server,
      createSupportUserEvent,
      { supportUser: member?.id, events: [{ event: '120' }, { event: '101' }] },
      token,
    );
    expect(given.errors).toBeUndefined();

    const list = await send(server, fetchSupportUsers, {}, token);
    const nodes = (
      list.data?.fetchSupportUsers as {
        supportUsers: { edges: { node: { name: string; events: { edges: unknown[] } } }[] };
      }
    ).supportUsers.edges.map((edge) => edge.node);
    // The new member comes first in the list although it is the last entry in the store, as the
    // `at(-1)` check below shows: listing order is not storage order.
    expect(nodes.map((node) => node.name)).toEqual([
      'Ngozi Eze',
      'Bola Ahmed',
      'Chidi Okafor',
      'Amaka Nwosu',
    ]);
    // The ids keep the order in which they were sent, 120 before 101.
    expect(server.state.supportUsers.at(-1)?.eventIds).toEqual(['120', '101']);
    expect(nodes[0].events.edges).toHaveLength(2);
    expect(JSON.stringify(nodes[0].events)).toContain('Lagos Food & Wine Festival');
    expect(JSON.stringify(nodes[0].events)).toContain('Lagos Jazz Night');
  });

  it.each([
    ['another organizer’s member', accraLive, [{ event: '104' }], SUPPORT_USER_NOT_FOUND],
    ['another organizer’s event', tunde, [{ event: '104' }], EVENT_NOT_FOUND],
    ['no event at all', tunde, [], EVENTS_BLANK],
  ])('refuses to give access for %s', async (_case, token, events, message) => {
    // The member is always created by the same organizer, while `token` varies by case. In the
    // first case the caller does not own the member; in the second the caller does, but the event
    // is refused.
    const member = await createMember(tunde());
    const answer = await send(
      server,
      createSupportUserEvent,
      { supportUser: member?.id, events },
      token(),
    );
    expect(messages(answer)).toEqual([message]);
    // Expecting `[]` also proves the member is still in the store, since a missing one would give
    // undefined.
    expect(server.state.supportUsers.find((each) => each.id === member?.id)?.eventIds).toEqual([]);
  });

  it('lists only the signed-in organizer’s staff, one member when asked for it', async () => {
    const others = await send(server, fetchSupportUsers, {}, accraLive());
    // Another organizer gets an empty list rather than an error.
    expect(others.data?.fetchSupportUsers).toEqual({ supportUsers: { edges: [] } });
    const one = await send(server, fetchSupportUsers, { supportUser: '302' }, tunde());
    // Searching the JSON text finds a name at whatever depth the answer holds it.
    expect(JSON.stringify(one.data)).toContain('Chidi Okafor');
    expect(JSON.stringify(one.data)).not.toContain('Bola Ahmed');
  });

  it('suspends a member, whose passcode then opens nothing', async () => {
    const member = await createMember(tunde());
    const passcode = member?.token ?? '';
    // Shows that the passcode worked before the suspension, so that the null further down can be
    // put down to the suspension and not to a wrong passcode.
    expect(staffForAuthorization(server.state, `Bearer ${passcode}`)).not.toBeNull();

    const answer = await send(server, suspendSupportUser, { supportUser: member?.id }, tunde());
    expect(answer.data?.suspendSupportUser).toMatchObject({ id: member?.id, suspended: true });
    expect(staffForAuthorization(server.state, `Bearer ${passcode}`)).toBeNull();
    // Signing in with a suspended passcode still answers with the member, marked as suspended,
    // even though the same passcode no longer works as a bearer token.
    const signIn = await send(server, loginSupportUserBasic, { token: passcode });
    expect(signIn.data?.loginSupportUser).toMatchObject({ suspended: true });
  });

  it('refuses to suspend another organizer’s member', async () => {
    const answer = await send(server, suspendSupportUser, { supportUser: '301' }, accraLive());
    expect(messages(answer)).toEqual([SUPPORT_USER_NOT_FOUND]);
    // Read from the store, since an error in the answer alone would not show that the member was
    // left as it was.
    expect(server.state.supportUsers.find((member) => member.id === '301')?.suspended).toBe(false);
  });
});
