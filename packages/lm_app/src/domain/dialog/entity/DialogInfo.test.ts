/*
 * Checks the dialog requests together with the records they carry and return. Requests are built
 * through `DialogInfo.create`, so the kind supplies the type names and a new completer each time.
 * The remaining cases cover single completion, text forms with masked passwords, and filter
 * settings that compare by content and keep their own copy of the ratings.
 */
import { inspect } from 'node:util';
import { Secret, textForm } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { DialogType } from '../enum/dialog_type/DialogType';
import { FileFormat } from '../enum/FileFormat';
import { FileFormatFilter } from '../enum/FileFormatFilter';
import { ProtectFilter } from '../enum/ProtectFilter';
import { Rating } from '../enum/Rating';
import { SelectConnectCameraType } from '../enum/SelectConnectCameraType';
import { TagpointFilter } from '../enum/TagpointFilter';
import { AccessPointInput } from './AccessPointInput';
import { CameraAuthInput } from './CameraAuthInput';
import { Completer } from './Completer';
import { DialogInfo } from './DialogInfo';
import { FileFormatFilterSettings } from './FileFormatFilterSettings';
import { SelectConnectCameraTypeAction } from './SelectConnectCameraTypeAction';
import { SshAuthInfo } from '@lm/domain';
import { TransferFilterSettings } from './TransferFilterSettings';

describe('DialogInfo', () => {
  it('has the text form of its kind, its completer, its level and its data', () => {
    // No level is passed, so the text shows the default of 1. The names between the angle brackets
    // come from the kind's `result` and `data` descriptions, since type parameters don't exist at
    // run time.
    const request = DialogInfo.create(DialogType.usbConnectionOnIOS, { cameraModelName: 'LM-7' });
    expect(String(request)).toBe(
      'DialogInfo<void, ({String cameraModelName})>(dialogType: DialogType.usbConnectionOnIOS, ' +
        'completer: Completer<void>, dialogLevel: 1, data: {cameraModelName: LM-7})',
    );
  });

  // The whole record is wrapped in an outer `Secret`, so the text shows `data: ***` and even the
  // user name stays out, unlike the record's own text form, which masks just the password.
  it('masks the data of a credential kind', () => {
    const request = DialogInfo.create(
      DialogType.cameraAuthInput,
      new Secret(new SshAuthInfo('admin', new Secret('hunter2'))),
    );
    expect(String(request)).toBe(
      'DialogInfo<CameraAuthInput?, SshAuthInfo?>(dialogType: DialogType.cameraAuthInput, ' +
        'completer: Completer<CameraAuthInput?>, dialogLevel: 1, data: ***)',
    );
  });

  // The second request has the same kind, level and data as the first, so the completer's identity
  // is the only thing that makes them differ.
  it('equals only itself: every request has a completer of its own', () => {
    const request = DialogInfo.create(DialogType.storeReview, true);
    expect(request.equals(request)).toBe(true);
    expect(request.equals(DialogInfo.create(DialogType.storeReview, true))).toBe(false);
  });
});

describe('Completer', () => {
  it('completes once; a second completion is a programming error', async () => {
    const completer = new Completer<boolean>('bool');
    completer.complete(true);
    expect(completer.isCompleted).toBe(true);
    // Both ways of completing share one flag, so mixing them throws as well. The check comes
    // before the resolve, which is why the future still yields the first value, `true`, below.
    expect(() => {
      completer.completeWithoutValue();
    }).toThrow('Completer<bool> was already completed');
    await expect(completer.future).resolves.toBe(true);
  });
});

describe('the dialog records', () => {
  it.each([
    [
      new SshAuthInfo('admin', new Secret('hunter2')),
      'SshAuthInfo(userName: admin, password: ***)',
    ],
    [
      new CameraAuthInput(new Secret('hunter2'), true, 'admin'),
      'CameraAuthInput(password: ***, rememberPassword: true, username: admin)',
    ],
    [
      new AccessPointInput('Home AP', new Secret('hunter2')),
      'AccessPointInput(networkName: Home AP, password: ***)',
    ],
    [
      new SelectConnectCameraTypeAction(SelectConnectCameraType.usb, false),
      'SelectConnectCameraTypeAction(connectType: SelectConnectCameraType.usb, useWiFiNextTime: false)',
    ],
    [
      new TransferFilterSettings(
        FileFormatFilter.imageOnly,
        [Rating.star5],
        TagpointFilter.all,
        ProtectFilter.protectedOnly,
      ),
      'TransferFilterSettings(fileFormatFilter: FileFormatFilter.imageOnly, ratings: {Rating.star5}, tagpointFilter: TagpointFilter.all, protectFilter: ProtectFilter.protectedOnly)',
    ],
  ])('%s has its text form, passwords masked', (record, text) => {
    // `String` calls the record's own `toString`, while `textForm` is what a request uses to print
    // its data. Both must agree, or a record would read differently inside a request.
    expect(String(record)).toBe(text);
    expect(textForm(record)).toBe(text);
  });

  it.each([
    new SshAuthInfo('admin', new Secret('hunter2')),
    new CameraAuthInput(new Secret('hunter2'), true, 'admin'),
    new AccessPointInput('Home AP', new Secret('hunter2')),
  ])('%s shows no password as JSON or in Node’s inspection', (record) => {
    // JSON and inspection don't go through `toString`, so masking there isn't enough: the password
    // must be held in a form that these two don't reveal either.
    expect(JSON.stringify(record)).not.toContain('hunter2');
    // `showHidden` adds non-enumerable properties and `depth: null` lifts the nesting limit, so a
    // password left in an ordinary property at any depth would be found.
    expect(inspect(record, { showHidden: true, depth: null })).not.toContain('hunter2');
  });

  it('compares filter settings by their choices, whatever order the sets were filled in', () => {
    const settings = (ratings: Rating[]) =>
      new TransferFilterSettings(
        FileFormatFilter.all,
        ratings,
        TagpointFilter.all,
        ProtectFilter.all,
      );
    const a = settings([Rating.star1, Rating.star3]);
    const b = settings([Rating.star3, Rating.star1]);
    expect(a.equals(b)).toBe(true);
    // Equal settings must have equal hashes. The ratings' hash starts from the set's size and adds
    // one term per member, so star1 then star3 sums to the same number as star3 then star1.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(settings([Rating.star1]))).toBe(false);
    // Settings of another class are rejected by the `instanceof` check before the sets are
    // compared; `a` has no `selectedFormats` to read.
    expect(new FileFormatFilterSettings([FileFormat.raw]).equals(a)).toBe(false);
  });

  it('keeps its own copy of the ratings it was given', () => {
    const ratings = new Set<Rating>([Rating.star2]);
    const settings = new TransferFilterSettings(
      FileFormatFilter.all,
      ratings,
      TagpointFilter.all,
      ProtectFilter.all,
    );
    // The settings were given this very set, so the added rating would show up in them if the
    // constructor had stored it without copying.
    ratings.add(Rating.off);
    expect([...settings.ratings]).toEqual([Rating.star2]);
  });
});
