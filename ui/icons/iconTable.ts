// Each icon by its own path: the package's index holds every icon, and the bundler keeps them all.
import type { LucideIcon } from 'lucide-react-native';
import AppWindowMac from 'lucide-react-native/icons/app-window-mac';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import ArrowUpLeft from 'lucide-react-native/icons/arrow-up-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import FoldHorizontal from 'lucide-react-native/icons/arrows-to-axis-dashed-vertical';
import AudioLines from 'lucide-react-native/icons/audio-lines';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Bell from 'lucide-react-native/icons/bell';
import BotMessageSquare from 'lucide-react-native/icons/bot-message-square';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import AlertCircle from 'lucide-react-native/icons/circle-exclamation-point';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePercent from 'lucide-react-native/icons/circle-percent';
import PlayCircle from 'lucide-react-native/icons/circle-play';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import ClipboardCopy from 'lucide-react-native/icons/clipboard-copy';
import Clock from 'lucide-react-native/icons/clock';
import Combine from 'lucide-react-native/icons/combine';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Delete from 'lucide-react-native/icons/delete';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Music from 'lucide-react-native/icons/eighth-notes';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Frown from 'lucide-react-native/icons/face-slightly-frowning';
import Files from 'lucide-react-native/icons/files';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import Flame from 'lucide-react-native/icons/flame';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import FolderPen from 'lucide-react-native/icons/folder-pen';
import Filter from 'lucide-react-native/icons/funnel';
import Gamepad from 'lucide-react-native/icons/gamepad';
import Gem from 'lucide-react-native/icons/gem';
import Gift from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import HandHelping from 'lucide-react-native/icons/hand-helping';
import Handshake from 'lucide-react-native/icons/handshake';
import Hash from 'lucide-react-native/icons/hash';
import Headphones from 'lucide-react-native/icons/headphones';
import Headset from 'lucide-react-native/icons/headset';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/history';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Image from 'lucide-react-native/icons/image';
import KeyboardMusic from 'lucide-react-native/icons/keyboard-music';
import Languages from 'lucide-react-native/icons/languages';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Lock from 'lucide-react-native/icons/lock';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPinCheck from 'lucide-react-native/icons/map-pin-check';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Minus from 'lucide-react-native/icons/minus';
import MonitorPlay from 'lucide-react-native/icons/monitor-play';
import MoveLeft from 'lucide-react-native/icons/move-left';
import MoveRight from 'lucide-react-native/icons/move-right';
import Navigation from 'lucide-react-native/icons/navigation';
import Package from 'lucide-react-native/icons/package';
import PackageOpen from 'lucide-react-native/icons/package-open';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import PhoneOutgoing from 'lucide-react-native/icons/phone-outgoing';
import Plane from 'lucide-react-native/icons/plane';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Receipt from 'lucide-react-native/icons/receipt';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RectangleEllipsis from 'lucide-react-native/icons/rectangle-ellipsis';
import RefreshCcw from 'lucide-react-native/icons/refresh-ccw';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat from 'lucide-react-native/icons/repeat';
import Rotate3d from 'lucide-react-native/icons/rotate-3d';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Router from 'lucide-react-native/icons/router';
import ScanFace from 'lucide-react-native/icons/scan-face';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import ScanText from 'lucide-react-native/icons/scan-text';
import Search from 'lucide-react-native/icons/search';
import SearchX from 'lucide-react-native/icons/search-x';
import ServerCrash from 'lucide-react-native/icons/server-crash';
import Settings from 'lucide-react-native/icons/settings';
import Shapes from 'lucide-react-native/icons/shapes';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import SquareDivide from 'lucide-react-native/icons/square-divide';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Sun from 'lucide-react-native/icons/sun';
import Tag from 'lucide-react-native/icons/tag';
import Tags from 'lucide-react-native/icons/tags';
import Target from 'lucide-react-native/icons/target';
import TicketsPlane from 'lucide-react-native/icons/tickets-plane';
import Trash2 from 'lucide-react-native/icons/trash';
import Truck from 'lucide-react-native/icons/truck';
import Usb from 'lucide-react-native/icons/usb';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletMinimal from 'lucide-react-native/icons/wallet-minimal';
import Wifi from 'lucide-react-native/icons/wifi';
import Zap from 'lucide-react-native/icons/zap';

import { START_ICONS } from './startIcons';

/**
 * The icons the screens, their built-in texts and the CMS name, under those names (aliases
 * included). A name missing here draws the fallback; `iconTable.test.ts` checks that every name in
 * the code, the texts and the gateway's fixtures is listed.
 */
export const ICONS: Readonly<Record<string, LucideIcon>> = {
  ...START_ICONS,
  AlertCircle,
  Circle,
  CircleDot,
  ClipboardCopy,
  CreditCard,
  Files,
  Filter,
  Flashlight,
  FlashlightOff,
  KeyboardMusic,
  Lightbulb,
  // The referral screen names the bulb by its longer alias.
  LightbulbIcon: Lightbulb,
  ScanQrCode,
  ServerCrash,
  AppWindowMac,
  ArrowLeftRight,
  ArrowRightLeft,
  ArrowUpLeft,
  ArrowUpRight,
  AudioLines,
  BadgePercent,
  Bell,
  BotMessageSquare,
  CalendarDays,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  CircleMinus,
  CirclePlus,
  Delete,
  DollarSign,
  EllipsisVertical,
  ExternalLink,
  Fingerprint,
  Flame,
  FlaskConical,
  FoldHorizontal,
  FolderPen,
  Frown,
  Gem,
  Gift,
  History,
  Hourglass,
  HandCoins,
  Handshake,
  Hash,
  Headset,
  Languages,
  LayoutGrid,
  LifeBuoy,
  Lock,
  LogIn,
  LogOut,
  MapPinned,
  MessageSquare,
  MessageSquareMore,
  MessagesSquare,
  MoveLeft,
  MoveRight,
  Music,
  Navigation,
  PackageOpen,
  Pencil,
  Phone,
  PhoneCall,
  PhoneOutgoing,
  Plane,
  TicketsPlane,
  Plus,
  QrCode,
  RectangleEllipsis,
  RefreshCcw,
  RefreshCw,
  Pause,
  Play,
  Rotate3d,
  RotateCcw,
  RotateCw,
  Router,
  ScanFace,
  ScanText,
  Search,
  SearchX,
  Settings,
  ShieldCheck,
  ShoppingBag,
  SlidersHorizontal,
  Smartphone,
  SquareDivide,
  Star,
  Store,
  Sun,
  Tag,
  Tags,
  Target,
  Trash2,
  Usb,
  UserRound,
  Users,
  Wallet,
  WalletMinimal,
  Wifi,
  User,
  Camera,
  Image,
  Calendar,
  ReceiptText,
  Combine,
  Package,
  Zap,
  Minus,
  Share2,
  Repeat,
  CirclePercent,
  Truck,
  HandHelping,
  Shield,
  Headphones,
  MapPinCheck,
  Heart,
  Clock,
  // The entertainment tabs and pages.
  Gamepad,
  MonitorPlay,
  PlayCircle,
  Receipt,
  Shapes,
  MoreVertical: EllipsisVertical,
  CircleAlert: AlertCircle,
};
