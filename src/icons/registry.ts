/*
 * Describes each picture of the app as data: its component, its kind and what it draws when given
 * no props. The components are imported and gathered in one table, the table's keys become the
 * type of valid names, and the typed map and the sorted name list are both derived from it, so a
 * picture is registered in one place. Nothing here renders or measures anything: sizes and colours
 * are written down a second time beside the component. A changed default therefore has to be
 * changed in both places, and the icon tests compare the two by rendering each entry.
 */
import type { ComponentType } from 'react';

import { COLORS } from '@/constants/colors';

import AddButtonIcon from './AddButtonIcon';
import AltCheckIcon from './AltCheckIcon';
import AltMapPinIcon from './AltMapPinIcon';
import AmericanExpressIcon from './AmericanExpressIcon';
import ApplePayIcon from './ApplePayIcon';
import AvatarIcon from './AvatarIcon';
import BellIcon from './BellIcon';
import CalendarIcon from './CalendarIcon';
import CartIcon from './CartIcon';
import CashIcon from './CashIcon';
import CheckCircleAltIcon from './CheckCircleAltIcon';
import CheckCircleIcon from './CheckCircleIcon';
import CheckIcon from './CheckIcon';
import ChevronDownIcon from './ChevronDownIcon';
import ChevronLeftIcon from './ChevronLeftIcon';
import ChevronRightIcon from './ChevronRightIcon';
import ChevronRightThinIcon from './ChevronRightThinIcon';
import ChevronUpIcon from './ChevronUpIcon';
import ClockAdvancedCheckIcon from './ClockAdvancedCheckIcon';
import ClockAdvancedIcon from './ClockAdvancedIcon';
import ClockIcon from './ClockIcon';
import CloseCircleIcon from './CloseCircleIcon';
import CloseCircleInvertedIcon from './CloseCircleInvertedIcon';
import CloseIcon from './CloseIcon';
import CoinIcon from './CoinIcon';
import CopyIcon from './CopyIcon';
import CreditCardIcon from './CreditCardIcon';
import CutleryIcon from './CutleryIcon';
import DeliveryFilledIcon from './DeliveryFilledIcon';
import DeliveryTruckIcon from './DeliveryTruckIcon';
import DiscoverIcon from './DiscoverIcon';
import DishIcon from './DishIcon';
import DollarIcon from './DollarIcon';
import DollarSignIcon from './DollarSignIcon';
import DoorIcon from './DoorIcon';
import EllipsisHorizontalIcon from './EllipsisHorizontalIcon';
import EmptyCartIcon from './EmptyCartIcon';
import EmptyCoupons from './EmptyCoupons';
import EmptyFavouritesIcon from './EmptyFavouritesIcon';
import EmptyHeartIcon from './EmptyHeartIcon';
import EmptySubsidies from './EmptySubsidies';
import ErrorIcon from './ErrorIcon';
import FacebookIcon from './FacebookIcon';
import FaqPlusMinus from './FaqPlusMinus';
import FilterEmptyIcon from './FilterEmptyIcon';
import FilterIcon from './FilterIcon';
import FireIcon from './FireIcon';
import FoldableIcon from './FoldableIcon';
import FullHeartIcon from './FullHeartIcon';
import GestureHorizontalIcon from './GestureHorizontalIcon';
import GiftIcon from './GiftIcon';
import GooglePayIcon from './GooglePayIcon';
import GroupedPeopleIcon from './GroupedPeopleIcon';
import GroupOrdersIcon from './GroupOrdersIcon';
import GuestsSelectIcon from './GuestsSelectIcon';
import HelpIcon from './HelpIcon';
import HostSelectIcon from './HostSelectIcon';
import HotSoupIcon from './HotSoupIcon';
import InfoCircleFilledIcon from './InfoCircleFilledIcon';
import InfoCircleIcon from './InfoCircleIcon';
import InfoIcon from './InfoIcon';
import InstagramIcon from './InstagramIcon';
import LocationIcon from './LocationIcon';
import MapPin from './MapPin';
import MapPinFilled from './MapPinFilled';
import MasterCardIcon from './MasterCardIcon';
import MicrowaveIcon from './MicrowaveIcon';
import MinusIcon from './MinusIcon';
import MoneyBagIcon from './MoneyBagIcon';
import NavigationPlusIcon from './NavigationPlusIcon';
import NotificationOffIcon from './NotificationOffIcon';
import NotificationOnIcon from './NotificationOnIcon';
import OtaBottom from './OtaBottom';
import OtaTop from './OtaTop';
import PencilIcon from './PencilIcon';
import PersonIcon from './PersonIcon';
import PersonOutlineIcon from './PersonOutlineIcon';
import PhoneIcon from './PhoneIcon';
import PlateIcon from './PlateIcon';
import PlusCircleIcon from './PlusCircleIcon';
import PlusIcon from './PlusIcon';
import PriceHighToLowIcon from './PriceHighToLowIcon';
import PriceLowToHighIcon from './PriceLowToHighIcon';
import QuestionCircleIcon from './QuestionCircleIcon';
import RatingStarIcon from './RatingStarIcon';
import SearchIcon from './SearchIcon';
import SettingFilledIcon from './SettingFilledIcon';
import SoupIcon from './SoupIcon';
import StarCircleIcon from './StarCircleIcon';
import StarIcon from './StarIcon';
import StripeCardIcon from './StripeCardIcon';
import SubtractButtonIcon from './SubtractButtonIcon';
import SupportIcon from './SupportIcon';
import TagsIcon from './TagsIcon';
import ThickCheckIcon from './ThickCheckIcon';
import TiktokIcon from './TiktokIcon';
import TimeIcon from './TimeIcon';
import TimeSolidIcon from './TimeSolidIcon';
import ToggleVisibilityClosedIcon from './ToggleVisibilityClosedIcon';
import ToggleVisibilityOpenedIcon from './ToggleVisibilityOpenedIcon';
import type { IconProps, IconSize } from './types';
import UserIcon from './UserIcon';
import VehicleIcon from './VehicleIcon';
import VisaIcon from './VisaIcon';
import WalletIcon from './WalletIcon';
import WarningFilledIcon from './WarningFilledIcon';
import WarningIcon from './WarningIcon';
import WebsiteIcon from './WebsiteIcon';

