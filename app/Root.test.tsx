import { render, screen } from '@testing-library/react-native';

import Root from './Root';

describe('Root', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('shows the region the back end answers', async () => {
    global.fetch = jest.fn(async () => ({
      json: async () => ({ regions: [{ name: 'North America', currency_code: 'usd' }] }),
    })) as unknown as typeof fetch;
    render(<Root />);
    expect(await screen.findByLabelText('backendValue')).toHaveTextContent('North America (USD)');
  });

  it('says why when the back end cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('Network request failed');
    }) as unknown as typeof fetch;
    render(<Root />);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
  });
});
