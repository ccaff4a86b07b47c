import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NEAR_WINDOW_PX, useNearWindow } from './useNearWindow.web';

type Callback = (entries: { isIntersecting: boolean }[]) => void;

class FakeObserver {
  static last: FakeObserver | null = null;
  observed: unknown[] = [];
  disconnected = false;
  constructor(
    readonly callback: Callback,
    readonly options: IntersectionObserverInit & { scrollMargin?: string },
  ) {
    FakeObserver.last = this;
  }
  observe(element: unknown) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
}

function Probe() {
  const [ref, near] = useNearWindow<View>();
  return (
    <View ref={ref}>
      <Text>{near ? 'near' : 'far'}</Text>
    </View>
  );
}

describe('useNearWindow (web)', () => {
  const original = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  afterEach(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    FakeObserver.last = null;
  });

  it('stays far until the element comes near the window or a scroller edge, then stays near', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const screen = render(<Probe />);
    const observer = FakeObserver.last!;
    expect(screen.getByText('far')).toBeTruthy();
    expect(observer.observed).toHaveLength(1);
    expect(observer.options).toMatchObject({
      rootMargin: `${NEAR_WINDOW_PX}px`,
      scrollMargin: `${NEAR_WINDOW_PX}px`,
    });

    act(() => observer.callback([{ isIntersecting: false }]));
    expect(screen.getByText('far')).toBeTruthy();

    act(() => observer.callback([{ isIntersecting: true }]));
    expect(screen.getByText('near')).toBeTruthy();
    expect(observer.disconnected).toBe(true);
  });

  it('counts everything as near without IntersectionObserver', () => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    expect(render(<Probe />).getByText('near')).toBeTruthy();
  });
});
