/*
 * Keeps a single choice among option buttons and builds on that a horizontal row that can serve as
 * a form input. The choice is held in two places: the list remembers the chosen index and option
 * in plain fields, and each button has its own `selected` state for drawing. A press marks the
 * button first and then reports it to the list, which clears the former button through its stored
 * refs. The list itself is not redrawn by a choice, so the two sides stay in step only if changes
 * go through this path.
 */
import { Component, PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS } from '@/config/tables';

import { CButton } from './Buttons';
import type { FormInput } from './Form';
import { Column, Row } from './Layout';
import { Text } from './Text';

export interface RadioOption<V = unknown> {
  name: string;
  value: V;
  selected?: boolean;
}

/** The last option marked `selected` is the list's first choice. */
export function initialChoice<V>(options: readonly RadioOption<V>[] | undefined): number {
  // Stays -1 when no option is marked or the list is absent; no button has that index, so none
  // starts selected.
  let chosen = -1;
  options?.forEach((option, i) => {
    // No early exit, so a later mark replaces an earlier one: marks at 0 and 1 give 1.
    if (option.selected === true) chosen = i;
  });
  return chosen;
}

/**
 * `selected` only seeds the button's state at creation; a later change of this prop does not move
 * the mark. `size` is the base for the button's other measures.
 */
export interface RadioOptionProps {
  option: RadioOption;
  selected: boolean;
  size: number;
  circleColor: string;
  onReport: (button: RadioOptionButton) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** What the options of both radio lists share: their own selected mark, which the list clears on another choice. */
export abstract class RadioOptionButton<P extends RadioOptionProps = RadioOptionProps> extends PureComponent<
  P,
  { selected: boolean }
> {
  constructor(props: P) {
    super(props);
    this.state = { selected: props.selected };
  }

  /**
   * The button marks itself before reporting, because the list only clears the former choice and
   * does not mark the new one.
   */
  onPress = (): void => {
    this.select();
    this.props.onReport(this);
  };

  select(): void {
    this.setState({ selected: true });
  }

  unselect(): void {
    this.setState({ selected: false });
  }

  /**
   * The circle is half of `size` across: for 20 it is 10 wide with a radius of 5. It follows the
   * button's state, not its `selected` prop.
   */
  getInnerCircle(): ReactNode {
    if (!this.state.selected) return null;
    const dot = this.props.size / 2;
    return <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: this.props.circleColor }} />;
  }
}

/** What both radio lists share: the option first chosen, and moving the choice between their option buttons. */
export abstract class RadioChoiceList<
  P extends { text: readonly RadioOption[] },
  B extends RadioOptionButton,
  S = object,
> extends Component<P, S> {
  /**
   * A plain field rather than state: it can be read right after a press, and changing it does not
   * redraw the list. It is null while nothing is chosen.
   */
  selectedRadio: RadioOption | null;
  /**
   * Keyed by option index, so that the formerly chosen button can be found and cleared.
   */
  private readonly buttons = new Map<number, B>();
  private chosen: number;

  constructor(props: P) {
    super(props);
    // Has to be known before the first render, which asks `isChosen` for each option. It is worked
    // out only here, so a later change of `text` does not reset the choice.
    this.chosen = initialChoice(props.text);
    this.selectedRadio = props.text[this.chosen] ?? null;
  }

  /** Moves the choice to the option at `index` (nothing changes when it already holds it). */
  protected choose(index: number, button: RadioOptionButton): void {
    // Without this return, pressing the chosen option again would unselect the button that has
    // just marked itself.
    if (index === this.chosen) return;
    // Must run before `chosen` is overwritten, while it still names the old button. On a first
    // choice the key is -1, the map has no entry and the call is skipped.
    this.buttons.get(this.chosen)?.unselect();
    this.chosen = index;
    this.selectedRadio = button.props.option;
  }

  protected isChosen(index: number): boolean {
    return index === this.chosen;
  }

  /** The ref callback of the option button at `index`. */
  protected keep(index: number): (button: B | null) => void {
    // React passes the button on mount and null on removal. As each render makes a new callback,
    // React also calls the old one with null and the new one with the same button, which takes the
    // entry out and puts it back.
    return (button) => {
      if (button) this.buttons.set(index, button);
      else this.buttons.delete(index);
    };
  }

  /**
   * A new array each time, so callers can change it without touching the map.
   */
  getRadioButtons(): B[] {
    return [...this.buttons.values()];
  }
}

