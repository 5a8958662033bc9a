import { useNavigation } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@model/platform';
import { Button } from '@ui/components/Button/Button';
import {
  FormSelectPaymentTypeInput,
  FormSwitcher,
  FormTextInput,
  FormTimePickerField,
} from '@ui/components/form/FormInputs';
import { Shake } from '@ui/components/Shake/Shake';
import { FormSelectControlCentersInput } from '@ui/controlCenters/FormSelectControlCentersInput';
import { colors } from '@ui/theme/colors';
import { fontSizes, spacing } from '@ui/theme/tokens';

import { useCreateCourier } from './useCreateCourier';
import { VehicleTypeButtons } from './VehicleTypeButtons';

const KEYBOARD_OFFSET = 20;
const CONTRACT_DATE_FORMAT = 'YYYY-MM-DD';

/** The form that registers a new courier of the business. */
export function CreateCourier() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { form, vehicleType, setVehicleType, isAddDisabled, onAddPress, shakeRef } = useCreateCourier();

  return (
    <KeyboardAvoidingView
      testID="create-courier-screen"
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : undefined}
      enabled={IS_IOS}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <FormProvider {...form}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
          keyboardShouldPersistTaps="handled"
        >
          <FormTextInput
            name="name"
            testID="create-courier-name"
            label={t('addCourier.nameLabel')}
            placeholder={t('addCourier.namePlaceholder')}
          />
          <FormTextInput
            name="email"
            testID="create-courier-email"
            label={t('addCourier.emailLabel')}
            placeholder={t('addCourier.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FormTextInput
            name="hourlyRate"
            testID="create-courier-hourly-rate"
            label={t('addCourier.hourlyRateLabel')}
            placeholder={t('addCourier.hourlyRatePlaceholder')}
            keyboardType="numeric"
          />
          <FormTextInput
            name="capacity"
            testID="create-courier-capacity"
            label={t('addCourier.capacityLabel')}
            placeholder={t('addCourier.capacityPlaceholder')}
            keyboardType="numeric"
          />
          <FormSelectControlCentersInput
            name="defaultControlCenter"
            testID="create-courier-default-control-center"
            label={t('addCourier.defaultControlCenterLabel')}
          />
          <FormSelectControlCentersInput
            name="allowedControlCenters"
            testID="create-courier-allowed-control-centers"
            label={t('addCourier.allowedControlCenterLabel')}
            multiselect
          />
          <FormTextInput
            name="phone"
            testID="create-courier-phone"
            label={t('addCourier.phoneLabel')}
            placeholder={t('addCourier.phonePlaceholder')}
            keyboardType="phone-pad"
          />
          <FormTextInput
            name="workerID"
            testID="create-courier-worker-id"
            label={t('addCourier.workerIdLabel')}
            placeholder={t('addCourier.workerIdPlaceholder')}
          />
          <FormSelectPaymentTypeInput
            name="paymentType"
            testID="create-courier-payment-type"
            label={t('addCourier.paymentTypeLabel')}
          />
          <FormSwitcher
            name="allowOpenShift"
            testID="create-courier-allow-open-shift"
            label={t('addCourier.allowOpenShiftLabel')}
          />
          <View>
            <Text style={styles.label}>{t('addCourier.vehicleTypeLabel')}</Text>
            <VehicleTypeButtons value={vehicleType} onChange={setVehicleType} />
          </View>
          <FormTimePickerField
            name="contractStartDate"
            testID="create-courier-contract-start"
            label={t('addCourier.contractStartDateLabel')}
            format={CONTRACT_DATE_FORMAT}
          />
          <View style={styles.buttons}>
            <Button
              testID="create-courier-cancel"
              text={t('common.cancel')}
              onPress={() => navigation.goBack()}
              style={styles.button}
            />
            <Shake ref={shakeRef} triggerHaptic style={styles.button}>
              <Button
                testID="create-courier-add"
                variant="filled"
                fullWidth
                text={t('addCourier.addButton')}
                disabled={isAddDisabled}
                onPress={() => void onAddPress()}
              />
            </Shake>
          </View>
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.l, gap: spacing.l },
  label: { fontSize: fontSizes.s, color: colors.grey500 },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.s },
  button: { flex: 1 },
});
