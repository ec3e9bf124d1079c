/**
 * Screens shown after sign-in, each loaded on demand in its own bundle. Register a screen with one
 * line, keyed by the component name the route table gives it (usually the route name):
 *
 *   Search: lazyScreen(() => import('@/screens/search/Search'), 'Search'),
 *
 * the folder's index.tsx exporting `Search`. Start-up and sign-in screens are not registered here
 * but in screenComponent.tsx, which keeps them in the first bundle. A route with no screen yet
 * shows a placeholder.
 */
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Metro's fetch-only import(): the bundle arrives and its modules run only when first shown.
declare function __prefetchImport(path: string): void;

export const LAZY_SCREENS: Record<string, LazyScreen> = {
  Dashboard: lazyScreen(() => import('@/screens/dashboard/Dashboard'), 'Dashboard'),
  IntroSlider: lazyScreen(() => import('@/screens/session/IntroSlider'), 'IntroSlider'),
  Setting: lazyScreen(() => import('@/screens/settings/Setting'), 'Setting'),
  ChangePassword: lazyScreen(() => import('@/screens/settings/ChangePassword'), 'ChangePassword'),
  ChangePin: lazyScreen(() => import('@/screens/settings/ChangePin'), 'ChangePin'),
  TermsOFUse: lazyScreen(() => import('@/screens/settings/TermsOFUse'), 'TermsOFUse'),
  EmptyPage: lazyScreen(() => import('@/screens/settings/EmptyPage'), 'EmptyPage'),
  LibraryAndLicenseData: lazyScreen(
    () => import('@/screens/settings/LibraryAndLicenseData'),
    'LibraryAndLicenseData',
  ),
  AboutUs: lazyScreen(() => import('@/screens/settings/AboutUs'), 'AboutUs'),
  VideoTutorials: lazyScreen(() => import('@/screens/settings/VideoTutorials'), 'VideoTutorials'),
  FAQ: lazyScreen(() => import('@/screens/settings/FAQ'), 'FAQ'),
  Registration: lazyScreen(() => import('@/screens/registration/Registration'), 'Registration'),
  Result: lazyScreen(() => import('@/screens/result/Result'), 'Result'),
  BTB: lazyScreen(() => import('@/screens/programmes/BTB'), 'BTB'),
  DDC: lazyScreen(() => import('@/screens/holds/DDC'), 'DDC'),
  DAYPResult: lazyScreen(() => import('@/screens/programmes/DAYPResult'), 'DAYPResult'),
  MyConfirmation: lazyScreen(() => import('@/screens/holds/MyConfirmation'), 'MyConfirmation'),
  InvoiceResult: lazyScreen(() => import('@/screens/holds/InvoiceResult'), 'InvoiceResult'),
  MyHold: lazyScreen(() => import('@/screens/holds/MyHold'), 'MyHold'),
  Basket: lazyScreen(() => import('@/screens/cart/MyCart'), 'Basket'),
  ViewRequest: lazyScreen(() => import('@/screens/cart/MyCart'), 'ViewRequest'),
  Search: lazyScreen(() => import('@/screens/search/Search'), 'Search'),
  UserProfileSetting: lazyScreen(
    () => import('@/screens/settings/UserProfileSetting'),
    'UserProfileSetting',
  ),
  ColumnListView: lazyScreen(() => import('@/screens/settings/ColumnListView'), 'ColumnListView'),
  SortableListView: lazyScreen(
    () => import('@/screens/settings/SortableListView'),
    'SortableListView',
  ),
  SaveSearch: lazyScreen(() => import('@/screens/search/SaveSearch'), 'SaveSearch'),
  DiamondDetail: lazyScreen(() => import('@/screens/result/DiamondDetail'), 'DiamondDetail'),
  Packets: lazyScreen(() => import('@/screens/result/Packets'), 'Packets'),
  ExclusiveStones: lazyScreen(
    () => import('@/screens/dashboard/ExclusiveStones'),
    'ExclusiveStones',
  ),
  NotificationScreen: lazyScreen(
    () => import('@/screens/dashboard/NotificationScreen'),
    'NotificationScreen',
  ),
  OfflineResultList: lazyScreen(
    () => import('@/screens/result/OfflineResultList'),
    'OfflineResultList',
  ),
  OfflineResult: lazyScreen(() => import('@/screens/result/OfflineResult'), 'OfflineResult'),
};

/**
 * The saved lists open without a network, so their bundles are fetched soon after start, when
 * the page is idle. Browser builds only: a device build has no bundles to fetch.
 */
export function prefetchOfflineScreens(): void {
  __prefetchImport('@/screens/result/OfflineResultList');
  __prefetchImport('@/screens/result/OfflineResult');
}
