import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CURRENCY_DIC, ERStartACampaign, MEDUSA_STORE_FRONT_VELLINE, PLACEHOLDER } from '@/config/constants';
import { settings } from '@/config/settings';
import { COLOR_CONSTANTS, gcStaticRoute, NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { googleAnalyticDefault, iphoneXBottomBar } from '@/data/appUtils';
import { optimizeImageUrl } from '@/data/helpers/image';
import { formatToCents } from '@/data/helpers/price';
import { useAuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import { HeartIcon } from '@/src/images/relief/icons';
import { RButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { FEICon, SFIcon } from '@/ui/Icons';
import { Image } from '@/ui/Image';
import { ProductSlider } from '@/ui/ProductSlider';
import { Text } from '@/ui/Text';
import { ZoomableImage } from '@/ui/ZoomableImage';

import { useBoundedScreen } from '../boundedScreen';
import type { ReliefNavigation } from '../cardNavigation';
import { AmountLine } from '../cards/AmountLine';
import { CampaignsBoxER } from '../cards/CampaignsBoxER';
import { ERCampaignProduct } from '../cards/ERCampaignProduct';
import { MenuRow } from '../cards/MenuRow';
import { ProgressBar } from '../ProgressBar';
import {
  contributionAmount,
  donorName,
  fetchContributions,
  fetchUpdates,
  isLetDecide,
  progressOf,
  supportsFromParam,
  supportsText,
  type CampaignUpdate,
  type ContributionList,
  type ERCampaign,
  type ERGrandChallenge,
} from '../records';

dayjs.extend(relativeTime);

const GC_WHAT_PICTURE = require('@/src/images/GC-What.png');
const CAMPAIGN_PICTURE = require('@/src/images/Campaign.png');

export type DetailsKind = 'campaign' | 'grandChallenge';

export interface DonationDetailsProps {
  kind: DetailsKind;
  record: ERCampaign | ERGrandChallenge;
  supports: unknown;
  navigation: ReliefNavigation;
}

/** The preset amounts, whole US dollars. */
export const PRESET_AMOUNTS = CURRENCY_DIC.USD.STATIC_AMOUNT;
/** Offsets of the amount box's shake, 100 ms each. */
export const SHAKE_OFFSETS = [20, -20, 20, 0, 20, 0] as const;
const SHAKE_STEP_MS = 100;

const NO_SELECTION = -1;

/** The slider's pictures: the small picture alone when set, else the images. A grand challenge needs images. */
export function detailPictures(kind: DetailsKind, record: ERCampaign | ERGrandChallenge): string[] {
  const images = Array.isArray(record.images) ? record.images.filter((i): i is string => typeof i === 'string') : [];
  if (kind === 'grandChallenge' && !Array.isArray(record.images)) return [];
  if (record.small_image) return [record.small_image];
  return images;
}

/** Test-host pictures are shown from the live site's host, through the resizing path. */
export function sliderAddress(address: string): string {
  const { testAssetHostName: from, liveSiteHostName: to } = settings;
  const moved = from && to ? address.replace(from, to) : address;
  return optimizeImageUrl(moved || PLACEHOLDER, { width: 800, format: 'webp' });
}

function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  try {
    return Promise.resolve(googleAnalyticDefault.logEvent(name, params));
  } catch (error) {
    return Promise.reject(error);
  }
}

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : error;
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    return String(message);
  }
}

/**
 * The screen of one campaign or grand challenge: pictures, progress, the amount to give and its hand-over to
 * the donation checkout, the updates and recent contributions. The record is shown as handed over.
 */
