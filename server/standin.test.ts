// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn, StandInError, type StandInArea } from './standin';
import { WEBHOOK_MARK_HEADER } from './standin/alertEngine';

const fixedNow = () => new Date('2030-01-02T03:04:05.000Z');

/**
 * Builds a Request by hand for `app.fetch`. Such a Request has no Content-Length header of its
 * own, so a test that needs a declared length must pass one in `headers`.
 */
function post(path: string, body?: BodyInit, headers: Record<string, string> = {}) {
  // Node requires `duplex: 'half'` when the body is a stream and throws without it. The cast is
  // there for typings of RequestInit that lack this field.
  return new Request(`http://localhost${path}`, {
    method: 'POST',
    body,
    headers,
    duplex: 'half',
  } as RequestInit);
}

/**
 * `toEqual` fails on extra keys and on a second entry in `errors`, so the whole shape is pinned.
 * Only the code must match literally; the wording of both texts may change freely.
 */
function expectErrorBody(body: unknown, code: string) {
  expect(body).toEqual({ message: expect.any(String), errors: [{ code, detail: expect.any(String) }] });
}

describe('stand-in basics', () => {
  it('answers the health route and refuses unknown routes with the error body', async () => {
    const app = createStandIn();
    const health = await app.request('/api/health');
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });

    const unknown = await app.request('/api/x', { method: 'DELETE' });
    expect(unknown.status).toBe(404);
    expectErrorBody(await unknown.json(), 'not_found');
  });

  // The types cover plain JSON, JSON with a charset parameter and a `+json` suffix: all three must
  // count as JSON for the parse check to run. The last body would be a valid JavaScript literal
  // but is not JSON, because of its single quotes.
  it.each([
    ['{"a":', 'application/json'],
    ['not json', 'application/json; charset=utf-8'],
    ["{'a':1}", 'application/vnd.api+json'],
  ])('refuses the malformed JSON body %s with 400', async (body, type) => {
    const res = await createStandIn().fetch(post('/api/__dev/analytics', body, { 'Content-Type': type }));
    expect(res.status).toBe(400);
    expectErrorBody(await res.json(), 'malformed_json');
  });

  it('refuses malformed JSON even on a route that never reads its body', async () => {
    const area: StandInArea = {
      name: 't',
      // The route is registered as `/quiet` but requested as `/api/quiet`, since areas are mounted
      // below `/api`. Its handler never touches the body, so a 400 must come from a check that
      // runs ahead of it.
      register: (app) => app.post('/quiet', (c) => c.json({ ok: true })),
    };
    const app = createStandIn({ areas: [area] });
    const bad = await app.fetch(post('/api/quiet', '{', { 'Content-Type': 'application/json' }));
    expect(bad.status).toBe(400);
    // Same route and same content type as above, so the earlier 400 is down to the body and not
    // the header.
    const empty = await app.fetch(post('/api/quiet', '', { 'Content-Type': 'application/json' }));
    expect(empty.status).toBe(200);
  });

  // Bodies come from factories because a stream can be read only once; each case builds its own
  // when it runs.
  it.each([
    ['declared by its length', () => 'x'.repeat(101), { 'Content-Type': 'application/json' }],
    [
      'streamed without a length',
      () =>
        new ReadableStream({
          start(controller) {
            // Five chunks of 30 bytes make 150. With a limit of 100 the running total goes 30, 60,
            // 90, 120, so the fourth chunk crosses it, and only counting while reading can notice.
            for (let i = 0; i < 5; i++) controller.enqueue(new TextEncoder().encode('x'.repeat(30)));
            controller.close();
          },
        }),
      {},
    ],
  ])('refuses a body over the limit, %s, with 413', async (_label, makeBody, headers) => {
    const app = createStandIn({ maxBodyBytes: 100 });
    const body = makeBody();
    // Only the string case declares a length. Its text is plain ASCII, so `length` equals the byte
    // count, 101.
    const size: Record<string, string> =
      typeof body === 'string' ? { 'Content-Length': String(body.length) } : {};
    const res = await app.fetch(post('/api/__dev/hooks/contact', body, { ...headers, ...size }));
    // The string case is also malformed JSON sent as `application/json`. Getting 413 and not 400
    // shows that size is checked before parsing.
    expect(res.status).toBe(413);
    expectErrorBody(await res.json(), 'payload_too_large');
  });

  it('accepts a body at the limit', async () => {
    const app = createStandIn({ maxBodyBytes: 100, now: fixedNow });
    // 34 characters before the padding, 60 of padding and 2 after it give 96, all ASCII and so 96
    // bytes.
    const body = JSON.stringify({ api_key: 'k', events: [], pad: 'x'.repeat(60) });
    // Guards the test itself: if the payload grows past the limit, it fails here and not with a
    // puzzling 413 below.
    expect(body.length).toBeLessThanOrEqual(100);
    const res = await app.fetch(post('/api/__dev/analytics', body, { 'Content-Type': 'application/json' }));
    expect(res.status).toBe(200);
  });

  it('turns thrown route errors into error bodies and hides unexpected failures', async () => {
    const errors: unknown[] = [];
    const area: StandInArea = {
      name: 't',
      register(app) {
        app.get('/refused', () => {
          // The arguments are status, code, detail and message; the assertions below show where
          // each one ends up in the answer.
          throw new StandInError(403, 'forbidden', 'Not yours.', 'You may not see this.');
        });
        app.get('/broken', () => {
          throw new Error('database password is hunter2');
        });
      },
    };
    const app = createStandIn({ areas: [area], logError: (e) => errors.push(e) });
    const refused = await app.request('/api/refused');
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({
      message: 'You may not see this.',
      errors: [{ code: 'forbidden', detail: 'Not yours.' }],
    });
    const broken = await app.request('/api/broken');
    expect(broken.status).toBe(500);
    // Read as text first, because a body can be consumed once and both the raw text and the parsed
    // form are checked.
    const text = await broken.text();
    expect(text).not.toContain('hunter2');
    expectErrorBody(JSON.parse(text), 'internal_error');
    // Two routes threw but one error was logged: a StandInError is an expected answer and does not
    // reach `logError`.
    expect(errors).toHaveLength(1);
  });
});