/** What a picture is: a pictogram, a brand or payment mark, an empty-state illustration, or screen artwork. */
export type IconKind = 'icon' | 'mark' | 'illustration' | 'artwork';

/**
 * How a picture takes its size: `props` reads `width` and `height`, each with
 * its own default; `fill` reads neither and always fills its parent's box;
 * `size` reads one `size` for both sides (the rating star).
 */
export type IconSizing = 'props' | 'fill' | 'size';

/**
 * The contract one picture promises, stated for the state it draws without props. Width and height
 * give the box and not the visible shape, which keeps the proportions of its view box. VisaIcon
 * has a view box of 24 by 17 and a default box of 16 by 16: the scale is the smaller of 16/24 and
 * 16/17, so the card comes out 16 by 11.33 with about 2.33 empty above and below. A caller who
 * wants no such margin passes sides in the ratio of `viewBox`.
 */
export type IconDescriptor = {
  /**
   * Typed by the shared props only. What an icon takes beyond them, such as `disabled` on
   * SubtractButtonIcon, `bg` and `heart` on EmptyHeartIcon or `type` on RatingStarIcon, is not
   * visible through the descriptor; code that needs those props imports the component itself, as
   * the tests do. Each component has to draw with no props at all, because the contract test
   * renders it that way first.
   */
  component: ComponentType<IconProps>;
  /**
   * Has no effect on the drawing, but it does select tests: an entry marked 'illustration' must
   * also treat a null side as missing and give each rendered copy its own definition ids. Changing
   * a picture to that kind brings these two demands with it.
   */
  kind: IconKind;
  /** Width and height of the view box, from the origin. */
  viewBox: readonly [number, number];
  /**
   * Tells a caller which size props have any effect. Handed 31 by 27, a `props` icon draws in 31
   * by 27, a `size` icon in 31 by 31 and a `fill` icon stays at 100% by 100%. The defaults alone
   * do not tell them apart: AvatarIcon and CopyIcon both start at 100%, yet only AvatarIcon obeys
   * a passed width. For a `fill` icon the size is set by the parent's box. Sizing says nothing
   * about colour: HotSoupIcon fills its box and still takes a `color`.
   */
  sizing: IconSizing;
  /**
   * Drawn width and height when the caller gives none ("100%" fills the
   * parent's box). Undefined: the caller's value is used as it is, and with
   * neither side given the picture fills its parent.
   */
  width: IconSize | undefined;
  /**
   * Falls back independently of the width: StarIcon given only a width of 14 is drawn in a box of
   * 14 by 16, not 14 by 14. The key is required even where there is no default, so an entry such
   * as TagsIcon has to write undefined explicitly and cannot leave the side out by accident.
   */
  height: IconSize | undefined;
  /** A `color` prop reaches the picture; otherwise its colours are fixed (or chosen by props of its own). */
  takesColor: boolean;
  /** The colour drawn without a `color`: the default of a colour icon, or the main colour fixed in the picture. */
  defaultColor: string | null;
};

