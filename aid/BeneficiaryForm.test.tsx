/*
 * Drives the mounted two-step form through its boxes and buttons and checks its warnings, the
 * values it keeps and what it sends. Each test starts from a fresh render; toStepTwo fills the
 * referrer and moves on, fillFamily and chooseGender complete step 2, and a further press of
 * nextButton submits. In the registration module just registerBeneficiary is replaced, so the real
 * body builder runs and the mock sees its output. Alerts are read back from alertControl,
 * navigation from the mocked dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertControl } from '@/platform/alert/index.web';

import { BeneficiaryForm } from './BeneficiaryForm';

const mockRegister = jest.fn();
// Jest lifts this call above the imports, before mockRegister has its value. The wrapper arrow
// reads it at call time; naming mockRegister directly would read it too early.
jest.mock('./registration', () => ({
  ...jest.requireActual('./registration'),
  registerBeneficiary: (...args: unknown[]) => mockRegister(...args),
}));
// The challenge hands its token over at once.
jest.mock('@/ui/Turnstile', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    Turnstile: ({ setCapchaToken }: { setCapchaToken: (t: string) => void }) => {
      useEffect(() => setCapchaToken(`token-${Math.random()}`), [setCapchaToken]);
      return null;
    },
  };
});

const navigation = { dispatch: jest.fn() };

function type(label: string, text: string) {
  const box = screen.getByLabelText(label);
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
}

async function toStepTwo() {
  type('referrerNameInputBox', 'Ali');
  type('referrerLastNameInputBox', 'Karimi');
  type('referrerCellPhoneInputBox', '0700');
  type('referrerEmailInputBox', 'no-at-sign');
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(screen.getByText('2 of 2')).toBeTruthy();
}

/**
 * Leaves out the secondary phone, which is optional, and the gender, which each test sets itself.
 * The box named by except is not typed into, so it stays empty.
 */
function fillFamily(except?: string) {
  const values: Record<string, string> = {
    beneficiaryNameInputBox: 'Mina',
    beneficiaryLastNameInputBox: 'Rahimi',
    beneficiaryCityInputBox: 'Herat',
    beneficiaryDistrictInputBox: 'Injil',
    beneficiaryPhonePrimaryInputBox: '93700',
  };
  for (const [label, text] of Object.entries(values)) if (label !== except) type(label, text);
}

/**
 * React hands the ref null when the form unmounts, so this holds an instance only while a form is
 * mounted.
 */
let form: BeneficiaryForm | null = null;
beforeEach(() => {
  alertControl.reset();
  // mockReset also drops the answer set by an earlier test, so a test that expects a request must
  // set its own.
  mockRegister.mockReset();
  navigation.dispatch.mockReset();
  render(
    <BeneficiaryForm
      ref={(f) => void (form = f)}
      navigation={navigation as never}
      route={{ key: 'b', name: 'BeneficiaryForm' } as never}
    />,
  );
});

/**
 * Sets the state directly rather than through a control, inside act so the re-render is done
 * before the next press.
 */
const chooseGender = (value: string) => act(() => form!.setState({ gender: value }));

it('warns and stays on step 1 while a referrer field is empty; a malformed e-mail does not stop it', async () => {
  type('referrerNameInputBox', 'Ali');
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(alertControl.shown()).toEqual([
    expect.objectContaining({ title: 'Warning', message: 'All the fields are mandatory to fill.' }),
  ]);
  expect(screen.getByText('1 of 2')).toBeTruthy();
  await toStepTwo();
});

it.each([
  ['the district missing', 'beneficiaryDistrictInputBox', 'male', ''],
  ['only the gender missing', undefined, undefined, 'beneficiary_gender'],
])('with %s it warns and sends nothing', async (_name, except, gender, mark) => {
  await toStepTwo();
  fillFamily(except);
  if (gender) await chooseGender(gender);
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(alertControl.shown().at(-1)).toMatchObject({ title: 'Warning' });
  expect(mockRegister).not.toHaveBeenCalled();
  // The first row's empty mark stands for the district: '' expects 'beneficiary_district', while
  // the second row expects its own mark, 'beneficiary_gender'.
  expect(form!.state.errorFieldName).toBe(mark === '' ? 'beneficiary_district' : mark);
});

it('keeps both steps across Back and Next, and sends the referrer phone with a plus', async () => {
  await toStepTwo();
  fillFamily();
  await chooseGender('others');
  await act(async () => fireEvent.press(screen.getByLabelText('backButton')));
  expect(screen.getByLabelText('referrerCellPhoneInputBox').props.value).toBe('0700');
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(screen.getByLabelText('beneficiaryNameInputBox').props.value).toBe('Mina');
  mockRegister.mockResolvedValue({ ok: true, beneficiary: { id: 'ben_9', sefo_id: 'S-0000099' } });
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(mockRegister).toHaveBeenCalledWith(
    expect.objectContaining({
      referrer_phone: '+0700',
      referrer_email: 'no-at-sign',
      beneficiary_gender: 'others',
      beneficiary_province: 'herat',
    }),
  );
  // StackActions.replace builds a plain action object, so its type and payload can be matched
  // without a navigator.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: { name: 'SefoIdSuccess', params: { sefoId: { id: 'ben_9', sefo_id: 'S-0000099' } } },
    }),
  );
});

it('after a refusal shows the server text, keeps the values and asks for a new token', async () => {
  await toStepTwo();
  fillFamily();
  await chooseGender('male');
  const before = form!.state.captchaKey;
  mockRegister.mockResolvedValue({ ok: false, message: 'Phone already registered' });
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(alertControl.shown().at(-1)).toMatchObject({ title: 'Oops', message: 'Phone already registered' });
  expect(form!.state.captchaKey).not.toBe(before);
  expect(screen.getByLabelText('beneficiaryNameInputBox').props.value).toBe('Mina');
  expect(navigation.dispatch).not.toHaveBeenCalled();

  // A thrown error brings no server text, so the general message is expected and 'boom' must not
  // reach the user.
  mockRegister.mockRejectedValue(new Error('boom'));
  await act(async () => fireEvent.press(screen.getByLabelText('nextButton')));
  expect(alertControl.shown().at(-1)).toMatchObject({
    title: 'Oops',
    message: 'Something went wrong, please try again!',
  });
});
