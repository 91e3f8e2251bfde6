/*
 * Collects screens into one object of lazily loaded components, keyed by the name the stack files
 * use. An entry made here holds only a function that imports the screen's module; lazyScreen calls
 * it when the screen is drawn or preloaded, and the loader then picks one named export from the
 * module it receives. The wrappers are built at module level, so a screen keeps the same component
 * type between renders; React would remount it if a new wrapper were made during drawing.
 */
import { lazyScreen } from './lazyScreen';
import { startScreens } from './startScreens';

// The screen registry: every screen's lazy wrapper is made here, once, and the stack files list
// routes over it (`component: screens.Comments`). The screens the first load reaches are made in
// `startScreens.ts` and included here; this file itself comes with the signed-in app's chunk.

// Modules that hold several screens: one loader each.
const loadOnboardingLastPeriodMenu = () => import('@/screens/Onboarding/LastPeriodMenu');
/**
 * Both profile screens go through this function, so the module path is written once and they come
 * from the same module. Each still has a wrapper and a fetch of its own: after MainUserProfile has
 * loaded, UserProfile calls the loader again, and import() then resolves with the module already
 * held. The path has to stay a literal string, since the bundler reads it while building to know
 * what to split off.
 */
const loadProfileUserProfile = () => import('@/screens/Profile/UserProfile');

/**
 * The key is the registry's own name and need not match the export: FullCalendar takes
 * FullCalendarScreen, Search takes SearchComponent, and MemberSearch takes the messenger's Search.
 * The start screens are spread first, so a key repeated below them would replace the wrapper made
 * there. Leaving the object without a type annotation lets each entry keep its own screen's props
 * and makes a mistyped key a compile error where a stack uses it.
 */
export const screens = {
  ...startScreens,
  MaternalStatus: lazyScreen(() => import('@/screens/Account/MaternalStatus').then((m) => m.MaternalStatus)),
  OnBoardingDoc: lazyScreen(() => import('@/screens/Assistant/OnBoardingDoc').then((m) => m.OnBoardingDoc)),
  VelariChat: lazyScreen(() => import('@/screens/Assistant/VelariChat').then((m) => m.VelariChat)),
  BoardCalendar: lazyScreen(() => import('@/screens/Calendar/BoardCalendar').then((m) => m.BoardCalendar)),
  ChildHealthCalendar: lazyScreen(() =>
    import('@/screens/Calendar/ChildHealthCalendar').then((m) => m.ChildHealthCalendar),
  ),
  DayInfo: lazyScreen(() => import('@/screens/Calendar/DayInfo').then((m) => m.DayInfo)),
  DayInfoEdit: lazyScreen(() => import('@/screens/Calendar/DayInfoEdit').then((m) => m.DayInfoEdit)),
  FetalDevelopment: lazyScreen(() =>
    import('@/screens/Calendar/FetalDevelopment').then((m) => m.FetalDevelopment),
  ),
  FullCalendar: lazyScreen(() => import('@/screens/Calendar/FullCalendar').then((m) => m.FullCalendarScreen)),
  MonthGrowthDetail: lazyScreen(() =>
    import('@/screens/Calendar/MonthGrowthDetail').then((m) => m.MonthGrowthDetail),
  ),
  NotificationsCalendar: lazyScreen(() =>
    import('@/screens/Calendar/NotificationsCalendar').then((m) => m.NotificationsCalendar),
  ),
  Symptoms: lazyScreen(() => import('@/screens/Calendar/Symptoms').then((m) => m.Symptoms)),
  ChooseTag: lazyScreen(() => import('@/screens/Community/ChooseTag').then((m) => m.ChooseTag)),
  Comments: lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments)),
  CreatePost: lazyScreen(() => import('@/screens/Community/CreatePost').then((m) => m.CreatePost)),
  Forum: lazyScreen(() => import('@/screens/Community/Forum').then((m) => m.Forum)),
  PostsByTopic: lazyScreen(() => import('@/screens/Community/PostsByTopic').then((m) => m.PostsByTopic)),
  Search: lazyScreen(() => import('@/screens/Community/Search').then((m) => m.SearchComponent)),
  SearchPost: lazyScreen(() => import('@/screens/Community/SearchPost').then((m) => m.SearchPost)),
  NurvessaOffers: lazyScreen(() => import('@/screens/Home/NurvessaOffers').then((m) => m.NurvessaOffers)),
  OffersDetail: lazyScreen(() => import('@/screens/Home/OffersDetail').then((m) => m.OffersDetail)),
  Tests: lazyScreen(() => import('@/screens/Home/Tests').then((m) => m.Tests)),
  Menu: lazyScreen(() => import('@/screens/Menu/Menu').then((m) => m.Menu)),
  NotificationSettings: lazyScreen(() =>
    import('@/screens/Menu/NotificationSettings').then((m) => m.NotificationSettings),
  ),
  Settings: lazyScreen(() => import('@/screens/Menu/Settings').then((m) => m.Settings)),
  Chat: lazyScreen(() => import('@/screens/Messenger/Chat').then((m) => m.Chat)),
  ChatSearch: lazyScreen(() => import('@/screens/Messenger/ChatSearch').then((m) => m.ChatSearch)),
  Chats: lazyScreen(() => import('@/screens/Messenger/Chats').then((m) => m.Chats)),
  MemberSearch: lazyScreen(() => import('@/screens/Messenger/Search').then((m) => m.Search)),
  Users: lazyScreen(() => import('@/screens/Messenger/Users').then((m) => m.Users)),
  AspiringMamaLastPeriodMenu: lazyScreen(() =>
    loadOnboardingLastPeriodMenu().then((m) => m.AspiringMamaLastPeriodMenu),
  ),
  MamaToBeLastPeriodMenu: lazyScreen(() =>
    loadOnboardingLastPeriodMenu().then((m) => m.MamaToBeLastPeriodMenu),
  ),
  PeriodLengthAspiringMamaMenu: lazyScreen(() =>
    import('@/screens/Onboarding/PeriodLengthMenu').then((m) => m.PeriodLengthAspiringMamaMenu),
  ),
  AddCard: lazyScreen(() => import('@/screens/Payment/AddCard').then((m) => m.AddCard)),
  ManageCard: lazyScreen(() => import('@/screens/Payment/ManageCard').then((m) => m.ManageCard)),
  Payment: lazyScreen(() => import('@/screens/Payment/Payment').then((m) => m.Payment)),
  Directory: lazyScreen(() => import('@/screens/Professionals/Directory').then((m) => m.Directory)),
  PhysicianProfile: lazyScreen(() =>
    import('@/screens/Professionals/PhysicianProfile').then((m) => m.PhysicianProfile),
  ),
  Camera: lazyScreen(() => import('@/screens/Profile/Camera').then((m) => m.Camera)),
  EditProfile: lazyScreen(() => import('@/screens/Profile/EditProfile').then((m) => m.EditProfile)),
  Profile: lazyScreen(() => import('@/screens/Profile/Profile').then((m) => m.Profile)),
  MainUserProfile: lazyScreen(() => loadProfileUserProfile().then((m) => m.MainUserProfile)),
  UserProfile: lazyScreen(() => loadProfileUserProfile().then((m) => m.UserProfile)),
  Timer: lazyScreen(() => import('@/screens/Timer').then((m) => m.Timer)),
};
