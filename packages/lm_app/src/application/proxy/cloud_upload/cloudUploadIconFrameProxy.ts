import { CloudUploadStatusIcon, timerPortProvider } from '@lm/domain';
import { streamProvider, type Ref, type Subscribable } from '@lm/provider';
import { Observable, of } from 'rxjs';
import { cloudUploadIconStatusProxyProvider } from './cloudUploadIconStatusProxy';

/** The uploading icon's frames, and how long each shows. */
export const UPLOAD_ICON_FRAME_COUNT = 20;
export const UPLOAD_ICON_FRAME_MS = 100;

/**
 * The frame of the upload icon's animation, 1 to 20. While uploading, the next frame comes
 * every 100 ms, the first one 100 ms after the start, so the frames run 1 to 20 and begin again
 * every 2 s; otherwise it is frame 1, once. A change of the status rebuilds it, which stops the
 * timer of the build before.
 */
export function cloudUploadIconFrameProxy(ref: Ref): Subscribable<number> {
  if (ref.watch(cloudUploadIconStatusProxyProvider) !== CloudUploadStatusIcon.uploading) {
    return of(1);
  }
  const timer = ref.read(timerPortProvider);
  return new Observable<number>((subscriber) => {
    let n = 0;
    return timer.setInterval(() => {
      subscriber.next((n % UPLOAD_ICON_FRAME_COUNT) + 1);
      n += 1;
    }, UPLOAD_ICON_FRAME_MS);
  });
}

export const cloudUploadIconFrameProxyProvider = streamProvider(
  'cloudUploadIconFrameProxyProvider',
  cloudUploadIconFrameProxy,
);
