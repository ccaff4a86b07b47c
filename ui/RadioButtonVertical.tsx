import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

import { CButton } from './Buttons';
import { Column, Row } from './Layout';
import { RadioChoiceList, RadioOptionButton, type RadioOption, type RadioOptionProps } from './RadioButtonGroup';
import { Text } from './Text';

/** An empty, zero or missing value reports as "". */
const reported = (value: unknown): unknown => (value === '' || value === 0 || value == null ? '' : value);

interface VerticalOptionProps extends RadioOptionProps {
  fontSize?: number;
  textColor: string;
  selectedTextColor: string;
  hideCircle: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/** One option of a RadioButtonVertical: only the ring's button takes presses. */
export class RadioButton extends RadioOptionButton<VerticalOptionProps> {
  getValue(): unknown {
    return reported(this.props.option.value);
  }

  getCircle(): ReactNode {
    if (this.props.hideCircle) return null;
    const { size, circleColor } = this.props;
    return (
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: circleColor }]}>
        {this.getInnerCircle()}
      </View>
    );
  }

  render(): ReactNode {
    const { option, fontSize, textColor, selectedTextColor, style, innerStyle, testID, accessibilityLabel } =
      this.props;
    return (
      <Row align_items_center style={[styles.row, style]}>
        <CButton onPress={this.onPress} style={innerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
          {this.getCircle()}
        </CButton>
        <Text style={[styles.label, { fontSize, color: this.state.selected ? selectedTextColor : textColor }]}>
          {option.name}
        </Text>
      </Row>
    );
  }
}

export interface RadioButtonVerticalProps {
  text: readonly RadioOption[];
  size?: number;
  fontSize?: number;
  circleColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  do_not_show_circle?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  /** Called with the chosen value, also when the chosen option is pressed again. */
  onChange?: (value: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Accepted from screens that pass it; not used. */
  name?: string;
}

/** A vertical single-choice list that reports the choice to its screen. */
export class RadioButtonVertical extends RadioChoiceList<RadioButtonVerticalProps, RadioButton> {
  componentDidMount(): void {
    // An initially marked option counts as a choice from the start.
    if (this.selectedRadio) this.props.onChange?.(this.getValue());
  }

  private report(index: number, button: RadioOptionButton): void {
    this.choose(index, button);
    if (this.selectedRadio) this.props.onChange?.(this.getValue());
  }

  getValue(): unknown {
    return this.selectedRadio ? reported(this.selectedRadio.value) : '';
  }

  validate(): void {}

  render(): ReactNode {
    const theme = COLOR_CONSTANTS.backgroundColor;
    const {
      text,
      size = 20,
      fontSize,
      circleColor = theme,
      textColor = theme,
      selectedTextColor = theme,
      do_not_show_circle,
      style,
      innerStyle,
      testID,
      accessibilityLabel,
    } = this.props;
    return (
      <Column align_items_start style={styles.full}>
        {text.map((option, i) => (
          <RadioButton
            key={i}
            ref={this.keep(i)}
            option={option}
            selected={this.isChosen(i)}
            size={size}
            fontSize={fontSize}
            circleColor={circleColor}
            textColor={textColor}
            selectedTextColor={selectedTextColor}
            hideCircle={do_not_show_circle === true}
            style={style}
            innerStyle={innerStyle}
            onReport={(button) => this.report(i, button)}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
          />
        ))}
      </Column>
    );
  }
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { width: '100%' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { width: '90%' },
});

export default RadioButtonVertical;
