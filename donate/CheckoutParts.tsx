import { CountryPicker } from '@/account/CountryPicker';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { settings } from '@/config/settings';
import { FIcon, LIcon, RButton, Text, TextBox } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Image } from '@/ui/Image';

import { stylesPayment } from './paymentStyles';
import { GooglePayMark } from './pictures';
import { plainAmount, type DonationPaymentMethod } from './records';
import { TipSlider } from './TipSlider';
import type { DonationFlow } from './useDonationFlow';

// The parts the package and campaign checkouts share.

const logo = require('@/src/images/icon.png');

export const TIP_ZERO_MESSAGE =
  'Imagine the smiles your tip can bring! Even a little goes a long way in our journey to help others. Let’s make a positive change together.';
export const TIP_MESSAGE =
  'Tipping Varnu enables us to sustain and enhance our products and services, ultimately making a significant impact on saving and improving lives.';

const ERROR_COLOUR = '#d93025';

export const Box = memo(function Box({
  title,
  children,
  style,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {title ? <Text style={styles.boxTitle}>{title}</Text> : null}
      {children}
    </View>
  );
});

/** A relief record's picture; the test asset host's addresses load from the live one when it is set. */
export function recordPicture(record: { thumbnail?: unknown; images?: unknown } | null | undefined): string | null {
  const first = Array.isArray(record?.images) ? record.images[0] : undefined;
  const picked = typeof record?.thumbnail === 'string' && record.thumbnail ? record.thumbnail : first;
  if (typeof picked !== 'string' || !picked) return null;
  const testHost = settings.devAssetsUrl;
  const liveHost = settings.liveAssetsUrl;
  if (liveHost && testHost && picked.startsWith(`${testHost}/`)) return liveHost + picked.slice(testHost.length);
  return picked;
}

/** A picture with the app logo while it loads or when it fails. */
export const LogoFallbackImage = memo(function LogoFallbackImage({
  uri,
  style,
  testID,
}: {
  uri: string | null;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID={testID}
      source={uri && !failed ? { uri } : logo}
      placeholder={logo}
      placeholderContentFit="contain"
      contentFit={uri && !failed ? 'cover' : 'contain'}
      onError={() => setFailed(true)}
      style={style as never}
      accessibilityIgnoresInvertColors
    />
  );
});

export const TipBox = memo(function TipBox({
  percent,
  onChange,
}: {
  percent: number;
  onChange: (value: number) => void;
}) {
  return (
    <Box>
      <View style={styles.rowBetween}>
        <Text style={styles.boxTitle}>Varnu Tip</Text>
        <Text style={styles.boxTitle} testID="tipPercentage">{`${Math.round(percent)}%`}</Text>
      </View>
      <TipSlider testID="varnuTipAmountSelector" value={percent} onChange={onChange} />
      <View style={styles.tipMessage}>
        {percent === 0 ? (
          <View style={styles.smile} testID="tipSmile">
            <LIcon name="emotsmile" size={18} color="white" />
          </View>
        ) : null}
        <Text style={styles.tipText} testID="tipMessage">
          {percent === 0 ? TIP_ZERO_MESSAGE : TIP_MESSAGE}
        </Text>
      </View>
    </Box>
  );
});

export interface SummaryRowSpec {
  label: string;
  /** Smaller text after the label. */
  note?: string;
  value: string;
  bold?: boolean;
  /** A heavier rule above the row. */
  ruleAbove?: boolean;
  /** A heavier rule under the row. */
  ruleBelow?: boolean;
  testID?: string;
}