/** One option of a RadioButtonGroup: label followed by the ring, one button as a whole. */
export class RadioButton extends RadioOptionButton {
  getValue(): unknown {
    return this.props.option.value;
  }

  /**
   * All measures scale with `size`. For 20 the font is 16, the gap before the ring about 6.7 and
   * the border about 2.9, which leaves some 2 units between the border and the inner circle of 10.
   */
  render(): ReactNode {
    const { option, size, circleColor: color, testID, accessibilityLabel } = this.props;
    return (
      <CButton onPress={this.onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
        <Text style={{ fontSize: size * 0.8, lineHeight: size, color, marginRight: size / 3 }}>{option.name}</Text>
        <View
          style={[
            styles.ring,
            { width: size, height: size, borderRadius: size / 2, borderWidth: size / 7, borderColor: color },
          ]}
        >
          {this.getInnerCircle()}
        </View>
      </CButton>
    );
  }
}

/**
 * `testID` and `accessibilityLabel` go to every option button, not to the row, so all options
 * share them.
 */
export interface RadioButtonGroupProps {
  name: string;
  text: readonly RadioOption[];
  size?: number;
  circleColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A horizontal single-choice row that is also a form input. */
export class RadioButtonGroup
  extends RadioChoiceList<RadioButtonGroupProps, RadioButton, { message: string }>
  implements FormInput
{
  name: string;

  constructor(props: RadioButtonGroupProps) {
    super(props);
    this.name = props.name;
    this.state = { message: '' };
  }

  /**
   * Tests the option, not its value, so a chosen value such as 0 or false is returned as it is;
   * undefined comes back when nothing is chosen.
   */
  val(): unknown {
    return this.selectedRadio ? this.selectedRadio.value : undefined;
  }

  getValue(): unknown {
    return this.val();
  }

  /**
   * Only answers whether an option is chosen. It shows no message; the holder does that with
   * `setErrorMessage`.
   */
  validate(): boolean {
    return this.selectedRadio != null;
  }

  select(): void {}

  addSubmitListener(): void {}

  /**
   * The message stays until another call replaces it; choosing an option does not clear it. The
   * redraw leaves the marks alone, as they live in the buttons.
   */
  setErrorMessage(message: string): void {
    this.setState({ message });
  }

  getErrorMessages(): ReactNode {
    if (!this.state.message) return null;
    return <Text style={styles.error}>{this.state.message}</Text>;
  }

  /**
   * `onReport` closes over the index, which is how the list learns which option was pressed, since
   * a button does not know its own position. The index is also the key, so buttons keep their
   * state by position.
   */
  render(): ReactNode {
    const { text, size = 20, circleColor = COLOR_CONSTANTS.backgroundColor, testID, accessibilityLabel } = this.props;
    return (
      <Column align_items_center style={styles.full}>
        <Row justify_content_between align_items_center style={styles.full}>
          {text.map((option, i) => (
            <RadioButton
              key={i}
              ref={this.keep(i)}
              option={option}
              selected={this.isChosen(i)}
              size={size}
              circleColor={circleColor}
              onReport={(button) => this.choose(i, button)}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
            />
          ))}
        </Row>
        {this.getErrorMessages()}
      </Column>
    );
  }
}

/**
 * The centring in `ring` is what puts the inner circle in the middle.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});

export default RadioButtonGroup;
