/*
 * Shows inputs bound to one form without passing values or handlers by hand. The form object goes
 * into a context, the inputs find their field there by name, and FormValues prints the current
 * values below them.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { SalaryCalculationType } from '@model/enums';

import {
  FormSelectPaymentTypeInput,
  FormSwitcher,
  FormTextInput,
  FormTimePickerField,
} from '../../components/form/FormInputs';
import { GallerySection } from '../GallerySection';

/**
 * The inputs' name props match these keys; a mismatched name would leave its default value unused.
 */
interface CourierFormValues {
  firstName: string;
  allowOpenShift: boolean;
  paymentType: SalaryCalculationType;
  creationDate: string;
}

/**
 * Without a control argument useWatch takes the form from the context, so this must be rendered
 * inside FormProvider.
 */
function FormValues() {
  const values = useWatch<CourierFormValues>();
  return <Text testID="gallery-form-values">{JSON.stringify(values)}</Text>;
}

export function FormSection() {
  const form = useForm<CourierFormValues>({
    defaultValues: {
      firstName: '',
      allowOpenShift: false,
      paymentType: SalaryCalculationType.Hourly,
      creationDate: new Date().toISOString(),
    },
  });
  return (
    <GallerySection title="Form-bound inputs">
      <FormProvider {...form}>
        <FormTextInput name="firstName" testID="gallery-form-name" label="Name" />
        <FormSwitcher name="allowOpenShift" label="Can open a shift" />
        <FormSelectPaymentTypeInput name="paymentType" label="Payment type" />
        <FormTimePickerField name="creationDate" label="Contract start" format="YYYY-MM-DD" />
        <FormValues />
      </FormProvider>
    </GallerySection>
  );
}
