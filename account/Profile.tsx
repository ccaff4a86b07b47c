import type { MainStackScreenProps } from '@/app/navigation/types';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import type { CustomerUpdateInput, GenderValue } from '@/data/client';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useAuthStore, type AuthStore, type Customer } from '@/data/stores/authStore';
import { SuccessMessageToast } from '@/data/toasts';
import { failureText, pickAndUpload, pictureUploadName } from '@/data/upload';
import { systemAlert } from '@/platform/alert';
import { DatePicker } from '@/platform/datePicker';
import { pickers } from '@/platform/pickers';
import {
  Form,
  LoadingButton,
  RadioButtonGroup,
  Text,
  TextBox,
  VarnuActivityIndicator,
  type FormState,
  type RadioOption,
} from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Image } from '@/ui/Image';

import { displayDate, pickedDayAsUtc } from './date';
import { Phone } from './Phone';

type Props = MainStackScreenProps<'ProfileSetting'>;

interface ProfileState extends Omit<FormState, 'data'> {
  /** The record being edited. */
  data: Customer | null;
  /** The picked date of birth, or the record's as received. */
  dateOfBirth: Date | string | null;
  countryCode: string | null;
  uploading: boolean;
}

/** The record's `gender` values, by position; position 0 holds no value. */
const GENDER: readonly (GenderValue | null)[] = [null, 'male', 'female', 'other', 'prefer_not_to_say'];
const GENDER_OPTIONS = [
  { name: 'Male', value: 'male' },
  { name: 'Female', value: 'female' },
  { name: 'Other', value: 'other' },
] as const;

/** The three options, with the record's gender chosen when it is one of them. */
export function genderOptions(gender: unknown): RadioOption[] {
  const position = GENDER.indexOf((gender ?? null) as GenderValue | null);
  return GENDER_OPTIONS.map((option, i) => ({ ...option, selected: position === i + 1 }));
}

export const PROFILE_INCOMPLETE = 'Please fill all the fields.';

/** The account settings form: names, e-mail, phone and country, date of birth, gender and picture. */
export default class Profile extends Form<Props, ProfileState> {
  private unsubscribe: (() => void) | null = null;
  private gone = false;
  private saving = false;
  private readonly genderOptions: RadioOption[];
  readonly saveButton = createRef<LoadingButton>();

  constructor(props: Props) {
    super(props);
    const customer = useAuthStore.getState().data?.customer ?? null;
    this.genderOptions = genderOptions(customer?.gender);
    this.state = {
      ...this.state,
      data: customer,
      loading: customer == null,
      dateOfBirth: customer?.date_of_birth ?? null,
      countryCode: customer?.country_code ?? null,
      uploading: false,
    };
  }

  componentDidMount(): void {
    // A result flag left from an earlier visit must not close this one's first save.
    useAuthStore.getState().resetData();
    this.unsubscribe = useAuthStore.subscribe((state) => this.onAuthChange(state));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.gone = true;
    this.unsubscribe?.();
    useAuthStore.getState().resetData();
  }

  private onAuthChange(state: AuthStore): void {
    const data = state.data;
    if (!data) return;
    if (data.error) {
      this.saving = false;
      this.hideLoading();
      systemAlert.alert('Oops', data.error);
      state.resetData();
      return;
    }
    if (data.update) {
      this.saving = false;
      this.hideLoading();
      SuccessMessageToast('Profile', 'Account information updated.');
      if (!this.gone) (this.props.navigation as unknown as NavigationProp<ParamListBase>).goBack();
      return;
    }
    if (this.saving && !data.loading) {
      // Settled with neither an error nor an update: the save can be tried again.
      this.saving = false;
      this.hideLoading();
    }
  }

  async submit(): Promise<void> {
    const valid = this.validate();
    const { countryCode, data, dateOfBirth } = this.state;
    if (!valid || !countryCode) {
      systemAlert.alert('Profile info', PROFILE_INCOMPLETE);
      return;
    }
    const values = this.getFormAsObject();
    const body: CustomerUpdateInput = {
      first_name: String(values.firstName ?? ''),
      last_name: String(values.lastName ?? ''),
      email: String(values.email ?? ''),
      countryCode: countryCode.toLowerCase(),
      gender: values.gender as GenderValue,
      dateOfBirth: dateOfBirth instanceof Date ? pickedDayAsUtc(dateOfBirth) : dateOfBirth,
      phone: String(values.phone_number ?? ''),
    };
    if (data?.profile_picture) body.profile_picture = data.profile_picture;
    this.saving = true;
    this.showLoading();
    void useAuthStore.getState().updateCustomer(body);
  }

  selectImage = (): Promise<void> =>
    pickAndUpload({
      pick: () => pickers.pickImage({ width: 300, height: 300 }),
      limitBytes: 5_000_000,
      warning: 'Max file size is 5 MB!',
      partName: () => pictureUploadName(),
      setBusy: (uploading) => {
        if (!this.gone) this.setState({ uploading });
      },
      onStored: (address) => {
        if (this.gone) return;
        this.setState((s) => ({ data: s.data ? { ...s.data, profile_picture: address } : s.data }));
      },
      onRaised: (error) => systemAlert.alert('Oops', failureText(error)),
    });

