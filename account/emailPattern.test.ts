import { isSignUpEmail } from './emailPattern';

describe('the sign-up e-mail check', () => {
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last-name_1@mail.example.co', true],
    ['a@b.cd', true],
    ['user+tag@example.com', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c-m', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user@-example.com', false],
    ['user@example..com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@@example.com', false],
    ['user@exa@mple.com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
    ['jösé@example.com', false],
  ])('%p -> %p', (text, expected) => {
    expect(isSignUpEmail(text)).toBe(expected);
  });

  it('answers quickly on long hostile input', () => {
    const text = `${'a.'.repeat(20000)}!@example.com`;
    const started = Date.now();
    expect(isSignUpEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
