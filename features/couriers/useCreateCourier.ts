import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppLoader } from '@api/appHooks/useAppLoader';
import { UserApi } from '@api/families/UserApi';
import type { VehicleType } from '@model/enums';
import { createLogger } from '@model/logger';
import type { ShakeHandle } from '@ui/components/Shake/Shake';
import { useManagerHandleApiError as useHandleApiError } from '@ui/modals/useManagerHandleApiError';

import {
  buildCreateCourierRequest,
  createCourierSchema,
  getCreateCourierDefaults,
  type CreateCourierFormValues,
} from './createCourierForm';

const log = createLogger('create courier');

/**
 * The create-courier form: its values and rules, the vehicle type kept beside it, and the Add
 * press that sends the new courier and goes back, or shakes the button when the server refuses;
 * the button takes no press until the promise of `onAddPress` settles.
 */
export function useCreateCourier() {
  const navigation = useNavigation();
  const run = useAppLoader();
  const handleApiError = useHandleApiError();
  const [defaultValues] = useState(() => getCreateCourierDefaults(new Date()));
  const form = useForm<CreateCourierFormValues>({
    defaultValues,
    resolver: yupResolver(createCourierSchema),
    mode: 'onChange',
  });
  const [vehicleType, setVehicleType] = useState<VehicleType | undefined>(undefined);
  const shakeRef = useRef<ShakeHandle>(null);

  const isAddDisabled = !form.formState.isValid || vehicleType === undefined;

  const onAddPress = useCallback(async () => {
    const send = async () => {
      let values: CreateCourierFormValues | undefined;
      await form.handleSubmit((valid) => {
        values = valid;
      })();
      if (!values || vehicleType === undefined) return false;
      await UserApi.createCourier(buildCreateCourierRequest(values, vehicleType));
      return true;
    };
    try {
      if (await run(send())) navigation.goBack();
    } catch (error) {
      log.warn('request failed', { error });
      handleApiError(error);
      shakeRef.current?.shake();
    }
  }, [form, vehicleType, run, navigation, handleApiError]);

  return { form, vehicleType, setVehicleType, isAddDisabled, onAddPress, shakeRef };
}
