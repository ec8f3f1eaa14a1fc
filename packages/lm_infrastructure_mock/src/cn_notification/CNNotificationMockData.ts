/*
 * Builds the static messages of the China inbox mock. The texts stand in `messages()` as compact
 * literals, with picture and page addresses made through `mockPageUrl`, and the exported object
 * maps them to domain entities, deriving block numbers and creation times from positions in the
 * lists. No message is built at import: each call runs the whole path again, so a web origin
 * registered after import still counts.
 */
import {
  CNNotificationDescription,
  CNNotificationItemEntity,
  CNNotificationPayload,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockPageUrl } from '../support/mockWebPages';

// The pictures and pages the messages point at are served with the app in mock builds (see
// tools/web_pages/mockWebPagesPlugin.mjs, which lists the same paths).

/** A placeholder picture of the given size. */
const picture = (width: number, height: number): string =>
  mockPageUrl(`/mock_cn_notification/picture/${String(width)}x${String(height)}.svg`);

/** A placeholder page of the inbox's mock messages. */
const page = (name: string): string => mockPageUrl(`/mock_cn_notification/${name}`);

/**
 * The compact form of both a description block and an action button. An address left out here
 * becomes an empty string in the entity, so code reading the entity has to test for '' and not for
 * undefined.
 */
interface Block {
  readonly text: string;
  readonly imageUrl?: string;
  readonly clickUrl?: string;
  /**
   * Set only on the two meeting entries, where it repeats their `clickUrl`.
   */
  readonly url?: string;
}

/**
 * One inbox entry before mapping. `title` goes to both the list item and its payload, while the
 * two subtitles go to different places.
 */
interface Message {
  readonly messageId: string;
  readonly isRead: boolean;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Becomes the payload's subtitle, while `subtitle` goes to the list item. The repository's test
   * requires this one to be the longer of the two.
   */
  readonly longSubtitle: string;
  /**
   * The order matters: a block's position, counted from 1, becomes its `order`.
   */
  readonly descriptions: readonly Block[];
  /**
   * Mapped with order 0, which keeps it apart from the descriptions, whose numbers start at 1.
   */
  readonly action: Block;
}

/**
 * Fills the entity's positional arguments and turns missing addresses into ''. For example, the
 * maintenance message's action has only a text and a `clickUrl`, so it becomes order 0 with an
 * empty image address, the page's address and an empty last argument.
 */
const description = (block: Block, order: number): CNNotificationDescription =>
  new CNNotificationDescription(
    block.text,
    order,
    block.imageUrl ?? '',
    block.clickUrl ?? '',
    block.url ?? '',
  );

/** The newest message's creation time; each older one is 3,600 earlier. */
const NEWEST_CREATED_AT = 1_724_572_800;
/**
 * Taken off once per list position: index 0 keeps 1,724,572,800, index 1 gets 1,724,569,200 and
 * index 5 gets 1,724,554,800.
 */
const STEP = 3_600;

/**
 * The array must stay newest first, because creation times are computed from the index: a message
 * inserted at the top takes the newest time and pushes each later one back by 3,600. The
 * repository's test spells out the ids and read flags, and looks up each picture size and page
 * name among the served pages, so a new one used here has to be served there too.
 */
