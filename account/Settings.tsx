import type { MainStackScreenProps } from '@/app/navigation/types';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Dictionary } from '@/config/dictionary';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { reportCrashlyticError } from '@/data/crash';
import { useAuthStore, type AuthStore, type Customer } from '@/data/stores/authStore';
import { systemAlert } from '@/platform/alert';
import { BackWrapper, CButton, NormalHeader, SFIcon, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { DrawerButton } from '@/ui/DrawerButton';
import { Image } from '@/ui/Image';

import { displayDate } from './date';
import { pleaseLogin } from './pleaseLogin';
import { forgetDeletedAccount } from './signOut';
import { styles as shared } from './styles';

const logo = require('@/src/images/icon.png');

type Props = MainStackScreenProps<'Settings'>;

interface State {
  data: Customer | null;
  showDialog: boolean;
  dialogBTNDisable: boolean;
  /** What is typed in the delete dialog; kept while it is closed, so a reopened dialog shows what enables Delete. */
  confirmText: string;
  subLoading: boolean;
  /** The profile picture could not be loaded: the logo shows instead. */
  pictureFailed: boolean;
}

export const DELETE_FAILED = 'Something went wrong, please try later!';
const DANGER = '#c53030';

/** Whether the text typed in the delete dialog is the confirmation word. */
export const confirmsDeletion = (text: string) => text.trim().toLowerCase() === 'confirm';

/** The customer's account page: profile, password, push switch and account deletion. */
export default class Settings extends Component<Props, State> {
  private unsubscribe: (() => void) | null = null;
  private closed = false;
  /** One deletion at a time: a second press must not send another DELETE for the same account. */
  private deleting = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      data: useAuthStore.getState().data?.customer ?? null,
      showDialog: false,
      dialogBTNDisable: true,
      confirmText: '',
      subLoading: false,
      pictureFailed: false,
    };
  }

  componentDidMount(): void {
    this.unsubscribe = useAuthStore.subscribe((state: AuthStore) => {
      const customer = state.data?.customer ?? null;
      if (customer !== this.state.data) this.setState({ data: customer, pictureFailed: false });
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unsubscribe?.();
  }

  onPress = (key: 'ProfileSetting' | 'ChangePassword' | 'DeleteAccount'): void => {
    if (useAuthStore.getState().userType !== 'customer') {
      pleaseLogin(this.props.navigation as unknown as NavigationProp<ParamListBase>);
      return;
    }
    if (key === 'DeleteAccount') this.setState({ showDialog: true });
    else (this.props.navigation as unknown as NavigationProp<ParamListBase>).navigate(key);
  };

  deleteAccount = async (): Promise<void> => {
    if (this.deleting) return;
    this.deleting = true;
    this.setState({ subLoading: true });
    const email = this.state.data?.email ?? '';
    const reply = await medusaServer.customer.deleteCustomer();
    if (reply.success !== true) {
      this.deleting = false;
      this.setState({ subLoading: false });
      systemAlert.alert('Oops', DELETE_FAILED);
      return;
    }
    try {
      // The account is gone: its token and record never stay on the phone, whatever the sign-out calls do.
      await forgetDeletedAccount(email);
    } catch (error) {
      void reportCrashlyticError(error, 'Settings', 'deleteAccount');
    }
    (this.props.navigation as unknown as NavigationProp<ParamListBase>).reset({ index: 0, routes: [{ name: 'Main' }] });
    this.deleting = false;
    if (!this.closed) this.setState({ showDialog: false, subLoading: false });
  };

  renderDialog(): ReactNode {
    const { showDialog, dialogBTNDisable, confirmText } = this.state;
    if (!showDialog) return null;
    const close = () => this.setState({ showDialog: false });
    return (
      <Modal transparent visible animationType="fade" onRequestClose={close} accessibilityLabel="Delete account">
        <Pressable
          style={styles.dim}
          onPress={close}
          testID="deleteAccountDialogOutside"
          accessibilityLabel="deleteAccountDialogOutside"
        >
          <Pressable
            style={styles.dialog}
            onPress={() => undefined}
            testID="deleteAccountDialog"
            accessibilityLabel="deleteAccountDialog"
          >
            <Text style={styles.dialogTitle}>Account delete</Text>
            <Text style={styles.dialogText}>
              {'Do you want to delete this account? You cannot undo this action.\nPlease write '}
              <Text style={styles.confirmWord}>confirm</Text>
              {' in below input field!'}
            </Text>
            <TextInput
              style={styles.confirmInput}
              placeholder="confirm"
              placeholderTextColor="#9a9a9a"
              autoCapitalize="none"
              autoCorrect={false}
              value={confirmText}
              onChangeText={(text) => this.setState({ confirmText: text, dialogBTNDisable: !confirmsDeletion(text) })}
              testID="deleteAccountConfirmationInputBox"
              accessibilityLabel="deleteAccountConfirmationInputBox"
            />
            <View style={styles.dialogButtons}>
              <Pressable
                onPress={close}
                testID="cancelDeleteAccountButton"
                accessibilityLabel="cancelDeleteAccountButton"
                accessibilityRole="button"
              >
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Pressable
                disabled={dialogBTNDisable}
                onPress={() => void this.deleteAccount()}
                testID="deleteAccountButton"
                accessibilityLabel="deleteAccountButton"
                accessibilityRole="button"
              >
                <Text style={[styles.delete, { color: dialogBTNDisable ? '#9a9a9a' : DANGER }]}>Delete</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
        {this.state.subLoading ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </Modal>
    );
  }

  render(): ReactNode {
    const { data, pictureFailed, subLoading } = this.state;
    const since = data ? displayDate(data.created_at) : '';
    const picture = data?.profile_picture && !pictureFailed ? { uri: data.profile_picture } : logo;
    const rowCard = (child: ReactNode) => (
      <View style={[shared.shadowContainer, styles.card]}>
        <View style={shared.container}>{child}</View>
      </View>
    );
    return (
      <BackWrapper>
        <NormalHeader
          navigation={this.props.navigation as unknown as NavigationProp<ParamListBase>}
          heading="Settings"
        />
        <ScrollView contentContainerStyle={styles.content} testID="settingsScreen" accessibilityLabel="settingsScreen">
          <CButton
            style={[shared.profileContainer, styles.flatCard]}
            innerStyle={styles.profileInner}
            onPress={() => this.onPress('ProfileSetting')}
            testID="profileSetting"
            accessibilityLabel="profileSetting"
          >
            <Image
              source={picture}
              placeholder={logo}
              style={styles.avatar}
              contentFit="contain"
              onError={() => this.setState({ pictureFailed: true })}
            />
            <View style={styles.names}>
              {data ? <Text style={styles.name}>{`${data.first_name ?? ''} ${data.last_name ?? ''}`}</Text> : null}
              {since ? <Text style={styles.since}>{`Member since ${since}`}</Text> : null}
            </View>
            <SFIcon name="chevron-right" size={screenWidth * 0.045} color={NEW_UI_COLORS.backgroundHandmadeTheme} />
          </CButton>
          {rowCard(
            <DrawerButton
              text={Dictionary.accountSetting}
              testID="accountSettingButton"
              accessibilityLabel="accountSettingButton"
              iconFamily={0}
              icon="user-o"
              isBorder={false}
              onPress={() => this.onPress('ProfileSetting')}
            />,
          )}
          {rowCard(
            <DrawerButton
              text={Dictionary.changePassword}
              testID="changePasswordButton"
              accessibilityLabel="changePasswordButton"
              iconFamily={2}
              icon="lock"
              isBorder={false}
              onPress={() => this.onPress('ChangePassword')}
            />,
          )}
          {rowCard(
            <DrawerButton
              text={Dictionary.getNotifications}
              testID="getNotificationSwitch"
              accessibilityLabel="getNotificationSwitch"
              iconFamily={0}
              icon="bell-o"
              isBorder={false}
              rightIcon="switch"
              switchTestID="switchNotificationButton"
              switchAccessibilityLabel="switchNotificationButton"
              data={data}
            />,
          )}
          {rowCard(
            <DrawerButton
              text={Dictionary.deleteAccount}
              testID="deleteAccountButton"
              accessibilityLabel="deleteAccountButton"
              iconFamily={0}
              icon="trash-o"
              iconColor={DANGER}
              textColor={DANGER}
              rightIcon="null"
              isBorder={false}
              onPress={() => this.onPress('DeleteAccount')}
            />,
          )}
        </ScrollView>
        {subLoading ? (
          <View style={styles.overlay} testID="settingsOverlay" accessibilityLabel="settingsOverlay">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
        {this.renderDialog()}
      </BackWrapper>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.05 },
  flatCard: { backgroundColor: 'transparent', paddingHorizontal: 0, marginVertical: screenHeight * 0.015 },
  profileInner: { width: '100%', justifyContent: 'flex-start' },
  card: { width: '100%', marginVertical: screenHeight * 0.006 },
  avatar: { width: screenWidth * 0.16, height: screenWidth * 0.16, borderRadius: screenWidth * 0.08 },
  names: { flex: 1, marginHorizontal: screenWidth * 0.04 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, color: '#111' },
  since: { color: NEW_UI_COLORS.textGrayColor, fontSize: screenWidth * 0.033 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: screenWidth * 0.85, backgroundColor: 'white', borderRadius: 14, padding: screenWidth * 0.05 },
  dialogTitle: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.05, color: '#111' },
  dialogText: { marginVertical: screenHeight * 0.012, color: '#333' },
  confirmWord: { fontFamily: 'Poppins-SemiBold', color: DANGER },
  confirmInput: {
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.headerBackground,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: screenWidth * 0.08,
    marginTop: screenHeight * 0.02,
  },
  cancel: { fontFamily: 'Poppins-Bold', color: '#111' },
  delete: { fontFamily: 'Poppins-Bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
