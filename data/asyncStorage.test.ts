import { asyncStorage } from './asyncStorage';

describe('asyncStorage', () => {
  it('keeps text under a key until it is removed', async () => {
    expect(await asyncStorage.getItem('inbox-test')).toBeNull();
    await asyncStorage.setItem('inbox-test', '[1]');
    expect(await asyncStorage.getItem('inbox-test')).toBe('[1]');
    await asyncStorage.removeItem('inbox-test');
    expect(await asyncStorage.getItem('inbox-test')).toBeNull();
  });
});
