import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { US_CURRENCY } from '@/config/constants';
import { Customer_Type, medusaServer } from '@/data/client';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { optimizeImageUrl } from '@/data/helpers/image';
import { formatToCents } from '@/data/helpers/price';
import { useAuthStore } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Image } from '@/ui/Image';

import { donationPicture, idText, packageCents, targetCents, type SearchHit } from './hitKinds';
import { MeiliHighlight } from './MeiliHighlight';
import { hitStyles } from './ShopHits';

type Navigation = NavigationProp<ParamListBase>;

interface Fetched {
  ok: boolean;
  record?: unknown;
  message: string;
}

type Kind = 'campaign' | 'grandChallenge' | 'package' | 'product';

/** The list row only opens enabled campaigns and grand challenges; the grid card opens them all. */
export function donationKind(hit: SearchHit, mode: 'list' | 'grid'): Kind | null {
  const id = idText(hit);
  const enabled = mode === 'grid' || hit.is_enabled === true;
  if (id.includes('camp') && enabled) return 'campaign';
  if (id.includes('gc') && enabled) return 'grandChallenge';
  if (id.includes('pac')) return 'package';
  if (mode === 'list' && id.includes('prod')) return 'product';
  return null;
}

const PATHS: Record<Exclude<Kind, 'product'>, string> = {
  campaign: 'store/campaigns/',
  grandChallenge: 'store/grand-challenge/',
  package: 'store/er-packages/',
};

const messageOf = (reply: unknown) => {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

async function fetchRecord(kind: Kind, id: string): Promise<Fetched> {
  if (kind === 'product') {
    const asCustomer = useAuthStore.getState().userType === Customer_Type.customer;
    const reply = await (asCustomer ? medusaServer.customer : medusaServer.guest).getProductByID(id);
    const product = Array.isArray(reply.products) ? reply.products[0] : undefined;
    return { ok: !!product, record: product, message: messageOf(reply) };
  }
  // The id is outside input: one encoded path segment.
  const reply = await fetchApiCall<{ success?: unknown; data?: unknown; message?: unknown }>(
    'GET',
    undefined,
    `${PATHS[kind]}${encodeSegment(id)}`,
  );
  const success = (reply as { success?: unknown } | null)?.success === true;
  return { ok: success, record: (reply as { data?: unknown }).data, message: messageOf(reply) };
}

function routeOf(kind: Kind, record: unknown): { name: string; params: object } {
  switch (kind) {
    case 'campaign':
      return { name: 'CampaignDetails', params: { campaign: record, supports: [] } };
    case 'grandChallenge':
      return { name: 'GrandChallenge', params: { grandChallenge: record, supports: [] } };
    case 'package':
      return { name: 'TavroBeta', params: { package: record } };
    case 'product':
      return { name: 'Product', params: { product: record } };
  }
}

/** Fetches the hit's record first, under a busy layer, then opens its screen or says why not. */
function useDonationTap(hit: SearchHit, mode: 'list' | 'grid', navigation: Navigation) {
  const [busy, setBusy] = useState(false);
  const open = useCallback(async () => {
    const kind = donationKind(hit, mode);
    if (!kind) return;
    setBusy(true);
    let fetched: Fetched;
    try {
      fetched = await fetchRecord(kind, idText(hit));
    } catch (error) {
      fetched = { ok: false, message: error instanceof Error ? error.message : '' };
    } finally {
      setBusy(false);
    }
    if (fetched.ok) {
      const { name, params } = routeOf(kind, fetched.record);
      navigation.dispatch(StackActions.push(name, params));
    } else {
      systemAlert.alert('Oops', fetched.message);
    }
  }, [hit, mode, navigation]);
  return { busy, open };
}

const address = (hit: SearchHit) => {
  const picture = donationPicture(hit);
  return picture ? optimizeImageUrl(picture, { width: 200, format: 'webp' }) : '';
};

function Busy() {
  return (
    <View style={styles.busy} testID="hitBusy">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

function Target({ hit }: { hit: SearchHit }) {
  const target = targetCents(hit);
  return target > 0 ? <Text style={hitStyles.price}>{`Target $${formatToCents(target / 100)}`}</Text> : null;
}

export interface MeiliHitProps {
  hit: SearchHit;
  navigation: Navigation;
}

/** A donation hit as a list row. */
export const MeiliHit = memo(function MeiliHit({ hit, navigation }: MeiliHitProps) {
  const { busy, open } = useDonationTap(hit, 'list', navigation);
  const uri = address(hit);
  const cents = packageCents(hit);
  return (
    <Pressable onPress={() => void open()} style={hitStyles.row} testID="searchHit" accessibilityLabel="searchHit">
      <View style={hitStyles.rowPicture}>
        {uri ? <Image source={{ uri }} style={hitStyles.fill} contentFit="contain" /> : null}
      </View>
      <View style={hitStyles.texts}>
        <MeiliHighlight hit={hit} attribute="title" />
        {Number.isFinite(cents) && cents > 0 ? (
          <Text style={hitStyles.price}>{`${US_CURRENCY} ${formatToCents(cents / 100)}`}</Text>
        ) : null}
        <Target hit={hit} />
      </View>
      {busy ? <Busy /> : null}
    </Pressable>
  );
});

export interface HitMeileEnterProps extends MeiliHitProps {
  currency: { code?: string; symbol: string };
}

/** A donation hit as a grid card, after the return key. */
export const HitMeileEnter = memo(function HitMeileEnter({ hit, currency, navigation }: HitMeileEnterProps) {
  const { busy, open } = useDonationTap(hit, 'grid', navigation);
  const uri = address(hit);
  const showsPrice = hit.vendorPrice !== undefined && hit.vendorPrice !== null && Number(hit.vendorPrice) !== 0;
  return (
    <Pressable
      onPress={() => void open()}
      style={hitStyles.card}
      testID="searchHitCard"
      accessibilityLabel="searchHitCard"
    >
      <View style={hitStyles.cardPicture}>
        {uri ? <Image source={{ uri }} style={hitStyles.fill} contentFit="contain" /> : null}
      </View>
      <View style={hitStyles.cardTexts}>
        <MeiliHighlight hit={hit} attribute="title" />
        {showsPrice ? (
          <Text style={hitStyles.price}>{`${currency.symbol} ${formatToCents(packageCents(hit) / 100)}`}</Text>
        ) : null}
        <Target hit={hit} />
      </View>
      {busy ? <Busy /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
