import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { Text, TextBox, type FormInput } from '@/ui';

import { CountryPicker, flagOf, type PickedCountry } from './CountryPicker';

export interface PhoneProps {
  name: string;
  /** Initial number, without the calling code. */
  phone?: string | null;
  /** Initial country code, upper case. */
  cCode?: string | null;
  /** A country was picked (its alpha-2 code). */
  onCountry(code: string): void;
}

interface PhoneState {
  pickerOpen: boolean;
  flagCode: string;
  codeText: string;
}

/** The phone number with its country-code button; it stands in the form for its own text box. */
export class Phone extends Component<PhoneProps, PhoneState> implements FormInput {
  name: string;
  message = '';
  private readonly box = createRef<TextBox>();

  constructor(props: PhoneProps) {
    super(props);
    this.name = props.name;
    const code = (props.cCode ?? '').toUpperCase();
    this.state = { pickerOpen: false, flagCode: code, codeText: code };
  }

  val(): string {
    return this.box.current?.getValue() ?? '';
  }

  validate(): boolean {
    return this.val() !== '';
  }

  addSubmitListener(): void {}

  setErrorMessage(message: string): void {
    this.message = message;
  }

  private picked = (country: PickedCountry): void => {
    this.setState({ flagCode: country.cca2, codeText: `+${country.callingCode[0] ?? ''}` });
    this.props.onCountry(country.cca2);
  };

  render(): ReactNode {
    const { flagCode, codeText, pickerOpen } = this.state;
    return (
      <View style={styles.row}>
        <Pressable
          style={styles.code}
          onPress={() => this.setState({ pickerOpen: true })}
          testID="countryCodeInputBox"
          accessibilityLabel="countryCodeInputBox"
          accessibilityRole="button"
        >
          <Text style={styles.flag}>{flagOf(flagCode)}</Text>
          <Text style={styles.codeText}>{codeText || 'Code'}</Text>
        </Pressable>
        <TextBox
          ref={this.box}
          name="phone"
          placeholder="Phone Number"
          value={this.props.phone ?? ''}
          optional
          maxLength={15}
          testID="phoneNumberInputBox"
          accessibilityLabel="phoneNumberInputBox"
          outerStyle={styles.box}
        />
        <CountryPicker
          visible={pickerOpen}
          withCallingCode
          onSelect={this.picked}
          onClose={() => this.setState({ pickerOpen: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginVertical: screenHeight * 0.008 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginRight: screenWidth * 0.02,
    minHeight: 40,
  },
  flag: { fontSize: screenWidth * 0.045, marginRight: 6 },
  codeText: { fontSize: screenWidth * 0.038, color: NEW_UI_COLORS.textGrayColor },
  box: { flex: 1, minWidth: 0, width: undefined },
});
