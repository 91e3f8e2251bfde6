import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CapturedPhoto } from '../components/Camera/types';
import type { PurchaseType } from '../config/constants';
import type { Post, SubTopic, Topic } from '../api/records/forum';
import type { ChatRoom } from '../api/records/messenger';
import type { Child, MemberProfile } from '@/api/records/user';
import type { DurationInfo } from '../utils/duration';

/**
 * Every route's parameters, in one place. A screen is typed with
 * `NativeStackScreenProps<SomeStackParamList, 'Route'>`; routes that take nothing map to `undefined`.
 */

// ---- Records that several areas build ----

/** The member or professional to chat with: a paid session adds the session's details. */
export interface ChatUserParam {
  /** A member's id as text when it comes from a link. */
  id: number | string;
  session_id?: number | string;
  isActiveAdmin?: boolean;
  type?: PurchaseType;
}

/** "Chat": either a person to chat with or a chat-service channel. */
export type ChatRouteParams =
  | { user: ChatUserParam; channel?: undefined }
  | { channel: { id: string }; user?: undefined }
  /** The server chat-room list's rows; the chat room does not read it. */
  | { item: ChatRoom; user?: undefined; channel?: undefined };

/** "Comments" and "CommentsForum"; a link gives only `itemId` and `commentId`, as text. */
export interface CommentsParams {
  item?: Post;
  itemId?: { id: number | string; isStudyPost: boolean };
  commentId?: number | string | null;
  isForumPost?: boolean;
}

export type CalendarScreenType = 'LOG_PERIOD_CALENDAR' | 'FILL_DIARY_CALENDAR' | '';

export interface FullCalendarParams {
  editMode?: boolean;
  childId?: number;
  typeScreen?: CalendarScreenType;
}

export interface SymptomsParams {
  /** "YYYY-MM-DD" */
  selectedDate: string;
}

export interface PhysicianProfileParams {
  param: { id: number };
}

export interface UserProfileParams {
  /** A member record, or just its id. */
  user: MemberProfile | { id: number | string };
}

export interface VelariChatParams {
  /** An engagement question to answer. */
  message?: string;
}

export type PeriodLengthParams =
  | { lastPeriodDate: string; isCalendarScreen?: undefined }
  | { isCalendarScreen: true; lastPeriodDate?: undefined };

export interface ChildInformationParams {
  /** The child to edit; empty (or absent) for a new one. */
  item?: Child | Record<string, never>;
  edit: boolean;
}

export interface ChildHealthParams {
  name: string;
  gender: 'boy' | 'girl' | string;
  birth_of_date: string;
  edit: boolean;
  item?: Child | Record<string, never>;
}

/** `pregnancy` true: the due date is being updated. */
export type LastPeriodParams = { pregnancy?: true } | undefined;

/** The member search's filter, also the body of its request. */
export type MemberSearchFilter = {
  languages: string[];
  mama_type: string[];
  page: number;
  per_page: number;
  /** Kilometres; 0 = off. */
  penpals_around: number;
  /** The IP lookup's country code; null while it runs or after it failed. */
  country: string | null;
  interests: string[];
};

export interface PostSearchParams {
  isFromStudyhub: boolean;
}

export interface PostsByTopicParams {
  /** A hub sub-topic (a forum topic has no `topic_name`). */
  topic: SubTopic | Topic;
  title: string;
  admin_topic: boolean;
}

export interface PregnancyWeekParam {
  pregnancy_weeks: number;
  pregnancy_days: number;
  mamaToBeWeek: number;
}

export interface FetalDevelopmentParams {
  pregancyWeek: PregnancyWeekParam;
  /** The week ring's marker position, as the opener computed it. */
  animated?: number;
}

export interface MonthGrowthDetailParams {
  headerDate: DurationInfo;
  childAgeToDisplay: string;
}

export interface DayParams {
  /** "YYYY-MM-DD" */
  date: string;
}

export interface DayInfoParams extends DayParams {
  isBackToMain?: boolean;
}

/** The diary editor's day: "YYYY-MM-DD" text from the day view, a date value from a day sheet. */
export interface DayInfoEditParams {
  date: string | Date;
}

export interface ChildHealthCalendarParams {
  child_id: number;
  /** "YYYY-MM-DD" */
  date: string;
}

export interface AddCardParams {
  /** Called after going back from a successful addition. */
  goBackBuyBundles?: () => void;
}

export interface ManageCardParams {
  typeScreen: 'DefaultCard' | 'DeleteCard';
}

export interface CameraParams {
  /** Gets the picture taken, as the camera gives it (its `uri` is the file). */
  setPicture: (picture: CapturedPhoto) => void;
}

// ---- Sign-in stack ----

export type AuthStackParamList = {
  Start: undefined;
  SignIn: undefined;
  SignUp: { isSocial?: boolean } | undefined;
  VerifyAccount: undefined;
  ConfirmEmail: { email?: string; send_via?: string } | undefined;
  BestStage: Readonly<Record<string, unknown>> | undefined;
  LastPeriodAspiringMama: undefined;
  PeriodLengthAspiringMama: PeriodLengthParams;
  HavingChildAspiringMama: undefined;
  ChildrensAspiringMama: undefined;
  ChildInformationAspiringMama: ChildInformationParams;
  ChildHealthAspiringMama: ChildHealthParams;
  PurposeAppAspiringMama: undefined;
  LastPeriodMamaToBe: undefined;
  PregancyWeek: undefined;
  HavingChildMamaToBe: undefined;
  ChildrensMamaToBe: undefined;
  ChildInformationMamaToBe: ChildInformationParams;
  ChildHealthMamaToBe: ChildHealthParams;
  PurposeAppMamaToBe: undefined;
  ChildrensMama: undefined;
  ChildInformationMama: ChildInformationParams;
  ChildHealthMama: ChildHealthParams;
  PurposeAppMama: undefined;
  Photo: undefined;
  SelectPhoto: undefined;
  ConfirmPhoto: { photo: CapturedPhoto };
  SuccessPhoto: undefined;
  PasswordRecovery: undefined;
  /** `email`: the address being recovered. */
  ResetPassword: { email?: string } | undefined;
  /** `notice`: why the step is shown again (a refused temporary token). */
  ConfirmPasswordRecovery: { email: string; notice?: string };
  pdfScreen: { url: string };
  privacyPolicy: undefined;
};