/**
 * `satisfies` checks each entry against the descriptor yet keeps the exact keys; an annotation
 * with Record<string, ...> would widen them to string and lose the list of names. A key must equal
 * the icon's file name, also for those without the Icon suffix, such as MapPin. A new icon needs
 * its import, an entry here and an export in the index, or the folder test fails. Entries of icons
 * with several states describe the one drawn without props: SubtractButtonIcon lists the enabled
 * sign's primary 600 and not the 300 it has when disabled, and FaqPlusMinus the closed 14 by 14
 * plus.
 */
const ENTRIES = {
  AddButtonIcon: {
    component: AddButtonIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.primary[600],
  },
  AltCheckIcon: {
    component: AltCheckIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.success[600],
  },
  AltMapPinIcon: {
    component: AltMapPinIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  AmericanExpressIcon: {
    component: AmericanExpressIcon,
    kind: 'mark',
    viewBox: [24, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: '#016FD0',
  },
  ApplePayIcon: {
    component: ApplePayIcon,
    kind: 'mark',
    viewBox: [30, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.shades.black,
  },
  AvatarIcon: {
    component: AvatarIcon,
    kind: 'icon',
    viewBox: [15, 14],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[600],
  },
  BellIcon: {
    component: BellIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CalendarIcon: {
    component: CalendarIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[800],
  },
  CartIcon: {
    component: CartIcon,
    kind: 'icon',
    viewBox: [15, 13],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CashIcon: {
    component: CashIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CheckCircleAltIcon: {
    component: CheckCircleAltIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.success[700],
  },
  CheckCircleIcon: {
    component: CheckCircleIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CheckIcon: {
    component: CheckIcon,
    kind: 'icon',
    viewBox: [14, 9],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.success[600],
  },
  ChevronDownIcon: {
    component: ChevronDownIcon,
    kind: 'icon',
    viewBox: [10, 6],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[600],
  },
  ChevronLeftIcon: {
    component: ChevronLeftIcon,
    kind: 'icon',
    viewBox: [12, 14],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[600],
  },
  ChevronRightIcon: {
    component: ChevronRightIcon,
    kind: 'icon',
    viewBox: [6, 10],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  ChevronRightThinIcon: {
    component: ChevronRightThinIcon,
    kind: 'icon',
    viewBox: [10, 14],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  ChevronUpIcon: {
    component: ChevronUpIcon,
    kind: 'icon',
    viewBox: [14, 12],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[600],
  },
  ClockAdvancedCheckIcon: {
    component: ClockAdvancedCheckIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  ClockAdvancedIcon: {
    component: ClockAdvancedIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  ClockIcon: {
    component: ClockIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.warning[700],
  },
  CloseCircleIcon: {
    component: CloseCircleIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CloseCircleInvertedIcon: {
    component: CloseCircleInvertedIcon,
    kind: 'icon',
    viewBox: [14, 14],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CloseIcon: {
    component: CloseIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CoinIcon: {
    component: CoinIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  CopyIcon: {
    component: CopyIcon,
    kind: 'icon',
    viewBox: [14, 14],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.primary[600],
  },
  CreditCardIcon: {
    component: CreditCardIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  CutleryIcon: {
    component: CutleryIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  DeliveryFilledIcon: {
    component: DeliveryFilledIcon,
    kind: 'icon',
    viewBox: [24, 18],
    sizing: 'props',
    width: 24,
    height: 24,
    takesColor: true,
    defaultColor: COLORS.graphite[400],
  },
  DeliveryTruckIcon: {
    component: DeliveryTruckIcon,
    kind: 'illustration',
    viewBox: [161, 119],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: null,
  },
  DiscoverIcon: {
    component: DiscoverIcon,
    kind: 'mark',
    viewBox: [24, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: '#F27712',
  },
  DishIcon: {
    component: DishIcon,
    kind: 'icon',
    viewBox: [18, 12],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[600],
  },
  DollarIcon: {
    component: DollarIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  DollarSignIcon: {
    component: DollarSignIcon,
    kind: 'icon',
    viewBox: [10, 18],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[600],
  },
  DoorIcon: {
    component: DoorIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.primary[600],
  },
  EllipsisHorizontalIcon: {
    component: EllipsisHorizontalIcon,
    kind: 'icon',
    viewBox: [28, 28],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[600],
  },
  EmptyCartIcon: {
    component: EmptyCartIcon,
    kind: 'illustration',
    viewBox: [92, 89],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: '#E7E9FC',
  },
  EmptyCoupons: {
    component: EmptyCoupons,
    kind: 'illustration',
    viewBox: [116, 98],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: '#E5E8FE',
  },
  EmptyFavouritesIcon: {
    component: EmptyFavouritesIcon,
    kind: 'illustration',
    viewBox: [88, 99],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: '#E7E9FC',
  },
  EmptyHeartIcon: {
    component: EmptyHeartIcon,
    kind: 'icon',
    viewBox: [18, 18],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[700],
  },
  EmptySubsidies: {
    component: EmptySubsidies,
    kind: 'illustration',
    viewBox: [101, 101],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: '#6C6FE5',
  },
  ErrorIcon: {
    component: ErrorIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.destructive[400],
  },
  FacebookIcon: {
    component: FacebookIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: 'white',
  },
  FaqPlusMinus: {
    component: FaqPlusMinus,
    kind: 'icon',
    viewBox: [14, 14],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  FilterEmptyIcon: {
    component: FilterEmptyIcon,
    kind: 'illustration',
    viewBox: [81, 83],
    sizing: 'props',
    width: 83,
    height: 83,
    takesColor: false,
    defaultColor: '#E7E9FC',
  },
  FilterIcon: {
    component: FilterIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  FireIcon: {
    component: FireIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[800],
  },
  FoldableIcon: {
    component: FoldableIcon,
    kind: 'icon',
    viewBox: [48, 48],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[900],
  },
  FullHeartIcon: {
    component: FullHeartIcon,
    kind: 'icon',
    viewBox: [18, 18],
    sizing: 'props',
    width: 17,
    height: 17,
    takesColor: false,
    defaultColor: COLORS.accents.pink,
  },
  GestureHorizontalIcon: {
    component: GestureHorizontalIcon,
    kind: 'icon',
    viewBox: [28, 28],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  GiftIcon: {
    component: GiftIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  GooglePayIcon: {
    component: GooglePayIcon,
    kind: 'mark',
    viewBox: [753, 400],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: '#3C4043',
  },
  GroupOrdersIcon: {
    component: GroupOrdersIcon,
    kind: 'icon',
    viewBox: [24, 22],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.primary[600],
  },
  GroupedPeopleIcon: {
    component: GroupedPeopleIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[800],
  },
  GuestsSelectIcon: {
    component: GuestsSelectIcon,
    kind: 'icon',
    viewBox: [39, 25],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.primary[600],
  },
  HelpIcon: {
    component: HelpIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[800],
  },
  HostSelectIcon: {
    component: HostSelectIcon,
    kind: 'icon',
    viewBox: [39, 38],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.primary[600],
  },
  HotSoupIcon: {
    component: HotSoupIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.primary[500],
  },
  InfoCircleFilledIcon: {
    component: InfoCircleFilledIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.info.icon,
  },
  InfoCircleIcon: {
    component: InfoCircleIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.info.outline,
  },
  InfoIcon: {
    component: InfoIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  InstagramIcon: {
    component: InstagramIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: 'white',
  },
  LocationIcon: {
    component: LocationIcon,
    kind: 'icon',
    viewBox: [16, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  MapPin: {
    component: MapPin,
    kind: 'icon',
    viewBox: [12, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[700],
  },
  MapPinFilled: {
    component: MapPinFilled,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  MasterCardIcon: {
    component: MasterCardIcon,
    kind: 'mark',
    viewBox: [24, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: '#252525',
  },
  MicrowaveIcon: {
    component: MicrowaveIcon,
    kind: 'icon',
    viewBox: [44, 44],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[700],
  },
  MinusIcon: {
    component: MinusIcon,
    kind: 'icon',
    viewBox: [12, 2],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.primary[500],
  },
  MoneyBagIcon: {
    component: MoneyBagIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  NavigationPlusIcon: {
    component: NavigationPlusIcon,
    kind: 'icon',
    viewBox: [12, 12],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: 'white',
  },
  NotificationOffIcon: {
    component: NotificationOffIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[400],
  },
  NotificationOnIcon: {
    component: NotificationOnIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.primary[600],
  },
  OtaBottom: {
    component: OtaBottom,
    kind: 'artwork',
    viewBox: [375, 248],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.shades.white,
  },
  OtaTop: {
    component: OtaTop,
    kind: 'artwork',
    viewBox: [375, 213],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: 'white',
  },
  PencilIcon: {
    component: PencilIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[500],
  },
  PersonIcon: {
    component: PersonIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[800],
  },
  PersonOutlineIcon: {
    component: PersonOutlineIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  PhoneIcon: {
    component: PhoneIcon,
    kind: 'icon',
    viewBox: [25, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.primary[500],
  },
  PlateIcon: {
    component: PlateIcon,
    kind: 'icon',
    viewBox: [44, 44],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[700],
  },
  PlusCircleIcon: {
    component: PlusCircleIcon,
    kind: 'icon',
    viewBox: [18, 18],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[700],
  },
  PlusIcon: {
    component: PlusIcon,
    kind: 'icon',
    viewBox: [14, 14],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.primary[500],
  },
  PriceHighToLowIcon: {
    component: PriceHighToLowIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  PriceLowToHighIcon: {
    component: PriceLowToHighIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  QuestionCircleIcon: {
    component: QuestionCircleIcon,
    kind: 'icon',
    viewBox: [20, 20],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  RatingStarIcon: {
    component: RatingStarIcon,
    kind: 'icon',
    viewBox: [31, 29],
    sizing: 'size',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[100],
  },
  SearchIcon: {
    component: SearchIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[500],
  },
  SettingFilledIcon: {
    component: SettingFilledIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[400],
  },
  SoupIcon: {
    component: SoupIcon,
    kind: 'icon',
    viewBox: [22, 22],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[800],
  },
  StarCircleIcon: {
    component: StarCircleIcon,
    kind: 'icon',
    viewBox: [17, 17],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.warning[600],
  },
  StarIcon: {
    component: StarIcon,
    kind: 'icon',
    viewBox: [48, 48],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.accents.orange,
  },
  StripeCardIcon: {
    component: StripeCardIcon,
    kind: 'mark',
    viewBox: [24, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.shades.black,
  },
  SubtractButtonIcon: {
    component: SubtractButtonIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.primary[600],
  },
  SupportIcon: {
    component: SupportIcon,
    kind: 'icon',
    viewBox: [18, 18],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  TagsIcon: {
    component: TagsIcon,
    kind: 'icon',
    viewBox: [14, 11],
    sizing: 'props',
    width: undefined,
    height: undefined,
    takesColor: true,
    defaultColor: COLORS.shades.black,
  },
  ThickCheckIcon: {
    component: ThickCheckIcon,
    kind: 'icon',
    viewBox: [12, 10],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: 'white',
  },
  TiktokIcon: {
    component: TiktokIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: 'white',
  },
  TimeIcon: {
    component: TimeIcon,
    kind: 'icon',
    viewBox: [17, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  TimeSolidIcon: {
    component: TimeSolidIcon,
    kind: 'icon',
    viewBox: [14, 14],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.graphite[900],
  },
  ToggleVisibilityClosedIcon: {
    component: ToggleVisibilityClosedIcon,
    kind: 'icon',
    viewBox: [18, 17],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[500],
  },
  ToggleVisibilityOpenedIcon: {
    component: ToggleVisibilityOpenedIcon,
    kind: 'icon',
    viewBox: [18, 17],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: false,
    defaultColor: COLORS.graphite[500],
  },
  UserIcon: {
    component: UserIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: COLORS.graphite[600],
  },
  VehicleIcon: {
    component: VehicleIcon,
    kind: 'icon',
    viewBox: [16, 15],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.accents.blue,
  },
  VisaIcon: {
    component: VisaIcon,
    kind: 'mark',
    viewBox: [24, 17],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: '#171E6C',
  },
  WalletIcon: {
    component: WalletIcon,
    kind: 'icon',
    viewBox: [28, 28],
    sizing: 'props',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.graphite[700],
  },
  WarningFilledIcon: {
    component: WarningFilledIcon,
    kind: 'icon',
    viewBox: [17, 16],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: true,
    defaultColor: COLORS.destructive[500],
  },
  WarningIcon: {
    component: WarningIcon,
    kind: 'icon',
    viewBox: [23, 23],
    sizing: 'fill',
    width: '100%',
    height: '100%',
    takesColor: true,
    defaultColor: COLORS.destructive[500],
  },
  WebsiteIcon: {
    component: WebsiteIcon,
    kind: 'icon',
    viewBox: [24, 24],
    sizing: 'props',
    width: 16,
    height: 16,
    takesColor: false,
    defaultColor: 'white',
  },
} satisfies Record<string, IconDescriptor>;

/**
 * The union of the table's keys, so it grows and shrinks with the entries, and a misspelt name is
 * a compile error. `ALL_ICONS` below is the same object under a wider type: its `kind` reads as
 * any IconKind and no longer as the entry's own literal. `Object.keys` is typed as plain strings,
 * which is why the name list needs a cast. Its sort goes by character code, capitals before small
 * letters, so GroupOrdersIcon comes before GroupedPeopleIcon; it reorders a fresh array and leaves
 * the table as it is.
 */
export type IconName = keyof typeof ENTRIES;

/** Every icon, mark, illustration and artwork of the app by name, with what its contract states. */
export const ALL_ICONS: Readonly<Record<IconName, IconDescriptor>> = ENTRIES;

/** The registry's names in alphabetical order. */
export const ICON_NAMES = Object.keys(ALL_ICONS).sort() as IconName[];
