import ContactPhone from '@mui/icons-material/ContactPhone';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import ListAlt from '@mui/icons-material/ListAlt';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import Quiz from '@mui/icons-material/Quiz';
import RateReview from '@mui/icons-material/RateReview';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Storefront from '@mui/icons-material/Storefront';
import SupportAgent from '@mui/icons-material/SupportAgent';
import type SvgIcon from '@mui/material/SvgIcon';
import type { DrawerIcon } from './drawerEntries';

/** The icon set's glyph for each entry. */
export const DRAWER_ICONS: Record<DrawerIcon, typeof SvgIcon> = {
  home: Home,
  profile: Person,
  bankTransaction: ReceiptLong,
  faq: Quiz,
  support: SupportAgent,
  invite: Share,
  contactUs: ContactPhone,
  aboutUs: Info,
  settings: Settings,
  signOut: Logout,
  supplierInfo: Storefront,
  menuManagement: RestaurantMenu,
  supplierOrders: ListAlt,
  comments: RateReview,
  myOrders: ShoppingBag,
};
