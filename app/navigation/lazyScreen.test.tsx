import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_FAILED, lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the loaded screen with its props', async () => {
    const Screen = lazyScreen(async () => ({ default: ({ name }: { name: string }) => <Text>hello {name}</Text> }));
    render(<Screen name="kit" />);
    expect(await screen.findByText('hello kit')).toBeTruthy();
  });

  it('offers a retry when the code fails to load, and loads again on retry', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: () => <Text>loaded</Text> });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText(LAZY_SCREEN_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('lazyScreenRetry')));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
