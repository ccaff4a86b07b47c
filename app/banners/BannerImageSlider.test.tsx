import { resetOpeningsForTests } from '@/app/routing/once';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { openBannerTarget } from '@/app/banners/bannerTargets';
import type { BannerImage } from '@/data/stores/homeTypes';

import { optimizeImageUrl } from '@/data/helpers/image';

import { BANNER_IMAGE_OPTIONS, BANNER_INTERVAL_MS, BANNER_SIZE, BannerImageSlider } from './BannerImageSlider';

// Each test opens its targets afresh, however soon after the last one.
beforeEach(() => resetOpeningsForTests());

jest.mock('@/app/banners/bannerTargets', () => ({ openBannerTarget: jest.fn(async () => undefined) }));

const W = Dimensions.get('window').width;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

const banners = (n: number): BannerImage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `b${i}`,
    title: 'HomeBannerImage',
    type: 'PRODUCT',
    type_id: `prod_${i}`,
    image: `https://bucket.example/b${i}.png`,
  }));

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

const tick = () => act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
const indexes = () => scrollToIndex.mock.calls.map(([p]) => (p as { index: number }).index);

describe('BannerImageSlider', () => {
  it('sizes each page by the window width', () => {
    expect(BANNER_SIZE).toEqual({
      pageWidth: W,
      pageHeight: 0.6 * W,
      imageWidth: 0.9 * W,
      imageHeight: 0.6 * W,
      radius: 0.04 * W,
    });
    render(<BannerImageSlider bannerImages={banners(2)} navigation={navigation} />);
    const page = screen.getAllByLabelText('bannerImage')[0]!;
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: W, height: 0.6 * W });
  });

  it('asks for an 800 wide webp copy of each picture', () => {
    expect(BANNER_IMAGE_OPTIONS).toEqual({ width: 800, format: 'webp' });
    const view = render(<BannerImageSlider bannerImages={banners(1)} navigation={navigation} />);
    const image = view.UNSAFE_root.findAll((node) => node.props.contentFit === 'cover')[0]!;
    expect(image.props.source).toEqual({
      uri: optimizeImageUrl('https://bucket.example/b0.png', { width: 800, format: 'webp' }),
    });
  });

  it('advances every 5000 ms and returns to the first banner after the last', () => {
    render(<BannerImageSlider bannerImages={banners(5)} navigation={navigation} />);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    for (let i = 0; i < 6; i += 1) tick();
    expect(indexes()).toEqual([1, 2, 3, 4, 0, 1]);
    expect(scrollToIndex.mock.calls[0]![0]).toMatchObject({ animated: true });
  });

  it('stays on the one banner it has', () => {
    render(<BannerImageSlider bannerImages={banners(1)} navigation={navigation} />);
    tick();
    tick();
    expect(indexes()).toEqual([0, 0]);
  });

  it('keeps its counter across a new list and wraps when the new list is shorter', () => {
    const view = render(<BannerImageSlider bannerImages={banners(5)} navigation={navigation} />);
    tick();
    tick();
    tick(); // at 3
    view.rerender(<BannerImageSlider bannerImages={banners(2)} navigation={navigation} />);
    tick();
    expect(indexes()).toEqual([1, 2, 3, 0]);
  });

  it('runs no timer without banners and stops it when removed', () => {
    const view = render(<BannerImageSlider bannerImages={[]} navigation={navigation} />);
    tick();
    expect(scrollToIndex).not.toHaveBeenCalled();
    view.rerender(<BannerImageSlider bannerImages={banners(3)} navigation={navigation} />);
    view.unmount();
    tick();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('opens the tapped banner', () => {
    const list = banners(3);
    render(<BannerImageSlider bannerImages={list} navigation={navigation} />);
    fireEvent.press(screen.getAllByLabelText('bannerImage')[1]!);
    expect(openBannerTarget).toHaveBeenCalledWith(list[1], navigation);
  });
});
