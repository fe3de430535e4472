import { FILTERED, scrub } from './scrub';

// Shaped like the user pool's tokens: an encoded JSON header, a payload and a signature.
const ACCESS = 'eyJraWQiOiJsb2NhbCIsImFsZyI6IlJTMjU2In0.eyJzdWIiOiJhdmEifQ.c2lnbmF0dXJl-_x';
// The refresh token is an encrypted token: five parts, one of them empty.
const REFRESH = 'eyJjdHkiOiJKV1QiLCJlbmMiOiJBMjU2R0NNIn0..aXY.Y2lwaGVy.dGFn';
const SECRETS = [ACCESS, REFRESH, 'hunter2', '482913', 'opaque-7f3a', 'sid-93'];

interface Case {
  name: string;
  given: object;
  expected: object;
}

const cases: Case[] = [
  {
    name: 'navigation breadcrumb carrying the route params',
    given: {
      type: 'navigation',
      category: 'navigation',
      message: 'Navigation to Welcome',
      timestamp: 1700000000,
      data: {
        from: 'Verify',
        to: 'Welcome',
        params: { accessToken: ACCESS, refreshToken: REFRESH, info: { name: 'Ava' } },
      },
    },
    expected: {
      type: 'navigation',
      category: 'navigation',
      message: 'Navigation to Welcome',
      timestamp: 1700000000,
      data: { from: 'Verify', to: 'Welcome' },
    },
  },
  {
    name: 'http breadcrumb with an Authorization header and a token in the query',
    given: {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'http://127.0.0.1:4000/users/me?access_token=opaque-7f3a&lang=en',
        status_code: 401,
        request_headers: { Authorization: `Bearer ${ACCESS}`, 'Content-Type': 'application/json' },
      },
    },
    expected: {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: `http://127.0.0.1:4000/users/me?access_token=${FILTERED}&lang=en`,
        status_code: 401,
        request_headers: { Authorization: FILTERED, 'Content-Type': 'application/json' },
      },
    },
  },
  {
    name: 'console breadcrumb quoting a request body, with an error among its arguments',
    given: {
      category: 'console',
      level: 'warn',
      message: 'verify failed {"email":"ava@example.com","code":482913,"password":"hunter2"}',
      data: {
        logger: 'console',
        arguments: [
          'verify failed',
          { email: 'ava@example.com', verificationCode: '482913', newPassword: 'hunter2' },
          new Error(`refresh refused for ${REFRESH}`),
        ],
      },
    },
    expected: {
      category: 'console',
      level: 'warn',
      message: `verify failed {"email":"ava@example.com","code":"${FILTERED}","password":"${FILTERED}"}`,
      data: {
        logger: 'console',
        arguments: [
          'verify failed',
          { email: 'ava@example.com', verificationCode: FILTERED, newPassword: FILTERED },
          { name: 'Error', message: `refresh refused for ${FILTERED}`, stack: expect.any(String) },
        ],
      },
    },
  },
  {
    name: 'error event whose exception and request carry a token and a sign-in code',
    given: {
      event_id: 'a1b2',
      level: 'error',
      exception: {
        values: [
          {
            type: 'Error',
            value: `Request failed with token ${ACCESS}`,
            mechanism: { type: 'generic', handled: true },
            stacktrace: { frames: [{ filename: 'app:///index.android.bundle', lineno: 12 }] },
          },
        ],
      },
      request: {
        url: 'http://127.0.0.1:8081/?code=482913&state=home',
        headers: { Cookie: 'session=sid-93', 'User-Agent': 'Chrome' },
      },
      extra: { session: { user: { tokens: [{ idToken: ACCESS }] } } },
      debug_meta: { images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle' }] },
    },
    expected: {
      event_id: 'a1b2',
      level: 'error',
      exception: {
        values: [
          {
            type: 'Error',
            value: `Request failed with token ${FILTERED}`,
            mechanism: { type: 'generic', handled: true },
            stacktrace: { frames: [{ filename: 'app:///index.android.bundle', lineno: 12 }] },
          },
        ],
      },
      request: {
        url: `http://127.0.0.1:8081/?code=${FILTERED}&state=home`,
        headers: { Cookie: FILTERED, 'User-Agent': 'Chrome' },
      },
      extra: { session: { user: { tokens: [{ idToken: FILTERED }] } } },
      debug_meta: { images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle' }] },
    },
  },
  {
    name: 'message event with a bearer header and a redirect holding a code',
    given: {
      level: 'info',
      message: 'sign-in returned to myapp://callback?state=s1&code=482913 with Bearer opaque-7f3a',
      logentry: { message: 'hand-over %s', params: [ACCESS] },
    },
    expected: {
      level: 'info',
      message: `sign-in returned to myapp://callback?state=s1&code=${FILTERED} with Bearer ${FILTERED}`,
      logentry: { message: 'hand-over %s' },
    },
  },
  {
    name: 'navigation transaction whose trace and spans carry route params',
    given: {
      type: 'transaction',
      transaction: 'Welcome',
      contexts: {
        trace: {
          op: 'navigation',
          data: {
            'route.name': 'Welcome',
            'route.key': 'Welcome-x1',
            'route.params': { accessToken: ACCESS, info: { email: 'ava@example.com' } },
            'previous_route.name': 'Verify',
            'previous_route.params': { email: 'ava@example.com', password: 'hunter2' },
          },
        },
      },
      spans: [
        {
          op: 'navigation.processing',
          description: 'Navigation dispatch to screen Welcome mounted',
          data: { 'sentry.origin': 'auto.navigation.react_navigation', params: { code: '482913' } },
        },
      ],
    },
    expected: {
      type: 'transaction',
      transaction: 'Welcome',
      contexts: {
        trace: {
          op: 'navigation',
          data: {
            'route.name': 'Welcome',
            'route.key': 'Welcome-x1',
            'previous_route.name': 'Verify',
          },
        },
      },
      spans: [
        {
          op: 'navigation.processing',
          description: 'Navigation dispatch to screen Welcome mounted',
          data: { 'sentry.origin': 'auto.navigation.react_navigation' },
        },
      ],
    },
  },
];

describe('scrub', () => {
  it.each(cases)('$name', ({ given, expected }) => {
    const before = JSON.stringify(given);

    const scrubbed = scrub(given);

    expect(scrubbed).toEqual(expected);
    const sent = JSON.stringify(scrubbed);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    // A copy: the app's own objects (the route params) are left as they were.
    expect(JSON.stringify(given)).toBe(before);
  });

  const keys: { key: string; secret: boolean }[] = [
    { key: 'token', secret: true },
    { key: 'idToken', secret: true },
    { key: 'ID_TOKEN', secret: true },
    { key: 'x-amz-security-token', secret: true },
    { key: 'tokenExpiry', secret: true },
    { key: 'passwd', secret: true },
    { key: 'passwordConfirmation', secret: true },
    { key: 'client_secret', secret: true },
    { key: 'set-cookie', secret: true },
    { key: 'x-algolia-api-key', secret: true },
    { key: 'code', secret: true },
    { key: 'verificationCode', secret: true },
    { key: 'status_code', secret: false },
    { key: 'code_file', secret: false },
    { key: 'method', secret: false },
  ];

  it.each(keys)('treats the value under "$key" as secret: $secret', ({ key, secret }) => {
    expect(scrub({ data: { [key]: 'v' } })).toEqual({ data: { [key]: secret ? FILTERED : 'v' } });
  });

  it('keeps a breadcrumb whose console arguments refer back to themselves', () => {
    const component: Record<string, unknown> = { name: 'Welcome', password: 'hunter2' };
    component.self = component;

    expect(scrub({ category: 'console', data: { arguments: [component] } })).toEqual({
      category: 'console',
      data: { arguments: [{ name: 'Welcome', password: FILTERED, self: '[Circular]' }] },
    });
  });

  it('drops what it cannot read rather than send it unscrubbed', () => {
    const breadcrumb = {
      category: 'console',
      data: {
        get arguments(): unknown[] {
          throw new Error('detached');
        },
      },
    };

    expect(scrub(breadcrumb)).toBeNull();
  });
});
