import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { MEDUSA_STORE_FRONT_VELLINE, PLACEHOLDER } from '@/config/constants';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { googleAnalyticDefault, iphoneXBottomBar } from '@/data/appUtils';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { formatToCents } from '@/data/helpers/price';
import { optimizeImageUrl } from '@/data/helpers/image';
import { useAuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import type { ERPackage, ERPackagePlan } from '@/relief/records';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { AppIcon } from '@/ui/AppIcon';
import { RButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { FEICon, FIcon, SFIcon } from '@/ui/Icons';
import { ProductSlider } from '@/ui/ProductSlider';
import { Text } from '@/ui/Text';
import { ZoomableImage } from '@/ui/ZoomableImage';

import { addressToShow, buildSefoIdList, fetchLetVarnuDecide, searchSefoId, type Beneficiary } from './beneficiary';
import { faqs } from './InfoPage';
import {
  displayedPriceCents,
  getBillingPeriod,
  packagePictures,
  planAmountText,
  plansWithDetail,
} from './packageScreen';
import { RegisterIcon } from './pictures';
import { RegisterForm } from './RegisterForm';
import { buildRegistration, registerBeneficiary } from './registration';

type Chosen = Beneficiary & { quantity: number };
const TEAL = NEW_UI_COLORS.backgroundERTheme;
const NOT_FOUND = "This Sefo ID doesn't exist!";
const BANNER_MS = 5000;

export function SefoIdCard({ sefoId, onDelete }: { sefoId: Chosen; onDelete: (id: string) => void }) {
  const { province, district } = addressToShow(sefoId);
  const rows: [string, unknown][] = [
    ['First Name', sefoId.beneficiary_name],
    ['Last Name', sefoId.beneficiary_lastname],
    ['City', province],
    ['District', district],
    ['Primary Phone', sefoId.beneficiary_primary_phone],
    ['Secondary Phone', sefoId.beneficiary_second_phone],
  ];
  return (
    <View style={styles.sefoCard} testID="sefoIdCard" accessibilityLabel="sefoIdCard">
      <View style={styles.between}>
        <Text>
          {'Sefo ID: '}
          <Text style={styles.semibold}>{sefoId.sefo_id ?? ''}</Text>
        </Text>
        <Pressable
          onPress={() => onDelete(sefoId.id)}
          testID="deleteSefoId"
          accessibilityLabel="deleteSefoId"
          hitSlop={8}
        >
          <FEICon name="trash-2" size={18} color="#c0392b" />
        </Pressable>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.between}>
          <Text style={styles.muted}>{label}</Text>
          <Text style={styles.semibold}>{typeof value === 'string' ? value : ''}</Text>
        </View>
      ))}
    </View>
  );
}

function Accordion({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      style={[faqs.faqs, styles.accordion]}
      onPress={onToggle}
      testID="GCAccordion"
      accessibilityLabel="GCAccordion"
      accessibilityRole="button"
      aria-expanded={open}
    >
      <Text style={styles.semibold}>{title}</Text>
      <FIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} />
    </Pressable>
  );
}

/**
 * One relief package: who receives it, its plans and contents, and the way to its checkout. A package card
 * can come back to this screen with another package: that one starts afresh, as a newly opened screen would.
 */
export default function TavroBeta(props: MainStackScreenProps<'TavroBeta'>) {
  const given = props.route.params?.package as ERPackage | undefined;
  return <PackageScreen key={given?.id ?? given?.handle ?? ''} {...props} />;
}

