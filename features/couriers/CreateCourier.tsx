/*
 * Renders the new-courier form, while useCreateCourier supplies its state, validation result and
 * submit action. FormProvider shares the form object, so the inputs inside bind to their values by
 * name; the vehicle type is the exception and is passed as a value and a setter. Plain text inputs
 * are described by two field tables, split in two so that the control center pickers can sit
 * between them. Add runs the hook's onAddPress, and Cancel just navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@model/platform';
import { useT } from '@translations/useT';
import {
  FormSelectPaymentTypeInput,
  FormSwitcher,
  FormTextInput,
  FormTimePickerField,
} from '@ui/components/form/FormInputs';
import { CancelAndSubmitButtons } from '@ui/components/Shake/CancelAndSubmitButtons';
import { FormSelectControlCentersInput } from '@ui/controlCenters/FormSelectControlCentersInput';
import { colors } from '@ui/theme/colors';
import { fontSizes, spacing } from '@ui/theme/tokens';

import type { CreateCourierFormValues } from './createCourierForm';
import { useCreateCourier } from './useCreateCourier';
import { VehicleTypeButtons } from './VehicleTypeButtons';

const KEYBOARD_OFFSET = 20;
const CONTRACT_DATE_FORMAT = 'YYYY-MM-DD';

interface CourierTextField {
  /**
   * Being a key of the form values, a misspelled or removed field fails type checking instead of
   * silently binding to nothing.
   */
  name: keyof CreateCourierFormValues;
  testID: string;
  /** The field's label and placeholder are "addCourier.<key>Label" and "addCourier.<key>Placeholder". */
  key: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * Order here is the order on screen. The numeric keyboard is a hint, not a filter: these inputs
 * still yield text, which can hold spaces or a comma.
 */
const OPENING_FIELDS: readonly CourierTextField[] = [
  { name: 'name', testID: 'create-courier-name', key: 'name' },
  {
    name: 'email',
    testID: 'create-courier-email',
    key: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { name: 'hourlyRate', testID: 'create-courier-hourly-rate', key: 'hourlyRate', keyboardType: 'numeric' },
  { name: 'capacity', testID: 'create-courier-capacity', key: 'capacity', keyboardType: 'numeric' },
];

/**
 * The form name and the translation key can differ: the second entry binds to "workerID" but reads
 * its label from "addCourier.workerIdLabel", so changing one does not rename the other.
 */
const CONTACT_FIELDS: readonly CourierTextField[] = [
  { name: 'phone', testID: 'create-courier-phone', key: 'phone', keyboardType: 'phone-pad' },
  { name: 'workerID', testID: 'create-courier-worker-id', key: 'workerId' },
];

/**
 * The translation key is taken out before the spread, because "key" is also React's own list key
 * and would otherwise reach the element under that meaning. The form name serves as the React key,
 * so names must be unique within a table.
 */
function CourierTextFields({ fields }: { fields: readonly CourierTextField[] }) {
  const t = useT();
  return fields.map(({ key, ...field }) => (
    <FormTextInput
      key={field.name}
      {...field}
      label={t(`addCourier.${key}Label`)}
      placeholder={t(`addCourier.${key}Placeholder`)}
    />
  ));
}

/** The form that registers a new courier of the business. */
export function CreateCourier() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The hook returns the form and its actions together; shakeRef goes to the buttons component so
  // that the hook can reach it.
  const { form, vehicleType, setVehicleType, isAddDisabled, onAddPress, shakeRef } = useCreateCourier();

  // Keyboard avoidance is switched on for iOS only; elsewhere the behavior is undefined and the
  // wrapper is disabled. With taps set to "handled", a press on a button while the keyboard is
  // open reaches the button instead of being spent on closing the keyboard. The bottom inset is
  // added to the padding, so the last buttons clear the system area.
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
          <CourierTextFields fields={OPENING_FIELDS} />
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
          <CourierTextFields fields={CONTACT_FIELDS} />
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
          <CancelAndSubmitButtons
            style={styles.buttons}
            shakeRef={shakeRef}
            cancel={{
              testID: 'create-courier-cancel',
              text: t('common.cancel'),
              // Leaves without calling the submit action, so nothing is sent and there is no
              // confirmation step.
              onPress: () => navigation.goBack(),
            }}
            submit={{
              testID: 'create-courier-add',
              text: t('addCourier.addButton'),
              disabled: isAddDisabled,
              onPress: onAddPress,
            }}
          />
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}

/**
 * The gap spaces the form's sections evenly, so a new field needs no margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.l, gap: spacing.l },
  label: { fontSize: fontSizes.s, color: colors.grey500 },
  buttons: { gap: spacing.m, marginTop: spacing.s },
});
