import { PureComponent, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';

import { ActivityIndicator } from './ActivityIndicator';
import { Row } from './Layout';
import { Text } from './Text';

export interface TouchableButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Spinner colour; white when absent. */
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface LoadingState {
  loading: boolean;
}

interface TouchableState extends LoadingState {
  /** A touch is held on the button. */
  held: boolean;
}

const inner: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
  padding: 3,
};

/**
 * A touchable container whose spinner is driven through a reference (showLoading/hideLoading).
 * `loading` is readable at once after either call, before the redraw.
 */
abstract class TouchableButton extends PureComponent<TouchableButtonProps, TouchableState> {
  state: TouchableState = { loading: false, held: false };
  loading = false;

  protected abstract readonly pressedOpacity: number;
  protected abstract readonly outer: ViewStyle;

  showLoading = (): void => {
    this.loading = true;
    this.setState({ loading: true });
  };

  hideLoading = (): void => {
    this.loading = false;
    this.setState({ loading: false });
  };

  private handlePressIn = (): void => this.setState({ held: true });
  private handlePressOut = (): void => this.setState({ held: false });

  private handlePress = (): void => {
    const { onPress, disabled } = this.props;
    if (!onPress || disabled === true || this.loading) return;
    onPress();
  };

  render() {
    const { disabled, loadingColor, style, innerStyle, testID, accessibilityLabel, children } = this.props;
    const { pressedOpacity, outer } = this;
    const faded = this.state.held && pressedOpacity !== 1 ? { opacity: pressedOpacity } : null;
    return (
      <Pressable
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        disabled={disabled === true}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        style={[outer, style, faded]}
      >
        <Row style={[inner, innerStyle]}>
          {this.state.loading ? <ActivityIndicator size="small" color={loadingColor ?? 'white'} /> : children}
        </Row>
      </Pressable>
    );
  }
}

/** The kit's general touchable: fades to half opacity while held. */
export class CButton extends TouchableButton {
  protected readonly pressedOpacity = 0.5;
  protected readonly outer: ViewStyle = { justifyContent: 'center', overflow: 'hidden' };
}

/** Like CButton, but stays fully opaque while held and stretches its content across. */
export class RButton extends TouchableButton {
  protected readonly pressedOpacity = 1;
  protected readonly outer: ViewStyle = { justifyContent: 'center', alignItems: 'stretch' };
}

export interface LoadingButtonProps {
  text?: string;
  /** Caption colour; white when absent. */
  textColor?: string;
  /** Caption size; 3.5% of the window width when absent. */
  textSize?: number;
  /** Ignores touches; the look does not change. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const defaultLook: ViewStyle = {
  backgroundColor: NEW_UI_COLORS.buttonBackgroundBlue,
  paddingVertical: screenHeight * 0.01,
  borderRadius: screenHeight * 0.009,
};

const captionBase: TextStyle = { fontWeight: '600', fontStyle: 'normal' };
const defaultTextSize = screenWidth * 0.035;

/** The labelled action button; its caption turns into a white spinner while loading. */
export class LoadingButton extends PureComponent<LoadingButtonProps, LoadingState> {
  state: LoadingState = { loading: false };
  loading = false;

  startLoading = (): void => {
    this.loading = true;
    this.setState({ loading: true });
  };

  stopLoading = (): void => {
    this.loading = false;
    this.setState({ loading: false });
  };

  private handlePress = (): void => {
    if (this.loading || !this.props.onPress) return;
    this.props.onPress();
  };

  render() {
    const { text, textColor, textSize, disabled, style, testID, accessibilityLabel } = this.props;
    return (
      <CButton
        disabled={disabled}
        onPress={this.handlePress}
        style={[defaultLook, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {this.state.loading ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <Row align_items_center justify_content_center>
            <Text style={[captionBase, { color: textColor ?? 'white', fontSize: textSize ?? defaultTextSize }]}>
              {text}
            </Text>
          </Row>
        )}
      </CButton>
    );
  }
}