export function DonationDetails({ kind, record, supports: supportsParam, navigation }: DonationDetailsProps) {
  const isGrandChallenge = kind === 'grandChallenge';
  const bounded = useBoundedScreen();
  const customer = useAuthStore(useShallow((s) => ({ id: s.data.customer?.id, email: s.data.customer?.email })));

  const [supports, setSupports] = useState<ContributionList>(() => supportsFromParam(supportsParam));
  const [updates, setUpdates] = useState<CampaignUpdate[]>([]);
  const [amount, setAmount] = useState<number | string>(0);
  const [selected, setSelected] = useState(NO_SELECTION);
  const [highlight, setHighlight] = useState(false);
  const [aboutCampaign, setAboutCampaign] = useState(true);
  const boxOffset = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let live = true;
    fetchUpdates(record.id)
      .then((notes) => {
        if (live && notes) setUpdates(notes);
      })
      .catch(() => undefined);
    logEvent('er_details_screen', { title: record.title, handle: record.handle, id: record.id }).catch(() => undefined);
    fetchContributions(isGrandChallenge ? 'grand-challenge' : 'campaign', record.id)
      .then((list) => {
        if (live && list) setSupports(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The record is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shareCampaign = useCallback(async () => {
    const link = `${MEDUSA_STORE_FRONT_VELLINE}/${isGrandChallenge ? 'grand-challenges' : 'campaigns'}/${record.handle ?? ''}`;
    const title = record.title ?? '';
    try {
      const outcome = await shareSheet.share({ title, subject: title, url: link });
      if (outcome !== 'shared') return;
      await logEvent(isGrandChallenge ? 'shared_grand_challenge' : 'shared_campaign', {
        campaign_handle: record.handle,
        campaing_url: link,
        campaign_title: title,
        user_id: customer.id ?? '0',
        user_email: customer.email ?? 'guest',
      });
    } catch (error) {
      if (error instanceof Error && error.message === 'User did not share') return;
      systemAlert.alert('Oops', failureText(error));
    }
  }, [customer.email, customer.id, isGrandChallenge, record.handle, record.title]);

  const selectAmount = (index: number, value: number) => {
    setSelected(index);
    setAmount(value);
  };
  const selectDonation = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setAmount(digits === '' ? 0 : digits);
  };

  const scrollToInputField = () => {
    scroll.current?.scrollTo({ x: 0, y: boxOffset.current - 200, animated: true });
    setHighlight(true);
    shake.stopAnimation();
    shake.setValue(0);
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: Platform.OS !== 'web' }),
      ),
    ).start();
  };

  const chosen = Number(amount);
  const supportClicked = () => {
    if (chosen > 0) {
      navigation.navigate('CampaignPayment', { campaign: record, tip: 0, amount: chosen, isGrandChallenge });
    } else {
      scrollToInputField();
    }
  };

  const handleGCDetails = () => {
    const route = record.handle ? gcStaticRoute(record.handle) : undefined;
    if (!route) return;
    const images = Array.isArray(record.images) ? record.images : [];
    navigation.navigate(route, {
      handle: record.handle,
      title: record.title,
      bannerImage: images.map((uri) => ({ uri })),
    });
  };

  const pictures = detailPictures(kind, record);
  const noProgress = !isGrandChallenge && isLetDecide(record);
  const progress = progressOf(record);
  const pageHeight = isGrandChallenge ? screenWidth : screenWidth * 0.6;
  const campaigns = isGrandChallenge ? ((record as ERGrandChallenge).campaigns ?? []) : [];
  const organizers = (record as ERCampaign).organizers;

  return (
    <View style={[styles.screen, bounded]} testID="donationDetails">
      <NormalHeader navigation={navigation as never} heading="Tavro" />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <ProductSlider key={record.id} dot perScreen={1} contentUnitWidth={screenWidth} height={pageHeight}>
            {pictures.map((address, index) => (
              <View key={`${index}-${address}`} style={{ width: screenWidth, height: pageHeight }}>
                <ZoomableImage
                  imageUrls={sliderAddress(address)}
                  width={screenWidth}
                  height={isGrandChallenge ? undefined : pageHeight}
                  aspectRatio={isGrandChallenge ? 1 : 1.5}
                  testID="productImage"
                />
              </View>
            ))}
          </ProductSlider>
          <Pressable
            onPress={() => void shareCampaign()}
            style={({ pressed }) => [styles.iconBox, pressed ? styles.pressed : null]}
            testID="prodcutShareButton"
            accessibilityLabel="prodcutShareButton"
            accessibilityRole="button"
          >
            <FEICon name="share-2" size={screenWidth * 0.05} color="#111" />
          </Pressable>
        </View>

        <Text style={styles.title} testID="productName" accessibilityLabel="productName">
          {record.title ?? ''}
        </Text>

        <View style={styles.card}>
          {noProgress ? null : (
            <>
              <AmountLine progress={progress} style={styles.body} />
              <ProgressBar fill={progress.fill} />
            </>
          )}
          <View style={styles.between}>
            <Text style={styles.body} testID="supportsCount">
              <SFIcon name="heart-o" size={screenWidth * 0.035} color="#111" /> {supportsText(supports)}
            </Text>
            {noProgress ? null : (
              <Text style={styles.body} testID="progressPercent">
                {progress.percent}
              </Text>
            )}
          </View>
        </View>

        {isGrandChallenge ? (
          <MenuRow
            label="What is our Grand Challenge"
            picture={GC_WHAT_PICTURE}
            testID="grandChallengeDetails"
            onPress={handleGCDetails}
          />
        ) : null}

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.presets}>
          {PRESET_AMOUNTS.map((preset, index) => (
            <Pressable
              key={preset.value}
              onPress={() => selectAmount(index, preset.value)}
              style={[styles.preset, selected === index ? styles.presetSelected : null]}
              testID="donationAmountButton"
              accessibilityLabel="donationAmountButton"
              accessibilityRole="button"
            >
              <Text style={[styles.presetText, selected === index ? styles.presetTextSelected : null]}>
                ${formatToCents(preset.value)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>

        <Animated.View
          onLayout={(event: LayoutChangeEvent) => {
            boxOffset.current = event.nativeEvent.layout.y;
          }}
          style={[
            styles.amountBox,
            highlight ? styles.amountBoxHighlight : null,
            { transform: [{ translateX: shake }] },
          ]}
          testID="donationAmountFrame"
        >
          <Text style={styles.dollar}>$ </Text>
          <TextInput
            value={amount === 0 ? '' : String(amount)}
            onChangeText={selectDonation}
            onFocus={() => {
              setHighlight(true);
              setSelected(NO_SELECTION);
            }}
            onEndEditing={() => {
              setHighlight(false);
              setSelected(NO_SELECTION);
            }}
            onBlur={() => {
              setHighlight(false);
              setSelected(NO_SELECTION);
            }}
            placeholder="Enter an amount"
            keyboardType="number-pad"
            maxLength={6}
            numberOfLines={1}
            style={styles.amountInput}
            testID="donationAmountInputBox"
            accessibilityLabel="donationAmountInputBox"
          />
        </Animated.View>

        {isGrandChallenge || noProgress ? null : (
          <View style={styles.card}>
            <View style={styles.switchRow}>
              <RButton
                onPress={() => setAboutCampaign(true)}
                style={[styles.switchButton, aboutCampaign ? styles.switchOn : null]}
                testID="letVarnuDecideButton"
                accessibilityLabel="letVarnuDecideButton"
              >
                <Text style={aboutCampaign ? styles.switchTextOn : styles.switchText}>About Campaign</Text>
              </RButton>
              <RButton
                onPress={() => setAboutCampaign(false)}
                style={[styles.switchButton, aboutCampaign ? null : styles.switchOn]}
                testID="someoneIKnowButton"
                accessibilityLabel="someoneIKnowButton"
              >
                <Text style={aboutCampaign ? styles.switchText : styles.switchTextOn}>About Organizer</Text>
              </RButton>
            </View>
            {aboutCampaign ? (
              <Text style={styles.body}>{record.description ?? ''}</Text>
            ) : (
              (Array.isArray(organizers) ? organizers : []).map((organizer, index) => (
                <View key={organizer.id ?? index} style={styles.organizer} testID="organizerEntry">
                  <Text style={styles.semi}>{organizer.full_name ?? ''}</Text>
                  <Text style={styles.body}>{organizer.organizer_details || 'No details'}</Text>
                </View>
              ))
            )}
          </View>
        )}

        {campaigns.length > 0 ? (
          <CampaignsBoxER Title="Supporting Campaigns">
            {campaigns.map((campaign) => (
              <ERCampaignProduct key={campaign.id} product={campaign} navigation={navigation} />
            ))}
          </CampaignsBoxER>
        ) : null}

        {updates.length > 0 ? (
          <View style={styles.card} testID="updatesCard">
            <Text style={styles.heading}>Updates</Text>
            {updates.map((note, index) => (
              <View key={note.id ?? index} style={styles.note}>
                <Text style={styles.semi}>{note.created_at ? dayjs(note.created_at).format('MMM DD, YYYY') : ''}</Text>
                {note.metadata?.update ? <Text style={styles.body}>{note.metadata.update}</Text> : null}
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {(Array.isArray(note.metadata?.images) ? note.metadata.images : []).map((uri, i) => (
                    <Image
                      key={`${i}-${uri}`}
                      source={{ uri: optimizeImageUrl(uri, { width: 200, format: 'webp' }) }}
                      style={styles.noteImage}
                      contentFit="cover"
                      priority="high"
                      testID="updateImage"
                      accessibilityIgnoresInvertColors
                    />
                  ))}
                </ScrollView>
              </View>
            ))}
          </View>
        ) : null}

        {supports.data.length > 0 ? (
          <View style={styles.card} testID="recentContributions">
            <Text style={styles.heading}>Recent Contributions</Text>
            {supports.data.map((entry, index) => {
              const line = contributionAmount(entry);
              return (
                <View
                  key={entry.id ?? index}
                  style={[styles.contribution, { backgroundColor: index % 2 === 0 ? 'white' : '#f3f4f6' }]}
                  testID="contributionRow"
                >
                  <View style={styles.avatar}>
                    <HeartIcon width={screenWidth * 0.05} height={screenWidth * 0.05} />
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.body}>{donorName(entry)}</Text>
                    {line ? <Text style={styles.semi}>{line}</Text> : null}
                  </View>
                  <Text style={styles.small}>{entry.created_at ? dayjs(entry.created_at).fromNow() : ''}</Text>
                </View>
              );
            })}
          </View>
        ) : null}

        {isGrandChallenge ? (
          <MenuRow
            label="Start a campaign"
            picture={CAMPAIGN_PICTURE}
            testID="startCampaignBtn"
            onPress={() => links.openURL(ERStartACampaign).catch(() => undefined)}
          />
        ) : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <RButton
          onPress={supportClicked}
          style={[styles.supportButton, { backgroundColor: chosen > 0 ? COLOR_CONSTANTS.erTextColor : '#9ca3af' }]}
          testID="supportButton"
          accessibilityLabel="supportButton"
        >
          <Text style={styles.supportText}>Support Now</Text>
        </RButton>
      </View>
    </View>
  );
}

const BAR_HEIGHT = 72;
const CARD = screenWidth * 0.9;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: BAR_HEIGHT + iphoneXBottomBar + 24 },
  iconBox: {
    position: 'absolute',
    right: 14,
    bottom: 24,
    width: screenWidth * 0.1,
    height: screenWidth * 0.1,
    borderRadius: screenWidth * 0.05,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  title: {
    width: CARD,
    alignSelf: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.05,
    color: '#111',
    marginTop: 10,
  },
  card: { width: CARD, alignSelf: 'center', backgroundColor: 'white', borderRadius: 10, padding: 12, marginTop: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { fontSize: screenWidth * 0.034, color: '#222' },
  semi: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.034, color: '#111' },
  small: { fontSize: screenWidth * 0.028, color: '#555' },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111', marginBottom: 6 },
  presets: { paddingHorizontal: screenWidth * 0.05, paddingVertical: 12 },
  preset: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  presetSelected: { backgroundColor: COLOR_CONSTANTS.erTextColor, borderColor: COLOR_CONSTANTS.erTextColor },
  presetText: { color: 'black', fontSize: screenWidth * 0.034 },
  presetTextSelected: { color: 'white' },
  amountBox: {
    width: CARD,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    paddingHorizontal: 12,
  },
  amountBoxHighlight: { borderWidth: 2, borderColor: COLOR_CONSTANTS.erTextColor },
  dollar: { fontSize: screenWidth * 0.04, color: '#111' },
  amountInput: { flex: 1, paddingVertical: 10, fontFamily: 'Poppins', fontSize: screenWidth * 0.04, color: '#111' },
  switchRow: { flexDirection: 'row', marginBottom: 8 },
  switchButton: { flex: 1, borderRadius: 8, paddingVertical: 6 },
  switchOn: { backgroundColor: 'rgba(0, 115, 114, 0.12)' },
  switchText: { textAlign: 'center', color: '#111', fontSize: screenWidth * 0.034 },
  switchTextOn: { textAlign: 'center', color: '#111', fontSize: screenWidth * 0.034, fontFamily: 'Poppins-SemiBold' },
  organizer: { marginBottom: 8 },
  note: { marginBottom: 10 },
  noteImage: { width: screenWidth * 0.3, height: screenWidth * 0.2, borderRadius: 8, marginRight: 8, marginTop: 6 },
  contribution: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  avatar: {
    width: screenWidth * 0.1,
    height: screenWidth * 0.1,
    borderRadius: screenWidth * 0.05,
    backgroundColor: 'rgba(0, 115, 114, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  flex: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingBottom: 10 + iphoneXBottomBar,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  supportButton: {
    width: CARD,
    borderRadius: 10,
    paddingVertical: 12,
    shadowColor: NEW_UI_COLORS.buttonShadowColor,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  supportText: { color: 'white', textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.042 },
});
