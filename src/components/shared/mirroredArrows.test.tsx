import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChatInput } from '../ChatInput';
import { Header } from '../Header';
import { HeaderStack } from '../HeaderStack';
import { LayoutHeader } from '../layouts/Header';
import { ListItem } from '../ListItem';
import { ProfileHeader } from '../ProfileHeader';
import { renderKit, transformOf } from '../testing/render';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const composer = {
  setValue: jest.fn(),
  photo: null,
  setPhoto: jest.fn(),
  commentReply: null,
  onClearCommentReply: jest.fn(),
  onSendPress: jest.fn(),
  loading: false,
};

const components: [string, ReactElement, string][] = [
  ['Header', <Header navigation={navigation} title="T" key="h" />, 'back-arrow'],
  ['LayoutHeader', <LayoutHeader navigation={navigation} title="T" key="l" />, 'back-arrow'],
  ['HeaderStack', <HeaderStack navigation={navigation} key="s" />, 'back-arrow'],
  ['ProfileHeader', <ProfileHeader navigation={navigation} key="p" />, 'back-arrow'],
  ['ListItem', <ListItem text="Row" key="r" />, 'list-item-arrow'],
  ['ChatInput send', <ChatInput value="Hi" {...composer} key="c" />, 'chat-input-send-icon'],
];

const isMirrored = (testID: string) =>
  transformOf(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).scaleX === -1;

describe.each(components)('%s arrow', (_, element, arrowID) => {
  it('is mirrored once the stored language "ar" is read', async () => {
    await renderKit(element, { stored: 'ar' });
    expect(isMirrored(arrowID)).toBe(true);
  });

  it.each(['en', 'hn', undefined])('is unmirrored for %p', async (stored) => {
    await renderKit(element, { stored });
    expect(isMirrored(arrowID)).toBe(false);
  });

  it('follows the language in force, not a stale stored code', async () => {
    await renderKit(element, { locale: 'ar', stored: 'en' });
    expect(isMirrored(arrowID)).toBe(true);
    await renderKit(element, { locale: 'en', stored: 'ar' });
    expect(isMirrored(arrowID)).toBe(false);
  });
});
