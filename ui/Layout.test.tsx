import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';

import { BackWrapper, Column, FullWidthColumn, Row, flexStyle } from './Layout';

// The outermost host view of what was rendered.
const styleOf = () => {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root view');
  return StyleSheet.flatten(tree.props.style);
};

describe('flexStyle', () => {
  it.each([
    ['column', { align_items_center: true, align_items_end: true }, { alignItems: 'center' }],
    ['column', { justify_content_end: true, justify_content_between: true }, { justifyContent: 'flex-end' }],
    [
      'row',
      { align_items_stretch: true, justify_content_around: true },
      { alignItems: 'stretch', justifyContent: 'space-around' },
    ],
    ['row', { align_items_center: false }, {}],
  ] as const)('%s with %j', (direction, flags, expected) => {
    expect(flexStyle(direction, flags)).toEqual({ flexDirection: direction, ...expected });
  });
});

function Probe() {
  return <View accessibilityLabel="child" />;
}

describe('Row and Column', () => {
  it('lets the style win over a flag', () => {
    render(
      <Row align_items_center style={{ alignItems: 'flex-end' }}>
        <Probe />
      </Row>,
    );
    expect(styleOf()).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end' });
  });

  it('reads its flags once, but follows a changed style', () => {
    const { rerender } = render(
      <Column justify_content_between={false} style={{ padding: 1 }}>
        <Probe />
      </Column>,
    );
    rerender(
      <Column justify_content_between style={{ padding: 2 }}>
        <Probe />
      </Column>,
    );
    expect(styleOf().justifyContent).toBeUndefined();
    expect(styleOf().padding).toBe(2);
  });
});

describe('FullWidthColumn', () => {
  it('spans the width, start-aligned, and ignores a given style', () => {
    const props = { style: { width: 10, backgroundColor: 'red' } } as object;
    render(
      <FullWidthColumn {...props}>
        <Probe />
      </FullWidthColumn>,
    );
    expect(styleOf()).toEqual({
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      width: '100%',
    });
  });
});

describe('BackWrapper', () => {
  it('fills its parent and sets the status bar to the header colour with dark icons', () => {
    const { UNSAFE_getByType } = render(
      <BackWrapper style={{ alignItems: 'center' }}>
        <Probe />
      </BackWrapper>,
    );
    expect(styleOf()).toEqual({ width: '100%', height: '100%', alignItems: 'center' });
    const bar = UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: NEW_UI_COLORS.headerBackground, barStyle: 'dark-content' });
  });
});