function PackageScreen({ navigation, route }: MainStackScreenProps<'TavroBeta'>) {
  const given = route.params?.package as ERPackage | undefined;
  const [pkg, setPkg] = useState<ERPackage | undefined>(given);
  const [letDecide, setLetDecide] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [letDecideRecord, setLetDecideRecord] = useState<Beneficiary | null>(null);
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [banner, setBanner] = useState(false);
  const [plansOpen, setPlansOpen] = useState(false);
  const [contentsOpen, setContentsOpen] = useState(false);
  const [plan, setPlan] = useState<ERPackagePlan | null>(null);
  const separatorY = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const live = useRef(true);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const customer = useAuthStore(useShallow((s) => ({ id: s.data.customer?.id, email: s.data.customer?.email })));

  useEffect(() => {
    live.current = true;
    void fetchLetVarnuDecide().then((record) => {
      if (live.current && record) setLetDecideRecord(record);
    });
    if (given?.handle) {
      void fetchApiCall<{ success?: unknown; data?: ERPackage }>(
        'GET',
        undefined,
        `store/er-packages/handle/${encodeSegment(given.handle)}`,
      ).then((reply) => {
        const r = reply as { success?: unknown; data?: ERPackage } | null;
        if (live.current && r?.success === true && r.data && typeof r.data === 'object') setPkg(r.data);
      });
    }
    if (given) {
      void Promise.resolve()
        .then(() =>
          googleAnalyticDefault.logEvent('er_details_screen', {
            title: given.title,
            handle: given.handle,
            id: given.id,
          }),
        )
        .catch(() => undefined);
    }
    return () => {
      live.current = false;
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
    // The record passed in is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLetVarnuDecideFunc = useCallback(
    (value: boolean) => {
      setLetDecide(value);
      if (value && !letDecideRecord) {
        void fetchLetVarnuDecide().then((record) => {
          if (live.current && record) setLetDecideRecord(record);
        });
      }
    },
    [letDecideRecord],
  );

  const addChosen = (record: Beneficiary) =>
    // A beneficiary already chosen is not added twice.
    setChosen((list) => (list.some((entry) => entry.id === record.id) ? list : [...list, { ...record, quantity: 1 }]));

  const runSearch = async () => {
    setBusy(true);
    const found = await searchSefoId(search);
    if (!live.current) return;
    setBusy(false);
    if ('beneficiary' in found) {
      setSearch('');
      addChosen(found.beneficiary);
    } else {
      setError(found.message ?? '');
    }
  };

  const submitRegister = async (values: Record<string, unknown>, token: string): Promise<boolean> => {
    setBusy(true);
    setError('');
    const gender = typeof values.beneficiary_gender === 'string' ? values.beneficiary_gender : '';
    const outcome = await registerBeneficiary(buildRegistration(values, gender, token, { plusOnReferrer: false }));
    if (!live.current) return outcome.ok;
    setBusy(false);
    if (!outcome.ok) {
      systemAlert.alert('Oops', outcome.message);
      return false;
    }
    setFormOpen(false);
    scroll.current?.scrollTo({ y: separatorY.current, animated: true });
    setBanner(true);
    addChosen(outcome.beneficiary);
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      if (live.current) setBanner(false);
    }, BANNER_MS);
    return true;
  };

  const shareCampaign = async () => {
    if (!pkg) return;
    const link = `${MEDUSA_STORE_FRONT_VELLINE}/tavro/${pkg.handle ?? ''}`;
    const title = pkg.title ?? '';
    try {
      const outcome = await shareSheet.share({ title, subject: title, url: link });
      if (outcome === 'dismissed') return;
      await googleAnalyticDefault.logEvent('shared_tavro_package', {
        campaign_handle: pkg.handle,
        campaing_url: link,
        campaign_title: title,
        user_id: customer.id ?? '0',
        user_email: customer.email ?? 'guest',
      });
    } catch (caught) {
      const message = caught instanceof Error ? caught.message : String(caught);
      if (message === 'User did not share') return;
      systemAlert.alert('Oops', JSON.stringify(message));
    }
  };

  const nextClicked = async () => {
    if (!pkg) return;
    if (!letDecide && chosen.length === 0) return;
    const sefoIdList = await buildSefoIdList(letDecide ? 'letDecide' : 'someone', chosen, quantity, letDecideRecord);
    if (!live.current) return;
    navigation.navigate('PaymentScreen', { subscriptionPlan: plan, sefoIdList, erPackage: pkg });
  };

  if (!pkg) {
    return (
      <View style={styles.screen}>
        <NormalHeader navigation={navigation} heading="Tavro" />
        <View style={styles.neutral}>
          <Text style={styles.muted} testID="packageUnavailable" accessibilityLabel="packageUnavailable">
            This package is not available.
          </Text>
        </View>
      </View>
    );
  }

  const pictures = packagePictures(pkg);
  const amount = planAmountText(pkg);
  const donateEnabled = letDecide || chosen.length > 0;
  const materials = Array.isArray(pkg.metadata?.materials) ? pkg.metadata.materials : [];

  return (
    <View style={styles.screen}>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <ProductSlider dot width={screenWidth} contentUnitWidth={screenWidth} perScreen={1}>
            {pictures.map((picture, index) => (
              <ZoomableImage
                key={`${index}-${picture}`}
                testID="productImage"
                width={screenWidth}
                height={screenWidth}
                imageUrls={{ uri: picture ? optimizeImageUrl(picture, { width: 800, format: 'webp' }) : PLACEHOLDER }}
              />
            ))}
          </ProductSlider>
          <Pressable
            style={styles.iconBox}
            onPress={() => void shareCampaign()}
            testID="prodcutShareButton"
            accessibilityLabel="prodcutShareButton"
          >
            <FEICon name="share-2" size={screenWidth * 0.05} color={TEAL} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} testID="productName" accessibilityLabel="productName">
            {pkg.title ?? ''}
          </Text>
          <Text style={styles.price} testID="productPrice" accessibilityLabel="productPrice">
            {`$${formatToCents(displayedPriceCents(pkg) / 100)}`}
          </Text>
          <Text style={styles.question}>Who are you trying to help?</Text>
          <View style={styles.choices}>
            <RButton
              onPress={() => setLetVarnuDecideFunc(true)}
              testID="letVarnuDecideButton"
              accessibilityLabel="letVarnuDecideButton"
              style={[styles.choice, letDecide ? styles.choiceOn : null]}
            >
              <Text style={letDecide ? styles.semibold : null}>Let Varnu Decide</Text>
            </RButton>
            <RButton
              onPress={() => setLetVarnuDecideFunc(false)}
              disabled={pkg.let_varnu_decide === true}
              testID="someoneIKnowButton"
              accessibilityLabel="someoneIKnowButton"
              style={[
                styles.choice,
                !letDecide ? styles.choiceOn : null,
                pkg.let_varnu_decide === true ? styles.half : null,
              ]}
            >
              <Text style={!letDecide ? styles.semibold : null}>Someone I Know</Text>
            </RButton>
          </View>
          {banner ? (
            <View style={styles.banner} testID="sefoIdRegistered" accessibilityLabel="sefoIdRegistered">
              <SFIcon name="check-circle" size={16} color={TEAL} />
              <Text style={styles.bannerText}> Sefo ID Registered</Text>
            </View>
          ) : null}
          {pkg.subscribable === true ? (
            <View>
              <Accordion title="Subscription Plans" open={plansOpen} onToggle={() => setPlansOpen((o) => !o)} />
              {plansOpen ? (
                <View>
                  <Pressable
                    style={[styles.plan, !plan ? styles.planOn : null]}
                    onPress={() => setPlan(null)}
                    testID="planRow"
                    accessibilityLabel="planRow"
                  >
                    <View style={styles.between}>
                      <Text>No subscription</Text>
                      <Text>
                        <Text style={styles.semibold}>{`$${amount}`}</Text>/One-Off Purchase
                      </Text>
                    </View>
                  </Pressable>
                  {plansWithDetail(pkg).map((entry) => {
                    const period = entry.plan_detail?.billing_period ?? '';
                    const cycles = entry.plan_detail?.total_billing_cycles ?? '';
                    return (
                      <Pressable
                        key={entry.id}
                        style={[styles.plan, plan?.id === entry.id ? styles.planOn : null]}
                        onPress={() => setPlan(entry)}
                        testID="planRow"
                        accessibilityLabel="planRow"
                      >
                        <Text>
                          <Text style={styles.semibold}>{getBillingPeriod(period)}</Text>
                          {` for ${cycles} ${period}s`}
                        </Text>
                        <View style={styles.between}>
                          <Text>{`${cycles} X $${amount}`}</Text>
                          <Text>
                            <Text style={styles.semibold}>{`$${amount}`}</Text>
                            {`/${period}`}
                          </Text>
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          ) : null}
          {!letDecide ? (
            <View>
              {chosen.map((entry) => (
                <SefoIdCard
                  key={entry.id}
                  sefoId={entry}
                  onDelete={(id) => setChosen((list) => list.filter((e) => e.id !== id))}
                />
              ))}
              <View style={[styles.search, error ? styles.searchError : null]}>
                <Text style={styles.semibold}>S-</Text>
                <TextInput
                  value={search}
                  onChangeText={(text) => {
                    setSearch(text);
                    setError('');
                  }}
                  placeholder="Search for Sefo ID"
                  keyboardType="numeric"
                  style={styles.searchInput}
                  testID="searchSefoIdInputBox"
                  accessibilityLabel="searchSefoIdInputBox"
                />
                <Pressable
                  onPress={() => void runSearch()}
                  testID="searchSefoIdButton"
                  accessibilityLabel="searchSefoIdButton"
                  hitSlop={8}
                >
                  {busy ? (
                    <ActivityIndicator size="small" color={TEAL} />
                  ) : (
                    <FEICon name="search" size={20} color={TEAL} />
                  )}
                </Pressable>
              </View>
              {error ? (
                <Text style={styles.errorText} testID="sefoIdNotFound" accessibilityLabel="sefoIdNotFound">
                  {NOT_FOUND}
                </Text>
              ) : null}
              <View
                style={styles.separator}
                onLayout={(event) => {
                  separatorY.current = event.nativeEvent.layout.y;
                }}
              >
                <View style={styles.line} />
                <Text style={styles.or}>OR</Text>
                <View style={styles.line} />
              </View>
              <Pressable
                style={styles.registerToggle}
                onPress={() => setFormOpen((o) => !o)}
                testID="registerSefoIdButton"
                accessibilityLabel="registerSefoIdButton"
              >
                <Text style={styles.registerText}>Register an Sefo ID</Text>
                <RegisterIcon size={22} />
              </Pressable>
              {formOpen ? <RegisterForm onSubmit={submitRegister} navigation={navigation} /> : null}
            </View>
          ) : null}
          <Text style={styles.sectionTitle}>About Package</Text>
          <Text style={styles.description}>{pkg.description ?? ''}</Text>
          <Accordion title="What is in the package?" open={contentsOpen} onToggle={() => setContentsOpen((o) => !o)} />
          {contentsOpen
            ? materials.map((material, index) => (
                <View key={`${index}-${material?.item}`} style={[styles.between, styles.material]}>
                  <Text>{material?.item ?? ''}</Text>
                  <Text>{material?.qty == null ? '' : String(material.qty)}</Text>
                </View>
              ))
            : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 10 + iphoneXBottomBar }]}>
        {letDecide ? (
          <View style={styles.stepper}>
            <RButton
              onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
              testID="minusButton"
              accessibilityLabel="minusButton"
              style={styles.stepButton}
            >
              <AppIcon name="minus" size={16} style={{ color: quantity === 1 ? '#bbb' : '#222' }} />
            </RButton>
            <Text style={styles.quantity} testID="packageQuantity" accessibilityLabel="packageQuantity">
              {String(quantity)}
            </Text>
            <RButton
              onPress={() => setQuantity((q) => q + 1)}
              testID="plusButton"
              accessibilityLabel="plusButton"
              style={styles.stepButton}
            >
              <AppIcon name="plus" size={16} style={{ color: '#222' }} />
            </RButton>
          </View>
        ) : null}
        <RButton
          onPress={() => void nextClicked()}
          disabled={!donateEnabled}
          testID="supportButton"
          accessibilityLabel="supportButton"
          style={[styles.donate, !donateEnabled ? styles.half : null]}
        >
          <Text style={styles.donateText}>Velline</Text>
        </RButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  neutral: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: screenWidth * 0.1 },
  iconBox: {
    position: 'absolute',
    right: screenWidth * 0.04,
    bottom: screenWidth * 0.04,
    width: screenWidth * 0.1,
    height: screenWidth * 0.1,
    borderRadius: screenWidth * 0.05,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: screenWidth * 0.05 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05 },
  price: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: TEAL, marginTop: 4 },
  question: { marginTop: 14, fontSize: screenWidth * 0.04 },
  choices: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  choice: { flex: 1, borderWidth: 1, borderColor: TEAL, borderRadius: 8, padding: 10, alignItems: 'center' },
  choiceOn: { backgroundColor: 'rgba(0, 115, 114, 0.12)' },
  half: { opacity: 0.5 },
  banner: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  bannerText: { color: TEAL },
  accordion: { marginTop: 12, borderWidth: 1, borderColor: '#eee' },
  plan: { borderWidth: 1, borderColor: '#eee', borderRadius: 8, padding: 10, marginTop: 8 },
  planOn: { backgroundColor: 'rgba(0, 115, 114, 0.12)', borderColor: TEAL },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  semibold: { fontFamily: 'Poppins-SemiBold' },
  muted: { color: '#666' },
  sefoCard: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#eee',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  searchError: { borderColor: '#e41e3f' },
  searchInput: { flex: 1, paddingVertical: 8, marginHorizontal: 6, fontFamily: 'Poppins' },
  errorText: { color: '#e41e3f', marginTop: 4 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: 1, backgroundColor: '#ddd' },
  or: { marginHorizontal: 10, color: '#666' },
  registerToggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: TEAL,
    borderRadius: 8,
    padding: 10,
  },
  registerText: { fontFamily: 'Poppins-SemiBold', color: TEAL },
  sectionTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, marginTop: 16 },
  description: { color: '#333', marginTop: 6 },
  material: { paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: screenWidth * 0.05,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: 'white',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#eee',
  },
  quantity: { minWidth: 24, textAlign: 'center', fontFamily: 'Poppins-SemiBold' },
  donate: { flex: 1, backgroundColor: TEAL, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  donateText: { color: 'white', fontFamily: 'Poppins-SemiBold' },
});
