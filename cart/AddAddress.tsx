import { StyleSheet, View, ScrollView, KeyboardAvoidingView, Platform } from 'react-native';
import type { ReactNode } from 'react';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import type { AddressInput } from '@/data/client';
import { REQUEST_TIMEOUT_MS } from '@/data/client/transport';
import { reportCrashlyticError } from '@/data/crash';
import { ErrorMessageToast } from '@/data/toasts';
import { useAuthStore } from '@/data/stores/authStore';
import { Cart_Update_Steps, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { PlaceSearch, type PlaceDetails, type PlaceSearchHandle, type PlaceSuggestion } from '@/platform/places';
import { Form, LoadingButton, Row, TextBox, VarnuActivityIndicator, type FormInput, type FormState } from '@/ui';

import { Phone } from './Phone';
import { readPlace } from './placePick';
import { cardStyles } from './styles';

type Props = MainStackScreenProps<'AddAddress'>;

interface AddressState extends FormState {
  ready: boolean;
  countryCode: string;
  failedSave: boolean;
  missingPhone: boolean;
  missingAddress: boolean;
  /** Bumped when a place pick changes the inputs' first texts, so they are drawn anew. */
  fill: number;
}

export const NO_LOCATION = "Please type manually your address, we can't find your location.";

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Types or edits a postal address: saved to the account for customers, set on the cart for guests. */
export default class AddAddress extends Form<Props, AddressState> {
  private address: Record<string, unknown> = {};
  private editing = false;
  private readonly userType = useAuthStore.getState().userType;
  private province = '';
  private city = '';
  private postalCode = '';
  private address2 = '';
  private firstName = '';
  private lastName = '';
  private email = '';
  private phone = '';
  private placeText = '';
  private readonly place: { current: PlaceSearchHandle | null } = { current: null };
  private timers: ReturnType<typeof setTimeout>[] = [];
  private left = false;
  private saving = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      ready: false,
      countryCode: '',
      failedSave: false,
      missingPhone: false,
      missingAddress: false,
      fill: 0,
    };
  }

  private get isGuest(): boolean {
    return this.userType !== 'customer';
  }

  componentDidMount(): void {
    this.mounted = true;
    const address = this.props.route.params?.address;
    this.address = address && typeof address === 'object' ? (address as Record<string, unknown>) : {};
    this.editing = Object.keys(this.address).length > 0;
    if (this.editing) this.getEditData();
    else this.getAddress();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.phone = '';
    for (const timer of this.timers) clearTimeout(timer);
    useAuthStore.getState().resetData();
  }

  /** The details of a picked place are loading: Save waits for them. */
  private detailsPending = false;
  private detailsWaiters: (() => void)[] = [];

  private detailsLoading = (loading: boolean) => {
    this.detailsPending = loading;
    if (loading) return;
    const waiters = this.detailsWaiters;
    this.detailsWaiters = [];
    waiters.forEach((resolve) => resolve());
  };

  /** Resolves once no details are loading (at the latest after the request timeout). */
  private detailsSettled(): Promise<void> {
    if (!this.detailsPending) return Promise.resolve();
    return new Promise((resolve) => {
      this.detailsWaiters.push(resolve);
      this.later(resolve, REQUEST_TIMEOUT_MS);
    });
  }

  private placeFailed = (message: string) => {
    ErrorMessageToast('Oops', message);
  };

  private later(run: () => void, ms: number) {
    this.timers.push(
      setTimeout(() => {
        if (this.mounted) run();
      }, ms),
    );
  }

  private fail(error: unknown, handler: string) {
    reportCrashlyticError(error, 'AddAddress', handler);
    // The shopper reads the message itself, not its JSON form.
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    systemAlert.alert('Oops', message || 'Something went wrong');
  }

  getEditData(): void {
    try {
      const a = this.address;
      this.province = asText(a.province);
      this.postalCode = asText(a.postal_code);
      this.city = asText(a.city);
      this.address2 = asText(a.address_2);
      this.phone = asText(a.phone);
      this.firstName = asText(a.first_name);
      this.lastName = asText(a.last_name);
      this.email = asText(useCartStore.getState().cart.email);
      this.setState({ countryCode: asText(a.country_code), ready: true });
      this.later(() => this.setPlaceText(asText(a.address_1)), 100);
    } catch (error) {
      this.fail(error, 'getEditData');
    }
  }

  getAddress(): void {
    try {
      const code = useHomeStore.getState().store_detail?.ip_country_code;
      this.setState({ countryCode: typeof code === 'string' ? code : '', ready: true });
    } catch (error) {
      this.fail(error, 'getAddress');
    }
  }

  private setPlaceText(text: string) {
    this.placeText = text;
    this.place.current?.setAddressText(text);
  }

  private placeChanged = (text: string) => {
    this.placeText = text;
    if (this.state.failedSave) {
      const missing = text.length <= 1;
      if (missing !== this.state.missingAddress) this.setState({ missingAddress: missing });
    } else if (text && this.state.missingAddress) {
      this.setState({ missingAddress: false });
    }
  };

  onPressGoogleApi = (suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    try {
      this.province = '';
      this.city = '';
      this.postalCode = '';
      this.address2 = '';
      this.setState({ missingAddress: false, ready: false });
      const text = this.place.current?.getAddressText() || suggestion.description;
      const picked = readPlace(text, details?.address_components);
      this.province = picked.province;
      this.city = picked.city;
      this.postalCode = picked.postalCode;
      this.address2 = picked.address2;
      this.setState((s) => ({ ready: true, fill: s.fill + 1 }));
      // Save reads the street line from the pick on, even before the box shows it.
      if (picked.country) {
        this.placeText = picked.street;
        this.setState({ countryCode: picked.country });
        this.later(() => this.setPlaceText(picked.street), 100);
      } else {
        this.placeText = text;
        this.later(() => this.setPlaceText(text), 0);
        systemAlert.alert('Oops', NO_LOCATION);
      }
    } catch (error) {
      this.setState({ ready: true });
      reportCrashlyticError(
        JSON.stringify(error instanceof Error ? error.message : error),
        'AddAddress',
        'onPressGoogleApi',
      );
      systemAlert.alert('Oops', (error instanceof Error ? error.message : String(error)) || 'Something went wrong');
    }
  };

  /** The checks Save runs before the inputs' own validation. */
  validateAddressForm(values: Record<string, unknown>): boolean {
    const filled = (name: string) => asText(values[name]).trim() !== '';
    if (!this.placeText.trim() || !filled('phone_number') || !filled('city') || !filled('zipcode')) return false;
    if (!this.state.countryCode) return false;
    if (this.userType === 'guest' && (!filled('firstName') || !filled('lastName') || !filled('email'))) return false;
    return true;
  }

  private record(values: Record<string, unknown>): AddressInput {
    const customer = useAuthStore.getState().data.customer;
    return {
      first_name: this.isGuest ? asText(values.firstName) : asText(customer?.first_name),
      last_name: this.isGuest ? asText(values.lastName) : asText(customer?.last_name),
      city: asText(values.city),
      postal_code: asText(values.zipcode),
      country_code: this.state.countryCode.toLowerCase(),
      province: this.province,
      phone: asText(values.phone_number),
      address_1: this.placeText,
      address_2: asText(values.address_line_2),
    };
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    if (this.detailsPending) {
      // The picked place is still on its way: busy until it is in, then save (or say what is missing).
      this.saving = true;
      this.showLoading();
      await this.detailsSettled();
      this.saving = false;
      if (!this.mounted) return;
      this.hideLoading();
      // Its fields are drawn before they are read.
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (!this.mounted) return;
    }
    let values: Record<string, unknown>;
    try {
      values = this.getFormAsObject();
      if (!(this.validateAddressForm(values) && this.validate())) {
        this.setState({
          failedSave: true,
          missingPhone: this.state.missingPhone || !asText(values.phone_number),
          missingAddress: this.state.missingAddress || !this.placeText,
        });
        return;
      }
    } catch (error) {
      this.fail(error, 'submit');
      return;
    }
    this.saving = true;
    this.showLoading();
    this.setState({ failedSave: false, missingPhone: false, missingAddress: false });
    try {
      const record = this.record(values);
      const online = await network
        .fetch()
        .then((s) => s.isConnected)
        .catch(() => false);
      if (!online) {
        this.stopSaving();
        systemAlert.alert('Network issue', 'No network connectivity.');
        return;
      }
      if (this.userType === 'customer') await this.submitCustomer(record);
      else await this.submitGuest(record, asText(values.email));
    } catch (error) {
      this.stopSaving();
      this.fail(error, 'submit');
    }
  }

  private async submitCustomer(record: AddressInput) {
    const auth = useAuthStore.getState();
    const id = asText(this.address.id);
    let account: Promise<void>;
    let cartWrite: Promise<void> = Promise.resolve();
    if (this.editing) {
      account = auth.updateAddress(id, record);
    } else {
      if (this.props.route.params?.checkout) cartWrite = useCartStore.getState().setShippingAddress({ ...record });
      account = auth.addAddress({ address: record });
    }
    await Promise.all([account, cartWrite]);
    const data = useAuthStore.getState().data;
    if (this.props.route.params?.checkout && useCartStore.getState().cart.error) useCartStore.getState().clearError();
    if (data.update) {
      this.leave();
    } else {
      this.stopSaving();
      if (data.error) ErrorMessageToast('Oops', data.error);
      useAuthStore.getState().resetData();
    }
  }

  async submitGuest(record: AddressInput, email: string): Promise<void> {
    try {
      const cart = useCartStore.getState();
      if (!cart.cart.cart_id) {
        this.stopSaving();
        ErrorMessageToast('Oops', 'Your cart is empty. Add a product before setting a shipping address.');
        return;
      }
      await cart.setShippingAddress({ ...record }, email);
      const after = useCartStore.getState().cart;
      if (
        !after.loading &&
        !after.error &&
        after.update === Cart_Update_Steps.Update_Cart_Address &&
        after.shipping_address
      ) {
        this.leave();
      } else {
        // The store showed the refusal; the form keeps what was typed.
        this.stopSaving();
        if (after.error !== null) useCartStore.getState().clearError();
      }
    } catch (error) {
      this.stopSaving();
      this.fail(error, 'submitGuest');
    }
  }

  private stopSaving() {
    this.saving = false;
    if (this.mounted) this.hideLoading();
  }

  private leave() {
    this.saving = false;
    if (this.left || !this.mounted) return;
    this.left = true;
    this.hideLoading();
    this.props.navigation.goBack();
  }

  private box(
    name: string,
    placeholder: string,
    label: string,
    options: {
      value?: string;
      optional?: boolean;
      type?: string;
      marked?: boolean;
      onInput?: (t: string) => void;
    } = {},
  ): ReactNode {
    return (
      <TextBox
        key={`${name}-${this.state.fill}`}
        ref={(input: FormInput | null) => this.addInput(input)}
        name={name}
        type={options.type}
        placeholder={placeholder}
        optional={options.optional}
        value={options.value}
        returnKeyType={name === 'zipcode' ? 'default' : 'next'}
        onInput={options.onInput}
        testID={label}
        accessibilityLabel={label}
        outerStyle={styles.input}
        style={options.marked ? styles.marked : undefined}
      />
    );
  }

  render(): ReactNode {
    const { ready, countryCode, failedSave, missingPhone, missingAddress } = this.state;
    if (!ready) {
      return (
        <View style={styles.loader}>
          <VarnuActivityIndicator />
        </View>
      );
    }
    const guest = this.userType === 'guest';
    const mark = (copy: string) => failedSave && !copy;
    return (
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {guest ? (
            <>
              {this.box('firstName', 'First Name', 'firstNameInputBox', {
                value: this.firstName,
                marked: mark(this.firstName),
                onInput: (t) => {
                  this.firstName = t;
                  if (failedSave) this.forceUpdate();
                },
              })}
              {this.box('lastName', 'Last Name', 'lastNameInputBox', {
                value: this.lastName,
                marked: mark(this.lastName),
                onInput: (t) => {
                  this.lastName = t;
                  if (failedSave) this.forceUpdate();
                },
              })}
              {this.box('email', 'Email', 'emailInputBox', {
                type: 'email',
                value: this.email,
                marked: mark(this.email),
                onInput: (t) => {
                  this.email = t;
                  if (failedSave) this.forceUpdate();
                },
              })}
            </>
          ) : null}
          <View style={[styles.placeBox, failedSave && missingAddress ? styles.marked : null]}>
            <PlaceSearch
              ref={(handle: PlaceSearchHandle | null) => {
                this.place.current = handle;
                if (handle && this.placeText && handle.getAddressText() !== this.placeText)
                  handle.setAddressText(this.placeText);
              }}
              placeholder="Search Address"
              onPick={this.onPressGoogleApi}
              onChangeText={this.placeChanged}
              onFail={this.placeFailed}
              onDetailsLoading={this.detailsLoading}
              testID="searchAddressInputBox"
            />
          </View>
          {this.box('address_line_2', 'Address line 2', 'extraDetailsInputBox', {
            value: this.address2,
            optional: true,
            onInput: (t) => (this.address2 = t),
          })}
          <View style={styles.input}>
            <Phone
              countryCode={countryCode}
              onSelectCountry={(code) => this.setState({ countryCode: code })}
              phone={this.phone}
              onPhoneInput={(t) => {
                this.phone = t;
                if (missingPhone) this.forceUpdate();
              }}
              register={(input) => this.addInput(input)}
              markCountry={missingPhone && !countryCode}
              markNumber={missingPhone && !this.phone}
            />
          </View>
          {this.box('province', 'Province', 'provinceInputBox', {
            value: this.province,
            optional: true,
            onInput: (t) => (this.province = t),
          })}
          {this.box('city', 'City', 'cityInputBox', {
            value: this.city,
            marked: mark(this.city),
            onInput: (t) => {
              this.city = t;
              if (failedSave) this.forceUpdate();
            },
          })}
          {this.box('zipcode', 'Zip Code', 'zipCodeInputBox', {
            type: 'number',
            value: this.postalCode,
            marked: mark(this.postalCode),
            onInput: (t) => {
              this.postalCode = t;
              if (failedSave) this.forceUpdate();
            },
          })}
        </ScrollView>
        <Row justify_content_between style={styles.footer}>
          <LoadingButton
            text="Back"
            textColor={COLOR_CONSTANTS.backgroundColor}
            onPress={() => this.props.navigation.goBack()}
            testID="backButton"
            accessibilityLabel="backButton"
            style={cardStyles.loadingButtonWhite}
          />
          <LoadingButton
            ref={this.registerSubmitButton}
            text="Save"
            onPress={() => void this.submit()}
            testID="saveAddressButton"
            accessibilityLabel="saveAddressButton"
            style={cardStyles.loadingButton}
          />
        </Row>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: screenWidth * 0.05, paddingBottom: screenHeight * 0.15 },
  input: { marginBottom: screenHeight * 0.015, width: '100%' },
  placeBox: { marginBottom: screenHeight * 0.015, zIndex: 10, borderRadius: 8 },
  marked: { borderColor: COLOR_CONSTANTS.errorColor, borderWidth: 1.5 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: screenWidth * 0.05,
    paddingVertical: screenHeight * 0.015,
    backgroundColor: 'white',
  },
});
