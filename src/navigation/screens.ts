import { lazyScreen } from './lazyScreen';

// The screen registry: every screen's lazy wrapper is made here, once, and the stack files list
// routes over them. A module that holds several screens is imported by one loader. The screens the
// first load reaches are made in `startScreens.ts` and passed on from here; this file itself comes
// with the signed-in app's chunk.

export * from './startScreens';

export const MaternalStatus = lazyScreen(() =>
  import('@/screens/Account/MaternalStatus').then((m) => m.MaternalStatus),
);
export const OnBoardingDoc = lazyScreen(() =>
  import('@/screens/Assistant/OnBoardingDoc').then((m) => m.OnBoardingDoc),
);
export const VelariChat = lazyScreen(() =>
  import('@/screens/Assistant/VelariChat').then((m) => m.VelariChat),
);
export const BoardCalendar = lazyScreen(() =>
  import('@/screens/Calendar/BoardCalendar').then((m) => m.BoardCalendar),
);
export const ChildHealthCalendar = lazyScreen(() =>
  import('@/screens/Calendar/ChildHealthCalendar').then((m) => m.ChildHealthCalendar),
);
export const DayInfo = lazyScreen(() => import('@/screens/Calendar/DayInfo').then((m) => m.DayInfo));
export const DayInfoEdit = lazyScreen(() =>
  import('@/screens/Calendar/DayInfoEdit').then((m) => m.DayInfoEdit),
);
export const FetalDevelopment = lazyScreen(() =>
  import('@/screens/Calendar/FetalDevelopment').then((m) => m.FetalDevelopment),
);
export const FullCalendar = lazyScreen(() =>
  import('@/screens/Calendar/FullCalendar').then((m) => m.FullCalendarScreen),
);
export const MonthGrowthDetail = lazyScreen(() =>
  import('@/screens/Calendar/MonthGrowthDetail').then((m) => m.MonthGrowthDetail),
);
export const NotificationsCalendar = lazyScreen(() =>
  import('@/screens/Calendar/NotificationsCalendar').then((m) => m.NotificationsCalendar),
);
export const Symptoms = lazyScreen(() => import('@/screens/Calendar/Symptoms').then((m) => m.Symptoms));
export const ChooseTag = lazyScreen(() => import('@/screens/Community/ChooseTag').then((m) => m.ChooseTag));
export const Comments = lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments));
export const CreatePost = lazyScreen(() =>
  import('@/screens/Community/CreatePost').then((m) => m.CreatePost),
);
export const Forum = lazyScreen(() => import('@/screens/Community/Forum').then((m) => m.Forum));
export const PostsByTopic = lazyScreen(() =>
  import('@/screens/Community/PostsByTopic').then((m) => m.PostsByTopic),
);
export const Search = lazyScreen(() => import('@/screens/Community/Search').then((m) => m.SearchComponent));
export const SearchPost = lazyScreen(() =>
  import('@/screens/Community/SearchPost').then((m) => m.SearchPost),
);
export const NurvessaOffers = lazyScreen(() =>
  import('@/screens/Home/NurvessaOffers').then((m) => m.NurvessaOffers),
);
export const OffersDetail = lazyScreen(() =>
  import('@/screens/Home/OffersDetail').then((m) => m.OffersDetail),
);
export const Tests = lazyScreen(() => import('@/screens/Home/Tests').then((m) => m.Tests));
export const Menu = lazyScreen(() => import('@/screens/Menu/Menu').then((m) => m.Menu));
export const NotificationSettings = lazyScreen(() =>
  import('@/screens/Menu/NotificationSettings').then((m) => m.NotificationSettings),
);
export const Settings = lazyScreen(() => import('@/screens/Menu/Settings').then((m) => m.Settings));
export const Chat = lazyScreen(() => import('@/screens/Messenger/Chat').then((m) => m.Chat));
export const ChatSearch = lazyScreen(() =>
  import('@/screens/Messenger/ChatSearch').then((m) => m.ChatSearch),
);
export const Chats = lazyScreen(() => import('@/screens/Messenger/Chats').then((m) => m.Chats));
export const MemberSearch = lazyScreen(() => import('@/screens/Messenger/Search').then((m) => m.Search));
export const Users = lazyScreen(() => import('@/screens/Messenger/Users').then((m) => m.Users));
const loadOnboardingLastPeriodMenu = () => import('@/screens/Onboarding/LastPeriodMenu');
export const AspiringMamaLastPeriodMenu = lazyScreen(() =>
  loadOnboardingLastPeriodMenu().then((m) => m.AspiringMamaLastPeriodMenu),
);
export const MamaToBeLastPeriodMenu = lazyScreen(() =>
  loadOnboardingLastPeriodMenu().then((m) => m.MamaToBeLastPeriodMenu),
);
export const PeriodLengthAspiringMamaMenu = lazyScreen(() =>
  import('@/screens/Onboarding/PeriodLengthMenu').then((m) => m.PeriodLengthAspiringMamaMenu),
);
export const AddCard = lazyScreen(() => import('@/screens/Payment/AddCard').then((m) => m.AddCard));
export const ManageCard = lazyScreen(() => import('@/screens/Payment/ManageCard').then((m) => m.ManageCard));
export const Payment = lazyScreen(() => import('@/screens/Payment/Payment').then((m) => m.Payment));
export const Directory = lazyScreen(() =>
  import('@/screens/Professionals/Directory').then((m) => m.Directory),
);
export const PhysicianProfile = lazyScreen(() =>
  import('@/screens/Professionals/PhysicianProfile').then((m) => m.PhysicianProfile),
);
export const Camera = lazyScreen(() => import('@/screens/Profile/Camera').then((m) => m.Camera));
export const EditProfile = lazyScreen(() =>
  import('@/screens/Profile/EditProfile').then((m) => m.EditProfile),
);
export const Profile = lazyScreen(() => import('@/screens/Profile/Profile').then((m) => m.Profile));
const loadProfileUserProfile = () => import('@/screens/Profile/UserProfile');
export const MainUserProfile = lazyScreen(() => loadProfileUserProfile().then((m) => m.MainUserProfile));
export const UserProfile = lazyScreen(() => loadProfileUserProfile().then((m) => m.UserProfile));
export const Timer = lazyScreen(() => import('@/screens/Timer').then((m) => m.Timer));
