import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, NEW_UI_COLORS, screenWidth } from '@/config/tables';

import { APP_ICON_NAMES, AppIcon } from '../AppIcon';
import { CButton, LoadingButton, RButton } from '../Buttons';
import { CountBadge } from '../CartBadge';
import { MainHeader, NormalHeader, TransparentHeader } from '../Headers';
import { FEICon, FIcon, LIcon, MIcon, SFIcon } from '../Icons';
import { BackWrapper, Column, FullWidthColumn, Row } from '../Layout';
import { SearchTab } from '../SearchTab';
import { Text } from '../Text';
import { VarnuActivityIndicator } from '../VarnuActivityIndicator';
import { VarnuAlert } from '../VarnuAlert';
import { useAppFonts } from '../fonts';
import { KitChoices, KitSignUpForm } from './KitForms';

// Development-only page that shows every kit widget; registered as "dev-kit" outside store builds.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} testID={`kit-${title}`} accessibilityLabel={`kit-${title}`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function ButtonsDemo() {
  const rButton = useRef<RButton>(null);
  const loadingButton = useRef<LoadingButton>(null);
  const [presses, setPresses] = useState(0);
  return (
    <Column align_items_stretch>
      <Text testID="kitPresses" accessibilityLabel="kitPresses">
        Presses: {presses}
      </Text>
      <CButton
        style={styles.demoButton}
        onPress={() => setPresses((n) => n + 1)}
        testID="kitCButton"
        accessibilityLabel="kitCButton"
      >
        <Text style={styles.white}>CButton</Text>
      </CButton>
      <CButton style={styles.demoButton} disabled testID="kitDisabledCButton" accessibilityLabel="kitDisabledCButton">
        <Text style={styles.white}>Disabled CButton</Text>
      </CButton>
      <RButton
        ref={rButton}
        style={styles.demoButton}
        loadingColor={COLOR_CONSTANTS.buttonBackground}
        onPress={() => setPresses((n) => n + 1)}
        testID="kitRButton"
        accessibilityLabel="kitRButton"
      >
        <Text style={styles.white}>RButton</Text>
      </RButton>
      <LoadingButton
        ref={loadingButton}
        text="Sign In"
        style={styles.spaced}
        onPress={() => setPresses((n) => n + 1)}
        testID="kitLoadingButton"
        accessibilityLabel="kitLoadingButton"
      />
      <Row justify_content_around style={styles.spaced}>
        <LoadingButton
          text="Spin"
          style={styles.half}
          onPress={() => {
            rButton.current?.showLoading();
            loadingButton.current?.startLoading();
          }}
          testID="kitStartLoading"
          accessibilityLabel="kitStartLoading"
        />
        <LoadingButton
          text="Stop"
          textColor={NEW_UI_COLORS.textColorBlue}
          style={[styles.half, styles.whiteButton]}
          onPress={() => {
            rButton.current?.hideLoading();
            loadingButton.current?.stopLoading();
          }}
          testID="kitStopLoading"
          accessibilityLabel="kitStopLoading"
        />
      </Row>
    </Column>
  );
}

function AlertDemo() {
  const [open, setOpen] = useState(false);
  const [last, setLast] = useState('none');
  return (
    <Column align_items_start>
      <LoadingButton
        text="Show alert"
        onPress={() => setOpen(true)}
        testID="kitShowAlert"
        accessibilityLabel="kitShowAlert"
      />
      <Text testID="kitAlertResult" accessibilityLabel="kitAlertResult">
        Last choice: {last}
      </Text>
      {open ? (
        <VarnuAlert
          title="Added to cart"
          message="The item is in your cart."
          btnText1="Ok"
          onPressBtn1={() => {
            setOpen(false);
            setLast('ok');
          }}
          btnText2="Go to cart"
          onPressBtn2={() => {
            setOpen(false);
            setLast('cart');
          }}
        />
      ) : null}
    </Column>
  );
}

function BadgeDemo() {
  const [count, setCount] = useState(3);
  return (
    <Row align_items_center justify_content_around>
      {[count, 12].map((n, i) => (
        <View key={i} style={styles.badgeHolder}>
          <FEICon name="shopping-cart" size={screenWidth * 0.05} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          <CountBadge count={n} color={i ? NEW_UI_COLORS.backgroundERTheme : NEW_UI_COLORS.backgroundHandmadeTheme} />
        </View>
      ))}
      <LoadingButton
        text="Add one"
        onPress={() => setCount((n) => n + 1)}
        testID="kitBadgeAdd"
        accessibilityLabel="kitBadgeAdd"
      />
    </Row>
  );
}

