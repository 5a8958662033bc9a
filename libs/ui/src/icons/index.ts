import {
  ArrowLeft,
  ArrowRight,
  Banknote,
  Bike,
  Building2,
  Car,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Clock,
  CreditCard,
  EllipsisVertical,
  FileText,
  Filter,
  Flag,
  History,
  Mail,
  Map,
  MapPin,
  Minus,
  Pen,
  Phone,
  Plus,
  Printer,
  QrCode,
  Search,
  Star,
  TriangleAlert,
  User,
  Users,
  X,
} from 'lucide-react-native';

import { createIcon } from './createIcon';

export { ActiveCircleIcon, InactiveCircleIcon } from './CircleIcons';
export { createIcon } from './createIcon';
export * from './widgetIcons';
export * from './boardIcons';
export * from './cycleIcons';
export * from './shiftIcons';
export * from './courierIcons';
export type { IconComponent, IconProps } from './types';

export const CloseIcon = createIcon(X, 'CloseIcon');
export const PenIcon = createIcon(Pen, 'PenIcon');
export const SearchIcon = createIcon(Search, 'SearchIcon');
export const ArrowLeftIcon = createIcon(ArrowLeft, 'ArrowLeftIcon');
export const ArrowRightIcon = createIcon(ArrowRight, 'ArrowRightIcon');
export const ArrowLeftBodyIcon = createIcon(ChevronLeft, 'ArrowLeftBodyIcon');
export const ArrowRightBodyIcon = createIcon(ChevronRight, 'ArrowRightBodyIcon');
export const ArrowDownIcon = createIcon(ChevronDown, 'ArrowDownIcon');
export const ClockIcon = createIcon(Clock, 'ClockIcon');
export const CheckIcon = createIcon(Check, 'CheckIcon');
export const PlusIcon = createIcon(Plus, 'PlusIcon');
export const MinusIcon = createIcon(Minus, 'MinusIcon');
export const LocationIcon = createIcon(MapPin, 'LocationIcon');
export const UserIcon = createIcon(User, 'UserIcon');
export const GroupUsersIcon = createIcon(Users, 'GroupUsersIcon');
export const StarIcon = createIcon(Star, 'StarIcon');
export const PhoneIcon = createIcon(Phone, 'PhoneIcon');
export const MailIcon = createIcon(Mail, 'MailIcon');
export const PrintIcon = createIcon(Printer, 'PrintIcon');
export const QrCodeIcon = createIcon(QrCode, 'QrCodeIcon');
export const FilterIcon = createIcon(Filter, 'FilterIcon');
export const MapIcon = createIcon(Map, 'MapIcon');
export const HistoryIcon = createIcon(History, 'HistoryIcon');
export const DotsIcon = createIcon(EllipsisVertical, 'DotsIcon');
export const BuildingsIcon = createIcon(Building2, 'BuildingsIcon');
export const CarIcon = createIcon(Car, 'CarIcon');
export const BicycleIcon = createIcon(Bike, 'BicycleIcon');
export const FlagIcon = createIcon(Flag, 'FlagIcon');
export const FileTextIcon = createIcon(FileText, 'FileTextIcon');
export const WarningIcon = createIcon(TriangleAlert, 'WarningIcon');
export const CashIcon = createIcon(Banknote, 'CashIcon');
export const CardIcon = createIcon(CreditCard, 'CardIcon');