describe('development recorders', () => {
  it('records the two hooks from their query parameters and lists them', async () => {
    const app = createStandIn({ now: fixedNow });
    const news = await app.fetch(post('/api/__dev/hooks/newsletter?email=a%40b.co'));
    expect(news.status).toBe(200);
    expect((await news.json()).status).toBe('success');
    const contact = await app.fetch(
      post('/api/__dev/hooks/contact?name=Ann&email=ann%40x.io&subject=Hi&message=Hello%20there'),
    );
    expect(contact.status).toBe(200);

    const received = await (await app.request('/api/__dev/received')).json();
    expect(received.newsletter).toEqual([{ at: '2030-01-02T03:04:05.000Z', query: { email: 'a@b.co' } }]);
    expect(received.contact).toEqual([
      {
        at: '2030-01-02T03:04:05.000Z',
        query: { name: 'Ann', email: 'ann@x.io', subject: 'Hi', message: 'Hello there' },
      },
    ]);
    expect(received.analytics).toEqual([]);
  });

  it('takes an analytics upload like the analytics service does', async () => {
    const app = createStandIn({ now: fixedNow });
    const events = [
      { event_type: 'Page Open Kelvo', event_properties: { language: 'en' }, device_id: 'd1' },
      { event_type: 'Login Complete', event_properties: { language: 'de' }, device_id: 'd1' },
    ];
    const res = await app.fetch(
      post('/api/__dev/analytics', JSON.stringify({ api_key: 'key123', events }), {
        'Content-Type': 'application/json',
      }),
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code: 200, events_ingested: 2 });

    const received = await (await app.request('/api/__dev/received')).json();
    // The upload's `api_key` is stored as `apiKey`, while the events are kept as they were sent.
    expect(received.analytics).toEqual([{ at: '2030-01-02T03:04:05.000Z', apiKey: 'key123', events }]);
  });

  it.each([
    ['no events list', '{"api_key":"k"}'],
    ['a list instead of a record', '[1,2]'],
    ['no body', ''],
  ])('refuses an analytics upload with %s', async (_label, body) => {
    const res = await createStandIn().fetch(
      post('/api/__dev/analytics', body, { 'Content-Type': 'application/json' }),
    );
    expect(res.status).toBe(400);
    expectErrorBody(await res.json(), 'invalid_events');
  });

  it('records the bot link, clears on request, and keeps recorders apart per stand-in', async () => {
    const app = createStandIn({ now: fixedNow });
    const link = await app.request('/api/__dev/telegram/link?start=user-7');
    expect(await link.json()).toMatchObject({ start: 'user-7' });
    await app.fetch(post('/api/__dev/hooks/newsletter?email=z%40z.z'));
    expect((await (await createStandIn().request('/api/__dev/received')).json()).newsletter).toEqual([]);

    const cleared = await app.request('/api/__dev/received', { method: 'DELETE' });
    expect(await cleared.json()).toEqual({ cleared: true });
    const after = await (await app.request('/api/__dev/received')).json();
    expect(after).toEqual({ newsletter: [], contact: [], analytics: [], telegram: [] });
  });

  // The socket of the node adapter, as the serving layer passes it on.
  const from = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });
  // Shared by the three refusal tests below. A new dev route needs an entry here to be covered by
  // them.
  const devRoutes: Array<[method: string, path: string]> = [
    ['POST', '/api/__dev/hooks/newsletter?email=a%40b.c'],
    ['POST', '/api/__dev/hooks/contact?name=A'],
    ['POST', '/api/__dev/analytics'],
    ['GET', '/api/__dev/telegram/link?start=user-1'],
    ['POST', '/api/__dev/expire-token'],
    ['POST', '/api/__dev/alerts/run'],
    ['GET', '/api/__dev/received'],
    ['DELETE', '/api/__dev/received'],
    ['GET', '/api/__dev'],
    ['GET', '/api/__dev/added/by/another/module'],
  ];

  it.each(['203.0.113.7', '10.0.0.2', '192.168.1.20', '::ffff:10.0.0.2', '2001:db8::1', ''])(
    'answers every dev route with 404 to a client at %j',
    async (address) => {
      const app = createStandIn({ now: fixedNow });
      for (const [method, path] of devRoutes) {
        // The third argument becomes Hono's `c.env`, which is where the node adapter puts the
        // incoming request and its socket.
        const res = await app.request(path, { method }, from(address));
        // The path is compared along with the status so that a failure inside the loop names the
        // route.
        expect({ path, status: res.status }).toEqual({ path, status: 404 });
        expectErrorBody(await res.json(), 'not_found');
      }
      expect(app.standIn.store.users).toEqual([]);
      // Sent without any socket information, this request is served, which lets the test inspect
      // what the refused ones left behind.
      const received = await (await app.request('/api/__dev/received')).json();
      expect(received).toEqual({ newsletter: [], contact: [], analytics: [], telegram: [] });
    },
  );

  it.each(['127.0.0.1', '127.8.0.1', '::1', '::ffff:127.0.0.1'])('serves a client at %s', async (address) => {
    const app = createStandIn({ now: fixedNow });
    const res = await app.request('/api/__dev/received', {}, from(address));
    expect(res.status).toBe(200);
  });

  // Six header names with two values each give twelve cases.
  it.each(
    ['X-Forwarded-For', 'Forwarded', 'X-Real-IP', 'X-Forwarded-Host', 'Via', 'True-Client-IP'].flatMap(
      (header) => [
        [header, '203.0.113.7'],
        [header, ''],
      ],
    ),
  )('refuses a loopback request that a proxy forwarded (%s: %j)', async (header, value) => {
    const app = createStandIn({ now: fixedNow });
    for (const [method, path] of devRoutes) {
      // A proxy on the same machine connects from loopback, so the socket address alone cannot
      // reveal a remote client; the forwarding header has to.
      const res = await app.request(path, { method, headers: { [header]: value } }, from('127.0.0.1'));
      expect({ path, status: res.status }).toEqual({ path, status: 404 });
    }
    expect(app.standIn.store.users).toEqual([]);
  });

  it('refuses a webhook delivery, which carries the mark', async () => {
    const app = createStandIn({ now: fixedNow });
    for (const [method, path] of devRoutes) {
      // Webhooks go to loopback addresses only, so a delivery arrives looking local. With no
      // forwarding header set either, the mark is the sole ground for refusal here.
      const headers = { [WEBHOOK_MARK_HEADER]: '1' };
      const res = await app.request(path, { method, headers }, from('127.0.0.1'));
      expect({ path, status: res.status }).toEqual({ path, status: 404 });
    }
    const received = await (await app.request('/api/__dev/received')).json();
    expect(received).toEqual({ newsletter: [], contact: [], analytics: [], telegram: [] });
  });

  it('keeps the rest of the API open to every client', async () => {
    const app = createStandIn({ now: fixedNow });
    // The same address gets 404 on the dev routes above, so the restriction covers that area and
    // not the whole API.
    expect((await app.request('/api/health', {}, from('203.0.113.7'))).status).toBe(200);
  });

  it('has no dev area when turned off', async () => {
    // These requests carry no socket information, just like the ones served in earlier tests, so
    // the 404 comes from the option.
    const app = createStandIn({ dev: false });
    expect((await app.fetch(post('/api/__dev/hooks/newsletter?email=a%40b.c'))).status).toBe(404);
    expect((await app.request('/api/__dev/received')).status).toBe(404);
  });
});
