import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { stackRoute } from '../routes';

// Stands in for a screen another area has not built yet, so links, pushes, banners and analytics reach
// a real route meanwhile. It shows the route, the screen it stands for and the params it was given.

type Params = Record<string, unknown> | undefined;

/** A short, readable form of one param: records by their id, handle or title, functions by kind. */
export function describeParam(value: unknown): string {
  if (value === undefined) return '(none)';
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `list of ${value.length}`;
  const record = value as Record<string, unknown>;
  const named = ['id', 'handle', 'title', 'name'].filter((key) => record[key] !== undefined);
  if (named.length === 0)
    return Object.keys(record).length ? `record (${Object.keys(record).join(', ')})` : 'empty record';
  return named.map((key) => `${key}=${String(record[key])}`).join(' ');
}

/** The params as JSON, functions written as "[function]". */
export function paramsAsText(params: Params): string {
  try {
    return JSON.stringify(params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
  } catch {
    return '(params cannot be shown)';
  }
}

function Details({ routeName, screenName, params }: { routeName: string; screenName: string; params: Params }) {
  const reads = stackRoute(routeName)?.reads ?? [];
  return (
    <>
      <Text style={styles.title} testID="placeholderRoute" accessibilityLabel="placeholderRoute">
        {routeName}
      </Text>
      <Text style={styles.subtitle} testID="placeholderScreenName" accessibilityLabel="placeholderScreenName">
        {screenName}
      </Text>
      <Text style={styles.note}>This screen is coming soon.</Text>
      {reads.map((key) => (
        <Text key={key} style={styles.param} testID={`placeholderParam-${key}`}>
          {`${key}: ${describeParam(params?.[key])}`}
        </Text>
      ))}
      <Text style={styles.json} testID="placeholderParams" accessibilityLabel="placeholderParams">
        {paramsAsText(params)}
      </Text>
    </>
  );
}

/** Back to the screen below, or to the tab bar when the page was opened first (a link, a reload). */
function BackControl() {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.back}
      testID="placeholderBack"
      accessibilityLabel="placeholderBack"
      accessibilityRole="button"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Main' as never);
      }}
    >
      <Text style={styles.backText}>‹ Back</Text>
    </Pressable>
  );
}

/** Every stack stand-in made here, so the stack can give them a card of the window's height. */
export const placeholderScreens = new WeakSet<ComponentType>();

/** A placeholder for a stack route. */
export function placeholderScreen(routeName: string, screenName: string = routeName): ComponentType {
  function Placeholder() {
    const route = useRoute<RouteProp<ParamListBase>>();
    // Routes with a declared header get their back control from it.
    const hasHeader = Boolean(stackRoute(route.name ?? routeName)?.header);
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="placeholderScroll">
        <View testID="placeholderScreen">
          {!hasHeader && <BackControl />}
          <Details routeName={route.name ?? routeName} screenName={screenName} params={route.params as Params} />
        </View>
      </ScrollView>
    );
  }
  Placeholder.displayName = `${screenName}Placeholder`;
  placeholderScreens.add(Placeholder);
  return Placeholder;
}

/**
 * A placeholder for a tab's screen. Like the real tab screens, those that scroll set `scrollToTop` on their
 * own route when they mount, which the tab bar calls when the tab is pressed again.
 */
export function tabPlaceholderScreen(screenName: string, setsScrollToTop: boolean): ComponentType {
  function TabPlaceholder() {
    const route = useRoute<RouteProp<ParamListBase>>();
    const navigation = useNavigation();
    const list = useRef<ScrollView>(null);

    useEffect(() => {
      if (!setsScrollToTop) return;
      navigation.setParams({ scrollToTop: () => list.current?.scrollTo({ y: 0, animated: true }) } as never);
    }, [navigation]);

    return (
      <ScrollView ref={list} style={styles.screen} testID="placeholderScroll">
        <View testID="placeholderScreen">
          <Details routeName={route.name} screenName={screenName} params={route.params as Params} />
        </View>
        {Array.from({ length: 24 }, (_, i) => (
          <View key={i} style={styles.filler} />
        ))}
      </ScrollView>
    );
  }
  TabPlaceholder.displayName = `${screenName}Placeholder`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  // A bounded height, so long params scroll inside the page instead of running off it.
  scroll: { flex: 1, minHeight: 0, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16, marginBottom: 4 },
  backText: { fontSize: 16, color: '#11608f' },
  title: { fontSize: 20, fontFamily: 'Poppins-SemiBold', color: '#11608f' },
  subtitle: { fontSize: 14, color: '#555555', marginTop: 2 },
  note: { fontSize: 14, color: '#333333', marginVertical: 12 },
  param: { fontSize: 13, color: '#222222', marginBottom: 4 },
  json: { fontSize: 11, color: '#777777', marginTop: 8 },
  filler: { height: 80, marginTop: 12, borderRadius: 8, backgroundColor: '#f1f5f8' },
});