export const SummaryBox = memo(function SummaryBox({ rows }: { rows: SummaryRowSpec[] }) {
  return (
    <Box title="Summary">
      {rows.map((row) => (
        <View key={row.label} style={[row.ruleAbove && styles.heavyRule, row.ruleBelow && styles.heavyRuleBelow]}>
          <View style={[styles.rowBetween, styles.summaryRow]}>
            <Text style={row.bold ? styles.bold : styles.label}>
              {row.label}
              {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
            </Text>
            <Text style={row.bold ? styles.bold : styles.label} testID={row.testID}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </Box>
  );
});

export const CommentBox = memo(function CommentBox({ onInput }: { onInput: (text: string) => void }) {
  return (
    <Box title="Leave a comment">
      <TextBox
        name="comment"
        optional
        multiline
        preventDefaultRegex
        placeholder="Write your comment"
        testID="commentsInputBox"
        accessibilityLabel="commentsInputBox"
        onInput={onInput}
      />
    </Box>
  );
});

/** The "Personal Information" box. `checkOnReturn` makes the return keys check the name and e-mail first. */
export const PersonalInfoBox = memo(function PersonalInfoBox({
  flow,
  checkOnReturn = false,
  isEmail,
}: {
  flow: DonationFlow;
  checkOnReturn?: boolean;
  isEmail: (text: string) => boolean;
}) {
  const emailRef = useRef<TextInput>(null);
  const border = (field: string) => (flow.errorField === field ? styles.fieldError : null);
  return (
    <Box title="Personal Information" style={flow.extraKeyboardRoom ? { paddingBottom: screenWidth / 2 } : null}>
      <TextInput
        style={[styles.field, border('fullName')]}
        placeholder="Full Name"
        maxLength={50}
        autoCorrect={false}
        returnKeyType="next"
        value={flow.fullName}
        onChangeText={flow.setFullName}
        onSubmitEditing={() => {
          if (checkOnReturn && !flow.fullName) return flow.setErrorField('fullName');
          emailRef.current?.focus();
        }}
        testID="fullNameInput"
        accessibilityLabel="fullNameInput"
      />
      <TextInput
        ref={emailRef}
        style={[styles.field, border('email')]}
        placeholder="Email"
        maxLength={50}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        value={flow.email}
        onChangeText={flow.setEmail}
        onSubmitEditing={() => {
          if (checkOnReturn && !isEmail(flow.email)) return flow.setErrorField('email');
          flow.setPickerOpen(true);
        }}
        testID="emailInput"
        accessibilityLabel="emailInput"
      />
      <Pressable
        style={[styles.field, styles.countryField, border('country')]}
        onPress={() => flow.setPickerOpen(true)}
        testID="countryInput"
        accessibilityLabel="countryInput"
        accessibilityRole="button"
      >
        <Text numberOfLines={1} style={styles.label}>
          {flow.country?.name ?? ''}
        </Text>
      </Pressable>
      <Pressable
        style={styles.checkBoxView}
        onPress={flow.toggleAnonymous}
        testID="isAnonymousCheckBox"
        accessibilityLabel="isAnonymousCheckBox"
        accessibilityRole="checkbox"
        aria-checked={flow.anonymous}
      >
        <View style={styles.checkBox}>{flow.anonymous ? <FIcon name="check" size={12} color="#333" /> : null}</View>
        <Text style={styles.checkBoxText}>Don&apos;t display my name publicly</Text>
      </Pressable>
      <CountryPicker visible={flow.pickerOpen} onSelect={flow.setCountry} onClose={() => flow.setPickerOpen(false)} />
    </Box>
  );
});

function TileIcon({ tile }: { tile: DonationPaymentMethod }) {
  if (tile.id === 1) return <FIcon name="apple-pay" size={34} color="#000" />;
  if (tile.id === 2) return <FIcon name="credit-card" size={18} color="#333" />;
  return <GooglePayMark width={36} />;
}

/** The tiles in a row; the selected one takes the relief colour. */
export const PaymentTiles = memo(function PaymentTiles({
  tiles,
  selected,
  onPress,
}: {
  tiles: DonationPaymentMethod[];
  selected: number;
  onPress: (tile: DonationPaymentMethod) => void;
}) {
  return (
    <View style={styles.tiles}>
      {tiles
        .filter((tile) => tile.status)
        .map((tile) => (
          <Pressable
            key={tile.id}
            onPress={() => onPress(tile)}
            testID="paymentMethodOption"
            accessibilityLabel="paymentMethodOption"
            accessibilityState={{ selected: tile.id === selected }}
            style={[
              stylesPayment.paymentBox,
              { borderColor: tile.id === selected ? NEW_UI_COLORS.backgroundERTheme : NEW_UI_COLORS.buttonShadowColor },
            ]}
          >
            <TileIcon tile={tile} />
            {tile.label ? <Text style={styles.tileLabel}>{tile.label}</Text> : null}
          </Pressable>
        ))}
    </View>
  );
});

export const PaymentMethodsBox = memo(function PaymentMethodsBox({ flow }: { flow: DonationFlow }) {
  if (!flow.held) return null;
  return (
    <Box title="Payment Methods" testID="paymentMethods">
      <View style={styles.divider} />
      <PaymentTiles
        tiles={flow.tiles}
        selected={flow.selectedTile}
        onPress={(tile) => void flow.paymentMethodClicked(tile)}
      />
    </Box>
  );
});

export const BottomBar = memo(function BottomBar({ flow, totalCents }: { flow: DonationFlow; totalCents: number }) {
  const label = flow.held ? `Pay $${plainAmount(totalCents)}` : 'Next';
  return (
    <View style={styles.bottomBar}>
      <RButton
        testID="sheduleButton"
        accessibilityLabel="sheduleButton"
        onPress={flow.supportClicked}
        style={styles.bottomButton}
      >
        <Text style={styles.bottomLabel}>{label}</Text>
        {flow.saving ? <ActivityIndicator size="small" color="white" style={styles.bottomSpinner} /> : null}
      </RButton>
    </View>
  );
});

export const BusyLayer = memo(function BusyLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.busy} testID="busyLayer">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
});

export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  scroll: { padding: 16, paddingBottom: 100 + iphoneXBottomBar },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#222', marginBottom: 6 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryRow: { paddingVertical: 5 },
  heavyRule: { borderTopWidth: 2, borderTopColor: '#333', marginTop: 4, paddingTop: 2 },
  heavyRuleBelow: { borderBottomWidth: 2, borderBottomColor: '#333', marginBottom: 4, paddingBottom: 2 },
  label: { fontSize: 14, color: '#333' },
  note: { fontSize: 10, color: '#666' },
  bold: { fontSize: 15, fontFamily: 'Poppins-Bold', color: '#111' },
  tipMessage: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tipText: { flex: 1, fontSize: 12, color: '#555' },
  smile: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: NEW_UI_COLORS.backgroundERTheme,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  field: {
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 5,
    fontFamily: 'Poppins',
    fontSize: 14,
    color: '#222',
  },
  countryField: { minHeight: 44, justifyContent: 'center' },
  fieldError: { borderColor: ERROR_COLOUR },
  checkBoxView: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#555',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkBoxText: { fontSize: 13, color: '#333' },
  divider: { height: 1, backgroundColor: NEW_UI_COLORS.buttonShadowColor, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileLabel: { marginLeft: 6, fontSize: 13, color: '#333' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10 + iphoneXBottomBar,
    backgroundColor: 'white',
  },
  bottomButton: {
    backgroundColor: COLOR_CONSTANTS.backgroundColor,
    borderRadius: 10,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomLabel: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  bottomSpinner: { marginLeft: 8 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
});
