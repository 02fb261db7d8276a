// Each icon by its own path: the package's index holds every icon, and the bundler keeps them all.
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Globe from 'lucide-react-native/icons/globe';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Menu from 'lucide-react-native/icons/menu';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import X from 'lucide-react-native/icons/x';

/**
 * The icons of the sign-in page, the tab bar, toasts and sheets, and the fallback: they draw at
 * once everywhere. The browser fetches the rest of the table with the first other name.
 */
export const START_ICONS: Readonly<Record<string, LucideIcon>> = {
  CircleCheck,
  CircleHelp,
  HelpCircle: CircleHelp,
  CircleQuestionMark: CircleHelp,
  CircleUserRound,
  CircleX,
  Globe,
  House,
  Info,
  Menu,
  ShoppingCart,
  TriangleAlert,
  AlertTriangle: TriangleAlert,
  X,
};
