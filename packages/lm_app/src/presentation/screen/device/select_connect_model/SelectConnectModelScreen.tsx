/*
 * Lists the connectable cameras grouped by series and routes each tap to a use case. The screen
 * draws the title and the button for other cameras around the list; the list walks the fixed
 * series values, and each series area asks the providers for its own title and models. A tile
 * passes its whole model to the connect guidance use case, while the bottom button goes to the
 * router use case. No selection is kept here.
 */
import {
  CameraSeries,
  fireAndForget,
  loggerRepositoryProvider,
  type SupportCameraInfo,
} from '@lm/domain';
import { VelinListTile, VelinOutlinedButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { cameraSeriesTitleProxyProvider } from '../../../../application/proxy/localization/camera/cameraSeriesTitleProxy';
import { cameraModelListProxyProvider } from '../../../../application/proxy/target_camera/cameraModelListProxy';
import { connectGuidanceUsecaseProvider } from '../../../../application/usecase/connect_guidance/connectGuidanceUsecaseProvider';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import {
  compiledPicture,
  type SvgAssetPath,
} from '../../../component/ui_element/asset/compiledPicture';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  description,
  largeTitle,
  layout,
  modelList,
  otherCameraButton,
  seriesBand,
  seriesList,
  seriesPicture,
  seriesTitle,
  tileTitle,
  titleArea,
} from './SelectConnectModelScreen.css';
import { supportCameraTitle } from './supportCameraTitle';

/** One picture per series; the compact cameras and the others share one. */
const SERIES_PICTURE: Readonly<Record<CameraSeries['name'], SvgAssetPath>> = {
  kestra: 'assets/images/svg/ic_img_series_kestra.svg',
  kamvo: 'assets/images/svg/ic_img_series_kamvo.svg',
  procam: 'assets/images/svg/ic_img_series_procam.svg',
  kq: 'assets/images/svg/ic_img_series_compact.svg',
  other: 'assets/images/svg/ic_img_series_compact.svg',
};

/**
 * The models the app connects with, by series: a model starts its guide, and a camera not in
 * the list leads to the unsupported-device screen.
 */
export function SelectConnectModelScreen(): ReactNode {
  // Gives a function for looking a provider up inside a handler, so the router use case is fetched
  // at the tap and not while drawing.
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <div className={layout} data-testid="SelectConnectModelScreen">
      <div className={titleArea}>
        <h1 className={largeTitle}>{s.STRID_camera_connected_with_app}</h1>
        <p className={description}>{s.STRID_camera_connected_with_app_desc}</p>
      </div>
      <ModelListArea />
      <div className={otherCameraButton}>
        <VelinOutlinedButton
          onPressed={() => {
            read(routerUsecaseProvider).navigateToUnsupportedDeviceScreen();
          }}
        >
          {s.STRID_camera_connected_with_app_other_camera}
        </VelinOutlinedButton>
      </div>
    </div>
  );
}

/** Every series in its order, each with its models. */
export function ModelListArea(): ReactNode {
  // The order on screen is that of CameraSeries.values, and the series name serves as React key,
  // so it has to be unique.
  return (
    <ul className={seriesList}>
      {CameraSeries.values.map((series) => (
        <li key={series.name}>
          <CameraSeriesArea series={series} />
        </li>
      ))}
    </ul>
  );
}

/** A series' picture and title, then one tile per supported model of it. */
export function CameraSeriesArea({ series }: { readonly series: CameraSeries }): ReactNode {
  const l10n = S.of(useLocalizationScope());
  // One string is used twice: as the visible heading and as the section's accessible name, without
  // which a section has no region role for assistive tools or the test to find.
  const title = useProvider(cameraSeriesTitleProxyProvider({ l10n, series }));
  // With no models for the series the band is still drawn, above an empty list.
  const models = useProvider(cameraModelListProxyProvider(series));
  // The picture's alt is empty because the heading beside it already names the series. The picture
  // table is typed by series name, so a series added without a picture does not compile.
  return (
    <section aria-label={title} data-series={series.name}>
      <div className={seriesBand}>
        <img
          alt=""
          className={seriesPicture}
          src={compiledPicture(SERIES_PICTURE[series.name]).url}
        />
        <h2 className={seriesTitle}>{title}</h2>
      </div>
      <ul className={modelList}>
        {models.map((model) => (
          <li key={model.modelName}>
            <ModelListTile model={model} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The tile shows the combined title, but its tap hands over the model itself.
 */
function ModelListTile({ model }: { readonly model: SupportCameraInfo }): ReactNode {
  const read = useProviderReader();
  return (
    <VelinListTile
      title={<span className={tileTitle}>{supportCameraTitle(model)}</span>}
      trailing={<ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
      onTap={() => {
        // Both lookups run at the tap; the string names this operation to the logging helper.
        fireAndForget(read(loggerRepositoryProvider), 'ModelListTile.onTapConnectModel', () =>
          read(connectGuidanceUsecaseProvider).onTapConnectModel(model),
        );
      }}
    />
  );
}
