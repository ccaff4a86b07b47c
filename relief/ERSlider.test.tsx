import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareControl } from '@/platform/share/index.web';

import { ERSlider } from './ERSlider';

beforeEach(() => shareControl.reset());

it('draws nothing for an empty list', () => {
  render(<ERSlider bannerImages={[]} />);
  expect(screen.queryAllByTestId('erSliderCard')).toHaveLength(0);
  expect(screen.queryByTestId('erSliderShareButton')).toBeNull();
});

it('shares the same invitation from every card, with the defaults for a missing title and handle', async () => {
  render(
    <ERSlider
      bannerImages={[{ uri: 'http://a/1.png' }, { uri: 'http://a/2.png', title: 'Warm', subTitle: 'homes' }]}
    />,
  );
  expect(screen.getAllByTestId('erSliderCard')).toHaveLength(2);
  expect(screen.getByText('Warm')).toBeTruthy();
  for (const button of screen.getAllByTestId('erSliderShareButton')) await act(async () => fireEvent.press(button));
  const [first, second] = shareControl.shared();
  expect(first).toEqual(second);
  expect(first).toEqual({
    title: 'Varnu Grand Challenges',
    subject: 'Varnu Grand Challenges',
    message: 'Please visit http://localhost:9000/grand-challenges to support Varnu Grand Challenges.',
  });
});

it('puts the handle right under the site root and keeps an empty title', async () => {
  render(<ERSlider bannerImages={[{ uri: 'http://a/1.png' }]} title="" handle="winter" />);
  await act(async () => fireEvent.press(screen.getByTestId('erSliderShareButton')));
  expect(shareControl.shared()[0]?.message).toBe('Please visit http://localhost:9000/winter to support .');
});
