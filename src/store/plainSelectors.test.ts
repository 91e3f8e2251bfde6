/*
 * Runs selectors of five slice modules against a whole root state and compares what they return
 * with literal values. The base state comes from reducing an undefined state once, so the slices
 * hold the values their own reducers start with. A row then lays at most one changed slice over
 * that base, and a row with `{}` reads the starting state itself. The rows share the base object,
 * so they copy it and never write to it.
 */
import type { Advisor } from '../api/records/directory';
import type { Card } from '../api/records/payment';
import { selectAdvisorDetail } from './adminUsers';
import {
  selectCommentError,
  selectCommentSending,
  selectCommentsLoading,
  selectHubArticlesLoading,
  selectHubTopics,
} from './forum';
import { selectChatDeleting, selectProfessionalAvailability } from './messenger';
import { selectCardListAnswered, selectDefaultCard, selectSuppliersLoading } from './payment';
import { sliceReducers, type RootState } from './rootReducer';
import { selectAssistantOnboarded } from './velari';

// Selectors whose plain names stand over odd state names or empty forms.
const initial = sliceReducers(undefined, { type: '@@init' });
/**
 * Only `id` and `is_default` vary, the two fields the default-card row turns on: with cards 3
 * (false) and 5 (true) the expected answer is 5, so taking the first card of the list would fail.
 */
const card = (id: number, is_default: boolean): Card => ({
  id,
  name: 'A',
  last4: '0000',
  scheme: 'Visa',
  expired_month: 1,
  expired_year: 2030,
  is_default,
});
/**
 * The cast hides the missing fields from the compiler; the row expects this same object back, so
 * two fields are enough.
 */
const advisor = { id: 4, first_name: 'Leila' } as Advisor;

describe('plain-name selectors', () => {
  // A row is title, selector, replaced slices, expected result. A slice given here replaces the
  // whole one, which is why rows spread `initial.<slice>` before changing a field.
  it.each<[string, (state: RootState) => unknown, Partial<RootState>, unknown]>([
    ['no detail loaded', selectAdvisorDetail, {}, null],
    [
      'a detail loaded',
      selectAdvisorDetail,
      { adminUsers: { ...initial.adminUsers, adminUserDetail: advisor } },
      advisor,
    ],
    ['no availability asked', selectProfessionalAvailability, {}, null],
    [
      'an availability answered',
      selectProfessionalAvailability,
      { messenger: { ...initial.messenger, userSessionType: { is_active: false } } },
      { is_active: false },
    ],
    ['no deletion ever started', selectChatDeleting, {}, false],
    ['a card list never answered', selectCardListAnswered, {}, false],
    [
      'the default card',
      selectDefaultCard,
      { payment: { ...initial.payment, listCards: [card(3, false), card(5, true)] } },
      card(5, true),
    ],
    [
      'a supplier page on its way',
      selectSuppliersLoading,
      { payment: { ...initial.payment, isLoadedListSupplier: true } },
      true,
    ],
    ['an assistant never opened', selectAssistantOnboarded, {}, false],
    [
      'an assistant opened once',
      selectAssistantOnboarded,
      { velari: { ...initial.velari, is_onboarding: true } },
      true,
    ],
    ['no comment page ever asked', selectCommentsLoading, {}, false],
    ['no comment ever sent', selectCommentSending, {}, false],
    [
      'a comment on its way',
      selectCommentSending,
      { forum: { ...initial.forum, createCommentLoading: true } },
      true,
    ],
    [
      'a comment failure without text',
      selectCommentError,
      { forum: { ...initial.forum, createCommentError: undefined } },
      null,
    ],
    ['no article page ever asked', selectHubArticlesLoading, {}, false],
    ['no hub topics answered', selectHubTopics, {}, []],
  ])('%s', (_name, select, slices, expected) => {
    // `toEqual` compares by value, so a freshly built card matches, yet it tells null from
    // undefined: the failure without text must come out as null.
    expect(select({ ...initial, ...slices })).toEqual(expected);
  });
});
