import type { YourNewsItemEntity } from '@lm/domain';
import { emptyMessageListFields, MessageListInfo } from './MessageListInfo';

/** The personal news as the service-message tab shows them, with their loading and error flags. */
export class YourNewsInfo extends MessageListInfo<YourNewsItemEntity> {
  static readonly typeName = 'YourNewsInfo';
  static readonly initial = new YourNewsInfo(emptyMessageListFields());
}
