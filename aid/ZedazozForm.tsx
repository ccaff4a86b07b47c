import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text as NativeText, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loadingButtonStyle } from '@/account/styles';
import type { MainStackScreenProps } from '@/app/navigation/types';
import {
  VolunteerEducationLevel,
  VolunteerEnglishLevel,
  VolunteerGender,
  VolunteerTechnicalSkills,
  VolunteerVehicle,
} from '@/config/staticTexts';
import { afghanistanProvinces, screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { failureText, pickAndUpload, pictureUploadName } from '@/data/upload';
import { systemAlert } from '@/platform/alert';
import { DOCUMENT_PICK_CANCELLED, PICK_CANCELLED } from '@/platform/pickers/types';
import { pickers } from '@/platform/pickers';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { LoadingButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { FEICon } from '@/ui/Icons';
import { Text } from '@/ui/Text';
import { TextBox } from '@/ui/TextBox';
import { Turnstile } from '@/ui/Turnstile';

import { DropDownField } from './DropDownField';
import { ERROR_RED } from './TwoStepRegistration';
import { sendVolunteerApplication, validateDate, volunteerApplication, type VolunteerFormState } from './volunteer';

const CV_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
];

const initial: VolunteerFormState = {
  fullName: '',
  email: '',
  phone: '',
  skills: [],
  internet: false,
  laptop: false,
  fundraising: false,
  cv: '',
  image: '',
};

function YesNo({
  question,
  value,
  onChange,
  testID,
}: {
  question: string;
  value: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{question}</Text>
      <View style={styles.toggle}>
        {[true, false].map((answer) => (
          <Pressable
            key={String(answer)}
            onPress={() => onChange(answer)}
            style={[styles.half, value === answer ? styles.halfOn : null]}
            testID={`${testID}${answer ? 'Yes' : 'No'}`}
            accessibilityLabel={`${testID}${answer ? 'Yes' : 'No'}`}
            accessibilityState={{ selected: value === answer }}
          >
            <Text style={value === answer ? styles.halfOnText : null}>{answer ? 'Yes' : 'No'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const cancelled = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  return message === PICK_CANCELLED || message === DOCUMENT_PICK_CANCELLED;
};

/** The application to join the Zedazoz volunteers, with a CV and an optional photo uploaded as they are picked. */
export default function ZedazozForm({ navigation }: MainStackScreenProps<'ZedazozForm'>) {
  const [form, setForm] = useState<VolunteerFormState>(initial);
  const [errorKey, setErrorKey] = useState('');
  const [captchaKey, setCaptchaKey] = useState(Math.random);
  const [token, setToken] = useState<string | null>(null);
  const [cvName, setCvName] = useState('');
  const [photoName, setPhotoName] = useState('');
  const [cvBusy, setCvBusy] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const submitButton = useRef<LoadingButton>(null);
  const live = useRef(true);
  // Only the latest upload of each row counts.
  const uploadsStarted = useRef({ cv: 0, photo: 0 });

  useEffect(() => {
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const set = useCallback(
    <K extends keyof VolunteerFormState>(key: K, value: VolunteerFormState[K], ownKey?: string) => {
      setForm((f) => ({ ...f, [key]: value }));
      if (ownKey) setErrorKey((current) => (current === ownKey ? '' : current));
    },
    [],
  );

  const upload = (row: 'cv' | 'photo') => {
    const attempt = ++uploadsStarted.current[row];
    const latest = () => live.current && uploadsStarted.current[row] === attempt;
    const setBusy = row === 'cv' ? setCvBusy : setPhotoBusy;
    let picked = '';
    void pickAndUpload({
      pick: () =>
        row === 'cv' ? pickers.pickDocument({ types: CV_TYPES }) : pickers.pickImage({ width: 500, height: 500 }),
      limitBytes: row === 'cv' ? 5_000_000 : 20_000_000,
      warning: row === 'cv' ? 'Max file size is 5 mb!' : 'Max file size is 20 MB!',
      partName: (file) => (row === 'cv' ? file.name : pictureUploadName()),
      setBusy: (busy) => {
        if (latest()) setBusy(busy);
      },
      onAccepted: (file) => {
        picked = file.name;
        if (latest()) setErrorKey('');
      },
      onStored: (address) => {
        if (!latest()) return;
        // The row names the file only once it is really attached.
        if (row === 'cv') {
          set('cv', address);
          setCvName(picked);
        } else {
          set('image', address);
          setPhotoName(picked);
        }
      },
      onRaised: (error) => {
        if (!latest() || cancelled(error)) return;
        systemAlert.alert('Oops', failureText(error));
      },
    });
  };

  const submit = async () => {
    const failed = validateDate(form);
    if (failed) {
      setErrorKey(failed);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const body = volunteerApplication(form, token ?? '');
    submitButton.current?.startLoading();
    const outcome = await sendVolunteerApplication(body);
    if (!live.current) return;
    submitButton.current?.stopLoading();
    if (outcome.ok) {
      navigation.dispatch(StackActions.replace('ZedazozSuccess'));
      return;
    }
    setToken(null);
    setCaptchaKey(Math.random());
    systemAlert.alert('Oops', outcome.message);
  };

  const border = (key: string) => (errorKey === key ? { borderColor: ERROR_RED } : null);
  const box = (
    name: string,
    testID: string,
    placeholder: string,
    maxLength: number,
    onInput: (text: string) => void,
    extra: Partial<React.ComponentProps<typeof TextBox>> = {},
  ) => (
    <TextBox
      name={name}
      placeholder={placeholder}
      maxLength={maxLength}
      testID={testID}
      accessibilityLabel={testID}
      onInput={onInput}
      style={[styles.textInputBox, border(name)]}
      {...extra}
    />
  );

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom:
              iphoneXBottomBar + screenWidth * 0.1 + (keyboard && Platform.OS === 'ios' ? screenWidth / 5 : 0),
          },
        ]}
      >
        {box('zedazoz_fullName', 'zedazozfirstNameBox', 'Full Name*', 30, (t) =>
          set('fullName', t, 'zedazoz_fullName'),
        )}
        {box('zedazoz_email', 'zedazozEmailBox', 'Email*', 30, (t) => set('email', t, 'zedazoz_email'), {
          type: 'email',
        })}
        <DropDownField
          items={VolunteerGender}
          value={form.gender}
          onChange={(c) => set('gender', c)}
          placeholder="Gender"
          testID="zedazozGender"
          zIndex={70}
        />
        {box('zedazoz_phone', 'zedazozPhoneBox', 'Phone Number*', 13, (t) => set('phone', t, 'zedazoz_phone'), {
          type: 'number',
        })}
        <DropDownField
          items={afghanistanProvinces}
          value={form.province}
          onChange={(c) => set('province', c, 'zedazoz_province')}
          placeholder="Province*"
          testID="zedazozProvince"
          searchable
          zIndex={60}
          style={border('zedazoz_province')}
        />
        <DropDownField
          items={VolunteerEducationLevel}
          value={form.education}
          onChange={(c) => set('education', c, 'zedazoz_education')}
          placeholder="Education Level*"
          testID="zedazozEducation"
          zIndex={50}
          style={border('zedazoz_education')}
        />
        <DropDownField
          multiple
          items={VolunteerTechnicalSkills}
          value={form.skills}
          onChange={(values) => set('skills', values, 'zedazoz_skills')}
          placeholder="Technical Skills*"
          testID="zedazozSkills"
          zIndex={40}
          style={border('zedazoz_skills')}
        />
        <DropDownField
          items={VolunteerEnglishLevel}
          value={form.english}
          onChange={(c) => set('english', c, 'zedazoz_english')}
          placeholder="English Level*"
          testID="zedazozEnglish"
          zIndex={30}
          style={border('zedazoz_english')}
        />
        <YesNo
          question="Do you have access to internet & smartphone?"
          value={form.internet}
          onChange={(v) => set('internet', v)}
          testID="zedazozInternet"
        />
        <YesNo
          question="Do you have access to a laptop?"
          value={form.laptop}
          onChange={(v) => set('laptop', v)}
          testID="zedazozLaptop"
        />
        <YesNo
          question="Are you interested in fundraising?"
          value={form.fundraising}
          onChange={(v) => set('fundraising', v)}
          testID="zedazozFundraising"
        />
        <DropDownField
          items={VolunteerVehicle}
          value={form.vehicle}
          onChange={(c) => set('vehicle', c)}
          placeholder="Personal vehicle"
          testID="zedazozVehicle"
          zIndex={20}
        />
        {box(
          'zedazoz_organization',
          'zedazozOrganization',
          'Previous Organization',
          100,
          (t) => set('organization', t),
          { optional: true },
        )}
        <Text style={styles.label}>Why do you want to become a Zedazoz?*</Text>
        <TextBox
          name="why_volunteer"
          title="Reason"
          placeholder=""
          multiline
          testID="whyVolunteerInputBox"
          accessibilityLabel="whyVolunteerInputBox"
          onInput={(t) => set('reason', t, 'zedazoz_reason')}
          style={[styles.textInputBox, styles.reason, border('zedazoz_reason')]}
          textBoxStyle={styles.reasonText}
        />
        <Pressable
          style={[styles.fileRow, border('zedazoz_cv')]}
          onPress={() => upload('cv')}
          testID="zedazozCvRow"
          accessibilityLabel="zedazozCvRow"
        >
          <View style={styles.fileText}>
            <Text style={styles.fileTitle}>Upload your Resume.</Text>
            <Text style={styles.fileHint}>Supported files: PDF, DOC, and DOCX files</Text>
            {cvName ? (
              <NativeText
                numberOfLines={1}
                ellipsizeMode="middle"
                style={styles.fileName}
                testID="zedazozCvName"
                accessibilityLabel="zedazozCvName"
              >
                {cvName}
              </NativeText>
            ) : null}
          </View>
          {cvBusy ? <ActivityIndicator size="small" /> : <FEICon name="upload" size={22} />}
        </Pressable>
        <Pressable
          style={styles.fileRow}
          onPress={() => upload('photo')}
          testID="zedazozPhotoRow"
          accessibilityLabel="zedazozPhotoRow"
        >
          <View style={styles.fileText}>
            <Text style={styles.fileTitle}>Upload your Image.</Text>
            <Text style={styles.fileHint}>Supported files: JPG, JPEG, and PNG</Text>
            {photoName ? (
              <Text style={styles.fileName} testID="zedazozPhotoName" accessibilityLabel="zedazozPhotoName">
                {photoName}
              </Text>
            ) : null}
          </View>
          {photoBusy ? (
            <ActivityIndicator size="small" />
          ) : form.image ? (
            <Image
              source={{ uri: form.image }}
              style={styles.photo}
              testID="zedazozPhoto"
              accessibilityLabel="zedazozPhoto"
            />
          ) : (
            <FEICon name="upload" size={22} />
          )}
        </Pressable>
        <Turnstile key={captchaKey} velline margin={false} setCapchaToken={setToken} />
        <LoadingButton
          ref={submitButton}
          text="Submit"
          disabled={!token}
          onPress={() => void submit()}
          testID="zedazozSubmitButton"
          accessibilityLabel="zedazozSubmitButton"
          style={[loadingButtonStyle.loadingButton, styles.submit, !token ? styles.disabled : null]}
        />
      </ScrollView>
    </View>
  );
}

/** Outlines of the form's fields and its check-box rows (the donation checkouts use the check boxes). */
export const styles = StyleSheet.create({
  textInputBox: {
    width: '100%',
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    marginTop: 10,
  },
  checkBoxView: { width: '100%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10 },
  iconBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxText: { width: '85%', marginLeft: 10 },
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: screenWidth * 0.05, paddingTop: screenWidth * 0.03 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  questionText: { flex: 1, marginRight: 8 },
  toggle: { flexDirection: 'row', borderWidth: 1, borderColor: '#007372', borderRadius: 8, overflow: 'hidden' },
  half: { paddingVertical: 6, paddingHorizontal: 14 },
  halfOn: { backgroundColor: '#007372' },
  halfOnText: { color: 'white' },
  label: { marginTop: 14, fontFamily: 'Poppins-SemiBold' },
  reason: { minHeight: screenWidth * 0.25, alignItems: 'flex-start' },
  reasonText: { textAlignVertical: 'top', minHeight: screenWidth * 0.22 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  fileText: { flex: 1, marginRight: 8 },
  fileTitle: { fontFamily: 'Poppins-SemiBold' },
  fileHint: { color: '#666', fontSize: screenWidth * 0.03 },
  fileName: { color: '#007372', marginTop: 4, fontFamily: 'Poppins' },
  photo: { width: 36, height: 36, borderRadius: 6 },
  submit: { width: '100%', alignItems: 'center', marginTop: 16 },
  disabled: { opacity: 0.5 },
});
