import type { ReactNode } from 'react';
import { LayoutSize, SizeLayoutInfo } from '../../../../component/common/layout_info/LayoutSize';
import { useScreenSize } from '../../../../component/common/layout_info/useScreenSize';
import { column, row } from './HomeCameraInfoArea.css';

export interface HomeCameraControlAreaLayoutProps {
  readonly image: ReactNode;
  readonly name: ReactNode;
  readonly battery: ReactNode;
  readonly controlButton: ReactNode;
  /** The update button, or none when it is not offered. */
  readonly updateButton: ReactNode | null;
  /** The line under the update button, or none. */
  readonly updateDescription: ReactNode | null;
}

const flex = (grow: number) => ({ flex: `${grow} ${grow} 0`, minWidth: 0 });

/**
 * The camera block: a row of picture, name and batteries (64 high on a phone, 140 wider); the
 * control button at the row's end, except on a phone held upright, where it spans the width
 * below; then the update button and its line.
 */
export function HomeCameraControlAreaLayout({
  image,
  name,
  battery,
  controlButton,
  updateButton,
  updateDescription,
}: HomeCameraControlAreaLayoutProps): ReactNode {
  const size = useScreenSize();
  const isCompact = SizeLayoutInfo.layoutSize(size) === LayoutSize.compact;
  const buttonBelow = isCompact && size.height >= size.width;
  return (
    <div className={column} data-testid="home-camera" data-button-below={buttonBelow}>
      <div className={row} style={{ height: isCompact ? 64 : 140 }}>
        <div style={{ ...flex(1), height: '100%' }}>{image}</div>
        <div style={{ width: 12, flex: 'none' }} />
        <div style={flex(3)}>{name}</div>
        <div style={flex(1)} />
        <div style={{ width: 8, flex: 'none' }} />
        <div style={flex(2)}>{battery}</div>
        {!buttonBelow && (
          <>
            <div style={{ width: 24, flex: 'none' }} />
            <div
              style={{ width: 174, height: 48, flex: 'none' }}
              data-testid="home-camera-button-box"
            >
              {controlButton}
            </div>
          </>
        )}
      </div>
      {buttonBelow && (
        <div style={{ marginTop: 8, height: 48 }} data-testid="home-camera-button-box">
          {controlButton}
        </div>
      )}
      {updateButton !== null && (
        <>
          <div style={{ marginTop: 16, height: 48 }}>{updateButton}</div>
          {updateDescription !== null && <div style={{ marginTop: 8 }}>{updateDescription}</div>}
        </>
      )}
    </div>
  );
}
