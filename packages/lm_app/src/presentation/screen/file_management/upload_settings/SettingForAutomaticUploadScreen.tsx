/*
 * Lets the user pick picture sources and file kinds for automatic upload, holding the picks in
 * React state alone. The screen itself is stateless: each of its two areas owns its own state, so
 * a change in one does not render the other, and unmounting the screen drops both. The platform
 * flag affects one label and no stored value.
 */
import { S } from '@lm/resources';
import { useProvider } from '@lm/provider';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { AutoUploadTarget } from '../../../../domain/file_management/enum/AutoUploadTarget';
import { LabeledCheckbox } from '../../../component/ui_element/form/LabeledCheckbox';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { area, areaHeading, note, paragraph, settingsColumn } from './UploadSettings.css';

/**
 * What automatic upload sends: which pictures and which kinds. The choices live while the screen
 * shows; nothing is stored or sent.
 */
export function SettingForAutomaticUploadScreen(): ReactNode {
  // Nothing is passed down to the areas or reported back, so a caller that needs the choices would
  // first have to lift their state up here.
  const s = S.of(useLocalizationScope());
  return (
    <div className={settingsColumn} data-testid="SettingForAutomaticUploadScreen">
      <div className={area}>
        <p className={paragraph}>{s.STRID_auto_upload_settings_description_target}</p>
        <p className={paragraph}>{s.STRID_auto_upload_settings_description_when}</p>
      </div>
      <SettingForAutomaticUploadTypeSettingArea />
      <SettingForAutomaticUploadTargetsArea />
    </div>
  );
}

/** The two sources of pictures, each a switch that starts off. */
export function SettingForAutomaticUploadTypeSettingArea(): ReactNode {
  // Each area reads the localization scope itself, which lets it be rendered without the screen
  // around it.
  const s = S.of(useLocalizationScope());
  // Two separate booleans, since the sources do not exclude each other: both, one or neither may
  // be on.
  const [imported, setImported] = useState(false);
  const [remotelyShot, setRemotelyShot] = useState(false);
  // The switches are controlled: each setter receives the new value directly, and the switch shows
  // what the state then holds.
  return (
    <div className={area}>
      <SwitchWithTitleButton
        title={s.STRID_auto_upload_settings_label_import}
        value={imported}
        isDisabled={false}
        onChanged={setImported}
      />
      <SwitchWithTitleButton
        title={s.STRID_auto_upload_settings_label_remote_shooting}
        value={remotelyShot}
        isDisabled={false}
        onChanged={setRemotelyShot}
      />
    </div>
  );
}

/** The kinds of files to upload, none ticked at first; JPEG reads "JPEG/HEIF" off Android. */
export function SettingForAutomaticUploadTargetsArea(): ReactNode {
  // The picks are kept as enum members, not labels, so a change of language or platform text
  // leaves them intact.
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  // The initializer is a function, so later renders do not build a set only to throw it away.
  const [targets, setTargets] = useState<ReadonlySet<AutoUploadTarget>>(() => new Set());
  // The array order is the order on screen, whatever order the boxes are ticked in.
  const boxes = [
    {
      target: AutoUploadTarget.jpeg,
      label: isAndroid ? s.STRID_FUNC_STILL_RECORD_FORMAT_JPEG : s.STRID_jpeg_or_heif,
    },
    { target: AutoUploadTarget.raw, label: s.STRID_ZRP_STR_01013 },
    { target: AutoUploadTarget.video, label: s.STRID_FUNC_SHOOTINGMODE_MOVIE },
  ];
  return (
    <div className={area}>
      <h2 className={areaHeading}>{s.STRID_auto_upload_settings_target}</h2>
      {boxes.map(({ target, label }) => (
        <LabeledCheckbox
          key={target.name}
          label={label}
          value={targets.has(target)}
          onChanged={(ticked) => {
            // The updater form works from the latest set, so two changes made before a render both
            // count.
            setTargets((current) => {
              // React compares state by identity; changing the current set in place would leave
              // the boxes as they were.
              const next = new Set(current);
              if (ticked) next.add(target);
              else next.delete(target);
              // With raw ticked, ticking video gives a new set of raw and video; unticking raw
              // then leaves video.
              return next;
            });
          }}
        />
      ))}
      <p className={note}>{s.STRID_auto_upload_settings_note}</p>
    </div>
  );
}
