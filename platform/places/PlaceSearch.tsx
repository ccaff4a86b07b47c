import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
  type RequestUrl,
} from 'react-native-google-places-autocomplete';

import { settings } from '@/config/settings';

import { guardPlaceReplies, onPlaceDetailsLoading } from './replyGuard';
import { PLACE_MIN_LENGTH, type PlaceDetails, type PlaceSearchComponent, type PlaceSearchProps } from './types';

/** The places service's own address, which the library asks when it is given no other. */
const SERVICE_URL = 'https://maps.googleapis.com/maps/api/place';
export const PLACE_DETAILS_FAILED = 'The details of this address could not be loaded. Please try again.';

/** The places autocomplete, asking the given service (the places service itself when none is given). */
export function createPlaceSearch(requestUrl?: RequestUrl): PlaceSearchComponent {
  guardPlaceReplies(SERVICE_URL);
  if (requestUrl) guardPlaceReplies(requestUrl.url);
  function PlaceSearch({
    placeholder,
    onPick,
    onChangeText,
    onFail,
    onDetailsLoading,
    testID,
    containerStyle,
    inputStyle,
    ref,
  }: PlaceSearchProps) {
    const inner = useRef<GooglePlacesAutocompleteRef>(null);
    const loading = useRef(onDetailsLoading);
    useEffect(() => {
      loading.current = onDetailsLoading;
    }, [onDetailsLoading]);
    useEffect(() => onPlaceDetailsLoading((pending) => loading.current?.(pending)), []);
    useImperativeHandle(
      ref,
      () => ({
        setAddressText: (text: string) => inner.current?.setAddressText(text),
        getAddressText: () => inner.current?.getAddressText() ?? '',
      }),
      [],
    );
    return (
      <GooglePlacesAutocomplete
        ref={inner}
        placeholder={placeholder}
        minLength={PLACE_MIN_LENGTH}
        fetchDetails
        query={{ key: settings.placesApiKey, language: 'en' }}
        requestUrl={requestUrl}
        onPress={(data, details) =>
          onPick({ description: data.description, place_id: data.place_id }, (details as PlaceDetails | null) ?? null)
        }
        onFail={(error) => onFail?.(typeof error === 'string' ? error : String(error))}
        onNotFound={(reply: { error_message?: unknown } | null) =>
          onFail?.(typeof reply?.error_message === 'string' ? reply.error_message : PLACE_DETAILS_FAILED)
        }
        keyboardShouldPersistTaps="handled"
        enablePoweredByContainer
        debounce={200}
        textInputProps={{
          testID,
          accessibilityLabel: testID,
          autoCorrect: false,
          returnKeyType: 'next',
          onChangeText: (text: string) => onChangeText?.(text),
        }}
        styles={{
          container: [{ flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }, containerStyle],
          textInput: inputStyle,
          listView: { zIndex: 20 },
        }}
      />
    );
  }
  return PlaceSearch;
}
