/*
 * Exercises the support endpoints over the API as a logged-in user: opening a ticket, adding a
 * comment, and the 404 and 422 replies. A fresh token is taken before each test and sent with the
 * calls. Expected ids and thread lengths lean on the fixture data, so changing the seeded tickets
 * means changing the numbers here.
 */
import { marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();
let token: string;

beforeEach(async () => {
  token = await client.login();
});

describe('support tickets', () => {
  test('a new ticket is created with 201, opens the thread with the user\'s comment, and leads the list', async () => {
    const reply = await client.api('/support/create/ticket', { token, json: { title: 'Fatura gelmedi', type_id: 2, comment: 'Son siparişimin faturası e-postama gelmedi.' } });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({
      title: 'Fatura gelmedi',
      ticket_code: expect.stringMatching(/^TCK-\d{4}-\d{6}$/),
      type: { id: 2, name: 'Ödeme' },
      status: { id: 1 },
      comments: [{ sender_role: 'Client', comment: 'Son siparişimin faturası e-postama gelmedi.' }],
      change_history: [],
    });
    const mine = (await client.api('/support/my-tickets', { token })).body.data;
    // The list is sorted newest first, so the ticket just created comes ahead of the user's seeded
    // tickets 1, 2 and 3. Ticket 4 belongs to someone else and must not appear.
    expect(mine.map((ticket: { id: number }) => ticket.id)).toEqual([reply.body.data.id, 1, 2, 3]);
  });

  test('a comment is added with 201 at the end of the thread', async () => {
    const reply = await client.api('/support/send/comment/ticket/1', { token, json: { comment: 'Kargo takip numarası geldi, teşekkürler.' } });
    expect(reply).toMatchObject({ status: 201, body: { data: { ticket_id: 1, sender_role: 'Client' } } });
    const thread = (await client.api('/support/ticket/1', { token })).body.data.comments;
    // Ticket 1 starts with three comments, which puts the new one at index 3.
    expect(thread).toHaveLength(4);
    expect(thread[3].comment).toBe('Kargo takip numarası geldi, teşekkürler.');
  });

  test.each([
    ['a ticket of another user', 'GET', '/support/ticket/4', undefined],
    ['a comment to a ticket of another user', 'POST', '/support/send/comment/ticket/4', { comment: 'Merhaba' }],
    ['a ticket that does not exist', 'GET', '/support/ticket/99', undefined],
  ] as const)('404 with a message for %s', async (_case, method, path, json) => {
    // Both causes share one message, so a reply doesn't reveal whether another user's ticket
    // exists.
    expect(await client.api(path, { token, method, json })).toMatchObject({ status: 404, body: { message: 'Destek talebi bulunamadı.' } });
  });

  test('a new ticket needs a known type, a title and a comment', async () => {
    // One request breaks three rules: a one-character title, no comment, and an unknown type 9.
    // The type error comes last because the lookup runs after the field checks.
    const reply = await client.api('/support/create/ticket', { token, json: { title: 'x', type_id: 9 } });
    expect(reply).toMatchObject({
      status: 422,
      body: { errors: ['The title must be at least 3 characters', 'The comment field is required', 'The selected type id is invalid'] },
    });
  });
});
