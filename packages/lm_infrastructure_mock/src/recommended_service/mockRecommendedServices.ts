// The mock's three services, loaded with the first ask, so the first screen carries neither
// their texts nor their pictures.
import { RecommendedServiceDescription, RecommendedServiceInfo } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The cloud service's catalogue of service pages, where the introduction pages live. */
const CATALOGUE = 'https://catalogue.lumoras-cloud.example/services';

/** The pictures drawn for the mock, bundled with the mock package only: icon, then feature. */
const PICTURES: Readonly<Record<string, readonly [icon: string, feature: string]>> = {
  cloud_video_editing: [
    new URL('../../assets/recommended_service/cloud_video_editing_icon.svg', import.meta.url).href,
    new URL('../../assets/recommended_service/cloud_video_editing_feature.svg', import.meta.url)
      .href,
  ],
  desktop_raw_studio: [
    new URL('../../assets/recommended_service/desktop_raw_studio_icon.svg', import.meta.url).href,
    new URL('../../assets/recommended_service/desktop_raw_studio_feature.svg', import.meta.url)
      .href,
  ],
  media_storage: [
    new URL('../../assets/recommended_service/media_storage_icon.svg', import.meta.url).href,
    new URL('../../assets/recommended_service/media_storage_feature.svg', import.meta.url).href,
  ],
};

function service(
  serviceId: keyof typeof PICTURES,
  serviceName: string,
  overview: string,
  description: string,
): RecommendedServiceInfo {
  const [icon = '', feature = ''] = PICTURES[serviceId] ?? [];
  return new RecommendedServiceInfo({
    serviceName,
    description: new RecommendedServiceDescription({ overview, description }),
    iconImageUrl: icon,
    featureImageUrl: feature,
    introductionPageUrl: `${CATALOGUE}/${serviceId}`,
    serviceId,
  });
}

const SERVICES: readonly RecommendedServiceInfo[] = [
  service(
    'cloud_video_editing',
    'Lumoras Cut (Beta)',
    'クラウドで動画をすばやく編集',
    'カメラから取り込んだ動画を、ブラウザーやスマートフォンからクラウド上で編集できます。ベータ版として公開中です。',
  ),
  service(
    'desktop_raw_studio',
    'Lumoras Studio',
    'RAW現像とリモート撮影をパソコンで',
    'パソコンでRAW画像を現像し、USBで接続したカメラをリモート操作して撮影できるデスクトップアプリケーションです。',
  ),
  service(
    'media_storage',
    'Lumoras Cloud Storage',
    '撮った写真と動画をクラウドに保存',
    'カメラやスマートフォンから写真と動画をアップロードし、どこからでも見られるメディアストレージサービスです。',
  ),
];

/** The mock's services, with the mark the check of the shipped build looks for. */
export const mockRecommendedServices = Object.freeze({ mockCode, services: SERVICES });