  private pickedDate = (date: Date): void => this.setState({ dateOfBirth: date, showDateModal: false });

  private closeDate = (): void => this.setState({ showDateModal: false });

  private dateValue(): Date {
    const { dateOfBirth } = this.state;
    if (dateOfBirth instanceof Date) return dateOfBirth;
    const day = typeof dateOfBirth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth) : null;
    return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date();
  }

  render(): ReactNode {
    const { data, loading, uploading, showDateModal, dateOfBirth } = this.state;
    if (loading && !data) {
      return (
        <View style={styles.centre}>
          <VarnuActivityIndicator />
        </View>
      );
    }
    const picture = data?.profile_picture
      ? optimizeImageUrl(data.profile_picture, { width: 200, format: 'webp' })
      : null;
    const since = displayDate(data?.created_at);
    const birthday = dateOfBirth ? displayDate(dateOfBirth) : '';
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="profileSettingScreen"
        accessibilityLabel="profileSettingScreen"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <Pressable
              onPress={() => void this.selectImage()}
              style={styles.pictureButton}
              testID="editProfileImageButton"
              accessibilityLabel="editProfileImageButton"
              accessibilityRole="button"
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  contentFit="cover"
                  testID="profileSettingPicture"
                />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.editBand}>
                <Text style={styles.editText}>Edit</Text>
              </View>
            </Pressable>
            <View style={styles.names}>
              <Text style={styles.name}>{`${data?.first_name ?? ''} ${data?.last_name ?? ''}`}</Text>
              {since ? <Text style={styles.since}>{`Member since ${since}`}</Text> : null}
            </View>
          </View>
          <TextBox
            ref={this.addInput}
            name="firstName"
            placeholder="First Name"
            value={data?.first_name ?? ''}
            maxLength={35}
            returnKeyType="next"
            testID="firstNameInputBox"
            accessibilityLabel="firstNameInputBox"
            outerStyle={styles.gap}
          />
          <TextBox
            ref={this.addInput}
            name="lastName"
            placeholder="Last Name"
            value={data?.last_name ?? ''}
            maxLength={35}
            returnKeyType="next"
            testID="lastNameInputBox"
            accessibilityLabel="lastNameInputBox"
            outerStyle={styles.gap}
          />
          <TextBox
            ref={this.addInput}
            name="email"
            type="email"
            placeholder="Email Address"
            value={data?.email ?? ''}
            maxLength={254}
            testID="emailInputBox"
            accessibilityLabel="emailInputBox"
            outerStyle={styles.gap}
          />
          <Phone
            ref={this.addInput}
            name="phone_number"
            phone={data?.phone}
            cCode={data?.country_code}
            onCountry={(code) => this.setState({ countryCode: code })}
          />
          <Pressable
            onPress={() => this.setState({ showDateModal: true })}
            style={[styles.dateButton, styles.gap]}
            testID="dateInputBox"
            accessibilityLabel="dateInputBox"
            accessibilityRole="button"
          >
            <Text style={birthday ? styles.dateText : styles.datePlaceholder}>{birthday || 'Date of birth'}</Text>
          </Pressable>
          <View style={styles.gap}>
            <RadioButtonGroup
              ref={this.addInput}
              name="gender"
              text={this.genderOptions}
              testID="genderRadioButton"
              accessibilityLabel="genderRadioButton"
            />
          </View>
          <LoadingButton
            ref={(button) => {
              this.registerSubmitButton(button);
            }}
            text="Save changes"
            onPress={() => void this.submit()}
            style={styles.save}
            testID="saveSettingButton"
            accessibilityLabel="saveSettingButton"
          />
        </ScrollView>
        <DatePicker
          visible={showDateModal}
          value={this.dateValue()}
          maximumDate={new Date()}
          onConfirm={this.pickedDate}
          onCancel={this.closeDate}
        />
        {uploading ? (
          <View style={styles.overlay} testID="profileUploadOverlay" accessibilityLabel="profileUploadOverlay">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

const PICTURE = screenWidth * 0.24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: screenWidth * 0.05, paddingBottom: screenHeight * 0.08 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: screenHeight * 0.02 },
  pictureButton: { width: PICTURE, height: PICTURE, borderRadius: 12, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: NEW_UI_COLORS.headerBackground },
  editBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    paddingVertical: 2,
  },
  editText: { color: 'white', fontSize: screenWidth * 0.032 },
  names: { flex: 1, marginLeft: screenWidth * 0.04 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111' },
  since: { color: NEW_UI_COLORS.textGrayColor, fontSize: screenWidth * 0.033 },
  gap: { marginVertical: screenHeight * 0.008 },
  dateButton: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: { color: '#111', fontSize: screenWidth * 0.04 },
  datePlaceholder: { color: '#9a9a9a', fontSize: screenWidth * 0.04 },
  save: { width: '100%', marginTop: screenHeight * 0.02 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
