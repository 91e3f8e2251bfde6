import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SubTopic, Topic } from '@/api/records/forum';
import { routeNames } from '@/config/routeNames';

/** The community screens live in several stacks; they navigate by route name. */
export type CommunityNavigation = NativeStackNavigationProp<ParamListBase>;

/** Pushes a new posts-by-topic screen, also over one already open. */
export function pushPostsByTopic(
  navigation: CommunityNavigation,
  topic: SubTopic | Topic,
  admin_topic: boolean,
) {
  navigation.push(routeNames.postsByTopic, { topic, title: topic.name, admin_topic });
}
