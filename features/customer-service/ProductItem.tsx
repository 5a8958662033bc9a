import { StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '@model/platform';
import { formatPrice } from '@model/utils/price';
import { readNumber, readText } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';
import { inLayoutDirection, isolateRun, layoutDirectionMark } from '@translations/bidi';
import { useT } from '@translations/useT';
import { DeletedIcon } from '@ui/icons/paymentIcons';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

import type {
  BusinessMenuCategory,
  CallCenterOrderProduct,
  CallCenterProductOption,
  CallCenterSubOption,
} from './callCenterRecords';
import { COLUMN_BORDER_WIDTH } from './ColumnItem';
import { findIngredientNameById } from './findIngredientNameById';

export interface ProductItemProps {
  product: CallCenterOrderProduct;
  currency?: string | null;
  categories?: BusinessMenuCategory[] | null;
  isRTL: boolean;
}

const money = (amount: unknown, currency: string | null | undefined, isRTL: boolean) =>
  formatPrice(readNumber(amount) ?? 0, readText(currency), '', isRTL);

export function SubOption({
  suboption,
  currency,
  isRTL,
}: {
  suboption: CallCenterSubOption;
  currency?: string | null;
  isRTL: boolean;
}) {
  const quantity = readNumber(suboption.quantity) ?? 0;
  const price = readNumber(suboption.full_price) ?? 0;
  const name = (readText(suboption.name) ?? '').trim();
  // Right to left, name, quantity and price each keep their own direction and the line reads from
  // the right whatever the name's script; a Latin name would otherwise run into its quantity.
  return (
    <Text style={styles.sub} testID="cs-suboption">
      {layoutDirectionMark(isRTL)}
      {isolateRun(name, isRTL)}
      {quantity > 1 ? (
        <Text>
          {isRTL ? ' ' : ' x'}
          <Text style={styles.bold} testID="cs-suboption-quantity">
            {isRTL ? isolateRun(`${quantity}x`, isRTL) : quantity}
          </Text>
        </Text>
      ) : null}
      {price !== 0 ? ` + ${isolateRun(money(price, currency, isRTL).trim(), isRTL)}` : null}
    </Text>
  );
}

export function Option({
  option,
  currency,
  isRTL,
}: {
  option: CallCenterProductOption;
  currency?: string | null;
  isRTL: boolean;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.optionName}>{(readText(option.name) ?? '').trim()}</Text>
      {recordsOf<CallCenterSubOption>(option.suboptions).map((suboption, index) => (
        <SubOption
          key={`${String(suboption.id)}-${index}`}
          suboption={suboption}
          currency={currency}
          isRTL={isRTL}
        />
      ))}
    </View>
  );
}

/** One ordered product: name and prices, options, removed ingredients, comment and name on the box. */
export function ProductItem({ product, currency, categories, isRTL }: ProductItemProps) {
  const t = useT();
  const quantity = readNumber(product.quantity) ?? 0;
  const removed = Array.isArray(product.ingredients) ? product.ingredients : [];
  const comment = readText(product.comment);
  const nameOnBox = readText(product.name_on_box);
  return (
    <View
      style={[styles.item, isRTL && !IS_IOS ? styles.borderRight : styles.borderLeft]}
      testID="cs-product"
    >
      <View style={styles.first}>
        <Text style={styles.name}>
          {inLayoutDirection(
            `${isolateRun(readText(product.name) ?? '', isRTL)} (${isolateRun(money(product.price, currency, isRTL).trim(), isRTL)})`,
            isRTL,
          )}
        </Text>
        <View style={styles.end}>
          <Text style={styles.bold}>{isRTL ? `${quantity}x` : `x${quantity}`}</Text>
          <Text style={styles.price}>{money(product.full_price, currency, isRTL)}</Text>
        </View>
      </View>
      {recordsOf<CallCenterProductOption>(product.options).map((option, index) => (
        <Option key={`${String(option.id)}-${index}`} option={option} currency={currency} isRTL={isRTL} />
      ))}
      {removed.map((id, index) => (
        <View key={`${String(id)}-${index}`} style={styles.removed} testID="cs-removed-ingredient">
          <DeletedIcon width={14} height={14} color={colors.red500} />
          <Text style={styles.struck}>
            {typeof id === 'string' || typeof id === 'number'
              ? (findIngredientNameById(categories, id) ?? '')
              : ''}
          </Text>
        </View>
      ))}
      {comment ? (
        <View style={styles.block}>
          <Text style={styles.bold}>{t('order.comment')}</Text>
          <Text style={styles.sub}>{comment}</Text>
        </View>
      ) : null}
      {nameOnBox ? (
        <View style={styles.block}>
          <Text style={styles.bold}>{t('order.nameOnBox')}</Text>
          <Text style={styles.sub}>{nameOnBox}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  // Texts hug their content at the start: on the web a text in Latin letters would otherwise
  // align itself left inside a right-to-left page.
  block: { alignItems: 'flex-start' },
  borderLeft: { borderLeftWidth: COLUMN_BORDER_WIDTH, borderLeftColor: colors.grey300 },
  borderRight: { borderRightWidth: COLUMN_BORDER_WIDTH, borderRightColor: colors.grey300 },
  first: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { maxWidth: '85%', flexShrink: 1, fontSize: fontSizes.m, color: colors.black },
  end: { flexDirection: 'row', gap: 6 },
  price: { fontSize: fontSizes.m, color: colors.black },
  bold: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.black },
  optionName: { fontSize: fontSizes.s, fontWeight: fontWeights.bold, color: colors.black },
  sub: { fontSize: fontSizes.s, color: colors.grey700 },
  removed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { fontSize: fontSizes.s, color: colors.grey700, textDecorationLine: 'line-through' },
});
