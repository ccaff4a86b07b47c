/*
 * Renders the slider with numbered text slides and reads the outcome from test ids, flattened
 * styles and the callback's calls. No real scrolling takes place: a swipe is an event handed to
 * the FlatList with an offset and a visible width, which the slider turns into a page index. Tests
 * that move the slider by `slideNext` or by its timer stub `scrollToOffset` on the mounted list,
 * so the selected dot there comes from the slider's own state. Fake timers and the replaced
 * platform must be in place before rendering, because the interval is created on mount and the
 * scroll handlers are picked during render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

import { ProductSlider } from './ProductSlider';

const slides = (n: number) => Array.from({ length: n }, (_v, i) => <Text key={i}>{`slide ${i}`}</Text>);
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const pages = () => screen.queryAllByTestId(/^slider-page-/);
/**
 * Anchored at both ends, so the row `slider-dots` is not counted as a dot.
 */
const dots = () => screen.queryAllByTestId(/^slider-dot(-selected)?$/);
/**
 * Gives -1 when no dot is selected, so expecting 0 also proves that a selected dot exists.
 */
const selectedDot = () => dots().findIndex((d) => d.props.testID === 'slider-dot-selected');
/**
 * The slider divides `x` by the visible width and rounds, so `swipeTo(screenWidth * 2)` rests on
 * page 2. This reaches the slider only off the web, where the momentum handler is attached.
 */
const swipeTo = (x: number, width = screenWidth) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 100 } },
  });

// Also puts back `Platform.OS`, which the web test replaces.
afterEach(() => jest.restoreAllMocks());

