import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { returnPolicy } from '@/config/staticTexts';
import { COLOR_CONSTANTS, NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { asyncStorage } from '@/data/asyncStorage';
import type { ShopOrder } from '@/data/stores/cartStore';
import { systemAlert } from '@/platform/alert';
import {
  BackWrapper,
  Collapsable,
  Form,
  LoadingButton,
  RadioButtonVertical,
  Row,
  Text,
  TextBox,
  VarnuActivityIndicator,
  type FormInput,
  type FormState,
  type RadioOption,
} from '@/ui';

import { OrderProduct } from './OrderProduct';
import { dropAddressOptions, USER_INFO_KEY } from './returnAddresses';
import { cardStyles } from './styles';

type Props = MainStackScreenProps<'ReturnItem'>;

interface ReturnState extends FormState {
  ready: boolean;
  choices: RadioOption<string>[];
}

export interface ReturnRequest {
  comment: string;
  order_id: unknown;
  increment_id: unknown;
}

export const NOT_SENT = `Returns can't be requested in the app yet. Please write to ${settings.supportEmail} with your order number.`;

/** The return request form of an order line. */
export default class ReturnItem extends Form<Props, ReturnState> {
  /** The last request composed, kept for the support hand-off. */
  request: ReturnRequest | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, ready: false, choices: [] };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.getAddress();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  async getAddress(): Promise<void> {
    let choices: RadioOption<string>[] = [];
    try {
      choices = dropAddressOptions(await asyncStorage.getItem(USER_INFO_KEY));
    } catch {
      choices = [];
    }
    if (this.mounted) this.setState({ ready: true, choices });
  }

  async submit(): Promise<void> {
    const values = this.getFormAsObject();
    const reason = typeof values.reason === 'string' ? values.reason : '';
    if (!reason) {
      systemAlert.alert('Return policy', 'Please provide a reason for return.');
      return;
    }
    this.showLoading();
    const order = (this.props.route.params?.order ?? {}) as Record<string, unknown>;
    this.request = {
      comment: `${reason} : ${typeof values.comment === 'string' ? values.comment : ''}`,
      order_id: order.order_id,
      increment_id: order.increment_id,
    };
    // The back end has no returns yet: say so rather than claim the request was received.
    this.hideLoading();
    systemAlert.alert('Oops', NOT_SENT);
  }

  render(): ReactNode {
    if (!this.state.ready) {
      return (
        <BackWrapper style={styles.loader}>
          <VarnuActivityIndicator />
        </BackWrapper>
      );
    }
    const order = this.props.route.params?.order as Record<string, unknown> | undefined;
    const incrementId = order?.increment_id;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={cardStyles.container}>
          <Text>
            {'Order Number: '}
            <Text style={styles.bold}>
              {incrementId === undefined || incrementId === null ? '' : String(incrementId)}
            </Text>
          </Text>
        </View>
        {order && Array.isArray(order.items) ? (
          <OrderProduct
            order={order as unknown as ShopOrder}
            currency={String(order.order_currency_code ?? '')}
            navigation={this.props.navigation}
            hideButtons
          />
        ) : null}
        <View style={cardStyles.container}>
          <Collapsable
            title="Return Policy"
            testID="returnPolicyCollapsableButton"
            accessibilityLabel="returnPolicyCollapsableButton"
          >
            <Text>{returnPolicy}</Text>
          </Collapsable>
        </View>
        <View style={cardStyles.container}>
          <Text style={styles.label}>Reason for Return:</Text>
          <TextBox
            ref={(input: FormInput | null) => this.addInput(input)}
            name="reason"
            placeholder="Reason for Return"
            testID="returnReasonInputBox"
            accessibilityLabel="returnReasonInputBox"
          />
        </View>
        <View style={cardStyles.container}>
          <Text style={styles.label}>Provide Any Additional Comment:</Text>
          <TextBox
            ref={(input: FormInput | null) => this.addInput(input)}
            name="comment"
            placeholder="Type Here.."
            optional
            multiline
            textBoxStyle={styles.multiline}
            testID="commentInputBox"
            accessibilityLabel="commentInputBox"
          />
        </View>
        <View style={cardStyles.container}>
          <Text style={styles.label}>Select a Drop Address:</Text>
          <RadioButtonVertical
            text={this.state.choices}
            testID="dropAddressRadioButton"
            accessibilityLabel="dropAddressRadioButton"
          />
        </View>
        <Row justify_content_between style={styles.buttons}>
          <LoadingButton
            ref={this.registerSubmitButton}
            text="Confirm Return"
            onPress={() => void this.submit()}
            testID="confirmReturnButton"
            accessibilityLabel="confirmReturnButton"
            style={cardStyles.loadingButton}
          />
          <LoadingButton
            text="Cancel"
            textColor={COLOR_CONSTANTS.backgroundColor}
            onPress={() => this.props.navigation.goBack()}
            testID="cancelReturnButton"
            accessibilityLabel="cancelReturnButton"
            style={cardStyles.loadingButtonWhite}
          />
        </Row>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { paddingBottom: screenHeight * 0.05 },
  bold: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  label: { marginBottom: 6 },
  multiline: { minHeight: screenHeight * 0.1, textAlignVertical: 'top' },
  buttons: { width: screenWidth * 0.92, alignSelf: 'center', marginTop: screenHeight * 0.02 },
});
