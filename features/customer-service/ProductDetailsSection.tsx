import { StyleSheet, Text, View } from 'react-native';

import { readNumber, readText } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';
import { useT } from '@translations/useT';
import { useLayoutRTL } from '@ui/hooks/useLayoutRTL';
import { colors } from '@ui/theme/colors';
import { fontSizes } from '@ui/theme/tokens';

import type { BusinessMenuCategory, CallCenterOrder, CallCenterOrderProduct } from './callCenterRecords';
import { COLUMN_BORDER_WIDTH } from './ColumnItem';
import { DetailsSection } from './DetailsSection';
import { ProductItem } from './ProductItem';

export type ProductDetailsSectionProps = Pick<CallCenterOrder, 'products' | 'currency' | 'cutlery'> & {
  categories?: BusinessMenuCategory[] | null;
};

export function ProductDetailsSection({
  products,
  currency,
  cutlery,
  categories,
}: ProductDetailsSectionProps) {
  const t = useT();
  const isRTL = useLayoutRTL();
  const cutleryValue = readNumber(cutlery) ?? readText(cutlery);
  return (
    <DetailsSection
      title={t('customerService.labels.orderDetails')}
      testID="cs-section-products"
      wrap={false}
    >
      <View style={styles.list}>
        {recordsOf<CallCenterOrderProduct>(products).map((product, index) => (
          <ProductItem
            key={`${String(product.id)}-${index}`}
            product={product}
            currency={currency}
            categories={categories}
            isRTL={isRTL}
          />
        ))}
        {cutleryValue !== undefined && cutleryValue !== 0 && cutleryValue !== '' && cutleryValue !== '0' ? (
          <View style={styles.cutlery}>
            <Text style={styles.text}>{t('order.cutlery')}</Text>
            <Text style={styles.text}>{cutleryValue}</Text>
          </View>
        ) : null}
      </View>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  cutlery: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderLeftWidth: COLUMN_BORDER_WIDTH,
    borderLeftColor: colors.grey300,
  },
  text: { fontSize: fontSizes.m, color: colors.black },
});
