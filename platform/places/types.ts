import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Address search with place suggestions and their details, as the address form uses it.

/** One part of a place's address, as the places service sends it. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
}

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

export interface PlaceSearchHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
}

export interface PlaceSearchProps {
  placeholder: string;
  /** The chosen suggestion and its details (none when the details could not be fetched). */
  onPick(suggestion: PlaceSuggestion, details: PlaceDetails | null): void;
  onChangeText?(text: string): void;
  /** A failed suggestion or details request. */
  onFail?(message: string): void;
  /** The details of a picked suggestion start (true) and stop (false) loading. */
  onDetailsLoading?(loading: boolean): void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<PlaceSearchHandle>;
}

export type PlaceSearchComponent = ComponentType<PlaceSearchProps>;

/** Suggestions start at this many typed characters. */
export const PLACE_MIN_LENGTH = 3;
