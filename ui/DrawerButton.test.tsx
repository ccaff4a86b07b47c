import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NEW_UI_COLORS, screenWidth } from '@/config/tables';

import { DrawerButton, styles } from './DrawerButton';

jest.mock('@/data/stores/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useAuthStore: create(() => ({
      notificationData: { isDeviceRegistered: false },
      requestUserPermission: jest.fn(),
      unRegisterDeviceNotification: jest.fn(),
    })),
  };
});

// Glyphs stand in as plain texts that show which font drew which name, in what size and colour.
jest.mock('./Icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const font = (family: string) =>
    function Glyph(props: { name: string; size: number; color: string }) {
      return createElement(Text, { testID: `${family}:${props.name}`, glyph: props }, props.name);
    };
  return { FIcon: font('FIcon'), SFIcon: font('SFIcon'), FEICon: font('FEICon'), MIcon: font('MIcon') };
});
jest.mock('./AppIcon', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    AppIcon: (props: { name: string }) =>
      createElement(Text, { testID: `AppIcon:${props.name}`, glyph: props }, props.name),
  };
});

const glyph = (id: string) => screen.getByTestId(id).props.glyph;
const glyphs = (family: string) => screen.queryAllByTestId(new RegExp(`^${family}:`));

const THEME = NEW_UI_COLORS.backgroundHandmadeTheme;
const row = () => screen.getByLabelText('row');
const rowStyle = () => StyleSheet.flatten(row().props.style);
const iconBoxes = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && n.props.style === styles.iconBox);

describe('DrawerButton', () => {
  it('draws no icon box without an icon, whatever the family', () => {
    render(<DrawerButton text="Orders" iconFamily={6} testID="row" accessibilityLabel="row" />);
    expect(iconBoxes()).toHaveLength(0);
    expect(screen.queryByTestId('drawer-picture-6')).toBeNull();
  });

  it.each([
    [0, 'SFIcon', 'user-o'],
    [1, 'FEICon', 'bell'],
    [2, 'FIcon', 'lock'],
    [18, 'MIcon', 'chat'],
    [19, 'AppIcon', 'sign-out'],
    [undefined, 'AppIcon', 'varnu'],
  ])('family %p draws the glyph with %s', (family, font, name) => {
    render(<DrawerButton text="x" icon={name} iconFamily={family} iconColor="#123456" />);
    expect(iconBoxes()).toHaveLength(1);
    expect(glyph(`${font}:${name}`)).toMatchObject({
      name,
      color: '#123456',
      size: screenWidth * 0.05,
    });
  });

  it('uses the shop theme colour for glyphs when no iconColor is given', () => {
    render(<DrawerButton text="x" icon="bell-o" iconFamily={0} />);
    expect(glyph('SFIcon:bell-o').color).toBe(THEME);
  });

  it.each([
    [3, 'drawer-picture-3'],
    [5, 'drawer-picture-5'],
    [6, 'drawer-picture-6'],
    [7, 'drawer-picture-7'],
    [10, 'drawer-picture-10'],
    [11, 'drawer-picture-11'],
    [12, 'drawer-picture-12'],
    [13, 'drawer-picture-13'],
    [14, 'drawer-picture-14'],
    [15, 'drawer-picture-15'],
    [16, 'drawer-picture-16'],
  ])('family %p draws its own picture whatever icon and iconColor say', (family, id) => {
    render(<DrawerButton text="x" icon="anything" iconFamily={family} iconColor="red" />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(glyphs('AppIcon')).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).not.toContain('"red"');
  });

  it('scales the square pictures into 5% of the window width and keeps the fixed ones at their units', () => {
    render(<DrawerButton text="x" icon="-" iconFamily={12} />);
    expect(screen.getByTestId('drawer-picture-12').props).toMatchObject({ width: screenWidth * 0.05 });
    screen.unmount();
    render(<DrawerButton text="x" icon="-" iconFamily={3} />);
    expect(screen.getByTestId('drawer-picture-3').props).toMatchObject({ width: 13.434, height: 17.925 });
  });

  it('draws the language bitmap for family 17', () => {
    render(<DrawerButton text="x" icon="-" iconFamily={17} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({
      width: screenWidth * 0.05,
      height: screenWidth * 0.05,
    });
  });

  it.each([
    [undefined, 'chevron-right'],
    ['angle-right', 'angle-right'],
  ])('rightIcon %p draws the FIcon %p', (rightIcon, name) => {
    render(<DrawerButton text="x" rightIcon={rightIcon} />);
    expect(glyph(`FIcon:${name}`)).toMatchObject({ color: THEME, size: screenWidth * 0.05 });
    expect(glyphs('FIcon')).toHaveLength(1);
  });

  it('rightIcon "null" draws nothing on the right', () => {
    render(<DrawerButton text="x" rightIcon="null" />);
    expect(glyphs('FIcon')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('rightIcon "switch" draws the switch with its ids and data, and no glyph', () => {
    const data = { email: 'demo@varnu.app' };
    render(
      <DrawerButton text="x" rightIcon="switch" switchTestID="push" switchAccessibilityLabel="push" data={data} />,
    );
    expect(screen.getByLabelText('push').props.testID).toBe('push');
    expect(glyphs('FIcon')).toHaveLength(0);
  });

  it('colours the label and the chevron with textColor, the icon keeps iconColor', () => {
    render(<DrawerButton text="Delete" textColor="red" icon="trash-o" iconFamily={0} iconColor="#222" />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: 'red',
      fontSize: screenWidth * 0.045,
      fontWeight: '500',
    });
    expect(glyph('FIcon:chevron-right').color).toBe('red');
    expect(glyph('SFIcon:trash-o').color).toBe('#222');
  });

  it('draws a thin top border unless isBorder is false, after rootStyle', () => {
    const { rerender } = render(
      <DrawerButton
        text="x"
        testID="row"
        accessibilityLabel="row"
        rootStyle={{ marginTop: 4, borderTopColor: 'pink' }}
      />,
    );
    expect(rowStyle()).toMatchObject({ borderTopWidth: 0.5, borderTopColor: THEME, marginTop: 4 });
    rerender(<DrawerButton text="x" testID="row" accessibilityLabel="row" isBorder={false} />);
    expect(rowStyle().borderTopWidth).toBeUndefined();
  });

  it('calls onPress on a press anywhere on the row, and does nothing without one', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<DrawerButton text="Orders" testID="row" accessibilityLabel="row" onPress={onPress} />);
    await userEvent.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<DrawerButton text="Orders" testID="row" accessibilityLabel="row" />);
    await userEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