export default function KitScreen() {
  const fontsReady = useAppFonts();
  const [searched, setSearched] = useState('');
  if (!fontsReady) {
    return (
      <BackWrapper style={styles.centred}>
        <View testID="kitFontsLoading">
          <VarnuActivityIndicator />
        </View>
      </BackWrapper>
    );
  }
  return (
    <BackWrapper>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="kitScreen">
        <Section title="Headers">
          <MainHeader erStatus={false} />
          <View style={styles.gap} />
          <MainHeader erStatus />
          <View style={styles.gap} />
          <NormalHeader heading="Product" />
          <View style={styles.transparentBox}>
            <TransparentHeader style={styles.transparentInKit} />
          </View>
        </Section>
        <Section title="Search">
          <SearchTab heading="0" searchText="Lamps" onPress={() => setSearched('button')} />
          <View style={styles.gap} />
          <SearchTab search heading="ER" searchFunction={setSearched} />
          <Text testID="kitSearched" accessibilityLabel="kitSearched">
            Searched: {searched}
          </Text>
        </Section>
        <Section title="Cart badge">
          <BadgeDemo />
        </Section>
        <Section title="Text">
          <Text>Poppins (default)</Text>
          <Text style={{ fontFamily: 'Poppins-Medium' }}>Poppins-Medium</Text>
          <Text style={{ fontFamily: 'Poppins-SemiBold' }}>Poppins-SemiBold</Text>
          <Text style={[{ fontSize: 16 }, { fontFamily: 'Poppins-Bold' }]}>Poppins-Bold</Text>
          <Text style={{ fontFamily: 'Rubik-Regular' }}>Rubik-Regular</Text>
          <Text selectable>Selectable text</Text>
          <Text numberOfLines={1}>A long line that is cut after one line, however much more it holds to say.</Text>
        </Section>
        <Section title="Layout">
          <Row justify_content_between align_items_center style={styles.box}>
            <View style={styles.dot} />
            <View style={styles.dotTall} />
            <View style={styles.dot} />
          </Row>
          <Column align_items_end style={styles.box}>
            <View style={styles.dot} />
            <View style={styles.dot} />
          </Column>
          <FullWidthColumn>
            <Text>FullWidthColumn</Text>
          </FullWidthColumn>
        </Section>
        <Section title="App icons">
          <Row style={styles.wrap}>
            {APP_ICON_NAMES.map((name) => (
              <Column key={name} align_items_center style={styles.glyphCell}>
                <AppIcon
                  name={name}
                  size={screenWidth * 0.07}
                  style={{ color: NEW_UI_COLORS.backgroundHandmadeTheme }}
                />
                <Text style={styles.glyphName}>{name}</Text>
              </Column>
            ))}
          </Row>
        </Section>
        <Section title="Icon families">
          <Row style={styles.wrap}>
            <FIcon name="chevron-left" size={22} color="#333" />
            <FIcon name="eye-slash" size={22} color="#333" />
            <FIcon name="apple-pay" size={22} color="#333" />
            <FIcon name="user-circle" size={22} style={{ color: 'red', fontSize: 30 }} />
            <SFIcon name="times-circle" size={22} color="#333" />
            <SFIcon name="bell-o" size={22} color="#333" />
            <FEICon name="shopping-cart" size={22} color="#333" />
            <FEICon name="share-2" size={22} color="#333" />
            <MIcon name="check-circle" size={22} color="#333" />
            <LIcon name="emotsmile" size={22} color="#333" />
          </Row>
        </Section>
        <Section title="Buttons">
          <ButtonsDemo />
        </Section>
        <Section title="Activity indicator">
          <Row justify_content_around>
            <VarnuActivityIndicator />
            <VarnuActivityIndicator color={COLOR_CONSTANTS.erTextColor} />
          </Row>
        </Section>
        <Section title="Alert">
          <AlertDemo />
        </Section>
        <Section title="Form">
          <KitSignUpForm />
        </Section>
        <Section title="Choices">
          <KitChoices />
        </Section>
      </ScrollView>
    </BackWrapper>
  );
}

const styles = StyleSheet.create({
  // Bounded by the page, so the kit scrolls inside it rather than growing past the bottom edge.
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingBottom: 80, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
  section: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: NEW_UI_COLORS.headerBackground,
  },
  sectionTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 18, marginBottom: 6 },
  gap: { height: 8 },
  transparentBox: { height: 70, backgroundColor: '#dde6ee', marginTop: 8 },
  transparentInKit: { top: 10 },
  demoButton: { backgroundColor: NEW_UI_COLORS.backgroundHandmadeTheme, marginVertical: 4, paddingVertical: 8 },
  white: { color: 'white' },
  spaced: { marginVertical: 4 },
  half: { width: '45%' },
  whiteButton: { backgroundColor: 'white', borderWidth: 1, borderColor: NEW_UI_COLORS.textColorBlue },
  badgeHolder: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { height: 60, backgroundColor: '#eef', marginVertical: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: NEW_UI_COLORS.backgroundERTheme },
  dotTall: { width: 16, height: 40, backgroundColor: NEW_UI_COLORS.backgroundHandmadeTheme },
  wrap: { flexWrap: 'wrap', gap: 8 },
  glyphCell: { width: screenWidth * 0.2, paddingVertical: 4 },
  glyphName: { fontSize: 10 },
});
