/*
 * Lists the LUT areas as buttons and passes the tapped one on to the device screen usecase. The
 * areas come from useLutAreas as display texts, and a tap splits such a text back into its file
 * name and user area.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { Fragment, type ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { splitLutImportEntry } from '../../../../domain/lut/splitLutImportEntry';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { areaRow, column, divider, fill, gap12, largeText, page, text } from './Lut.css';
import { useLutAreas } from './useLutAreas';

/**
 * The user area to import a LUT into: a tap asks to confirm the area with the entry's user area
 * and file name ("(No Import)" for an empty area).
 */
export function LutImportAreaSelectionScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // `read` is used inside the tap handler, so the logger and the usecase are looked up at the tap
  // and not while rendering.
  const read = useProviderReader();
  const areas = useLutAreas();
  // The entry text is the React key, so it must differ between areas. Dividers go before each
  // entry except the first: three areas get two.
  return (
    <div className={page} data-testid="LutImportAreaSelectionScreen">
      <div className={`${fill} ${gap12}`}>
        <p className={text}>{s.STRID_lut_number_camera_to_import_description}</p>
        <div className={column}>
          {areas.map((entry, index) => (
            <Fragment key={entry}>
              {index > 0 && <hr className={divider} />}
              <button
                type="button"
                className={areaRow}
                data-testid="LutImportAreaTile"
                onClick={() => {
                  // The parts are taken by name here but handed to the usecase by position, file
                  // name first.
                  const { fileName, userName } = splitLutImportEntry(entry);
                  // The usecase call is wrapped in a function, so fireAndForget starts it and the
                  // click handler does not wait for its result.
                  fireAndForget(
                    read(loggerRepositoryProvider),
                    'LutImportAreaSelectionScreen.onTap',
                    () => read(deviceScreenUsecaseProvider).onTapLutImport(fileName, userName),
                  );
                }}
              >
                <span className={largeText}>{entry}</span>
              </button>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
