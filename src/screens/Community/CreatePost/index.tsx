/*
 * Collects a title, a text, an anonymous flag and topics into a draft, checks it and uploads it as
 * a form. Title, text and flag are local state, while the topics are chosen on another screen and
 * read from the store. A draft that fails the check stops with a translated message and no
 * request. A successful upload reloads the forum, empties title, text and topics and opens a
 * dialog that leads back to the forum; a failed one only sets the message, so the member can try
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, TextInput, View as RNView } from 'react-native';

import { Button, Header, Screen, SwitchItem } from '@/components';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { useLanguage, useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { selectChosenTopics } from '@/store/forum/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';

import type { CommunityNavigation } from '../shared/navigation';
import { draftProblem, postForm } from './logic/postForm';
import { createPostStyles as styles } from './styles';

/** A member writes a forum post on chosen topics. */
export function CreatePost() {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const navigation = useNavigation<CommunityNavigation>();
  const dispatch = useAppDispatch();
  // Read from the store because the topic screen writes them there; they outlive this screen.
  const topics = useAppSelector(selectChosenTopics);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Both outcomes come back here. The handlers touch state only after the answer, so the fields
  // stay filled while the upload is running.
  const upload = useRequest(forumActions.uploadPost, {
    onDone: () => {
      // Asks for the first page again, pinned posts included, so the forum behind this screen
      // already has the new post when the member returns.
      dispatch(forumActions.getAllPosts({ page: 1, per_page: 16, include_pinned_posts: true }));
      // Without this the next draft would open with the topics of the post just sent.
      dispatch(forumActions.setTopicPost([]));
      setTitle('');
      setText('');
      setError('');
      setSuccess(true);
    },
    // The server's own words come first; the translated general message is used when the failure
    // carries none. The fields are left alone.
    onFailed: (failure) => setError(failure.serverText ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')),
  });
  const { busy } = upload;
  // Given to both inputs, because a plain TextInput does not take its font from the app's Text
  // component.
  const font = { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY };

  const publish = () => {
    const draft = { title, text, anonymous, topics };
    // One problem is reported at a time: with title and topics both missing, the member first
    // reads about the title, and about the topics on the next press.
    const problem = draftProblem(draft);
    if (problem) {
      setError(t(problem));
      return;
    }
    // The form is built from the same draft that was just checked, so what is sent is what passed.
    upload.start(postForm(draft));
  };

  // The topics field is a button that opens the topic screen and shows the chosen names joined by
  // commas. Focusing the title scrolls to the end after 100 ms, focusing the text does so at once.
  // The button is disabled while the upload runs, so a second press cannot send the post twice.
  // Closing the dialog with the system's back action only hides it and leaves the member on the
  // emptied form.
  return (
    <Screen
      padded={false}
      body="fixed"
      header={<Header navigation={navigation} title={t('CREATE_POST')} isBackBlack />}
      testID="create-post"
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="footnote" grey>
          {t('SALES_AND_ADVERTISING_OF_PRODUCTS_C_POST')}
        </Text>
        <SwitchItem
          testID="create-post-anonymous"
          text={t('ANONYMOUS_POST')}
          titleBold
          description={t('YOUR_NAME_WILL_BE_HIDDEN_FROM_USERS')}
          value={anonymous}
          onValueChange={setAnonymous}
        />
        <Pressable
          testID="create-post-topics"
          accessibilityRole="button"
          accessibilityLabel={t('SELECT_TOPIC')}
          style={styles.topic}
          onPress={() => navigation.navigate(routeNames.chooseTag)}
        >
          <Text>{topics.length > 0 ? topics.map((topic) => topic.name).join(', ') : t('SELECT_TOPIC')}</Text>
          <ExpoImage source={images.dropdown} style={styles.dropdown} contentFit="contain" aria-hidden />
        </Pressable>
        <TextInput
          testID="create-post-title"
          accessibilityLabel={t('TOPIC_TITLE')}
          placeholder={t('TOPIC_TITLE')}
          placeholderTextColor={colors.grey}
          value={title}
          onChangeText={setTitle}
          onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)}
          style={[styles.field, font]}
        />
        <TextInput
          testID="create-post-text"
          accessibilityLabel={t('TEXT')}
          placeholder={t('TEXT')}
          placeholderTextColor={colors.grey}
          multiline
          value={text}
          onChangeText={setText}
          onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          style={[styles.field, styles.textField, font]}
        />
        {error ? (
          <Text variant="footnote" style={styles.error} testID="create-post-error">
            {error}
          </Text>
        ) : null}
        <Button
          testID="create-post-publish"
          text={t('PUBLISH')}
          loading={busy}
          disabled={busy}
          onPress={publish}
        />
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        visible={success}
        onRequestClose={() => setSuccess(false)}
        aria-label={t('SUCCESSFULLY_CREATED')}
      >
        <RNView style={styles.backdrop}>
          <RNView style={styles.dialog} testID="create-post-success">
            <Text variant="lead" bold>
              {t('SUCCESSFULLY_CREATED')}
            </Text>
            <Button
              testID="create-post-ok"
              text={t('OK')}
              onPress={() => {
                // The dialog is hidden before leaving, so it does not stay open over the forum.
                setSuccess(false);
                // Goes back to the forum already in the stack instead of pushing a second one on
                // top of the form.
                navigation.popTo(routeNames.forum);
              }}
            />
          </RNView>
        </RNView>
      </Modal>
    </Screen>
  );
}