// ---- Tab stacks ----

export type HomeStackParamList = {
  Home: undefined;
  HomeHA: undefined;
  Tests: undefined;
  SearchMama: undefined;
  Users: { data: MemberSearchFilter };
  Directory: undefined;
  Camera: CameraParams;
  FetalDevelopment: FetalDevelopmentParams;
  FullCalendar: FullCalendarParams | undefined;
  NotificationsCalendar: undefined;
  MonthGrowthDetail: MonthGrowthDetailParams;
  BoardCalendar: { selectedDate?: string } | undefined;
  CalendarDayInfoEdit: DayInfoEditParams;
  CalendarDayInfo: DayInfoParams;
  ChildHealthCalendar: ChildHealthCalendarParams;
  AspiringMamaLastPeriodMenu: undefined;
  Comments: CommentsParams;
  StudyHub: undefined;
  Forum: undefined;
  Search: PostSearchParams;
  SearchPost: PostSearchParams;
  PostsByTopic: PostsByTopicParams;
  CreatePost: undefined;
  ChooseTag: undefined;
  EditProfile: undefined;
  Profile: undefined;
  Symptoms: SymptomsParams;
  MaternalStatus: undefined;
  MamaToBeLastPeriodMenu: LastPeriodParams;
  /** Without params when the onboarding redirect opens it for a first child. */
  ChildInformationMenu: ChildInformationParams | undefined;
  ChildHealthMenu: ChildHealthParams;
  ChildrensMenu: { type?: string } | undefined;
  PeriodLengthAspiringMamaMenu: PeriodLengthParams;
  OffersDetail: { supplier_id: number };
  NurvessaOffers: undefined;
};

export type CalendarStackParamList = Pick<
  HomeStackParamList,
  | 'BoardCalendar'
  | 'ChildHealthCalendar'
  | 'FullCalendar'
  | 'FetalDevelopment'
  | 'Symptoms'
  | 'MamaToBeLastPeriodMenu'
  | 'NotificationsCalendar'
  | 'CalendarDayInfo'
  | 'CalendarDayInfoEdit'
  | 'MonthGrowthDetail'
  | 'AspiringMamaLastPeriodMenu'
  | 'PeriodLengthAspiringMamaMenu'
  | 'Comments'
  | 'StudyHub'
  | 'Search'
  | 'PostsByTopic'
>;

export type CommunityStackParamList = Pick<
  HomeStackParamList,
  | 'Forum'
  | 'Comments'
  | 'CreatePost'
  | 'ChooseTag'
  | 'Search'
  | 'SearchPost'
  | 'Profile'
  | 'PostsByTopic'
  | 'EditProfile'
  | 'Camera'
> & {
  CommentsForum: CommentsParams;
  UserProfile: UserProfileParams;
  PhysicianProfile: PhysicianProfileParams;
};

export type ChatsStackParamList = {
  Chats: undefined;
  /** The member search here. */
  Search: undefined;
  ChatSearch: undefined;
  Users: { data: MemberSearchFilter };
};

export type MenuStackParamList = Pick<
  HomeStackParamList,
  | 'MaternalStatus'
  | 'MamaToBeLastPeriodMenu'
  | 'ChildInformationMenu'
  | 'ChildHealthMenu'
  | 'ChildrensMenu'
  | 'AspiringMamaLastPeriodMenu'
  | 'PeriodLengthAspiringMamaMenu'
  | 'Directory'
  | 'Profile'
  | 'EditProfile'
  | 'Camera'
  | 'FullCalendar'
  | 'CalendarDayInfo'
  | 'CalendarDayInfoEdit'
> & {
  Menu: undefined;
  Settings: undefined;
  PhysicianProfile: PhysicianProfileParams;
  Timer: undefined;
  NotificationSettings: undefined;
  Payment: undefined;
  AddCard: AddCardParams | undefined;
  ManageCard: ManageCardParams;
  PregancyWeek: undefined;
  HavingChildMamaToBe: undefined;
  ChildrensMamaToBe: undefined;
  ChildInformationMamaToBe: ChildInformationParams;
};

export type VelariStackParamList = {
  OnBoardingDoc: undefined;
  VelariChat: VelariChatParams | undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Velari: NavigatorScreenParams<VelariStackParamList> | undefined;
  Messenger: NavigatorScreenParams<ChatsStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

// ---- Main stack ----

export type MainStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Chat: ChatRouteParams;
  UserProfile: UserProfileParams;
  PhysicianProfile: PhysicianProfileParams;
  AddCard: AddCardParams | undefined;
  Payment: undefined;
  ManageCard: ManageCardParams;
  VelariChat: VelariChatParams | undefined;
};

/** Whatever the root gate shows: the sign-in stack or the main stack. */
export type RootParamList = AuthStackParamList & MainStackParamList;

/** Every route name a navigator registers. */
export type AnyRouteName =
  | keyof AuthStackParamList
  | keyof MainStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof CalendarStackParamList
  | keyof CommunityStackParamList
  | keyof ChatsStackParamList
  | keyof MenuStackParamList
  | keyof VelariStackParamList;
