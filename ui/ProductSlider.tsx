import { Children, Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_CONSTANTS, screenWidth } from '@/config/tables';

export interface ProductSliderProps {
  children?: ReactNode;
  /** Width of the slider and of each page; the window width when absent. */
  width?: number;
  /** Height of the page strip; the content decides when absent. */
  height?: number;
  /** Width of one slide: sets how many slides share a page. Without it all slides stand on one page. */
  contentUnitWidth?: number;
  /** Slides per page as the dots count them. */
  perScreen?: number;
  /** Added to the style of every page. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** true: a row of dots; absent: a progress bar; false or null: neither. */
  dot?: boolean | null;
  autoScroll?: boolean;
  /** Period of the auto-advance, ms; 3000 when absent or 0. */
  intervalDelay?: number;
  /** Told the selected page index after every change (also after a swipe that snapped back). */
  screenSlideCallback?: (index: number) => void;
  /** Kept for callers that still pass it; the dots keep their fixed spacing. */
  bottomDotsPosition?: number;
  testID?: string;
}

interface SliderState {
  index: number;
}

export const DEFAULT_INTERVAL_DELAY = 3000;
// On the web the list reports no momentum end; a pause in scrolling counts as coming to rest.
const WEB_REST_MS = 120;

/**
 * The app's page-by-page horizontal slider. Slides are grouped into pages once, when the slider is made:
 * screens key it by the record they show, so another record builds a new slider at page 0.
 */
export class ProductSlider extends Component<ProductSliderProps, SliderState> {
  state: SliderState = { index: 0 };

  readonly listRef = createRef<FlatList<ReactNode>>();
  /** Number of slides, counted once. */
  readonly count: number;
  readonly pages: ReactNode[];
  /** Share of the progress bar one page takes, in percent. */
  readonly percent: number;
  bottomPosiion: number;

  /** The selected page, readable at once after a change, before the redraw. */
  private selected = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ProductSliderProps) {
    super(props);
    this.count = Children.toArray(props.children).length;
    this.pages = this.prepareChildren();
    this.percent = this.pages.length ? 100 / this.pages.length : 0;
    this.bottomPosiion = props.bottomDotsPosition ?? 15;
  }

  componentDidMount() {
    if (this.props.autoScroll) {
      this.timer = setInterval(() => this.slideNext(), this.props.intervalDelay || DEFAULT_INTERVAL_DELAY);
    }
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
    if (this.restTimer) clearTimeout(this.restTimer);
  }

  get pageWidth(): number {
    return this.props.width ?? screenWidth;
  }

  setBottomPosition = (position: number): void => {
    this.bottomPosiion = position;
  };

  /** Groups the slides in order into pages of as many as fit the window; a last, shorter page takes the rest. */
  prepareChildren(): ReactNode[] {
    const { contentUnitWidth, contentContainerStyle, height } = this.props;
    const perPage = contentUnitWidth ? Math.floor(screenWidth / contentUnitWidth) : 0;
    const slides = Children.toArray(this.props.children);
    const groups: ReactNode[][] = [];
    let current: ReactNode[] = [];
    for (const slide of slides) {
      current.push(slide);
      if (perPage > 0 && current.length === perPage) {
        groups.push(current);
        current = [];
      }
    }
    if (current.length) groups.push(current);
    return groups.map((group, i) => (
      <View key={i} style={[{ width: this.pageWidth, height }, contentContainerStyle]} testID={`slider-page-${i}`}>
        {group}
      </View>
    ));
  }

  /** Goes to the given page, or the next one (page 0 after the last), and tells the holder. */
  slideNext = (index?: number): void => {
    const last = this.pages.length - 1;
    const target = index ?? (this.selected >= last ? 0 : this.selected + 1);
    this.select(target);
    this.listRef.current?.scrollToOffset({ offset: target * this.pageWidth, animated: true });
    this.props.screenSlideCallback?.(target);
  };

  private select(index: number) {
    this.selected = index;
    this.setState({ index });
  }

  private settle(offset: number, visibleWidth: number) {
    // Rounded, not cut: a snapped offset can land a fraction of a pixel short of the page.
    const index = offset === 0 || !visibleWidth ? 0 : Math.max(0, Math.round(offset / visibleWidth));
    this.select(index);
    this.props.screenSlideCallback?.(index);
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.settle(contentOffset.x, layoutMeasurement.width);
  };

  private onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    const visibleWidth = layoutMeasurement.width;
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.settle(offset, visibleWidth), WEB_REST_MS);
  };

  /** One dot per page as `perScreen` counts them; the selected one larger and opaque. */
  getDosts(): ReactNode {
    const dots = Math.ceil(this.count / (this.props.perScreen || 1));
    return (
      <View style={styles.dots} testID="slider-dots">
        {Array.from({ length: dots }, (_v, i) => (
          <View
            key={i}
            style={[styles.dot, i === this.state.index ? styles.dotSelected : styles.dotIdle]}
            testID={i === this.state.index ? 'slider-dot-selected' : 'slider-dot'}
          />
        ))}
      </View>
    );
  }

  private progressBar(): ReactNode {
    const { percent } = this;
    return (
      <View style={[styles.track, { width: this.pageWidth / 2 }]} testID="slider-progress">
        {this.pages.length ? (
          <View
            style={[styles.thumb, { width: `${percent}%`, left: `${percent * this.state.index}%` }]}
            testID="slider-progress-thumb"
          />
        ) : null}
      </View>
    );
  }

  private renderPage = ({ item }: ListRenderItemInfo<ReactNode>) => <>{item}</>;
  private keyOf = (_item: ReactNode, index: number) => String(index);

  render() {
    const { dot, height, testID } = this.props;
    return (
      <View style={{ width: this.pageWidth }} testID={testID}>
        <FlatList
          ref={this.listRef}
          data={this.pages}
          renderItem={this.renderPage}
          keyExtractor={this.keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          style={height === undefined ? undefined : { height }}
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : this.onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? this.onWebScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        />
        {dot === true ? this.getDosts() : dot === undefined ? this.progressBar() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginVertical: 15,
  },
  dot: {
    borderWidth: 0.5,
    borderColor: 'grey',
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
    marginHorizontal: 3,
    marginBottom: 3,
  },
  dotSelected: { width: 8, height: 8, borderRadius: 4, opacity: 1, marginTop: 0 },
  dotIdle: { width: 6, height: 6, borderRadius: 3, opacity: 0.5, marginTop: 1 },
  track: {
    alignSelf: 'center',
    height: 2,
    backgroundColor: '#d9d9d9',
    marginTop: 20,
    marginBottom: 10,
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'black' },
});

export default ProductSlider;
