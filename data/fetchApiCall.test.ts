/** @jest-environment ./jest/node-environment.js */
import { closedPortUrl, loadClientAt, startCannedServer } from './client/testing';

describe('fetchApiCall', () => {
  let canned: Awaited<ReturnType<typeof startCannedServer>>;
  let fetchApiCall: ReturnType<typeof loadClientAt>['fetchApiCall']['fetchApiCall'];

  beforeAll(async () => {
    canned = await startCannedServer();
    ({ fetchApiCall } = loadClientAt(canned.url).fetchApiCall);
  });
  afterAll(async () => {
    await canned.close();
  });
  beforeEach(() => {
    canned.seen.length = 0;
    canned.next({ status: 200, body: '{"success":true,"data":[]}' });
  });
  const last = () => canned.seen[canned.seen.length - 1]!;

  it('sends the three app headers and never a token, under the API root', async () => {
    await expect(fetchApiCall('GET', undefined, 'store/campaigns/handle/water')).resolves.toEqual({
      success: true,
      data: [],
    });
    expect(last()).toMatchObject({ method: 'GET', url: '/store/campaigns/handle/water', body: '' });
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': 'VARNU',
      platform: 'web',
    });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('device-model');
  });

  it.each([
    ['get', undefined, ''],
    ['DELETE', { a: 1 }, ''],
    ['POST', undefined, 'null'],
    ['POST', { amount: 50 }, '{"amount":50}'],
    ['PUT', {}, '{}'],
  ])('%s with body %p sends %p', async (method, body, sent) => {
    await fetchApiCall(method, body, 'store/x');
    expect(last().body).toBe(sent);
    expect(last().method).toBe(method.toUpperCase());
  });

  it('uses an absolute address as it is', async () => {
    await fetchApiCall('GET', undefined, `${canned.url}functions/location`, true);
    expect(last().url).toBe('/functions/location');
  });

  it.each([
    [
      '404 with JSON',
      { status: 404, body: '{"success":false,"message":"Campaign not found"}' },
      { success: false, message: 'Campaign not found' },
    ],
    ['500 with JSON', { status: 500, body: '{"message":"boom"}' }, { message: 'boom' }],
    ['401 with JSON', { status: 401, body: '{"message":"Unauthorized"}' }, { message: 'Unauthorized' }],
    [
      '502 with HTML',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { success: false, message: expect.stringMatching(/JSON/) },
    ],
  ])('answers %s as the client should', async (_name, reply, expected) => {
    canned.next(reply);
    await expect(fetchApiCall('GET', undefined, 'store/campaigns')).resolves.toEqual(expected);
  });

  it('answers the failure record when nothing listens', async () => {
    const offline = loadClientAt(await closedPortUrl()).fetchApiCall.fetchApiCall;
    await expect(offline('GET', undefined, 'store/campaigns')).resolves.toEqual({
      success: false,
      message: 'fetch failed',
    });
  });
});
