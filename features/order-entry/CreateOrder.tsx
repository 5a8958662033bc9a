import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@app/headers/HeaderFrame';
import { screenNames } from '@app/navigation/screenNames';
import type { ConsumerLocation } from '@state/createOrder/consumerLocation';
import { useCreateOrder } from '@state/createOrder/useCreateOrder';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { KeyboardAvoidingScreen } from '@ui/components/KeyboardAvoidingScreen/KeyboardAvoidingScreen';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { BuildingsIcon, PhoneIcon, SearchIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { BusinessSelect } from './BusinessSelect';
import { ConsumerLocationAddress } from './ConsumerLocationAddress';
import { newAddressBlock, newAddressDraft, savedAddressBlock, savedAddressDraft } from './customerStep';
import { SectionTitle } from './SectionTitle';
import { showAlert } from './showAlert';
import { useCloseFlowHeader } from './useCloseFlow';
import { resetCreateOrderStore } from './useCreateOrderStore';

const ROW_HEIGHT = 103;

/** The first step of creating an order: the depot, the customer and one of their addresses. */
export function CreateOrder() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const step = useCreateOrder();
  const {
    selectedBusiness,
    phoneNumber,
    userName,
    consumerAddresses,
    isLoading,
    isError,
    isRequiredPhoneNumber,
  } = step;
  useCloseFlowHeader();
  // A flow that ends by any way starts the next one with an empty store.
  useEffect(() => () => resetCreateOrderStore(), []);

  const onSavedAddressPress = useCallback(
    (saved: ConsumerLocation) => {
      const block = savedAddressBlock(selectedBusiness);
      if (block || !selectedBusiness) {
        showAlert(t('order.pleaseSelectDepot'));
        return;
      }
      resetCreateOrderStore();
      navigation.navigate(screenNames.CreateOrderSelectAddress, {
        order: { ...savedAddressDraft(saved, selectedBusiness.Id) },
        phoneNumber: typeof saved.PhoneNumber === 'string' ? saved.PhoneNumber : '',
      });
    },
    [navigation, selectedBusiness, t],
  );

  const onAddNewAddress = () => {
    const block = newAddressBlock(selectedBusiness, phoneNumber, isRequiredPhoneNumber, isError);
    if (block === 'silent') return;
    if (block || !selectedBusiness) {
      showAlert(t(block ?? 'order.pleaseSelectDepot'));
      return;
    }
    resetCreateOrderStore();
    navigation.navigate(screenNames.CreateOrderSelectAddress, {
      order: { ...newAddressDraft(userName, selectedBusiness.Id) },
      phoneNumber,
      phoneValidationError: isError,
    });
  };

  const header = (
    <View>
      <SectionTitle title={t('orderForm.pickup')} icon={BuildingsIcon} />
      <BusinessSelect value={selectedBusiness} onChange={step.setSelectedBusiness} />
      <SectionTitle title={t('orderForm.phone')} icon={PhoneIcon} />
      <TextInput
        label={t('orderForm.phoneNumber')}
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={step.onChangePhone}
        testID="create-order-phone"
      />
      {isError ? (
        <Text style={styles.error} testID="create-order-phone-error">
          {t('orderForm.validationPhoneError')}
        </Text>
      ) : null}
      <SectionTitle title={t('orderForm.name')} />
      <View style={styles.nameRow}>
        <TextInput
          label={t('orderForm.customerName')}
          value={userName}
          onChangeText={step.setUserName}
          containerStyle={styles.nameInput}
          testID="create-order-name"
        />
        <Button
          onlyIcon
          middleIcon={SearchIcon}
          iconSize={18}
          variant="filled"
          disabled={userName === '' || isLoading}
          onPress={step.onSearchByUserNamePress}
          style={styles.searchButton}
          testID="create-order-name-search"
        />
      </View>
    </View>
  );

  return (
    <KeyboardAvoidingScreen
      headerHeight={DEFAULT_HEADER_HEIGHT}
      style={styles.screen}
      testID="create-order-screen"
    >
      <FlatList
        data={consumerAddresses ?? []}
        keyExtractor={(item, index) => `${typeof item.FirstName === 'string' ? item.FirstName : ''}-${index}`}
        renderItem={({ item, index }) => (
          <ConsumerLocationAddress
            location={item}
            onPress={onSavedAddressPress}
            testID={`saved-address-${index}`}
          />
        )}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator style={styles.empty} color={colors.blue400} />
          ) : (
            <Text style={styles.emptyText}>{t('customer.emptyList')}</Text>
          )
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          text={t('orderForm.addNewAddress')}
          variant="outlined"
          fullWidth
          onPress={onAddNewAddress}
          testID="create-order-add-new-address"
        />
      </View>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  error: { color: colors.red500, marginTop: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  nameInput: { flex: 1 },
  searchButton: { width: 48, height: 48 },
  empty: { marginTop: 24 },
  emptyText: { marginTop: 24, textAlign: 'center', color: colors.grey500 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
    backgroundColor: colors.white,
  },
});
