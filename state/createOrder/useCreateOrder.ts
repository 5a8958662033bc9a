import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import type { Depot } from '@model/records';

import { useFetchConsumersLocationsMutation } from '../mutations/useFetchConsumersLocationsMutation';
import { recordsOf } from '../safeRead';
import { useRestaurant } from '../useRestaurant';
import type { ConsumerLocation } from './consumerLocation';

/** A lookup goes out once typing has paused this long, with the last text typed. */
export const PHONE_LOOKUP_DELAY_MS = 400;

/** The first step of order creation: the depot, the customer's phone and name, and their saved addresses. */
export function useCreateOrder() {
  const { restaurant } = useRestaurant();
  const [selectedBusiness, setSelectedBusiness] = useState<Depot | undefined>(undefined);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [userName, setUserName] = useState('');
  const { mutate, data, isPending, isError } = useFetchConsumersLocationsMutation();

  const lookUpPhone = useDebouncedCallback((text: string) => mutate(text), PHONE_LOOKUP_DELAY_MS);
  // A lookup still waiting when the step closes is never sent.
  useEffect(() => () => lookUpPhone.cancel(), [lookUpPhone]);

  const onChangePhone = useCallback(
    (text: string) => {
      setPhoneNumber(text);
      lookUpPhone(text);
    },
    [lookUpPhone],
  );

  const onSearchByUserNamePress = useCallback(() => {
    if (userName) mutate(userName);
  }, [userName, mutate]);

  const reply = data?.data;
  const consumerAddresses = useMemo(
    () => (reply === undefined ? undefined : recordsOf<ConsumerLocation>(reply)),
    [reply],
  );

  return {
    selectedBusiness,
    setSelectedBusiness,
    phoneNumber,
    onChangePhone,
    userName,
    setUserName,
    onSearchByUserNamePress,
    consumerAddresses,
    isLoading: isPending,
    isError,
    isRequiredPhoneNumber: restaurant?.Configuration?.RequirePhoneNumberOnOrderCreation === true,
  };
}
