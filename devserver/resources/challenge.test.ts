/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '@/devserver/testing';

const server = localBackEnd({ reset: 'beforeEach' });

const script = async (query = 'render=implicit&onload=_turnstileCb') => {
  const response = await fetch(`${server.url}/turnstile/v0/api.js?${query}`);
  return { type: response.headers.get('content-type'), body: await response.text() };
};
const tokens = (body: string) => JSON.parse(/var tokens = (\[.*?\]);/.exec(body)![1]!) as string[];
const setScript = server.script;

describe('stand-in challenge script', () => {
  it('serves a script that calls the page back and hands each widget its own token', async () => {
    const first = await script();
    expect(first.type).toMatch(/javascript/);
    expect(first.body).toContain('window["_turnstileCb"]()');
    expect(tokens(first.body)).toEqual(['dev-challenge-token.1']);
    expect(tokens((await script()).body)).toEqual(['dev-challenge-token.2']);
  });

  it('can fail, or renew a token', async () => {
    await setScript({ challengeFails: true });
    expect(tokens((await script()).body)).toEqual([]);
    await setScript({ challengeFails: false, challengeTokens: 2 });
    expect(tokens((await script()).body)).toHaveLength(2);
  });

  it('names no callback that is not a plain identifier', async () => {
    const { body } = await script('onload=alert(1)//');
    expect(body).not.toContain('alert(1)');
  });
});