describe('ProductSlider', () => {
  it('gives five pictures with one slide per page five pages and five dots, the second selected after a swipe', () => {
    const told = jest.fn();
    render(
      <ProductSlider dot perScreen={1} contentUnitWidth={screenWidth} screenSlideCallback={told}>
        {slides(5)}
      </ProductSlider>,
    );
    expect(pages()).toHaveLength(5);
    expect(dots()).toHaveLength(5);
    expect(selectedDot()).toBe(0);
    swipeTo(screenWidth);
    expect(selectedDot()).toBe(1);
    expect(told).toHaveBeenLastCalledWith(1);
  });

  // Pages and dots are counted separately: the window fits floor(1 / 0.5) = 2 slides, so six make
  // three pages, while the dots are ceil(6 / perScreen) = 3. They agree only because both props
  // describe two slides per page.
  it('groups six half-width slides into three pages of two, with three dots for perScreen 2', () => {
    render(
      <ProductSlider dot perScreen={2} contentUnitWidth={screenWidth / 2}>
        {slides(6)}
      </ProductSlider>,
    );
    expect(pages()).toHaveLength(3);
    expect(pages()[1]).toHaveTextContent('slide 2slide 3');
    expect(dots()).toHaveLength(3);
  });

  // Two slides fit a page, so 0 and 1, then 2 and 3 fill pages, and slide 4 is left for the third.
  it('puts the rest on a last, shorter page', () => {
    render(<ProductSlider contentUnitWidth={screenWidth / 2}>{slides(5)}</ProductSlider>);
    expect(pages()).toHaveLength(3);
    expect(pages()[2]).toHaveTextContent('slide 4');
  });

  // Both cases come to 0 slides per page, the second by floor(1 / 1.5). With 0 no group is closed
  // inside the loop, and all four slides go out together as the remainder.
  it.each([
    ['no contentUnitWidth', undefined],
    ['a unit wider than the window', screenWidth * 1.5],
  ])('stands all slides on one page with %s', (_name, unit) => {
    render(<ProductSlider contentUnitWidth={unit}>{slides(4)}</ProductSlider>);
    expect(pages()).toHaveLength(1);
  });

  it('draws one selected dot for a single picture, and none for no slides', () => {
    render(
      <ProductSlider dot perScreen={1} contentUnitWidth={screenWidth}>
        {slides(1)}
      </ProductSlider>,
    );
    expect(dots()).toHaveLength(1);
    expect(selectedDot()).toBe(0);
    screen.unmount();
    render(<ProductSlider dot perScreen={1} contentUnitWidth={screenWidth} />);
    expect(pages()).toHaveLength(0);
    // The row around the dots is still drawn; ceil(0 / 1) = 0 leaves it without children.
    expect(dots()).toHaveLength(0);
  });

  // The dots are aligned at their tops, so the margin has to make up for the size: 0 + 8 / 2 = 4
  // for the selected dot and 1 + 6 / 2 = 4 for an idle one.
  it('sizes the dots so their centres line up', () => {
    render(
      <ProductSlider dot perScreen={1} contentUnitWidth={screenWidth}>
        {slides(2)}
      </ProductSlider>,
    );
    expect(flat('slider-dots')).toMatchObject({ marginVertical: 15, flexDirection: 'row' });
    const [selected, idle] = dots().map((d) => StyleSheet.flatten(d.props.style));
    const common = {
      borderWidth: 0.5,
      borderColor: 'grey',
      backgroundColor: COLOR_CONSTANTS.backgroundColor,
      marginHorizontal: 3,
      marginBottom: 3,
    };
    expect(selected).toMatchObject({ ...common, width: 8, height: 8, borderRadius: 4, opacity: 1, marginTop: 0 });
    expect(idle).toMatchObject({ ...common, width: 6, height: 6, borderRadius: 3, opacity: 0.5, marginTop: 1 });
  });

  // Four pages give each a 25% share, so the thumb is 25% wide and page 2 puts it at 2 * 25 = 50%.
  it('shows a progress bar when dot is absent, its thumb following the page', () => {
    render(<ProductSlider contentUnitWidth={screenWidth}>{slides(4)}</ProductSlider>);
    expect(dots()).toHaveLength(0);
    expect(flat('slider-progress')).toMatchObject({
      width: screenWidth / 2,
      height: 2,
      backgroundColor: '#d9d9d9',
      marginTop: 20,
      marginBottom: 10,
    });
    expect(flat('slider-progress-thumb')).toMatchObject({ width: '25%', left: '0%', backgroundColor: 'black' });
    swipeTo(screenWidth * 2);
    expect(flat('slider-progress-thumb')).toMatchObject({ left: '50%' });
  });

  // An absent `dot` and `dot={false}` differ: the first draws the bar, even with no pages to mark
  // on it, the second draws no indicator.
  it('has no thumb without slides, and neither dots nor bar for dot false', () => {
    render(<ProductSlider />);
    expect(screen.getByTestId('slider-progress')).toBeTruthy();
    expect(screen.queryByTestId('slider-progress-thumb')).toBeNull();
    screen.unmount();
    render(<ProductSlider dot={false}>{slides(3)}</ProductSlider>);
    expect(screen.queryByTestId('slider-progress')).toBeNull();
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });

  it('tells the callback the unchanged index after a swipe that snaps back, and reads an offset a fraction short', () => {
    const told = jest.fn();
    render(
      <ProductSlider dot perScreen={1} contentUnitWidth={screenWidth} screenSlideCallback={told}>
        {slides(3)}
      </ProductSlider>,
    );
    swipeTo(0);
    expect(told).toHaveBeenLastCalledWith(0);
    // The quotient is just under 2; rounding gives page 2 where cutting would give 1.
    swipeTo(screenWidth * 2 - 0.4);
    expect(told).toHaveBeenLastCalledWith(2);
    expect(told).toHaveBeenCalledTimes(2);
  });

  // The offset must follow the slider's own width, not the window's: page 2 starts at 2 * 0.88 =
  // 1.76 window widths. Grouping still measures against the window, hence one slide per page.
  it('slideNext(2) on a slider 88% of the window wide scrolls to twice that width', () => {
    const ref = createRef<ProductSlider>();
    const told = jest.fn();
    const width = screenWidth * 0.88;
    render(
      <ProductSlider
        ref={ref}
        width={width}
        contentUnitWidth={screenWidth}
        dot
        perScreen={1}
        screenSlideCallback={told}
      >
        {slides(4)}
      </ProductSlider>,
    );
    // The list ref is filled on mount, so the spy can only be set after `render`.
    const scroll = jest.spyOn(ref.current!.listRef.current!, 'scrollToOffset').mockImplementation(() => undefined);
    act(() => ref.current!.slideNext(2));
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * width, animated: true });
    expect(told).toHaveBeenCalledWith(2);
    expect(selectedDot()).toBe(2);
    expect(flat('slider-page-0').width).toBe(width);
  });

  describe('auto-advance', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Zero is falsy and falls back to the default period just as an absent value does.
    it.each([
      ['absent', undefined],
      ['0', 0],
    ])('runs 0, 1, 2, 0 every 3000 ms with intervalDelay %s', (_name, delay) => {
      const told = jest.fn();
      const ref = createRef<ProductSlider>();
      render(
        <ProductSlider
          ref={ref}
          autoScroll
          intervalDelay={delay}
          dot
          perScreen={1}
          contentUnitWidth={screenWidth}
          screenSlideCallback={told}
        >
          {slides(3)}
        </ProductSlider>,
      );
      jest.spyOn(ref.current!.listRef.current!, 'scrollToOffset').mockImplementation(() => undefined);
      act(() => jest.advanceTimersByTime(2999));
      expect(told).not.toHaveBeenCalled();
      // Completes 12000 ms, which is four ticks. From page 0 they report 1, 2, then 0 after the
      // last page, then 1; the starting page itself is not reported.
      act(() => jest.advanceTimersByTime(1 + 3000 * 3));
      expect(told.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
      expect(selectedDot()).toBe(1);
    });

    // Five periods pass after the unmount, so an interval left running would have called `told`.
    // The second slider waits more than three default periods.
    it('stops when the slider is removed, and never runs without autoScroll', () => {
      const told = jest.fn();
      render(
        <ProductSlider autoScroll intervalDelay={1000} contentUnitWidth={screenWidth} screenSlideCallback={told}>
          {slides(3)}
        </ProductSlider>,
      );
      screen.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(told).not.toHaveBeenCalled();
      render(
        <ProductSlider contentUnitWidth={screenWidth} screenSlideCallback={told}>
          {slides(3)}
        </ProductSlider>,
      );
      act(() => jest.advanceTimersByTime(10000));
      expect(told).not.toHaveBeenCalled();
    });
  });

  it('on the web, counts a pause in scrolling as coming to rest', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const told = jest.fn();
      render(
        <ProductSlider dot perScreen={1} contentUnitWidth={screenWidth} screenSlideCallback={told}>
          {slides(3)}
        </ProductSlider>,
      );
      const scroll = (x: number) =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: screenWidth, height: 100 } },
        });
      // This offset would settle on page 0 if its rest timer ran out. The next scroll comes after
      // 50 ms, within the 120 ms rest time, and cancels it, so the single call with 1 shows that
      // only the last offset counts.
      scroll(screenWidth * 0.4);
      act(() => jest.advanceTimersByTime(50));
      scroll(screenWidth);
      expect(told).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(told.mock.calls).toEqual([[1]]);
      expect(selectedDot()).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // A rerender keeps the same instance, and the pages were built in its constructor, so the five
  // new slides are not taken up.
  it('keeps the pages it was made with when its children change', () => {
    const { rerender } = render(<ProductSlider contentUnitWidth={screenWidth}>{slides(2)}</ProductSlider>);
    rerender(<ProductSlider contentUnitWidth={screenWidth}>{slides(5)}</ProductSlider>);
    expect(pages()).toHaveLength(2);
  });
});
