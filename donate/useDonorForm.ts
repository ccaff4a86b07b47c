import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isDonorEmail, type Donor } from './records';

// The donor form of a checkout: who gives, from where, and whether to show the name.

export type ErrorField = '' | 'fullName' | 'email' | 'country';

export interface Country {
  cca2: string;
  name: string;
}

export const FORM_INCOMPLETE = 'Please fill the form!';
export const EMAIL_INCORRECT = 'Email formation is incorrect!';
export const COUNTRY_MISSING = 'Please select a country!';

export function useDonorForm(oops: (text: string) => void, scrollToEnd: () => void) {
  const [fullName, setFullNameState] = useState('');
  const [email, setEmailState] = useState('');
  const [country, setCountryState] = useState<Country | null>(null);
  const [anonymous, setAnonymous] = useState(false);
  const [comment, setComment] = useState('');
  const [errorField, setErrorField] = useState<ErrorField>('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // The donor as the steps that run across awaits read it, set before any event can run.
  const donorRef = useRef<Donor>({ fullName: '', email: '', countryCode: '', anonymous: false, comment: '' });
  const hasCountry = useRef(false);
  useLayoutEffect(() => {
    donorRef.current = { fullName, email, countryCode: country?.cca2 ?? '', anonymous, comment };
    hasCountry.current = !!country;
  });

  /** The first failing check, marked and shown; true when the form is complete. */
  const validate = useCallback((): boolean => {
    const donor = donorRef.current;
    const fail = (field: ErrorField, text: string) => {
      setErrorField(field);
      oops(text);
      scrollToEnd();
      return false;
    };
    if (!donor.fullName) return fail('fullName', FORM_INCOMPLETE);
    if (!donor.email || !isDonorEmail(donor.email)) return fail('email', EMAIL_INCORRECT);
    if (!hasCountry.current) return fail('country', COUNTRY_MISSING);
    return true;
  }, [oops, scrollToEnd]);

  const setFullName = useCallback((text: string) => {
    setFullNameState(text);
    setErrorField('');
  }, []);
  const setEmail = useCallback((text: string) => {
    setEmailState(text.toLowerCase().replace(/\s+/g, ''));
    setErrorField('');
  }, []);
  const setCountry = useCallback((next: Country) => {
    setCountryState(next);
    setErrorField('');
    setPickerOpen(false);
  }, []);

  return {
    donorRef,
    validate,
    fields: {
      fullName,
      setFullName,
      email,
      setEmail,
      country,
      setCountry,
      anonymous,
      toggleAnonymous: useCallback(() => setAnonymous((a) => !a), []),
      comment,
      setComment,
      errorField,
      setErrorField,
      pickerOpen,
      setPickerOpen,
    },
  };
}
