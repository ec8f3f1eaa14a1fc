import type { NewsItemEntity } from '@lm/domain';
import { emptyMessageListFields, MessageListInfo } from './MessageListInfo';

/** The news list as the screens show it, with its loading and error flags. */
export class NewsInfo extends MessageListInfo<NewsItemEntity> {
  static readonly typeName = 'NewsInfo';
  static readonly initial = new NewsInfo(emptyMessageListFields());
}
