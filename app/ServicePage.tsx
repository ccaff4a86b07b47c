import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_CONSTANTS, screenHeight, screenWidth } from '@/config/tables';
import { FIconSolid } from '@/ui/icons/FIconSolid';
import { Text } from '@/ui/Text';

// The frame of the full-screen service pages (maintenance, update): a grey band with a large glyph standing
// on its lower edge, then a title, the body and the centred buttons.

const ICON_SIZE = screenWidth * 0.3;

export const servicePageStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: 'white' },
  band: {
    width: '100%',
    height: screenHeight * 0.29,
    backgroundColor: '#efefef',
    alignItems: 'center',
  },
  icon: { position: 'absolute', bottom: -screenWidth * 0.05 },
  block: { marginTop: screenHeight * 0.118, marginHorizontal: screenWidth * 0.1, alignItems: 'flex-start' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#0d2b4e' },
  body: { fontSize: screenWidth * 0.04, color: '#6b6b6b', marginTop: screenHeight * 0.028 },
  buttons: { alignSelf: 'stretch', alignItems: 'center', marginTop: screenHeight * 0.069 },
  /** The buttons' look: a little under half the width, with room above and below. */
  loadingButton: { width: '47%', marginVertical: screenHeight * 0.015 },
  lastButton: { marginBottom: 20 },
});

export interface ServicePageProps {
  icon: 'tools' | 'download';
  title: string;
  /** Body texts and links, below the title. */
  children?: ReactNode;
  buttons: ReactNode;
  testID: string;
}

export function ServicePage({ icon, title, children, buttons, testID }: ServicePageProps) {
  return (
    <ScrollView
      contentContainerStyle={servicePageStyles.page}
      testID={testID}
      accessibilityLabel={testID}
      bounces={false}
    >
      <View style={servicePageStyles.band}>
        <FIconSolid
          name={icon}
          size={ICON_SIZE}
          color={COLOR_CONSTANTS.backgroundColor}
          style={servicePageStyles.icon}
        />
      </View>
      <View style={servicePageStyles.block}>
        <Text style={servicePageStyles.title} accessibilityLabel="servicePageTitle">
          {title}
        </Text>
        {children}
        <View style={servicePageStyles.buttons}>{buttons}</View>
      </View>
    </ScrollView>
  );
}
