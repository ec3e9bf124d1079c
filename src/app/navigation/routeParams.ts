import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ResultParams } from '@/screens/result/Result/decisions';
import type { ColumnGroup } from '@/utils/gridCells/types';
import type { Stone } from '@/utils/stoneTypes';

/** What a stone list hands the stone detail when a stone id is tapped. */
export interface DiamondDetailParams {
  stone: Stone;
  /** Called with the given stone, its `otherDetail` changed in place, when the detail closes. */
  refresh?: (stone: Stone) => void;
  /** Called with the stone's id after a hold or an order confirmation. */
  refreshData?: (stoneIds?: (number | string)[]) => void;
  isFromBasket?: boolean;
  /** False: the twin partner is shown first. */
  isTwinLeft: boolean;
  isConfirmFabVisible: boolean;
  onGlobalSearch?: (stones: Stone[], ids: (number | string)[], overLimit?: boolean) => void;
  isFromConfirmed: boolean;
}

/**
 * Every route name of the navigation tree and the parameters it takes (`undefined`: none). The
 * route table names its routes from this map, so a route renamed in one and not the other, or a
 * screen reading a parameter nobody passes, fails the type check.
 */
export type RouteParams = {
  Splash: undefined;
  /** The drawer at the root; the dashboard screen in the Dashboard stack. */
  Dashboard: undefined;
  UpdateScreen: { version?: string } | undefined;
  LanguageSelect: undefined;
  Login: { language?: string } | undefined;
  DeviceManagement: { isFromLogin?: boolean; languageCode?: string; userName?: string } | undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  LocalAuthOptions: { languageCode?: string; fromChangeAuth?: boolean } | undefined;
  FingerPrint: undefined;
  /** "isChangedPin" (Change Pin) wins over "fromChangeAuth" (Change Authentication Options). */
  Mpin: { isChangedPin?: boolean; fromChangeAuth?: boolean } | undefined;
  FaceID: undefined;
  IntroSlider: { isFromDrawer?: boolean } | undefined;
  /** `nameKey`: the saved list's name exactly as stored. */
  OfflineResult: { nameKey: string };
  OfflineResultList: { parent?: string } | undefined;

  Result: ResultParams | undefined;
  /** `searchType` 1 is the specific search; the dashboard's shortcuts preset the search kind. */
  Search:
    | {
        searchType?: number;
        selectedSearchType?: string;
        isNewlyUploaded?: boolean;
        /** Editing a saved search: all three are given. */
        isSaveSearchEdit?: boolean;
        savedSearchData?: unknown;
        filterData?: unknown;
      }
    | undefined;
  DiamondDetail: DiamondDetailParams | undefined;
  UserProfileSetting: undefined;
  NotificationScreen: undefined;
  /** `data`: the chosen column groups, in the order the choice screen shows them. */
  SortableListView: { title?: string; data?: ColumnGroup[] } | undefined;
  /** `title`: the heading the column choice shows. */
  ColumnListView: { title?: string } | undefined;
  Basket: undefined;
  /** `type`: the tab a notification opens. */
  DAYPResult:
    | {
        type?: string;
        is_DAYP_save_search?: boolean;
        search_id?: number | string;
        save_search_type?: string;
        filterData?: unknown;
        queryJson?: unknown;
        is_from_dashboard?: boolean;
      }
    | undefined;
  Setting: undefined;
  BTB: { type?: string } | undefined;
  DDC: undefined;
  MyHold: undefined;
  MyConfirmation: undefined;
  ExclusiveStones: undefined;
  ViewRequest: undefined;
  SaveSearch: undefined;
  /** `packetData`: the lists Home shows already, so the screen need not load them again. */
  Packets:
    | {
        packetData?: {
          myPackets?: Record<string, unknown>[];
          recommendedPackets?: Record<string, unknown>[];
        };
      }
    | undefined;
  AboutUs: undefined;
  VideoTutorials: undefined;
  FAQ: undefined;
  LibraryAndLicenseData: undefined;
  EmptyPage: undefined;
  InvoiceResult: undefined;
  ChangePassword: undefined;
  /** The title, in the active language, names the target: the PIN or the quick-login choice. */
  ChangePin: { titleText: string };
  TermsOFUse: undefined;
};

export type RouteName = keyof RouteParams;

/** A screen's navigation object: `navigate`, `push` and `replace` check names and parameters. */
export type AppNavigation<Name extends RouteName = RouteName> = StackNavigationProp<
  RouteParams,
  Name
>;

/** A screen's route, with the parameters of its name. */
export type AppRoute<Name extends RouteName> = RouteProp<RouteParams, Name>;