function messages(): readonly Message[] {
  return [
    {
      messageId: 'notif_20260825_001',
      isRead: false,
      title: '系统维护通知',
      subtitle: '今晚凌晨2点进行系统升级',
      longSubtitle: '为了提供更稳定的服务，我们将于今晚凌晨2点至4点进行系统升级维护。',
      descriptions: [
        { text: '维护时间：凌晨2:00至4:00', imageUrl: picture(600, 300) },
        { text: '影响服务：云端相册同步、固件更新下载', imageUrl: picture(300, 300) },
        { text: '请提前保存您的工作，维护期间部分功能将暂停使用。', imageUrl: picture(100, 100) },
      ],
      action: { text: '查看详情', clickUrl: page('maintenance') },
    },
    {
      messageId: 'notif_20260825_002',
      isRead: true,
      title: '🎉 限时优惠',
      subtitle: '新用户专享5折优惠券',
      longSubtitle: '注册满30天内的新用户可领取5折优惠券，数量有限，先到先得。',
      descriptions: [
        {
          text: '活动时间：即日起至本月底',
          imageUrl: picture(800, 400),
          clickUrl: page('campaign'),
        },
        { text: '优惠券面值：最高减免200元', imageUrl: picture(200, 200) },
        { text: '适用商品：镜头、相机配件及云存储套餐', imageUrl: picture(600, 400) },
      ],
      action: { text: '立即领取优惠券', imageUrl: picture(200, 80), clickUrl: page('coupon') },
    },
    {
      messageId: 'notif_20260825_003',
      isRead: false,
      title: '💬 新评论',
      subtitle: '用户“光影旅人”评论了您的作品',
      longSubtitle: '用户“光影旅人”在您发布的作品《城市黄昏》下发表了新评论。',
      descriptions: [
        {
          text: '“构图很棒，色彩也很有感觉！”',
          imageUrl: picture(300, 300),
          clickUrl: page('comment'),
        },
        { text: '发布于1分钟前', imageUrl: picture(50, 50) },
      ],
      action: { text: '查看回复', imageUrl: picture(200, 80), clickUrl: page('reply') },
    },
    {
      messageId: 'notif_20260825_004',
      isRead: true,
      title: '📦 订单状态更新',
      subtitle: '您的订单已发货',
      longSubtitle: '您购买的商品已从仓库发出，请留意物流信息并保持电话畅通。',
      descriptions: [
        { text: '承运商：顺达快递', imageUrl: picture(600, 300), clickUrl: page('carrier') },
        { text: '运单号：SD1234567890', imageUrl: picture(200, 200) },
        { text: '预计送达：2天内', imageUrl: picture(100, 100) },
      ],
      action: { text: '查看物流详情', imageUrl: picture(200, 80), clickUrl: page('tracking') },
    },
    {
      messageId: 'notif_20260825_005',
      isRead: false,
      title: '📅 活动提醒',
      subtitle: '技术分享会将在1小时后开始',
      longSubtitle: '您报名的“夜景拍摄技巧”线上技术分享会将在1小时后开始，请准时参加。',
      descriptions: [
        { text: '时间：今天 20:00至21:30', imageUrl: picture(800, 400), clickUrl: page('event') },
        { text: '主讲人：资深摄影师 林先生', imageUrl: picture(300, 300) },
        {
          text: '会议链接：点击进入线上会议室',
          imageUrl: picture(600, 400),
          clickUrl: page('meeting'),
          url: page('meeting'),
        },
      ],
      action: {
        text: '加入会议',
        imageUrl: picture(200, 80),
        clickUrl: page('meeting'),
        url: page('meeting'),
      },
    },
    {
      messageId: 'notif_20260825_006',
      isRead: true,
      title: '🏆 成就解锁',
      subtitle: '您已连续签到30天',
      longSubtitle: '恭喜您连续签到30天，解锁“坚持不懈”成就，奖励已发放到您的账户。',
      descriptions: [
        { text: '奖励：100积分已到账', imageUrl: picture(200, 200), clickUrl: page('reward') },
        { text: '继续保持，下一个成就在60天后等着您！', imageUrl: picture(50, 50) },
      ],
      action: { text: '查看我的成就', imageUrl: picture(200, 80), clickUrl: page('achievements') },
    },
  ];
}

/** The mock flavour's inbox. */
export const CNNotificationMockData = Object.freeze({
  mockCode,
  /** The six messages, newest first; a new list on every call. */
  messages: (): readonly CNNotificationItemEntity[] =>
    messages().map(
      (message, i) =>
        new CNNotificationItemEntity({
          messageId: message.messageId,
          title: message.title,
          subtitle: message.subtitle,
          isRead: message.isRead,
          createdAt: NEWEST_CREATED_AT - i * STEP,
          payload: new CNNotificationPayload({
            title: message.title,
            subtitle: message.longSubtitle,
            descriptions: message.descriptions.map((block, j) => description(block, j + 1)),
            actionButton: description(message.action, 0),
          }),
        }),
    ),
});
