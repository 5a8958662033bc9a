import Apple from 'lucide-react-native/icons/apple';
import Banknote from 'lucide-react-native/icons/banknote';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import Coins from 'lucide-react-native/icons/coins';
import CreditCard from 'lucide-react-native/icons/credit-card';
import CreditCardReader from 'lucide-react-native/icons/credit-card-reader';
import Percent from 'lucide-react-native/icons/percent';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SmartphoneNfc from 'lucide-react-native/icons/smartphone-nfc';
import Ticket from 'lucide-react-native/icons/ticket';

import { createIcon } from './createIcon';

// Icons of payments and products: how a payment was made, and an ingredient the client removed.

export const ApplePayIcon = createIcon(Apple, 'ApplePayIcon');
export const GooglePayIcon = createIcon(SmartphoneNfc, 'GooglePayIcon');
export const ThreeDsIcon = createIcon(ShieldCheck, 'ThreeDsIcon');
export const TerminalIcon = createIcon(CreditCardReader, 'TerminalIcon');
export const PayBonusIcon = createIcon(Coins, 'PayBonusIcon');
export const VoucherIcon = createIcon(Ticket, 'VoucherIcon');
export const CashPaperIcon = createIcon(Banknote, 'CashPaperIcon');
export const CreditCardIcon = createIcon(CreditCard, 'CreditCardIcon');
export const DiscountIcon = createIcon(Percent, 'DiscountIcon');
export const DeletedIcon = createIcon(CircleMinus, 'DeletedIcon');
